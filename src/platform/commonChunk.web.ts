// Metro's loader of chunks, which `import()` calls with a chunk's address.
type LoadBundle = (path: string) => Promise<void>;
const LOADER = '__loadBundleAsync';

let load: LoadBundle | null = null;
let address: string | null = null;
let common: Promise<void> | null = null;

/**
 * The web build leaves the chunk of modules that screens share off the first page and names it
 * in the page (see scripts/webBuild.ts). Before the first screen chunk is evaluated, that chunk
 * must be: every chunk fetch waits for it, and a failed fetch is tried again with the next one.
 */
export function loadCommonChunkFirst(): void {
  if (typeof document === 'undefined') return;
  common = null;
  address =
    document.querySelector('meta[name="kalto-common-chunk"]')?.getAttribute('content') ?? null;
  const scope = globalThis as unknown as Record<string, LoadBundle | undefined>;
  load = scope[LOADER] ?? null;
  if (!address || !load) return;
  const original = load;
  scope[LOADER] = (path) => sharedCodeReady().then(() => original(path));
}

/**
 * Resolves once the shared chunk is evaluated. An `import()` of a module that lives in that chunk
 * has no chunk of its own to fetch, so the entry's own deferred imports wait for this first.
 */
export function sharedCodeReady(): Promise<void> {
  if (!address || !load) return Promise.resolve();
  const fetchShared = load;
  common ??= fetchShared(address).catch((error: unknown) => {
    common = null;
    throw error;
  });
  return common;
}
