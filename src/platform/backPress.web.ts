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

// The app keeps a few history entries of its own above the page it was opened
// on, each marked with its depth. Back lands on a lower one, where the app
// puts the entries above it back and treats the press as the device's back
// button. Presses faster than the page handles them (two in one instant)
// each take one entry, so a few are kept, and Back never leaves the app.
const MARK = 'torvella-app';
export const BACK_DEPTH = 4;
type Entry = { [MARK]: number };
function depthOf(state: unknown): number | null {
  const depth = typeof state === 'object' && state !== null ? (state as Entry)[MARK] : undefined;
  return typeof depth === 'number' ? depth : null;
}

let address = '';

function fillFrom(history: History, depth: number): void {
  for (let next = depth + 1; next <= BACK_DEPTH; next += 1) history.pushState({ [MARK]: next }, '', address);
}

/**
 * Makes the browser's Back button the device's: listeners first, then
 * `fallback` (the navigator's ordinary back). Returns the uninstaller.
 */
export function installBackButton(fallback: () => void): () => void {
  if (typeof window === 'undefined') return () => undefined;
  const { history, location } = window;
  address = location.pathname + location.search;
  // A reload keeps the entries the page had; only a fresh page gets its own.
  const depth = depthOf(history.state);
  if (depth === null) {
    history.replaceState({ [MARK]: 0 }, '', address);
    fillFrom(history, 0);
  } else {
    fillFrom(history, depth);
  }
  const onPopState = (event: PopStateEvent) => {
    const landed = depthOf(event.state);
    if (landed === null || landed >= BACK_DEPTH) return;
    fillFrom(history, landed);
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
