// The browser's own online flag is the answer: nothing pings an outside host,
// and no library is needed for it in the first script.
const online = (): boolean => typeof navigator === 'undefined' || navigator.onLine !== false;

export async function isNetworkAvailable(): Promise<boolean> {
  return online();
}

// As on a device: the current state soon after subscribing, then every change.
export function subscribeNetworkChange(listener: (isConnected: boolean) => void): () => void {
  let live = true;
  const report = () => {
    if (live) listener(online());
  };
  void Promise.resolve().then(report);
  window.addEventListener('online', report);
  window.addEventListener('offline', report);
  return () => {
    live = false;
    window.removeEventListener('online', report);
    window.removeEventListener('offline', report);
  };
}
