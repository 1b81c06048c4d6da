import { Platform } from 'react-native';

export const NOTIFICATION_CHANNEL_ID = 'nalboNotificationChannelId';

// Loaded on first use: the module registers token listeners as it loads,
// which nothing needs before the app asks for push.
const notifications = () => import('expo-notifications');

// Android 13 shows the permission prompt only once a channel exists.
async function ensureChannel(): Promise<void> {
  if (Platform.OS !== 'android') return;
  const Notifications = await notifications();
  await Notifications.setNotificationChannelAsync(NOTIFICATION_CHANNEL_ID, {
    name: 'Notifications',
    importance: Notifications.AndroidImportance.HIGH,
  });
}

/** Whether the app may show notifications now. */
export async function hasPushPermission(): Promise<boolean> {
  try {
    return (await (await notifications()).getPermissionsAsync()).granted;
  } catch {
    return false;
  }
}

/** Asks the student; false when refused or when the request fails. */
export async function requestPushPermission(): Promise<boolean> {
  try {
    await ensureChannel();
    return (await (await notifications()).requestPermissionsAsync()).granted;
  } catch {
    return false;
  }
}

/** The push-messaging device token, or null when the device gives none. */
export async function getPushToken(): Promise<string | null> {
  try {
    const token = await (await notifications()).getDevicePushTokenAsync();
    return typeof token.data === 'string' && token.data !== '' ? token.data : null;
  } catch {
    return null;
  }
}
