import { Component, type ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AppStrings } from '../resources/strings/AppStrings';
import { colors, fonts, spacing, textStart, typeScale } from '../theme';

type Props = {
  children: ReactNode;
  /** Clears what the failed screen may have read and leads to the login; the tree is drawn again after it. */
  onRecover: () => Promise<void>;
};

type State = { failed: boolean };

/**
 * A screen that throws while drawing would leave a blank page, on every start
 * when the cause is stored. Instead the student gets a plain message and a
 * way back to the login screen.
 */
export class AppErrorBoundary extends Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  private recover = () => {
    this.props
      .onRecover()
      .catch(() => undefined)
      .finally(() => this.setState({ failed: false }));
  };

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.page} testID="app-error" accessibilityRole="alert">
        <Text style={styles.title} accessibilityRole="header">
          {AppStrings.APP_ERROR_TITLE}
        </Text>
        <Text style={styles.message}>{AppStrings.APP_ERROR_MESSAGE}</Text>
        <TouchableOpacity
          testID="app-error-login"
          accessibilityRole="button"
          accessibilityLabel={AppStrings.APP_ERROR_BACK_TO_LOGIN}
          style={styles.button}
          onPress={this.recover}
        >
          <Text style={styles.buttonText}>{AppStrings.APP_ERROR_BACK_TO_LOGIN}</Text>
        </TouchableOpacity>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', padding: spacing.xxl, backgroundColor: colors.surface },
  title: { fontSize: typeScale.heading, fontFamily: fonts.bold, color: colors.primary, textAlign: 'center' },
  message: { fontSize: typeScale.subtitle, fontFamily: fonts.regular, marginVertical: spacing.lg, textAlign: 'center' },
  button: {
    height: 50,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary,
  },
  buttonText: { fontSize: typeScale.subtitle, fontFamily: fonts.medium, color: colors.onPrimary, textAlign: textStart },
});

export default AppErrorBoundary;
