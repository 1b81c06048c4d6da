/*
 * Draws one payment entry as a single touch target from texts the caller has already formatted.
 * The isAddon flag chooses the middle line and the matching part of the spoken label, and
 * paidStatus chooses the badge and is handed back on a press. It keeps no state.
 */
import { Image, Text, TouchableOpacity, View } from 'react-native';

import { Images } from '../../../resources/icons';
import { AppStrings } from '../../../resources/strings/AppStrings';
import { PaymentHistoryStyles as styles } from './styles';

type PaidStatus = 'paid' | 'payNow';

type PaymentHistoryCellProps = {
  price: string;
  paymentMailStone: string;
  /**
   * Carries the day, for example 02-Nov-2025, and is shown on the last line.
   */
  paymentStage: string;
  paidStatus: PaidStatus;
  /**
   * The pay-now badge is a plain View, so its taps arrive here too; the status tells the two cases
   * apart.
   */
  onPayButtonClick: (paidStatus: PaidStatus) => void;
  /** Carried for the caller; not shown. */
  operationType?: string;
  /**
   * Replaces paymentMailStone when isAddon is true, and is unused otherwise.
   */
  stage: string;
  isAddon: boolean;
  /**
   * Also the prefix of the ids ending in -price, -line and -date.
   */
  testID: string;
};

/** One transaction: price, what it paid for, its day and its state; the whole entry is tappable. */
export function PaymentHistoryCell({
  price,
  paymentMailStone,
  paymentStage,
  paidStatus,
  onPayButtonClick,
  stage,
  isAddon,
  testID,
}: PaymentHistoryCellProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={`${price}, ${isAddon ? stage : paymentMailStone}, ${paymentStage}`}
      activeOpacity={0.8}
      style={styles.cell}
      onPress={() => onPayButtonClick(paidStatus)}
    >
      <View style={styles.cellTexts}>
        <Text style={styles.cellPrice} testID={`${testID}-price`}>
          {price}
        </Text>
        <Text style={styles.cellLine} testID={`${testID}-line`}>
          {isAddon ? stage : paymentMailStone}
        </Text>
        <Text style={styles.cellDate} testID={`${testID}-date`}>
          {paymentStage}
        </Text>
      </View>
      {paidStatus === 'paid' ? (
        <View style={styles.paid}>
          <Image source={Images.tickmark} style={styles.tick} />
          <Text style={styles.paidText}>{AppStrings.PAYMENT_PAID}</Text>
        </View>
      ) : (
        <View style={styles.payNow}>
          <Text style={styles.payNowText}>{AppStrings.PAYMENT_HISTORY_PAY_NOW}</Text>
        </View>
      )}
    </TouchableOpacity>
  );
}

export default PaymentHistoryCell;
