import { SECRET_KEY_PREFIX } from '../secureStorage.web';
import { holdsNoKeyStartingWith } from '../storageProbe.web';

/** A browser's localStorage holding `keys`, as far as the probe reads it. */
function withLocalStorage(local: Pick<Storage, 'length' | 'key'> | (() => never)) {
  Object.defineProperty(window, 'localStorage', {
    configurable: true,
    get: typeof local === 'function' ? local : () => local,
  });
}

const holding = (keys: string[]) => ({ length: keys.length, key: (i: number) => keys[i] ?? null });

afterEach(() => {
  delete (window as { localStorage?: unknown }).localStorage;
});

describe('whether the browser holds no saved state', () => {
  it.each([
    ['an empty storage', [], true],
    ['only keys of other pages', ['theme', 'kaltoish:x', `${SECRET_KEY_PREFIX}other`], true],
    ['a saved slice', ['theme', 'kalto:setting'], false],
    ['only a saved secret', [`${SECRET_KEY_PREFIX}kalto:authentication.token`], false],
  ])('%s: %p', (_, keys, expected) => {
    withLocalStorage(holding(keys as string[]));
    expect(holdsNoKeyStartingWith('kalto:')).toBe(expected);
  });

  it('cannot tell when the storage cannot be opened', () => {
    withLocalStorage(() => {
      throw new Error('denied');
    });
    expect(holdsNoKeyStartingWith('kalto:')).toBeNull();
  });
});
