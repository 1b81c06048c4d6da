import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Store } from 'redux';

import { installUnauthorizedInterceptor } from '../api/client';
import { logoutFunc } from '../store/authUser/actions';
import { NavigationService } from './navigation/NavigationService';

/**
 * Ends the login when the server answers 401 (the login request aside):
 * resets the slices, empties the key-value store and opens the login screen.
 * Several requests of one session refused together end it once: nothing
 * starts while an expiry is under way, nor for a bearer already ended.
 */
// Bearer values this hook has already ended a session for: a screen that sees
// the same 401 asks here so the logout is not run a second time.
const endedBearers = new Set<string>();

/** Whether a 401 to a request with this token has already ended its session. */
export function sessionEndedFor(token: string | null | undefined): boolean {
  return !!token && endedBearers.has(`Bearer ${token}`);
}

export function installSessionExpiryHandler(store: Store): void {
  let ending = false;
  let endedAuthorization: string | null = null;
  installUnauthorizedInterceptor(({ authorization }) => {
    if (ending || (authorization !== null && authorization === endedAuthorization)) return;
    ending = true;
    if (authorization !== null) {
      endedAuthorization = authorization;
      endedBearers.add(authorization);
    }
    // Dispatched before the failure reaches the caller.
    store.dispatch(logoutFunc());
    AsyncStorage.clear()
      .catch(() => undefined)
      .then(() => {
        NavigationService.navigate('loginScreen', { params: null });
      })
      .finally(() => {
        ending = false;
      });
  });
}
