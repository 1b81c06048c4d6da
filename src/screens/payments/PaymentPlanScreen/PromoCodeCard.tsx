/*
 * Shows either the promotion already applied to the course, with its code and discount, or a row
 * that offers to add one. The caller decides which through promoApplied and supplies the texts;
 * the card reads just the text direction from the store, to turn the arrow.
 */
import { Image, Text, TouchableOpacity, View } from 'react-native';

import { Images } from '../../../resources/icons';
import { AppStrings } from '../../../resources/strings/AppStrings';
import { useAppSelector } from '../../../store/hooks';
import { AppConstants } from '../../../utils/AppConstants';
import { joinWithBlank } from '../../../utils/CommonUtils';
import { PaymentPlanStyles as styles } from './styles';

type PromoCodeCardProps = {
  promoApplied: boolean;
  /**
   * Shown as it comes, and used only while promoApplied is true.
   */
  promo: string;
  /** The discount, two decimals, without the currency. */
  promocodeAmount: string;
  /**
   * Fired by a press on the add row, which is rendered only while no promotion is applied.
   */
  onTapAddPromo: () => void;
  /**
   * Wired to the close button, which is disabled, so a press does not reach it.
   */
  onTapRemovePromo: () => void;
};

/** The promotion the server applied, or the row that would add one. */
export function PromoCodeCard({ promoApplied, promo, promocodeAmount, onTapAddPromo, onTapRemovePromo }: PromoCodeCardProps) {
  // Read before the branch below because hooks must run in the same order on each render, though
  // only the add row uses the value.
  const isRTL = useAppSelector((s) => s.microServices.isRTL);
  if (promoApplied) {
    // The close button stays in the tree under its test id, but it is disabled, styled as hidden
    // and kept from screen readers on both platforms. Showing it again means undoing each of
    // these.
    return (
      <View style={[styles.card, styles.promoRow]} testID="plan-promo-card">
        <Image source={Images.promocode} style={styles.promoIcon} />
        <View style={styles.promoTexts}>
          <Text style={styles.promoCode} testID="plan-promo-code">
            {promo}
          </Text>
          <Text style={styles.promoAmount} testID="plan-promo-amount">
            {joinWithBlank(AppStrings.AED_CURRENCY_PREFIX, promocodeAmount)}
          </Text>
        </View>
        {/* The server applied the promotion; the student cannot take it off. */}
        <TouchableOpacity
          testID={AppConstants.TEST_ID.PROMO_CODE_BUTTON_CANCEL}
          style={styles.hidden}
          disabled
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          aria-hidden
          onPress={onTapRemovePromo}
        >
          <Image source={Images.close} style={styles.arrow} />
        </TouchableOpacity>
      </View>
    );
  }
  // The arrow is a fixed picture, so in a right-to-left layout it is mirrored with scaleX -1 to
  // point along the reading direction.
  return (
    <TouchableOpacity
      testID={AppConstants.TEST_ID.PROMO_CODE_BUTTON_ADD}
      accessibilityRole="button"
      accessibilityLabel={AppStrings.PAYMENT_PLAN_APPLY_PROMOCODE}
      activeOpacity={0.8}
      style={[styles.card, styles.promoRow]}
      onPress={onTapAddPromo}
    >
      <Image source={Images.promocode} style={styles.promoIcon} />
      <Text style={styles.promoAdd}>{AppStrings.PAYMENT_PLAN_APPLY_PROMOCODE}</Text>
      <Image source={Images.detail_arrow} style={[styles.arrow, isRTL ? { transform: [{ scaleX: -1 }] } : null]} />
    </TouchableOpacity>
  );
}

export default PromoCodeCard;
