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

export type ForegroundNotification = {
  title?: string;
  body?: string;
  data?: Record<string, unknown>;
  channelId?: string;
};

export async function createNotificationChannel(): Promise<void> {}

// Browsers get no push messages; a journey hands one in through the hook
// below, as a foreground message would arrive on a device.
const listeners = new Set<(message: ForegroundNotification) => void>();

export function onForegroundNotification(listener: (message: ForegroundNotification) => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Nothing to show in a browser; counts what would have been shown, for the journeys. */
export async function displayNotification(_message: ForegroundNotification, _accentColor: string): Promise<void> {
  shownCount += 1;
}

let shownCount = 0;

type PushTestHook = { inject(message: ForegroundNotification): number; shown(): number };

if (typeof window !== 'undefined') {
  (window as unknown as { __torvellaPush?: PushTestHook }).__torvellaPush = {
    inject(message) {
      listeners.forEach((listener) => listener(message));
      return listeners.size;
    },
    shown: () => shownCount,
  };
}
