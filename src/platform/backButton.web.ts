/** A handler returns true when it took the press; the last one added is asked first. */
export type BackListener = () => boolean;

const listeners: BackListener[] = [];

/** Listens to the browser's Back button, as the device's back button, until the returned function is called. */
export function addBackListener(listener: BackListener): () => void {
  listeners.push(listener);
  return () => {
    const at = listeners.lastIndexOf(listener);
    if (at >= 0) listeners.splice(at, 1);
  };
}

/** Asks the listeners, newest first; true when one took the press. */
export function pressBack(): boolean {
  for (let i = listeners.length - 1; i >= 0; i -= 1) {
    if (listeners[i]()) return true;
  }
  return false;
}

// The app keeps one history entry of its own above the page it was opened on.
// Back lands on the entry below, where the app puts its own entry back and
// treats the press as the device's back button, so Back never leaves the app.
const MARK = 'torvella-app';
type Entry = { [MARK]: 'below' | 'top' };
const isEntry = (state: unknown, at: Entry[typeof MARK]) =>
  typeof state === 'object' && state !== null && (state as Entry)[MARK] === at;

let address = '';

/**
 * Makes the browser's Back button the device's: listeners first, then
 * `fallback` (the navigator's ordinary back). Returns the uninstaller.
 */
export function installBackButton(fallback: () => void): () => void {
  if (typeof window === 'undefined') return () => undefined;
  const { history, location } = window;
  address = location.pathname + location.search;
  // A reload keeps the entries the page had; only a fresh page gets its own.
  if (!isEntry(history.state, 'top')) {
    history.replaceState({ [MARK]: 'below' }, '', address);
    history.pushState({ [MARK]: 'top' }, '', address);
  }
  const onPopState = (event: PopStateEvent) => {
    if (!isEntry(event.state, 'below')) return;
    history.pushState({ [MARK]: 'top' }, '', address);
    if (!pressBack()) fallback();
  };
  window.addEventListener('popstate', onPopState);
  return () => window.removeEventListener('popstate', onPopState);
}

/** Names the screen in the address bar without a new history entry. */
export function showAddress(path: string): void {
  if (typeof window === 'undefined' || path === address) return;
  address = path;
  // The entry keeps its mark: only the Back button's own handling moves between them.
  window.history.replaceState(window.history.state, '', path);
}
