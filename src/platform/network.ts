import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

const connected = (state: NetInfoState): boolean => state.isConnected === true;

/** One look at the current connection. */
export async function isNetworkAvailable(): Promise<boolean> {
  return connected(await NetInfo.fetch());
}

/**
 * Calls `listener` with the connected flag: at once with the current state, then
 * on every report of the service, which may repeat the flag. Returns the unsubscribe.
 */
export function subscribeNetworkChange(listener: (isConnected: boolean) => void): () => void {
  return NetInfo.addEventListener((state) => listener(connected(state)));
}
