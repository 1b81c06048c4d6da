// A card payment may be finished in its own window: when the student comes
// back to the app's tab, what is still unverified is asked again.

/** Calls `listener` each time the app's tab gets the focus or is shown again; gives the unsubscribe. */
export function onReturnToApp(listener: () => void): () => void {
  if (typeof window === 'undefined' || typeof document === 'undefined') return () => undefined;
  const onVisibility = () => {
    if (document.visibilityState === 'visible') listener();
  };
  window.addEventListener('focus', listener);
  document.addEventListener('visibilitychange', onVisibility);
  return () => {
    window.removeEventListener('focus', listener);
    document.removeEventListener('visibilitychange', onVisibility);
  };
}
