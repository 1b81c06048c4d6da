/* eslint-disable @typescript-eslint/no-require-imports */
// Native modules that do not load under Node are replaced here once for every test.
require('react-native-gesture-handler/jestSetup');
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { WebView: View, default: View };
});
jest.mock('react-native-maps', () => {
  const { View } = require('react-native');
  const MapView = (props: object) => require('react').createElement(View, props);
  return { __esModule: true, default: MapView, Marker: View, PROVIDER_GOOGLE: 'google' };
});
jest.mock('expo-video', () => ({
  useVideoPlayer: () => ({ play: jest.fn(), pause: jest.fn(), replace: jest.fn(), currentTime: 0, duration: 0 }),
  VideoView: () => null,
}));
jest.mock('react-native-pdf', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: View };
});

// React Native's mocks report version 1000.0.0. The stack navigator picks its
// code by version (no InteractionManager, which warns, from 0.82 on): report
// the installed one.
{
  const { NativeModules } = require('react-native');
  const [major, minor, patch] = (require('react-native/package.json').version as string).split('.').map(Number);
  const constants = NativeModules.PlatformConstants.getConstants();
  NativeModules.PlatformConstants.getConstants = () => ({ ...constants, reactNativeVersion: { major, minor, patch } });
}

// A list batches its redraws on a 50 ms timer. Under jest there is no layout
// to wait for, and the timer fires after a test has looked, outside act (and,
// under load, inside the next test): the list redraws at once instead.
{
  const { VirtualizedList } = require('@react-native/virtualized-lists').default;
  VirtualizedList.prototype._scheduleCellsToRenderUpdate = function redrawNow(this: { _updateCellsToRender: () => void }) {
    this._updateCellsToRender();
  };
}

// The app fetches the Arabic and Urdu tables when chosen; tests switch language at once.
{
  const strings = require('./src/resources/strings/AppStrings');
  strings.registerStringTable('ar', require('./src/resources/strings/ArabicStrings').ArabicStrings);
  strings.registerStringTable('ur', require('./src/resources/strings/UrduStrings').UrduStrings);
}

// A test fails on any console.error or console.warn it did not say it expects
// (expectConsole in src/test-utils/console.ts).
require('./src/test-utils/console').installConsoleGuard();

// Expo installs `fetch` as a lazy global; jest reads every global when it tears a
// test file down, and loading expo's fetch then (its native modules gone) warns.
// Loading it here, while they are there, leaves nothing for the teardown to load.
void globalThis.fetch;
