import { localFilePath } from '../mediaPath';

describe('localFilePath', () => {
  it.each([
    ['file:///storage/My%20Clip.mp4', '/storage/My Clip.mp4'],
    ['/storage/caf%C3%A9.mp4', '/storage/café.mp4'],
    ['/x/%E2%82%AC%F0%9F%98%80', '/x/€😀'],
    // A byte that opens no UTF-8 sequence is the character of its own code.
    ['/x/caf%E9.mp4', '/x/café.mp4'],
    ['/x/%C3', '/x/Ã'],
    ['/x/%C3%41', '/x/ÃA'],
    ['/x/%u00e9%u20AC', '/x/é€'],
    // Malformed escapes are kept as they are.
    ['/x/100%', '/x/100%'],
    ['/x/%4', '/x/%4'],
    ['/x/%zz%u12', '/x/%zz%u12'],
    ['/x/%%41', '/x/%A'],
    // Decoded once only, and only the first scheme goes.
    ['/x/%2541', '/x/%41'],
    ['file://file://a', 'file://a'],
    ['blob:http://127.0.0.1/5f0c', 'blob:http://127.0.0.1/5f0c'],
  ])('%s -> %s', (path, expected) => {
    expect(localFilePath(path)).toBe(expected);
  });
});
