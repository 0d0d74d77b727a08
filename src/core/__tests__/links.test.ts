import { openableUrl } from '../links';

describe('openableUrl', () => {
  it.each<[string, string | null]>([
    ['http://a.io/x?y=1', 'http://a.io/x?y=1'],
    ['https://a.io', 'https://a.io'],
    ['HTTPS://A.io', 'HTTPS://A.io'],
    ['www.a.io/page', 'https://www.a.io/page'],
    ['notes.txt', 'https://notes.txt'],
    ['a.io:8080/x', 'https://a.io:8080/x'],
    ['  www.a.io  ', 'https://www.a.io'],
    ['javascript:alert(1)', null],
    ['JavaScript:alert(1)', null],
    [' jAvAsCrIpT:alert(1)', null],
    ['file:///etc/passwd', null],
    ['intent://scan/#Intent;scheme=zxing;end', null],
    ['data:text/html,<b>x</b>', null],
    ['mailto:a@b.io', null],
    ['https:a.io', null],
    ['', null],
    ['   ', null],
  ])('%j opens %j', (text, expected) => {
    expect(openableUrl(text)).toBe(expected);
  });
});
