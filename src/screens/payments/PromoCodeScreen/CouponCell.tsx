/*
 * Renders one promotion as a card with its code, an apply button and an HTML description. The card
 * keeps no state; pressing the button hands the promotion back to the parent, which decides what
 * applying means.
 */
import { Text, TouchableOpacity, View } from 'react-native';

import type { PromotionRecord } from '../../../api/payment';
import { HtmlText } from '../../../components/HtmlText';
import { AppStrings } from '../../../resources/strings/AppStrings';
import { PromoCodeStyles as styles } from './styles';

type CouponCellProps = {
  data: PromotionRecord;
  /**
   * Receives the whole record, not just the code shown, so the parent can read its other members.
   */
  applyFun: (record: PromotionRecord) => void;
  /** Handed in for a tap on the card, which does nothing. */
  cellFun: (record: PromotionRecord) => void;
  /**
   * Also the prefix for the `-code`, `-apply` and `-description` ids, so it should differ between
   * cells.
   */
  testID: string;
};

/** One promotion on offer: its code, APPLY and the description. */
export function CouponCell({ data, applyFun, testID }: CouponCellProps) {
  // A code that is not text shows as blank, and the button still passes on the unchanged record.
  const code = typeof data.publicPromoCode === 'string' ? data.publicPromoCode : '';
  return (
    <View style={styles.cell} testID={testID}>
      <Text style={styles.provider}>{AppStrings.PROMO_PROVIDED_BY}</Text>
      <View style={styles.codeRow}>
        <View style={styles.codeBox}>
          <Text style={styles.code} testID={`${testID}-code`}>
            {code}
          </Text>
        </View>
        <TouchableOpacity
          testID={`${testID}-apply`}
          accessibilityRole="button"
          accessibilityLabel={`${AppStrings.PROMO_APPLY} ${code}`}
          activeOpacity={0.8}
          onPress={() => applyFun(data)}
        >
          <Text style={styles.applyText}>{AppStrings.PROMO_APPLY}</Text>
        </TouchableOpacity>
      </View>
      <HtmlText html={data.description} style={styles.description} testID={`${testID}-description`} />
      <Text style={styles.viewDetails}>View Details</Text>
    </View>
  );
}

export default CouponCell;
