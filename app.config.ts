import type { ExpoConfig } from 'expo/config';

// Build settings come from EXPO_PUBLIC_* variables; the defaults point at the
// local stand-in server so a fresh clone runs without any secret.
const config: ExpoConfig = {
  name: 'Torvella Student',
  slug: 'torvella-student',
  version: '2.10.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'light',
  ios: { supportsTablet: false, bundleIdentifier: 'ae.torvella.student' },
  android: {
    package: 'ae.torvella.student',
    adaptiveIcon: {
      backgroundColor: '#028080',
      foregroundImage: './assets/android-icon-foreground.png',
      backgroundImage: './assets/android-icon-background.png',
      monochromeImage: './assets/android-icon-monochrome.png',
    },
  },
  web: { favicon: './assets/favicon.png', bundler: 'metro' },
  updates: { enabled: process.env.EXPO_PUBLIC_UPDATES_URL ? true : false, url: process.env.EXPO_PUBLIC_UPDATES_URL, checkAutomatically: 'NEVER' },
  runtimeVersion: { policy: 'appVersion' },
  plugins: ['expo-font', 'react-native-blob-util'],
  // The app does not use Expo Router, but Expo's CLI looks for its routes folder
  // on every build, takes src/app (the app shell) for it and says so. Naming
  // the root it falls back to when there is no such folder stops the search.
  extra: { router: { root: 'app' } },
};

export default config;
