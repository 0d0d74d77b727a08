// Metro's loader of chunks, which `import()` calls with a chunk's address.
type LoadBundle = (path: string) => Promise<void>;
const LOADER = '__loadBundleAsync';

/**
 * The web build leaves the chunk of modules that screens share off the first page and names it
 * in the page (see scripts/webBuild.ts). Before the first screen chunk is evaluated, that chunk
 * must be: every chunk fetch waits for it, and a failed fetch is tried again with the next one.
 */
export function loadCommonChunkFirst(): void {
  if (typeof document === 'undefined') return;
  const address = document
    .querySelector('meta[name="kalto-common-chunk"]')
    ?.getAttribute('content');
  const scope = globalThis as unknown as Record<string, LoadBundle | undefined>;
  const load = scope[LOADER];
  if (!address || !load) return;
  let common: Promise<void> | null = null;
  scope[LOADER] = (path) => {
    common ??= load(address).catch((error: unknown) => {
      common = null;
      throw error;
    });
    return common.then(() => load(path));
  };
}
