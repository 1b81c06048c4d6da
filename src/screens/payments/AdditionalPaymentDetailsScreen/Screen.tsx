/*
 * Shows the fee named by the `type` route parameter: its name, its breakdown and the amount to
 * pay, with a bottom bar that leads on to the payment mode screen. The fee comes from `useFee`,
 * and the layout is drawn even while there is none, with an empty name. Both the amount shown and
 * the amount handed on start from `totalAmountWithDiscount`, but they take separate paths.
 */
import { Image, Text, View } from 'react-native';

import type { ScreenProps } from '../../../app/navigation/types';
import { ScreenFrame, titleHeader } from '../../../components';
import { Images } from '../../../resources/icons';
import { AppStrings } from '../../../resources/strings/AppStrings';
import { PaymentBottomBar } from '../PaymentBottomBar';
import { feeAmount, feeBreakdown } from '../AdditionalPaymentScreen/fees';
import { useFee } from '../AdditionalPaymentScreen/useFee';
import { FeeDetailsStyles as styles } from './styles';

// The breakdown's labels are the school's own wording, the same in every language.
const AED = 'AED';

/** One fee's breakdown and PROCEED TO PAY. */
export default function AdditionalPaymentDetailsScreen({ navigation }: ScreenProps<'additionalPaymentDetailsScreen'>) {
  // Handed to `useFee` as it arrives; its type is checked only when it is passed on in
  // `onProceed`.
  const type = navigation.getParam('type');
  const { data } = useFee(type);
  // Undefined while there is no data, so later reads of the fee must allow for that.
  const fee = data?.value;
  // Worked out once and used in the fee box, the payable row and the bottom bar, so the three show
  // the same figure.
  const payable = feeAmount(fee?.totalAmountWithDiscount);

  // Sends the fee's own number, not the result of `feeAmount`: 250 goes on as 250, while a missing
  // amount or one held as text goes on as ''.
  const onProceed = () => {
    const amount = fee?.totalAmountWithDiscount;
    navigation.navigate('AdditionalPaymentModeScreen', {
      amount: typeof amount === 'number' ? amount : '',
      type: typeof type === 'string' ? type : '',
    });
  };

  // The breakdown rows are keyed by label, so two lines of one fee must not share a label; their
  // test ids count from 0 in the order `feeBreakdown` returns them.
  return (
    <ScreenFrame
      testID="screen-AdditionalPaymentDetailsScreen"
      header={titleHeader(AppStrings.ADTNL_PAYMENT_DETAILS_TITLE, 'fee-details-header', () => navigation.goBack())}
      scroll
      avoidKeyboard={false}
      contentStyle={styles.content}
      footer={<PaymentBottomBar amount={payable} buttonText={AppStrings.PAYMENT_PLAN_BUTTON_PROCEED} onPress={onProceed} testID="fee-details-proceed" />}
    >
      <View style={styles.feeBox}>
        <Image source={Images.checkBox} style={styles.checkbox} />
        <Text style={styles.feeName} testID="fee-details-name">
          {typeof fee?.name === 'string' ? fee.name : ''}
        </Text>
        <Text style={styles.feeAmount} testID="fee-details-amount">{`${AED} ${payable}`}</Text>
      </View>
      <View style={styles.card} testID="fee-details-breakdown">
        <Text style={styles.cardTitle}>{AppStrings.PAYMENT_PLAN_DETAILS_TITLE}</Text>
        <View style={styles.separator} />
        {feeBreakdown(fee).map((line, index) => (
          <View style={styles.row} key={line.label}>
            <Text style={styles.label}>{line.label}</Text>
            <Text style={styles.value} testID={`fee-details-line-${index}`}>{`${AED} ${line.value}`}</Text>
          </View>
        ))}
        <View style={styles.separator} />
        <View style={styles.row}>
          <Text style={styles.payableLabel}>{AppStrings.PAYMENT_PLAN_TO_PAY}</Text>
          <Text style={styles.payableValue} testID="fee-details-payable">{`${AED} ${payable}`}</Text>
        </View>
      </View>
    </ScreenFrame>
  );
}
