/*
 * Lets the student choose a payment method and starts the payment. PROCEED builds a request from
 * the navigation parameters and the chosen method, and dispatches it; when a card page is
 * involved, its reference comes back through a callback that dispatches the verification. A ticket
 * named 'pay' spans this whole path and keeps a second payment from starting. Loader and error
 * banner come from the store, while the alert for an unreadable amount belongs to the screen.
 */
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import type { ScreenProps } from '../../../app/navigation/types';
import { ChoiceGroup, ScreenFrame, titleHeader, useReadBeforePress } from '../../../components';
import { getPlatformName } from '../../../platform/device';
import { Images } from '../../../resources/icons';
import { AppStrings } from '../../../resources/strings/AppStrings';
import { freshState, PAYMENT_STAGE_SCREEN, paymentCompleteFunc, paymentSuccessFunc } from '../../../store/authUser/actions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { AppConstants } from '../../../utils/AppConstants';
import { useRequest, type Ticket } from '../../useRequest';
import { PaymentBottomBar } from '../PaymentBottomBar';
import { PaymentOptionCard } from './PaymentOptionCard';
import { buildPaymentRequest, PAY_AT_CENTRE, PAY_NOW, type PaymentMethod } from './request';
import { PaymentStyles as styles } from './styles';
import { ALERT_MS } from '../../../utils/durations';

export default function PaymentScreen({ navigation }: ScreenProps<'paymentScreen'>) {
  const dispatch = useAppDispatch();
  const loaderStatus = useAppSelector((s) => s.authUser.loaderStatus);
  const errorStatus = useAppSelector((s) => s.authUser.errorStatus);
  const responseMessage = useAppSelector((s) => s.authUser.responseMessage);
  // Unused for a further payment, where Pay Now is forced both in the request and on the card.
  const [method, setMethod] = useState<PaymentMethod>(PAY_NOW);
  const requests = useRequest();
  // PROCEED starts a payment: the choice of method is read before it.
  useReadBeforePress();

  const paymentScreen = navigation.getParam('paymentScreen');
  const amountToPay = navigation.getParam('amountToPay');
  const refreshPage = navigation.getParam('refreshPage');
  // Set when paying later milestones of a course already under way. It hides paying at the centre
  // and changes where the back arrow leads.
  const furtherPayment = paymentScreen === PAYMENT_STAGE_SCREEN;

  useEffect(() => {
    // Nothing left over from an earlier screen may cover this one.
    dispatch(freshState());
  }, [dispatch]);

  // Takes the ticket first and the reference later, when the card page has ended. `catch` comes
  // before `finally` so that a failed verification is swallowed and the ticket is still ended;
  // otherwise PROCEED would stay blocked.
  const onReference = (paying: Ticket) => (reference: string) => {
    dispatch(paymentSuccessFunc({ paymentReference: reference }, navigation, paymentScreen, refreshPage))
      .catch(() => undefined)
      .finally(paying.end);
  };

  const onProceed = () => {
    // Checked before the request is built, so a press during a running payment does nothing, not
    // even show an alert.
    if (requests.busy('pay')) return;
    const request = buildPaymentRequest(
      {
        milestoneArray: navigation.getParam('milestoneArray'),
        amountToPay,
        selectedCourse: navigation.getParam('selectedCourse'),
        promotionId: navigation.getParam('promotionId'),
      },
      furtherPayment ? PAY_NOW : method,
      getPlatformName(),
    );
    // No ticket has been taken yet, so this early return leaves nothing to release.
    if (!request) {
      requests.showAlert(AppStrings.PAYMENT_AMOUNT_UNREADABLE, AppConstants.ERROR_RED, ALERT_MS);
      return;
    }
    // One payment at a time: from PROCEED until the payment is placed, failed or
    // verified, including the wait for the card page, when no loader covers the screen.
    const paying = requests.begin('pay', { loader: false });
    if (!paying) return;
    // Who ends the ticket depends on the outcome. If a card page was started, it stays open and
    // `onReference` ends it after verification. If the payment was placed without one, or the
    // answer held no order, it ends here, and a rejected request ends it through the second
    // handler.
    dispatch(paymentCompleteFunc(request, navigation, onReference(paying))).then(
      (cardStarted) => {
        if (!cardStarted) paying.end();
      },
      paying.end,
    );
  };

  // A first payment goes to the course carousel by name, passing over the plan screen it came
  // from.
  const goBack = () => {
    if (furtherPayment) navigation.goBack();
    else navigation.navigate('coursesSliderScreen');
  };

  // Needs both the flag and a text, so an error without a message shows no empty banner. It takes
  // precedence over the screen's own alert below.
  const storeMessage = errorStatus && responseMessage ? { text: responseMessage, color: AppConstants.ERROR_RED } : undefined;

  // Exactly one card is chosen at a time, and it is also the group's Tab stop. The cards report a
  // plain number, so the handlers narrow it: anything other than PAY_AT_CENTRE becomes PAY_NOW. An
  // amount that is not text leaves the bar empty.
  return (
    <ScreenFrame
      testID="screen-PaymentScreen"
      header={titleHeader(AppStrings.PAYMENT_HEADER_TITLE, 'payment-header', goBack)}
      scroll
      avoidKeyboard={false}
      contentStyle={styles.content}
      loading={loaderStatus}
      message={storeMessage ?? requests.message}
      footer={
        <PaymentBottomBar
          amount={typeof amountToPay === 'string' ? amountToPay : ''}
          buttonText={AppStrings.PAYMENT_BUTT_PROCEED}
          onPress={onProceed}
          testID="payment-proceed"
        />
      }
    >
      <Text style={styles.title}>{AppStrings.PAYMENT_TITLE}</Text>
      <Text style={styles.subtitle}>{AppStrings.PAYMENT_SUB_TITLE}</Text>
      <ChoiceGroup role="radiogroup" label={AppStrings.PAYMENT_TITLE}>
        <PaymentOptionCard
          itemText={AppStrings.PAYMENT_BUTT_PAY_NOW}
          itemImage={Images.pay_now}
          itemType={PAY_NOW}
          status={furtherPayment || method === PAY_NOW}
          selectedPaymentFun={(type) => setMethod(type === PAY_AT_CENTRE ? PAY_AT_CENTRE : PAY_NOW)}
          isDisabled={false}
          tabStop={furtherPayment || method === PAY_NOW}
          testID="payment-pay-now"
        />
        {!furtherPayment ? (
          <PaymentOptionCard
            itemText={AppStrings.PAYMENT_BUTT_PAY_AT_PRUV}
            itemImage={Images.pay_pruv}
            itemType={PAY_AT_CENTRE}
            status={method === PAY_AT_CENTRE}
            selectedPaymentFun={(type) => setMethod(type === PAY_AT_CENTRE ? PAY_AT_CENTRE : PAY_NOW)}
            isDisabled={false}
            tabStop={method === PAY_AT_CENTRE}
            testID="payment-pay-at-centre"
          />
        ) : null}
      </ChoiceGroup>
    </ScreenFrame>
  );
}
