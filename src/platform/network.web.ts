import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

// The browser's own online flag is the answer; never ping an outside host.
NetInfo.configure({ reachabilityShouldRun: () => false });

const connected = (state: NetInfoState): boolean => state.isConnected === true;

export async function isNetworkAvailable(): Promise<boolean> {
  return connected(await NetInfo.fetch());
}

// As on a device: the current state at once, then every report, repeats included.
export function subscribeNetworkChange(listener: (isConnected: boolean) => void): () => void {
  return NetInfo.addEventListener((state) => listener(connected(state)));
}
