/*
 * Checks that pathSegment encodes a value so that it stays one segment of a URL path, dots and
 * slashes included.
 */
import { pathSegment } from '../pathSegment';

describe('pathSegment', () => {
  it.each([
    ['plain', 'plain'],
    [42, '42'],
    ['a/b', 'a%2Fb'],
    ['what?x=1#y', 'what%3Fx%3D1%23y'],
    ['50% off', '50%25%20off'],
    ['mañana', 'ma%C3%B1ana'],
  ])('encodes %p as %p', (value, expected) => {
    expect(pathSegment(value)).toBe(expected);
  });

  it.each(['.', '..', '../admin', 'a/../../b', '...'])(
    'keeps %p on the endpoint it is sent to',
    (text) => {
      const url = new URL('http://h/api/search/account/' + pathSegment(text));
      expect(url.pathname.startsWith('/api/search/account/')).toBe(true);
      // The leading slash yields an empty first part, so api, search, account and the text make
      // five.
      expect(url.pathname.split('/')).toHaveLength(5);
      expect(decodeURIComponent(url.pathname.split('/')[4]).trim()).toBe(text);
    },
  );
});
