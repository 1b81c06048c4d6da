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

// The app fetches the Arabic and Urdu tables when chosen; tests switch language at once.
{
  const strings = require('./src/resources/strings/AppStrings');
  strings.registerStringTable('ar', require('./src/resources/strings/ArabicStrings').ArabicStrings);
  strings.registerStringTable('ur', require('./src/resources/strings/UrduStrings').UrduStrings);
}
