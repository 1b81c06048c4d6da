// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Device facilities only through src/platform, HTTP only through src/api.
const platformOnly = [
  { group: ['expo-*', '!expo-status-bar'], message: 'Use src/platform for device facilities.' },
  { group: ['react-native-maps', 'react-native-pdf', 'react-native-webview'], message: 'Use src/platform.' },
];
const axiosOnly = { group: ['axios'], message: 'HTTP goes through src/api.' };
// Heavy libraries load on first use, through their module's import() (src/platform/lazyLibrary.ts).
const loadedOnUse = {
  group: ['google-libphonenumber'],
  allowTypeImports: true,
  message: 'Loaded on first use: call src/utils/phoneNumbers.',
};
const leafletOnUse = {
  group: ['leaflet'],
  allowTypeImports: true,
  message: 'Loaded on first use: use src/platform/maps.',
};

// Screens and components draw with the theme (src/theme) and follow the
// reading direction: start/end, never left/right, in their styles.
const physicalSides = 'marginLeft|marginRight|paddingLeft|paddingRight|left|right|borderLeftWidth|borderRightWidth|borderLeftColor|borderRightColor|borderTopLeftRadius|borderTopRightRadius|borderBottomLeftRadius|borderBottomRightRadius';
const themeAndDirection = [
  {
    selector: "Property[key.name='textAlign'] > Literal[value=/^(left|right)$/]",
    message: "Align text with textStart/textEnd from src/theme: react-native-web does not swap 'left'/'right' in right to left.",
  },
  {
    selector: `CallExpression[callee.object.name='StyleSheet'][callee.property.name='create'] Property[key.name=/^(${physicalSides})$/]`,
    message: 'Use start/end (marginStart, paddingEnd, start, end...) so the layout mirrors in right to left.',
  },
  { selector: 'Literal[value=/^#[0-9a-fA-F]{3,8}$/]', message: 'Use a colour of src/theme.' },
  { selector: "Property[key.name='fontSize'] > Literal", message: 'Use a size of typeScale in src/theme.' },
  // A fixed line shorter than Naskh or Nastaliq letters clips them.
  { selector: "Property[key.name='lineHeight'] > Literal", message: 'Use lineHeightFor(size) from src/theme.' },
];

const reactNativeOnlyThrough = [
  { name: 'react-native', importNames: ['Alert'], message: 'Use src/platform/dialog.' },
  // A browser never calls it: the hooks of src/app/navigation/backButton.ts reach both.
  { name: 'react-native', importNames: ['BackHandler'], message: 'Use useBackButton or useModalBack.' },
  // In a browser the opener of React Native's modal leaves the Tab order when it closes.
  { name: 'react-native', importNames: ['Modal'], message: 'Use src/platform/modal.' },
];
// The screens sit on top of the shared code: nothing below them reaches up into them.
const screensAbove = { regex: '(^|/)screens(/|$)', message: 'Shared code lives below the screens (src/hooks, src/components...).' };

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'node_modules/*', 'src/resources/icons/*.png', 'scripts/*', 'e2e/artifacts/*'] },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [...platformOnly, axiosOnly, loadedOnUse, leafletOnUse],
          paths: reactNativeOnlyThrough,
        },
      ],
    },
  },
  {
    files: ['src/{components,hooks,store,utils,theme,resources}/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [...platformOnly, axiosOnly, loadedOnUse, leafletOnUse, screensAbove], paths: reactNativeOnlyThrough },
      ],
    },
  },
  {
    files: ['src/screens/**/*.{ts,tsx}', 'src/components/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-syntax': ['error', ...themeAndDirection] },
  },
  {
    files: ['src/platform/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { patterns: [axiosOnly, loadedOnUse, leafletOnUse, screensAbove] }] },
  },
  {
    files: ['src/api/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { patterns: [...platformOnly, loadedOnUse, leafletOnUse, screensAbove] }] },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'jest.setup.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
]);
