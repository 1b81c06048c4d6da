import NetInfo from '@react-native-community/netinfo';

import { isNetworkAvailable, subscribeNetworkChange } from './network.web';

describe('network in the browser', () => {
  test('never pings an outside host to judge reachability', () => {
    const config = jest.mocked(NetInfo.configure).mock.calls[0]?.[0];
    expect(config?.reachabilityShouldRun?.()).toBe(false);
  });

  test('answers from the connected flag, and passes changes on', async () => {
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ isConnected: false } as never);
    await expect(isNetworkAvailable()).resolves.toBe(false);

    const listener = jest.fn();
    subscribeNetworkChange(listener);
    const onChange = jest.mocked(NetInfo.addEventListener).mock.calls[0][0];
    onChange({ isConnected: true } as never);
    onChange({ isConnected: null } as never);
    expect(listener.mock.calls).toEqual([[true], [false]]);
  });
});
