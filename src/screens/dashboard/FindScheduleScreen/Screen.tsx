/*
 * Lists the class plans a search found and books the chosen one. Plans, search and branch arrive
 * as navigation params and become cards once, when the screen opens; `PlanList` then shows them,
 * asks the question and calls `booked` or `failure` back.
 */
import { useState } from 'react';

import type { ScreenProps } from '../../../app/navigation/types';
import { AppStrings } from '../../../resources/strings/AppStrings';
import { PlanList, type PlanCard } from '../shared/planList/PlanList';
import { bookRequest, planText } from './plans';
import { SHORT_ALERT_MS } from '../../../utils/durations';

/**
 * Shown for every failure, since the `failure` callback below takes no server text.
 */
const BOOKING_FAILED = 'Error Schedules failed';

export default function FindScheduleScreen({ navigation }: ScreenProps<'findScheduleScreen'>) {
  const [cards] = useState((): PlanCard[] => {
    const plans = navigation.getParam('scheduleList', []) ?? [];
    // The search supplies the fee code, week days and number of classes. Without it no request can
    // be built, so the card is still listed but has no body.
    const find = navigation.getParam('updateScheduleObj', undefined);
    const branchId = navigation.getParam('branchId', undefined);
    return plans.map((plan, index) => ({
      key: String(index),
      number: index + 1,
      text: planText(plan),
      body: find ? bookRequest(plan, find, branchId) : undefined,
    }));
  });
  const className = navigation.getParam('className', '');

  // A navigation that throws is swallowed here, so it can't reach the caller as an error.
  const booked = () => {
    try {
      // Both are roots of their stacks: the navigator returns to the one already there.
      navigation.navigate(className === 'dashboard' ? 'homeScreen' : 'scheduleScreen', { name: 'example Bundle' });
    } catch {
      // Staying here is all that is left.
    }
  };

  return (
    <PlanList
      testID="screen-FindScheduleScreen"
      title={AppStrings.SCHEDULE_CHOOSE_PLAN}
      headerTestID="find-schedule-header"
      onBack={() => navigation.goBack()}
      listTestID="find-schedule-list"
      itemTestID="find-schedule-plan"
      cards={cards}
      question={(card) => ({
        title: AppStrings.SCHEDULE_BOOK_SCHEDULE,
        message: AppStrings.formatString(AppStrings.SCHEDULE_DO_YOU_WANT, card.text),
        cancel: AppStrings.SCHEDULE_CANCEL,
        ok: AppStrings.SCHEDULE_CANCEL_OK,
      })}
      failure={() => ({ text: BOOKING_FAILED, ms: SHORT_ALERT_MS })}
      booked={booked}
    />
  );
}
