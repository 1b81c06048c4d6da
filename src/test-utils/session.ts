import AsyncStorage from '@react-native-async-storage/async-storage';

import { AppConstants } from '../utils/AppConstants';

/** Empties device storage and leaves the login response a signed-in student has, holding `token`. */
export async function storeSignedIn(token: string) {
  await AsyncStorage.clear();
  await AsyncStorage.setItem(AppConstants.LOGIN_OR_SIGNUP_RESPONSE, JSON.stringify({ token }));
}
