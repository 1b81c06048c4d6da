// On a device the list's own pull-to-refresh does this work; only the
// browser needs the gesture below.

/** Calls `onPull` when the student pulls down at the top of the list (browser only). */
export function attachPullGesture(_node: unknown, _onPull: () => void): () => void {
  return () => undefined;
}
