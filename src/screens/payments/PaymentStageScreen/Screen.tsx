/*
 * Loads the course once the screen mounts and lets the user choose which unpaid milestones to pay
 * now. The reply is turned into a list of milestones that carry their own ticks, and that list is
 * the single source for the rows, the breakdown, the amount due and the parameters of the next
 * screen. A tap replaces the list through the stage rules, and the prices follow from the new
 * list. Until a load succeeds the list stays empty and the prices read zero.
 */
import { useEffect, useMemo, useState } from 'react';
import { Image, Text } from 'react-native';

import type { ScreenProps } from '../../../app/navigation/types';
import { ChoiceButton, ChoiceGroup, ScreenFrame, titleHeader } from '../../../components';
import { Images } from '../../../resources/icons';
import { AppStrings } from '../../../resources/strings/AppStrings';
import { isolate } from '../../../utils/bidi';
import { useAppDispatch } from '../../../store/hooks';
import { getFurtherPaymentCourseDetails } from '../../../store/paymentService/actions';
import { useRequest } from '../../useRequest';
import { PaymentBottomBar } from '../PaymentBottomBar';
import { PromoCodeCard } from '../PaymentPlanScreen/PromoCodeCard';
import { PaymentPlanStyles as styles } from '../PaymentPlanScreen/styles';
import { StageDetailsCard } from './StageDetailsCard';
import { PaymentStageStyles as stageStyles } from './styles';
import {
  milestoneAmount,
  payableAmount,
  payableMilestones,
  stageDetails,
  stagePaymentParams,
  tapStage,
  type StageMilestone,
} from './stages';

/**
 * `PromoCodeCard` asks for add and remove handlers, but the promotion is only displayed here and
 * cannot be changed.
 */
const doNothing = () => undefined;
/**
 * Only the amount goes through `isolate`, so the currency label stays outside the isolated run of
 * text.
 */
const money = (amount: string) => `${AppStrings.PAYMENT_SUBTOTAL_AMOUNT} ${isolate(amount)}`;

