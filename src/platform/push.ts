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

type PushTrigger = { type: 'push'; remoteMessage?: { notification?: { channelId?: string | null } | null } };

function isPushTrigger(trigger: unknown): trigger is PushTrigger {
  return typeof trigger === 'object' && trigger !== null && (trigger as { type?: unknown }).type === 'push';
}

/** A push message that arrived while the app is in the foreground. */
export type ForegroundNotification = {
  title?: string;
  body?: string;
  data?: Record<string, unknown>;
  /** The Android channel the message names, if any. */
  channelId?: string;
};

/** The dashboard's channel for push messages, at the highest importance. */
export async function createNotificationChannel(): Promise<void> {
  if (Platform.OS !== 'android') return;
  try {
    const Notifications = await notifications();
    await Notifications.setNotificationChannelAsync(NOTIFICATION_CHANNEL_ID, {
      name: 'Nalbo',
      importance: Notifications.AndroidImportance.MAX,
    });
  } catch {
    // Messages then go to the system's default channel.
  }
}

/**
 * Calls `listener` for each push message that arrives while the app is open.
 * The system does not show those itself: the listener decides, through
 * displayNotification, so each is shown once. Returns the unsubscribe.
 */
export function onForegroundNotification(listener: (message: ForegroundNotification) => void): () => void {
  let removed = false;
  let subscription: { remove(): void } | undefined;
  void notifications()
    .then((Notifications) => {
      if (removed) return;
      Notifications.setNotificationHandler({
        handleNotification: async (incoming) => {
          const shown = !isPushTrigger(incoming.request.trigger);
          return { shouldShowBanner: shown, shouldShowList: shown, shouldPlaySound: shown, shouldSetBadge: false };
        },
      });
      subscription = Notifications.addNotificationReceivedListener((incoming) => {
        const trigger = incoming.request.trigger;
        if (!isPushTrigger(trigger)) return;
        const content = incoming.request.content;
        const channelId = trigger.remoteMessage?.notification?.channelId ?? undefined;
        listener({
          title: content.title ?? undefined,
          body: content.body ?? undefined,
          data: (content.data ?? undefined) as Record<string, unknown> | undefined,
          channelId: channelId || undefined,
        });
      });
    })
    .catch(() => undefined);
  return () => {
    removed = true;
    subscription?.remove();
  };
}

/** Shows a message in the notification tray, on its channel (the dashboard's when it names none). */
export async function displayNotification(message: ForegroundNotification, accentColor: string): Promise<void> {
  const Notifications = await notifications();
  await Notifications.scheduleNotificationAsync({
    content: {
      title: message.title,
      body: message.body,
      data: message.data,
      color: accentColor,
      autoDismiss: true,
    },
    trigger: Platform.OS === 'android' ? { channelId: message.channelId ?? NOTIFICATION_CHANNEL_ID } : null,
  });
}
