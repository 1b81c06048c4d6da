// Browsers get no push-messaging device token: the app runs without one.
export const NOTIFICATION_CHANNEL_ID = 'nalboNotificationChannelId';

export async function hasPushPermission(): Promise<boolean> {
  return false;
}

export async function requestPushPermission(): Promise<boolean> {
  return false;
}

export async function getPushToken(): Promise<string | null> {
  return null;
}
