import AsyncStorage from '@react-native-async-storage/async-storage';

import { AppConfig } from '../utils/AppConfig';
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

// Read afresh each time, so a new login takes effect at once.
export async function readStoredLogin(): Promise<StoredLogin | null> {
  try {
    return usableLogin(await AsyncStorage.getItem(AppConfig.LOGIN_OR_SIGNUP_RESPONSE));
  } catch {
    return null;
  }
}

/** The stored login's token, or null when there is no usable login. */
export async function readStoredToken(): Promise<string | null> {
  return (await readStoredLogin())?.token ?? null;
}

export async function hasStoredLogin(): Promise<boolean> {
  return (await readStoredLogin()) !== null;
}

/** Keeps a login reply as the stored login. */
export async function writeStoredLogin(reply: LoginResponse): Promise<void> {
  await AsyncStorage.setItem(AppConfig.LOGIN_OR_SIGNUP_RESPONSE, JSON.stringify(reply));
}
