/** Phones keep every module in the one bundle: there is no shared chunk to load. */
export function loadCommonChunkFirst(): void {}

/** Resolves once the modules that screens share can be required: on phones, at once. */
export function sharedCodeReady(): Promise<void> {
  return Promise.resolve();
}
