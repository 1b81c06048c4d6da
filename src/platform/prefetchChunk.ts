/**
 * Downloads the signed-in chunks without running them, so they are there on
 * LOG IN. Native builds have one bundle: nothing to fetch.
 */
export function prefetchSignedInChunks(): void {}
