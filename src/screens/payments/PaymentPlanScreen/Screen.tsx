/*
 * Lets the student choose how to pay for a course and passes the result to the payment screen. The
 * screen owns two pieces of state, a working copy of the course with selected flags and the choice
 * of plan; the functions in ./plan turn them into texts, new selections and navigation parameters.
 * The cards only display and report taps, so each change passes through this component and reaches
 * the cards and bottom bar in the same render.
 */
import { useMemo, useState } from 'react';
import { Text } from 'react-native';

import type { ScreenProps } from '../../../app/navigation/types';
import { ScreenFrame, titleHeader } from '../../../components';
import { AppStrings } from '../../../resources/strings/AppStrings';
import { useAppSelector } from '../../../store/hooks';
import { AppConstants } from '../../../utils/AppConstants';
import { useTimedMessage } from '../../../hooks/useTimedMessage';
import { PaymentBottomBar } from '../PaymentBottomBar';
import { ChoosePaymentPlanCard } from './ChoosePaymentPlanCard';
import { PaymentDetailsCard } from './PaymentDetailsCard';
import {
  initialSelection,
  paymentParams,
  planTexts,
  promotionOf,
  tapMilestone,
  workingCopy,
} from './plan';
import { PromoCodeCard } from './PromoCodeCard';
import { PaymentPlanStyles as styles } from './styles';
import { ALERT_MS } from '../../../utils/durations';

/**
 * Fills the promotion callbacks that PromoCodeCard requires; a press on the add row changes
 * nothing.
 */
const doNothing = () => undefined;

export default function PaymentPlanScreen({ navigation }: ScreenProps<'paymentPlanScreen'>) {
  const isRTL = useAppSelector((s) => s.microServices.isRTL);
  // The plan's own copy: the catalogue in the store keeps its order and has no flags.
  const [course, setCourse] = useState(() => workingCopy(navigation.getParam('selectedCourse')));
  const [fullCourseSelected, setFullCourseSelected] = useState(true);
  const alert = useTimedMessage();
  const { isPromoApplied, promocode } = promotionOf(course);
  // Recomputed only when the course object or the plan changes, so a selection has to be stored as
  // a new object; flags altered in place would leave old amounts on screen.
  const texts = useMemo(() => planTexts(course, fullCourseSelected, AppStrings.AED_CURRENCY_PREFIX), [course, fullCourseSelected]);

  // Going to the full course leaves the milestone flags as they are; the plan flag is passed to
  // planTexts and paymentParams along with the course.
  const onTapPlan = (isFullCourse: boolean) => {
    setFullCourseSelected(isFullCourse);
    // Choosing what to pay always starts again from the first milestone.
    if (!isFullCourse) setCourse((c) => ({ ...c, milestones: initialSelection(c.milestones) }));
  };

  // The updater form works from the latest course, so quick taps build on each other. The
  // milestone that the card also passes is ignored.
  const onTapMilestone = (index: number) => {
    setCourse((c) => ({ ...c, milestones: tapMilestone(c.milestones, index) }));
  };

  // The parameters are built at the press from the current state. When there are none, as for a
  // course without milestones, a timed message appears and the student stays here.
  const onProceed = () => {
    const params = paymentParams(course, fullCourseSelected);
    if (!params) {
      alert.show(AppStrings.PAYMENT_PLAN_NO_MILESTONES, AppConstants.ERROR_RED, ALERT_MS);
      return;
    }
    navigation.navigate('paymentScreen', params);
  };

  // The back arrow goes to the course slider by name, not to whichever screen came before.
  return (
    <ScreenFrame
      testID="screen-PaymentPlanScreen"
      header={titleHeader(AppStrings.PAYMENT_PLAN_HEADER_TITLE, 'plan-header', () => navigation.navigate('coursesSliderScreen'))}
      scroll
      avoidKeyboard={false}
      contentStyle={styles.content}
      message={alert.message}
      footer={
        <PaymentBottomBar
          amount={texts.amountToPay}
          buttonText={AppStrings.PAYMENT_PLAN_BUTTON_PROCEED}
          onPress={onProceed}
          testID="plan-proceed"
        />
      }
    >
      <Text style={styles.courseName} testID="plan-course-name">
        {isRTL ? course.name.ar : course.name.en}
      </Text>
      <Text style={styles.courseSubtitle}>{AppStrings.PAYMENT_PLAN_SUBTITLE}</Text>
      <ChoosePaymentPlanCard
        isFullCourse={fullCourseSelected}
        course={course}
        fullCourseAmount={texts.fullCourseAmount}
        stageAmount={texts.chooseAmount}
        milestoneAmounts={texts.milestoneAmounts}
        onTapPlan={onTapPlan}
        onTapMilestone={onTapMilestone}
      />
      <Text style={styles.heading}>{AppStrings.PAYMENT_PLAN_PROMOCODE}</Text>
      <PromoCodeCard
        promoApplied={isPromoApplied}
        promo={promocode}
        promocodeAmount={texts.promoDiscount}
        onTapAddPromo={doNothing}
        onTapRemovePromo={doNothing}
      />
      <PaymentDetailsCard {...texts.details} />
    </ScreenFrame>
  );
}
