import AsyncStorage from '@react-native-async-storage/async-storage';

import { HELD_PAYMENTS_KEY } from '../utils/AppConfig';
import { AppConstants } from '../utils/AppConstants';
import type { LoginResponse } from './records';
import { isRecord, nonEmptyText } from './replies';

/** A stored login that can authenticate: its token is a text that is not empty. */
export type StoredLogin = LoginResponse & { token: string };

/**
 * The stored login as it stands, when it is one the app can use. Anything
 * else (nothing stored, not JSON, no token, a token that is not a text)
 * counts as no login. Parse errors are not reported: the text holds the token.
 */
export function usableLogin(stored: unknown): StoredLogin | null {
  let value = stored;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      return null;
    }
  }
  if (!isRecord(value) || !nonEmptyText(value.token)) return null;
  return value as StoredLogin;
}

// A login the storage refused (a full browser storage): it lasts for this visit only.
let heldLogin: StoredLogin | null = null;

// Read afresh each time, so a new login takes effect at once.
export async function readStoredLogin(): Promise<StoredLogin | null> {
  if (heldLogin) return heldLogin;
  try {
    return usableLogin(await AsyncStorage.getItem(AppConstants.LOGIN_OR_SIGNUP_RESPONSE));
  } catch {
    return null;
  }
}

/** The stored login's token, or null when there is no usable login. */
export async function readStoredToken(): Promise<string | null> {
  return (await readStoredLogin())?.token ?? null;
}

/**
 * Keeps a login reply as the stored login. Resolves false when the storage
 * refused it: the login then lives in memory until the visit ends.
 */
export async function writeStoredLogin(reply: LoginResponse): Promise<boolean> {
  heldLogin = null;
  try {
    await AsyncStorage.setItem(AppConstants.LOGIN_OR_SIGNUP_RESPONSE, JSON.stringify(reply));
    return true;
  } catch {
    heldLogin = usableLogin(reply);
    // An earlier student's login must not outlive this one in storage.
    await AsyncStorage.removeItem(AppConstants.LOGIN_OR_SIGNUP_RESPONSE).catch(() => undefined);
    return false;
  }
}

/**
 * Ends the stored session: the key-value store is emptied and a login held in
 * memory dropped. Card payments still waiting for their verification stay, so
 * the next login asks for them before anything is paid again.
 */
export async function clearStoredSession(): Promise<void> {
  heldLogin = null;
  let held: string | null = null;
  try {
    held = await AsyncStorage.getItem(HELD_PAYMENTS_KEY);
  } catch {
    held = null;
  }
  await AsyncStorage.clear();
  if (held !== null) await AsyncStorage.setItem(HELD_PAYMENTS_KEY, held).catch(() => undefined);
}
