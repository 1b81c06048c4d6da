/*
 * Lays out the price breakdown as label and value rows, with the payable amount set apart below a
 * separator. Nothing is added up or formatted here, so the figures agree only if the caller
 * derives them from the same selection.
 */
import { Text, View } from 'react-native';

import { AppStrings } from '../../../resources/strings/AppStrings';
import { PaymentPlanStyles as styles } from './styles';

type PaymentDetailsCardProps = {
  amount: string;
  /**
   * The minus sign is part of this text, as in "-AED 20.00"; the row adds none.
   */
  discount: string;
  rta: string;
  vat: string;
  amountToPay: string;
};

/**
 * The testID sits on the value and not on the row, so a lookup reads the amount without its label.
 */
function Row({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.detailRow}>
      <Text style={styles.detailLabel}>{label}</Text>
      <Text style={styles.detailValue} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/** The breakdown of the amount payable; every text comes formatted. */
export function PaymentDetailsCard({ amount, discount, rta, vat, amountToPay }: PaymentDetailsCardProps) {
  // The payable row is written out instead of using Row because its label and value have styles of
  // their own.
  return (
    <View style={styles.card} testID="plan-details">
      <Text style={styles.cardTitle}>{AppStrings.PAYMENT_PLAN_DETAILS_TITLE}</Text>
      <View style={styles.separator} />
      <Row label={AppStrings.PAYMENT_PLAN_AMOUNT} value={amount} testID="plan-details-amount" />
      <Row label={AppStrings.PAYMENT_PLAN_TOTAL_DISCOUNT} value={discount} testID="plan-details-discount" />
      <Row label={AppStrings.PAYMENT_PLAN_RTA} value={rta} testID="plan-details-rta" />
      <Row label={AppStrings.PAYMENT_PLAN_VAT} value={vat} testID="plan-details-vat" />
      <View style={styles.separator} />
      <View style={styles.detailRow}>
        <Text style={styles.payableLabel}>{AppStrings.PAYMENT_PLAN_TO_PAY}</Text>
        <Text style={styles.payableValue} testID="plan-details-payable">
          {amountToPay}
        </Text>
      </View>
    </View>
  );
}

export default PaymentDetailsCard;
