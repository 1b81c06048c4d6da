import { installUnauthorizedInterceptor } from '../api/client';
import { endSession } from '../api/session';
import { readStoredLogin } from '../api/storedLogin';
import { endLoginFunc } from '../store/authUser/actions/session';
import { NavigationService } from './navigation/NavigationService';
import type { AppStore } from './store';

// Bearer values this hook has already ended a session for: a screen that sees
// the same 401 asks here so the logout is not run a second time.
const endedBearers = new Set<string>();

/** Whether a 401 to a request with this token has already ended its session. */
export function sessionEndedFor(token: string | null | undefined): boolean {
  return !!token && endedBearers.has(`Bearer ${token}`);
}

/**
 * Ends the login when the server answers 401 (the login request aside):
 * resets the slices, empties the key-value store and opens the login screen.
 * Only a stored login can expire: a 401 while none is stored (sign-up, a
 * forgotten password, the code checks) is the request's own failure.
 * Several requests of one session refused together end it once: nothing
 * starts while an expiry is under way, nor for a bearer already ended.
 */
export function installSessionExpiryHandler(store: Pick<AppStore, 'dispatch'>): void {
  let ending = false;
  let endedAuthorization: string | null = null;
  installUnauthorizedInterceptor(async ({ authorization }) => {
    if (ending || (authorization !== null && authorization === endedAuthorization)) return;
    ending = true;
    if ((await readStoredLogin()) === null) {
      ending = false;
      return;
    }
    if (authorization !== null) {
      endedAuthorization = authorization;
      endedBearers.add(authorization);
    }
    endSession();
    // The reset runs at once, before the failure reaches the caller.
    store
      .dispatch(endLoginFunc({ reset: 'first', leave: () => NavigationService.navigate('loginScreen', { params: null }) }))
      .finally(() => {
        ending = false;
      });
  });
}
