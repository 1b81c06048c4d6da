/*
 * Draws one pressable row for each open fee in the store and opens the details of the one pressed.
 * It requests nothing itself, and an empty list leaves just the picture and the heading. Only the
 * fee's code travels on and the fee is looked up again by it, so two rows with the same code lead
 * to the first of them.
 */
import { Image, Text, TouchableOpacity, View } from 'react-native';

import type { ScreenProps } from '../../../app/navigation/types';
import { ScreenFrame, titleHeader } from '../../../components';
import { Images } from '../../../resources/icons';
import { AppStrings } from '../../../resources/strings/AppStrings';
import { isolate } from '../../../utils/bidi';
import { useAppSelector } from '../../../store/hooks';
import { feeCode } from './fees';
import { AdditionalPaymentStyles as styles } from './styles';
import { plainAmount } from '../../../utils/money';

/** The open additional fees, as the dashboard last loaded them. */
export default function AdditionalPaymentScreen({ navigation }: ScreenProps<'additionalPaymentScreen'>) {
  const items = useAppSelector((s) => s.paymentService.addonPaymentItems);
  // Needed for the arrow alone: the picture does not turn with the layout direction, so it is
  // mirrored by style.
  const isRTL = useAppSelector((s) => s.microServices.isRTL);

  return (
    <ScreenFrame
      testID="screen-AdditionalPaymentScreen"
      header={titleHeader(AppStrings.ADTNL_PAYMENT_TITLE, 'additional-payment-header', () => navigation.goBack())}
      scroll
      avoidKeyboard={false}
      contentStyle={styles.content}
    >
      <View style={styles.top}>
        <Image source={Images.add_payment} style={styles.image} />
        <Text style={styles.heading} role="heading">
          {AppStrings.HOME_ADDITIONAL_PAYMENT}
        </Text>
      </View>
      {items.map((item, index) => {
        // The fee may be absent. Its row is still drawn, with an empty name, and passes on the
        // empty code.
        const fee = item.value;
        const name = typeof fee?.name === 'string' ? fee.name : '';
        // This is the amount before VAT, 250 for a fee that costs 252.5 in the end. isolate keeps
        // the number from being reordered inside right-to-left text.
        const amount = `${AppStrings.PAYMENT_SUBTOTAL_AMOUNT} ${isolate(plainAmount(fee?.totalAmount))}`;
        // The index is part of the key because two items may carry the same key.
        return (
          <TouchableOpacity
            key={`${item.key}-${index}`}
            testID={`additional-payment-item-${index}`}
            accessibilityRole="button"
            accessibilityLabel={`${name}, ${amount}`}
            activeOpacity={0.8}
            style={styles.entry}
            onPress={() => navigation.navigate('additionalPaymentDetailsScreen', { type: feeCode(fee) })}
          >
            <Text style={styles.name}>{name}</Text>
            <Text style={styles.amount} testID={`additional-payment-item-${index}-amount`}>
              {amount}
            </Text>
            <Image source={Images.arrow_right} style={[styles.arrow, isRTL ? styles.mirrored : null]} />
          </TouchableOpacity>
        );
      })}
    </ScreenFrame>
  );
}
