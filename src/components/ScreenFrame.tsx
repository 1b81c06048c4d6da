import { useIsFocused } from '@react-navigation/native';
import { useEffect, type ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  View,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useBackButton } from '../app/navigation/backButton';
import { showWindowTitle } from '../platform/windowTitle';
import { AppStrings } from '../resources/strings/AppStrings';
import type { TimedMessage } from '../hooks/useTimedMessage';
import { AppConstants } from '../utils/AppConstants';
import { AlertModal } from './AlertModal';
import { HeaderBar, type HeaderBarProps } from './HeaderBar';
import { LoaderModal } from './LoaderModal';
import { colors } from '../theme';

export type ScreenFrameProps = {
  /** `screen-<ComponentName>`: journeys and component tests find the screen by it. */
  testID: string;
  /** The theme-coloured title bar; without it the screen is white to the top. */
  header?: HeaderBarProps;
  /** Theme-coloured safe area and light status bar without a title bar (default: with a header). */
  themed?: boolean;
  /** Wraps the body in a scroll view that keeps taps while the keyboard is up. */
  scroll?: boolean;
  /** Keyboard avoidance on iOS for screens with inputs (default on). */
  avoidKeyboard?: boolean;
  loading?: boolean;
  /** The bottom alert, as `useTimedMessage` holds it. */
  message?: TimedMessage;
  /** The alert's test id (default `alert-modal`). */
  alertTestID?: string;
  /** Further props of the scroll view (`scroll` only). */
  scrollProps?: Omit<ScrollViewProps, 'contentContainerStyle' | 'children'>;
  bodyStyle?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  /** Below the body, outside the scroll view (a bottom button, a version line). */
  footer?: ReactNode;
  /** Over the body, beside the loader and alert (sheets, pickers' panels). */
  overlay?: ReactNode;
  /** The window's title in a browser (default: the header's title, else the app's name). */
  title?: string;
  /**
   * What the device's back button (a browser's Back) does while the screen is
   * in view: 'stay' does nothing, a function is called instead of going back;
   * without it, the stack's ordinary back. While the loader or the alert
   * shows it does nothing in any case.
   */
  back?: 'stay' | (() => void);
  /** The body draws the screen's level-1 heading itself (default: the header's title, else an unseen one). */
  ownHeading?: boolean;
  children?: ReactNode;
};

/** The usual header: a title, and the back arrow when there is somewhere to go back to. */
export function titleHeader(
  buttonText: string,
  testID: string,
  goBackFun?: () => void,
  more: Partial<HeaderBarProps> = {},
): HeaderBarProps {
  return {
    buttonText,
    goBackFun: goBackFun ?? (() => undefined),
    leftIconVisibility: !!goBackFun,
    rightIconVisibility: false,
    testID,
    ...more,
  };
}

/** Safe area, status bar, header, keyboard avoidance, loader and bottom alert. */
export function ScreenFrame({
  testID,
  header,
  themed: themedFrame,
  scroll = false,
  avoidKeyboard = true,
  loading = false,
  message,
  alertTestID,
  scrollProps,
  bodyStyle,
  contentStyle,
  footer,
  overlay,
  title,
  back,
  ownHeading = false,
  children,
}: ScreenFrameProps) {
  const themed = themedFrame ?? !!header;
  const focused = useIsFocused();
  const windowTitle = title ?? (header?.buttonText.trim() ? header.buttonText : AppStrings.A11Y_APP_NAME);
  useEffect(() => {
    if (focused) showWindowTitle(windowTitle);
  }, [focused, windowTitle]);
  useBackButton(
    () => {
      if (loading || message || back === 'stay') return true;
      if (!back) return false;
      back();
      return true;
    },
    { screenLevel: true },
  );
  const content = scroll ? (
    <ScrollView keyboardShouldPersistTaps="handled" {...scrollProps} contentContainerStyle={[styles.scroll, contentStyle]}>
      {children}
    </ScrollView>
  ) : (
    children
  );
  const body = (
    <View style={[styles.body, bodyStyle]}>
      {content}
      {footer}
    </View>
  );
  return (
    <SafeAreaView style={[styles.safe, themed ? styles.themed : styles.plain]} testID={testID}>
      <StatusBar
        barStyle={themed ? 'light-content' : 'dark-content'}
        backgroundColor={themed ? AppConstants.THEME_COLOR : AppConstants.WHITE_COLOR}
      />
      {header ? (
        <HeaderBar {...header} />
      ) : ownHeading ? null : (
        // Every screen has its title as the level-1 heading, read out though not drawn.
        <Text role="heading" aria-level={1} style={styles.unseen} testID={`${testID}-heading`}>
          {windowTitle}
        </Text>
      )}
      {avoidKeyboard ? (
        <KeyboardAvoidingView style={styles.body} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          {body}
        </KeyboardAvoidingView>
      ) : (
        body
      )}
      {overlay}
      <LoaderModal isLoaderVisisble={loading} />
      <AlertModal
        message={message?.text}
        isAlertModalVisible={!!message}
        alertColor={message?.color ?? AppConstants.ERROR_RED}
        testID={alertTestID}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safe: { flex: 1 },
  themed: { backgroundColor: colors.primary },
  plain: { backgroundColor: colors.surface },
  body: { flex: 1, backgroundColor: colors.surface },
  scroll: { flexGrow: 1 },
  unseen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});

export default ScreenFrame;
