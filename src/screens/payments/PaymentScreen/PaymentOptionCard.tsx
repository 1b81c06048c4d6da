/*
 * Draws one payment method as a radio button with a mark, an image and a label. It keeps no state:
 * the parent says whether it is chosen, and a press only reports the card's `itemType` back.
 */
import { Image, Text, type ImageSourcePropType } from 'react-native';

import { ChoiceButton } from '../../../components/Choice';
import { RadioMark } from '../RadioMark';
import { PaymentStyles as styles } from './styles';

type PaymentOptionCardProps = {
  itemText: string;
  itemImage: ImageSourcePropType;
  /**
   * Handed back unchanged on a press, and part of the default test id.
   */
  itemType: number;
  /** Drawn as the chosen method. */
  status: boolean;
  selectedPaymentFun: (itemType: number) => void;
  isDisabled: boolean;
  /** False when another card of the group is the one Tab stops at. */
  tabStop?: boolean;
  testID?: string;
};

/** The radio card of one payment method. */
export function PaymentOptionCard({
  itemText,
  itemImage,
  itemType,
  status,
  selectedPaymentFun,
  isDisabled,
  tabStop,
  testID = `payment-option-${itemType}`,
}: PaymentOptionCardProps) {
  // `status` sets the checked state, the border style and the mark together, so what is seen and
  // what is announced cannot differ.
  return (
    <ChoiceButton
      testID={testID}
      role="radio"
      tabStop={tabStop}
      accessibilityLabel={itemText}
      aria-checked={status}
      aria-disabled={isDisabled}
      disabled={isDisabled}
      activeOpacity={0.8}
      style={[styles.option, status ? styles.optionChosen : styles.optionIdle, isDisabled ? styles.optionDisabled : null]}
      onPress={() => selectedPaymentFun(itemType)}
    >
      <RadioMark chosen={status} testID={testID} />
      <Image source={itemImage} style={styles.optionImage} />
      <Text style={styles.optionText}>{itemText}</Text>
    </ChoiceButton>
  );
}

export default PaymentOptionCard;
