/*
 * Draws a fixed-height bar split into two equal halves, the subtotal on one side and a button on
 * the other. It formats no numbers and keeps no state: the amount arrives as finished text, and a
 * press goes directly to `onPress`.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AppStrings } from '../../resources/strings/AppStrings';
import { isolate } from '../../utils/bidi';
import { colors, fonts, spacing, textStart, typeScale } from '../../theme';

type PaymentBottomBarProps = {
  /** The amount text after the currency, two decimals; nothing shown while undefined. */
  amount?: string;
  /**
   * Used both as the visible text and as the accessibility label.
   */
  buttonText: string;
  onPress: () => void;
  /**
   * Goes on the bar itself; the amount and the button add `-amount` and `-button` to it.
   */
  testID: string;
};

/** The foot of the payment screens: the amount payable and the button that goes on. */
export function PaymentBottomBar({ amount, buttonText, onPress, testID }: PaymentBottomBarProps) {
  // The check is against undefined, so an empty string would still show the currency text. The
  // title stays in place without an amount, and the bar keeps its height while the amount is
  // awaited. The amount passes through `isolate` so that its direction is handled apart from the
  // currency text before it.
  return (
    <View style={styles.bar} testID={testID}>
      <View style={styles.total}>
        <Text style={styles.title}>{AppStrings.PAYMENT_SUBTOTAL_TITLE}</Text>
        {amount !== undefined ? (
          <Text style={styles.amount} testID={`${testID}-amount`}>
            {`${AppStrings.PAYMENT_SUBTOTAL_AMOUNT} ${isolate(amount)}`}
          </Text>
        ) : null}
      </View>
      <TouchableOpacity
        testID={`${testID}-button`}
        accessibilityRole="button"
        accessibilityLabel={buttonText}
        activeOpacity={0.8}
        style={styles.button}
        onPress={onPress}
      >
        <Text style={styles.buttonText}>{buttonText}</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * `total` and `button` both have `flex: 1`, which gives the equal halves; changing one alone
 * shifts the split.
 */
const styles = StyleSheet.create({
  bar: {
    height: 56,
    flexDirection: 'row',
    backgroundColor: colors.surface,
    borderTopWidth: 1,
    borderTopColor: colors.divider,
  },
  total: { flex: 1, justifyContent: 'center', paddingHorizontal: spacing.lg, alignItems: 'flex-start' },
  title: { fontSize: typeScale.caption, color: colors.textMuted, fontFamily: fonts.regular, textAlign: textStart },
  amount: { fontSize: typeScale.subtitle, color: colors.text, fontFamily: fonts.bold, marginTop: spacing.xxs, textAlign: textStart },
  button: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primaryDark,
    paddingHorizontal: spacing.sm,
  },
  buttonText: { color: colors.onPrimary, fontSize: typeScale.field, fontFamily: fonts.medium, textAlign: 'center' },
});

export default PaymentBottomBar;
