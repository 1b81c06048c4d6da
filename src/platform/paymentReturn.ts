import { AppState, type AppStateStatus } from 'react-native';

// A card payment may be finished outside the app (its own window or app):
// when the student comes back, what is still unverified is asked again.

/** Calls `listener` each time the app comes back to the foreground; gives the unsubscribe. */
export function onReturnToApp(listener: () => void): () => void {
  let last: AppStateStatus = AppState.currentState;
  const subscription = AppState.addEventListener('change', (next) => {
    if (next === 'active' && last !== 'active') listener();
    last = next;
  });
  return () => subscription.remove();
}
