import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AppStrings } from '../../resources/strings/AppStrings';
import { AppConstants } from '../../utils/AppConstants';

export type PaymentBottomBarProps = {
  /** The amount text after the currency, two decimals; nothing shown while undefined. */
  amount?: string;
  buttonText: string;
  onPress: () => void;
  testID: string;
};

/** The foot of the payment screens: the amount payable and the button that goes on. */
export function PaymentBottomBar({ amount, buttonText, onPress, testID }: PaymentBottomBarProps) {
  return (
    <View style={styles.bar} testID={testID}>
      <View style={styles.total}>
        <Text style={styles.title}>{AppStrings.PAYMENT_SUBTOTAL_TITLE}</Text>
        {amount !== undefined ? (
          <Text style={styles.amount} testID={`${testID}-amount`}>
            {`${AppStrings.PAYMENT_SUBTOTAL_AMOUNT} ${amount}`}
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

const styles = StyleSheet.create({
  bar: {
    height: 56,
    flexDirection: 'row',
    backgroundColor: AppConstants.WHITE_COLOR,
    borderTopWidth: 1,
    borderTopColor: AppConstants.BORDER_GRAY_COLOR,
  },
  total: { flex: 1, justifyContent: 'center', paddingHorizontal: 16, alignItems: 'flex-start' },
  title: { fontSize: 12, color: AppConstants.GREY_COLOR, fontFamily: AppConstants.FONT_1_REGULAR },
  amount: { fontSize: 16, color: AppConstants.TITLE_COLOR, fontFamily: AppConstants.FONT_1_BOLD, marginTop: 2 },
  button: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppConstants.THEME_COLOR_DARK,
    paddingHorizontal: 8,
  },
  buttonText: { color: AppConstants.WHITE_COLOR, fontSize: 15, fontFamily: AppConstants.FONT_1_MEDIUM, textAlign: 'center' },
});

export default PaymentBottomBar;
