import { useEffect, useRef } from 'react';
import { Text } from 'react-native';

import type { ScreenProps } from '../../../app/navigation/types';
import { ChoiceGroup, ScreenFrame, titleHeader, useReadBeforePress } from '../../../components';
import { getPlatformName } from '../../../platform/device';
import { Images } from '../../../resources/icons';
import { AppStrings } from '../../../resources/strings/AppStrings';
import { additionalPaymentCompleteFunc, additionalPaymentSuccessFunc, freshState } from '../../../store/authUser/actions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { AppConstants } from '../../../utils/AppConstants';
import { plainAmount } from '../../../utils/money';
import { useRequest, type Ticket } from '../../useRequest';
import { feePaymentRequest, feeVerification } from '../AdditionalPaymentScreen/fees';
import { useFee } from '../AdditionalPaymentScreen/useFee';
import { PaymentBottomBar } from '../PaymentBottomBar';
import { PaymentOptionCard } from '../PaymentScreen/PaymentOptionCard';
import { PAY_NOW } from '../PaymentScreen/request';
import { PaymentStyles as styles } from '../PaymentScreen/styles';
import { ALERT_MS, NEXT_SCREEN_DELAY_MS, REENTRY_MS } from '../../../utils/durations';

export const PAYMENT_SUCCESS = 'Payment Success';
export const PAYMENT_FAILED = 'Payment Failed';

/** The card payment of one fee, its verification and the way back to the dashboard. */
export default function AdditionalPaymentModeScreen({ navigation }: ScreenProps<'AdditionalPaymentModeScreen'>) {
  const dispatch = useAppDispatch();
  const requestLoader = useAppSelector((s) => s.authUser.loaderStatus);
  const amount = navigation.getParam('amount');
  const found = useFee(navigation.getParam('type'));
  // Read when the card step ends, which may be long after the press.
  const fee = useRef(found);
  useEffect(() => {
    fee.current = found;
  }, [found]);
  const requests = useRequest();
  const { timers } = requests;
  // PROCEED starts a payment: the choice of method is read before it.
  useReadBeforePress();

  useEffect(() => {
    // Nothing left over from an earlier screen may cover this one.
    dispatch(freshState());
  }, [dispatch]);

  const finish = () => {
    timers.after(NEXT_SCREEN_DELAY_MS, () => navigation.navigate('homeScreen', { name: 'example Bundle' }));
  };

  const onResult = (paying: Ticket) => (reference: string, message: string) => {
    if (message) requests.showAlert(message, AppConstants.ERROR_RED, ALERT_MS);
    if (!reference) {
      // No card step opened: nothing was charged, so PROCEED may try again.
      paying.end();
      finish();
      return;
    }
    const verified = (paid: boolean) => {
      requests.showAlert(paid ? PAYMENT_SUCCESS : PAYMENT_FAILED, paid ? AppConstants.THEME_COLOR : AppConstants.ERROR_RED, ALERT_MS);
      finish();
    };
    const verification = feeVerification(reference, fee.current.data, getPlatformName());
    requests.run('verify', (reply) =>
      dispatch(additionalPaymentSuccessFunc(verification, fee.current.userId, reply(verified))).catch(reply(finish)),
    );
  };

  const startPayment = () => {
    // Whatever the time, no second payment while one is under way: from
    // PROCEED until the request failed or, once a card step has opened, for good
    // (the screen then verifies and leaves), so a fee is never charged twice.
    const paying = requests.begin('pay', { loader: false });
    if (!paying) return;
    dispatch(additionalPaymentCompleteFunc(feePaymentRequest(fee.current.data, getPlatformName()), onResult(paying))).then(
      (answered) => {
        // An answer without an order: nothing was charged, the student stays and may try again.
        if (!answered) paying.end();
      },
      // Nothing was sent: the student may try again.
      paying.end,
    );
  };

  // The re-entry guard: a press within 3000 ms of an earlier one starts nothing.
  const onProceed = () => {
    const reentry = requests.begin('reentry', { loader: false });
    if (!reentry) return;
    startPayment();
    timers.after(REENTRY_MS, reentry.end);
  };

  const shownAmount = typeof amount === 'number' ? plainAmount(amount) : '';

  return (
    <ScreenFrame
      testID="screen-AdditionalPaymentModeScreen"
      header={titleHeader(AppStrings.ADTNL_PAYMENT_DETAILS_TITLE, 'fee-mode-header', () => navigation.goBack())}
      scroll
      avoidKeyboard={false}
      contentStyle={styles.content}
      loading={requests.loading || requestLoader}
      message={requests.message}
      alertTestID="fee-mode-alert"
      footer={<PaymentBottomBar amount={shownAmount} buttonText={AppStrings.PAYMENT_BUTT_PROCEED} onPress={onProceed} testID="fee-mode-proceed" />}
    >
      <Text style={styles.title}>{AppStrings.PAYMENT_TITLE}</Text>
      <Text style={styles.subtitle}>{AppStrings.PAYMENT_SUB_TITLE}</Text>
      <ChoiceGroup role="radiogroup" label={AppStrings.PAYMENT_TITLE}>
        <PaymentOptionCard
          itemText={AppStrings.PAYMENT_BUTT_PAY_NOW}
          itemImage={Images.pay_now}
          itemType={PAY_NOW}
          status
          selectedPaymentFun={() => undefined}
          isDisabled={false}
          testID="fee-mode-pay-now"
        />
      </ChoiceGroup>
    </ScreenFrame>
  );
}
