/*
 * Lists the sessions found for a lecture hall, a mock test device or a simulator device, and books
 * the chosen one. The exported screens differ only in the resource they pass, which picks the
 * cards, the question and the texts after the booking. The found list arrives as a navigation
 * param, `sessionCards` turns it into cards, and `PlanList` shows them and calls `booked` back.
 */
import { useState } from 'react';

import type { ScheduleResource } from '../../../api/schedule';
import type { ScreenProps } from '../../../app/navigation/types';
import { AppStrings } from '../../../resources/strings/AppStrings';
import { isolate } from '../../../utils/bidi';
import { AppConstants } from '../../../utils/AppConstants';
import type { Requests } from '../../useRequest';
import { PlanList, type PlanCard } from '../shared/planList/PlanList';
import { confirmation, failureText, returnRoute, sessionCards, SUCCESS_TEXT } from './cards';
import { ALERT_MS } from '../../../utils/durations';

/**
 * Used for the test ID alone. The Record type makes a resource without an entry a compile error.
 */
const COMPONENT: Record<ScheduleResource, string> = {
  LectureHall: 'FindTheoryScheduleScreen',
  MockTestDevice: 'FindMockTestScheduleScreen',
  SimulatorDevice: 'FindSimulatorScheduleScreen',
};

/** The classes a resource form found; a tap asks, books, reloads the student record and returns. */
function FindResourceSchedule({ navigation, resource }: ScreenProps<'findTheoryScheduleScreen'> & { resource: ScheduleResource }) {
  // Read once when the list opens.
  const [cards] = useState((): PlanCard[] => {
    const list = navigation.getParam('scheduleList', []);
    // A param that is not an array gives an empty list. Only lecture-hall cards get detail lines,
    // since device cards carry no lesson or language.
    return sessionCards(resource, Array.isArray(list) ? list : []).map((card) => ({
      ...card,
      details:
        resource === 'LectureHall'
          ? [`${AppStrings.SCHEDULE_LESSON}: ${isolate(card.lesson ?? '')}`, `${AppStrings.SCHEDULE_LANGUAGE}: ${isolate(card.language ?? '')}`]
          : undefined,
    }));
  });
  // Kept from the first drawing, like the cards, so later params can't change where a booking
  // returns.
  const [className] = useState(() => navigation.getParam('className', ''));

  // `className` decides the route: 'dashboard' leads to the home screen, any other value to the
  // schedule list.
  const booked = (requests: Requests) => {
    requests.showAlert(SUCCESS_TEXT[resource], AppConstants.THEME_COLOR, ALERT_MS);
    navigation.navigate(returnRoute(className), { name: 'example Bundle' });
  };

  return (
    <PlanList
      testID={`screen-${COMPONENT[resource]}`}
      title={AppStrings.SCHEDULE_CHOOSE_SESSION}
      headerTestID="find-resource-header"
      onBack={() => navigation.goBack()}
      itemTestID="find-resource-item"
      cards={cards}
      question={(card) => confirmation(resource, card)}
      resource={resource}
      failure={(serverText) => ({ text: failureText(resource, serverText), ms: ALERT_MS })}
      booked={booked}
    />
  );
}

export function FindTheoryScheduleScreen(props: ScreenProps<'findTheoryScheduleScreen'>) {
  return <FindResourceSchedule {...props} resource="LectureHall" />;
}

export function FindMockTestScheduleScreen(props: ScreenProps<'findTheoryScheduleScreen'>) {
  return <FindResourceSchedule {...props} resource="MockTestDevice" />;
}

export function FindSimulatorScheduleScreen(props: ScreenProps<'findTheoryScheduleScreen'>) {
  return <FindResourceSchedule {...props} resource="SimulatorDevice" />;
}