export default function PaymentStageScreen({ navigation }: ScreenProps<'paymentStageScreen'>) {
  const dispatch = useAppDispatch();
  const refreshPage = navigation.getParam('refreshPage');
  // Ticks live inside the milestones, not in a separate state, so a row and its tick cannot get
  // out of step.
  const [furtherPayment, setFurtherPayment] = useState<StageMilestone[]>([]);
  // Tells a course that has not arrived from one with nothing left to pay: the breakdown reads 0
  // in the first case and 0.00 in the second, though the list is empty in both.
  const [loaded, setLoaded] = useState(false);
  const [courseType, setCourseType] = useState('');
  const [promotion, setPromotion] = useState({ promocode: '', isPromoApplied: false });
  const requests = useRequest();
  const { run } = requests;

  useEffect(() => {
    // The list starts empty and the loader on.
    const found: Parameters<typeof getFurtherPaymentCourseDetails>[0] = (...reply) => {
      // The fifth reply value decides whether the load counts. Without it nothing is set, so a
      // failed load keeps the empty list and `loaded` stays false.
      if (!reply[4]) return;
      setFurtherPayment(payableMilestones(reply[0]));
      setPromotion({ promocode: reply[1], isPromoApplied: reply[2] });
      setCourseType(reply[3] ?? '');
      setLoaded(true);
    };
    // `found` is wrapped by the `reply` that `run` hands over before it reaches the action. The
    // effect lists `run` as a dependency, so a new `run` identity would load the course again and
    // reset the user's ticks.
    run('course', (reply) => dispatch(getFurtherPaymentCourseDetails(reply(found))));
  }, [dispatch, run]);

  // Recomputed when the list is replaced, which works because `tapStage` returns a new array and
  // does not change the old one.
  const details = useMemo(() => stageDetails(furtherPayment), [furtherPayment]);
  // Before the course has come every price reads 0.
  const shown = (value: string) => money(loaded ? value : '0');
  // The bar and the card both show this value, so they agree.
  const payable = loaded ? payableAmount(furtherPayment) : '0.00';

  // The reload is requested before leaving. The param may be absent, in which case the screen just
  // goes back.
  const goBack = () => {
    refreshPage?.(true);
    navigation.goBack();
  };

  // The amount is worked out again from the same list rather than taken from `payable`, so it
  // matches the milestones sent with it. Before loading, the empty list gives 0.00 and no
  // milestones.
  const onProceed = () => {
    navigation.navigate('paymentAmountScreen', stagePaymentParams(furtherPayment, courseType, refreshPage));
  };

  // The group is left out while there is no milestone. The promotion card shows the discount of
  // the ticked milestones, so its amount changes with the taps.
  return (
    <ScreenFrame
      testID="screen-PaymentStageScreen"
      header={titleHeader(AppStrings.PAYMENT_STAGE_HEADER_TITLE, 'payment-stage-header', goBack)}
      scroll
      avoidKeyboard={false}
      contentStyle={stageStyles.content}
      loading={requests.loading}
      footer={
        <PaymentBottomBar
          amount={payable}
          buttonText={AppStrings.PAYMENT_PLAN_BUTTON_PROCEED}
          onPress={onProceed}
          testID="payment-stage-proceed"
        />
      }
    >
      <Text style={styles.courseName}>{AppStrings.CHOOSE_PAYMENT_PLAN}</Text>
      {furtherPayment.length > 0 ? (
        <ChoiceGroup role="group" label={AppStrings.CHOOSE_PAYMENT_PLAN} style={styles.card} testID="payment-stage-milestones">
          {furtherPayment.map((milestone, index) => {
            // A name that is not text becomes blank. The index in the key keeps rows distinct when
            // ids are missing or repeated, and it is also what `tapStage` receives, so rows must
            // be drawn in list order.
            const name = typeof milestone.name?.en === 'string' ? milestone.name.en : '';
            return (
              <ChoiceButton
                key={`${milestone._id ?? ''}-${index}`}
                testID={`payment-stage-item-${index}`}
                role="checkbox"
                accessibilityLabel={name}
                aria-checked={milestone.isChecked}
                activeOpacity={0.8}
                style={styles.milestoneRow}
                onPress={() => setFurtherPayment((list) => tapStage(list, index))}
              >
                <Image source={milestone.isChecked ? Images.checkBox : Images.checkbox_select} style={styles.checkbox} />
                <Text style={styles.milestoneName}>{name}</Text>
                <Text style={styles.milestoneAmount} testID={`payment-stage-item-${index}-amount`}>
                  {money(milestoneAmount(milestone))}
                </Text>
              </ChoiceButton>
            );
          })}
        </ChoiceGroup>
      ) : null}
      {promotion.isPromoApplied ? (
        <>
          <Text style={styles.heading}>{AppStrings.PAYMENT_PLAN_PROMOCODE}</Text>
          <PromoCodeCard
            promoApplied
            promo={promotion.promocode}
            promocodeAmount={details.discount}
            onTapAddPromo={doNothing}
            onTapRemovePromo={doNothing}
          />
        </>
      ) : null}
      <StageDetailsCard
        lines={[
          { label: AppStrings.PAYMENT_STAGE_SUBTOTAL, value: shown(details.subtotal), testID: 'stage-details-subtotal' },
          { label: AppStrings.PAYMENT_STAGE_DISCOUNT, value: shown(details.discount), testID: 'stage-details-discount' },
          { label: AppStrings.PAYMENT_STAGE_RTA_AMNT, value: shown(details.rta), testID: 'stage-details-rta' },
          { label: AppStrings.PAYMENT_STAGE_VAT, value: shown(details.vat), testID: 'stage-details-vat' },
        ]}
        payable={money(payable)}
      />
    </ScreenFrame>
  );
}
