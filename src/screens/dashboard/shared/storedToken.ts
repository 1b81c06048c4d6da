import AsyncStorage from '@react-native-async-storage/async-storage';

import { AppConstants } from '../../../utils/AppConstants';

/** The bearer token of the stored login response, or "" when there is none. */
export async function storedToken(): Promise<string> {
  try {
    const text = await AsyncStorage.getItem(AppConstants.LOGIN_OR_SIGNUP_RESPONSE);
    const token = (text ? (JSON.parse(text) as { token?: unknown }) : null)?.token;
    return typeof token === 'string' ? token : '';
  } catch {
    return '';
  }
}
