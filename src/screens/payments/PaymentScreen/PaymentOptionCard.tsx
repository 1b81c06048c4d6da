import { Image, Text, TouchableOpacity, type ImageSourcePropType } from 'react-native';

import { RadioMark } from '../RadioMark';
import { PaymentStyles as styles } from './styles';

export type PaymentOptionCardProps = {
  itemText: string;
  itemImage: ImageSourcePropType;
  itemType: number;
  /** Drawn as the chosen method. */
  status: boolean;
  selectedPaymentFun: (itemType: number) => void;
  isDisabled: boolean;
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
  testID = `payment-option-${itemType}`,
}: PaymentOptionCardProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="radio"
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
    </TouchableOpacity>
  );
}

export default PaymentOptionCard;
