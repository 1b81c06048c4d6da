// On a device the list's own pull-to-refresh and momentum events do this
// work; only the browser needs the gestures below.

/** Calls `onPull` when the student pulls down at the top of the list (browser only). */
export function attachPullGesture(_node: unknown, _onPull: () => void): () => void {
  return () => undefined;
}

/** Calls `onStart` when a new scroll gesture begins (browser only). */
export function attachScrollStart(_node: unknown, _onStart: () => void): () => void {
  return () => undefined;
}
