import { Platform } from 'react-native';

// What reads left to right in every language (a timeline, a phone number, a
// code) inside a mirrored screen too. A device takes the direction as a style;
// react-native-web refuses that style and takes the view's dir attribute.

/** Props for the view that keeps left to right. */
export const leftToRightProps: object = Platform.OS === 'web' ? { dir: 'ltr' } : {};

/** Style for the same view. */
export const leftToRightStyle = Platform.select({ web: {}, default: { direction: 'ltr' as const } });
