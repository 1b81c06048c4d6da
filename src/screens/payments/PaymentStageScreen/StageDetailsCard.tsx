/*
 * Draws the price breakdown as a titled card: one row per line, then the amount to pay between a
 * separator and the card's end. It does no arithmetic or formatting, so the caller must pass texts
 * that already agree with each other.
 */
import { Text, View } from 'react-native';

import { AppStrings } from '../../../resources/strings/AppStrings';
import { PaymentPlanStyles as styles } from '../PaymentPlanScreen/styles';

type StageDetailsCardProps = {
  /** Label and shown value (currency included) of each line, in order. */
  lines: { label: string; value: string; testID: string }[];
  /**
   * Ready to show with its currency, like the line values.
   */
  payable: string;
};

/** The breakdown of a further payment; the discount is shown without a sign. */
export function StageDetailsCard({ lines, payable }: StageDetailsCardProps) {
  // Each line's `testID` doubles as its React key, so it must be unique within `lines`.
  return (
    <View style={styles.card} testID="stage-details">
      <Text style={styles.cardTitle}>{AppStrings.PAYMENT_PLAN_DETAILS_TITLE}</Text>
      <View style={styles.separator} />
      {lines.map((line) => (
        <View style={styles.detailRow} key={line.testID}>
          <Text style={styles.detailLabel}>{line.label}</Text>
          <Text style={styles.detailValue} testID={line.testID}>
            {line.value}
          </Text>
        </View>
      ))}
      <View style={styles.separator} />
      <View style={styles.detailRow}>
        <Text style={styles.payableLabel}>{AppStrings.PAYMENT_PLAN_TO_PAY}</Text>
        <Text style={styles.payableValue} testID="stage-details-payable">
          {payable}
        </Text>
      </View>
    </View>
  );
}

export default StageDetailsCard;
