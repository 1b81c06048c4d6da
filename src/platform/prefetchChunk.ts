/**
 * From the first touch or key press on, downloads the signed-in chunks
 * without running them, so they are there on LOG IN; returns the function that
 * stops waiting. Native builds have one bundle: nothing to fetch.
 */
export function prefetchSignedInChunksOnFirstTouch(): () => void {
  return () => undefined;
}
