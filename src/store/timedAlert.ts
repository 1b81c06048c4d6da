import type { Action, Dispatch, UnknownAction } from 'redux';

// One pending hide per store and alert: a new message restarts the wait, so
// an earlier message's timer never cuts a later one short.
const pending = new WeakMap<Dispatch, Map<string, ReturnType<typeof setTimeout>>>();

/** Dispatches `show`, then `hide` after `hideAfterMs`. */
export function showTimedAlert(dispatch: Dispatch, show: UnknownAction, hide: Action, hideAfterMs: number): void {
  let timers = pending.get(dispatch);
  if (!timers) {
    timers = new Map();
    pending.set(dispatch, timers);
  }
  const earlier = timers.get(hide.type);
  if (earlier !== undefined) clearTimeout(earlier);
  dispatch(show);
  const owned = timers;
  owned.set(
    hide.type,
    setTimeout(() => {
      owned.delete(hide.type);
      dispatch(hide);
    }, hideAfterMs),
  );
}
