/**
 * Downloads the code behind a dynamic `import()` without running it, so it
 * is there when first used. Native builds have one bundle: nothing to fetch.
 */
export function prefetchChunk(importer: () => Promise<unknown>): void {
  void importer;
}
