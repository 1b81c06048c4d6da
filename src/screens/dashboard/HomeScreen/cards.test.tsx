/**
 * @jest-environment ./src/utils/dubaiTime.environment.js
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { CourseStage } from '../../../api/records';
import type { ScheduleRecord } from '../../../api/schedule';
import { Images } from '../../../resources/icons';
import { asyncSteps } from '../../../test-utils/async';
import { storeSignedIn } from '../../../test-utils/session';
import { renderWithStore } from '../../../test-utils/renderWithStore';
import { NextScheduleCard, TodayScheduleCard } from './ClassCards';
import { CurrentStageCard } from './CurrentStageCard';
import { HomeActionCard } from './HomeActionCard';
import { ScheduleNowCard } from './ScheduleNowCard';
import { mockApi } from '../../../test-utils/http';
import { flatStyle } from '../../../test-utils/style';

/**
 * Matches the GET that turns a stored avatar path into a loadable address; tests below use it to
 * answer that request or to make it fail.
 */
const SIGN = /\/upload\/v1\/get-signed-url/;
const { settle } = asyncSteps(20);

const api = mockApi();
// The session is stored and awaited before each test, so no card renders before the token is in
// place.
beforeEach(async () => {
  await storeSignedIn('token-1');
});

/**
 * The two fee codes carry different numbers so that the card's text shows which field it came
 * from: a total of 20 can only be the second quantity, since the first is 1 and their sum would be
 * 21.
 */
const theory = (extra: Partial<CourseStage> = {}): CourseStage => ({
  stage: { _id: 'stg-th', code: 'TH-TR', name: 'Theory Training', scheduleResource: 'LectureHall' },
  feeCodes: [
    { _id: 'f1', quantity: 1, quantityScheduled: 5, consumedQuantity: 3 },
    { _id: 'f2', quantity: 20 },
  ],
  ...extra,
});

describe('CurrentStageCard', () => {
  // An undefined count and 0 must look the same: no lectures line and the starting label. From 1
  // on, both the line and the label change, while the ring's figures stay the same because they
  // come from the fee codes.
  test.each([
    { count: undefined, button: 'Start Training', lectures: null },
    { count: 0, button: 'Start Training', lectures: null },
    { count: 1, button: 'Continue Training', lectures: '1 Lectures Completed' },
  ])('theory with $count lectures completed', async ({ count, button, lectures }) => {
    const onClick = jest.fn();
    renderWithStore(<CurrentStageCard stageData={theory()} completedCount={count} onClick={onClick} />);
    // The ring's drawing loads on first use.
    await settle();
    expect(screen.getByTestId('home-current-stage-classes')).toHaveTextContent('20 Theory Training');
    // Consumed over scheduled classes of the first fee code, 3 of 5; the second fee code has
    // neither count and must not disturb the ring.
    expect(screen.getByTestId('home-current-stage-count')).toHaveTextContent('3 / 5');
    if (lectures) expect(screen.getByTestId('home-current-stage-lectures')).toHaveTextContent(lectures);
    else expect(screen.queryByTestId('home-current-stage-lectures')).toBeNull();
    fireEvent.press(screen.getByTestId('home-current-stage-button'));
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('home-current-stage-button')).toHaveTextContent(button);
  });

  // With the local zone at UTC+4, 22:30 UTC on 10 March is 02:30 on 11 March. The date line keeps
  // the UTC day and the time line uses the local clock, so formatting both in one zone would break
  // one of the two checks.
  test('a test at 22:30 UTC shows its UTC date and the local time of the next day', () => {
    const stage: CourseStage = { stage: { code: 'TH-TST', name: 'Theory Test' }, testDate: '2026-03-10T22:30:00.000Z' };
    renderWithStore(<CurrentStageCard stageData={stage} onClick={jest.fn()} />);
    expect(screen.getByTestId('home-current-stage-date')).toHaveTextContent('10-Mar-2026');
    expect(screen.getByTestId('home-current-stage-time')).toHaveTextContent('2:30 AM');
    expect(screen.queryByTestId('home-current-stage-button')).toBeNull();
  });

  test('a stage without fee codes or booked classes shows no ring; without a test date the name again', () => {
    renderWithStore(
      <CurrentStageCard stageData={{ stage: { code: 'PR-TR', name: 'Practical Training' }, feeCodes: [{ quantity: 20, quantityScheduled: 0 }] }} onClick={jest.fn()} />,
    );
    expect(screen.queryByTestId('home-current-stage-ring')).toBeNull();
    // The name fills the place of the missing test date as well as its own, hence two matches;
    // getByText would throw on more than one.
    expect(screen.getAllByText('Practical Training')).toHaveLength(2);
    expect(screen.queryByTestId('home-current-stage-classes')).toBeNull();
  });
});

describe('ScheduleNowCard', () => {
  // The rows differ in the stage code alone, so the code by itself decides whether Skip is
  // offered.
  test.each([
    { code: 'PR-TR', skip: false },
    { code: 'SI-TR', skip: true },
  ])('$code: SCHEDULE NOW hands on the stage, Skip shown $skip', ({ code, skip }) => {
    const onPress = jest.fn();
    const onSkip = jest.fn();
    const data: CourseStage = { stage: { _id: 'stg-1', code, name: 'Simulator', scheduleResource: 'SimulatorDevice', isAssessment: false } };
    renderWithStore(<ScheduleNowCard data={data} feeCodeId="fc-1" onPress={onPress} onSkip={onSkip} />);
    expect(screen.getByText('Schedule your Simulator')).toBeTruthy();
    fireEvent.press(screen.getByTestId('home-schedule-now-button'));
    // The handler takes its values by position: stage id, fee code id, stage code, resource,
    // assessment flag. The fee code id comes from the prop, as this stage has no fee codes of its
    // own. Swapping two of the strings would still type-check where their types agree, so the
    // order is pinned here.
    expect(onPress).toHaveBeenCalledWith('stg-1', 'fc-1', code, 'SimulatorDevice', false);
    if (skip) {
      fireEvent.press(screen.getByTestId('home-schedule-now-skip'));
      expect(onSkip).toHaveBeenCalledWith('stg-1');
    } else {
      expect(screen.queryByTestId('home-schedule-now-skip')).toBeNull();
    }
  });
});

/**
 * The female instructor has an avatar path on purpose: when no signing request goes out, the
 * reason is the gender and not a missing photo.
 */
const practical: ScheduleRecord = {
  _id: 'c1',
  status: 'SCHEDULED',
  date: '2026-03-11T00:00:00.000Z',
  startTime: { hour: 13, minute: 5 },
  endTime: { hour: 14, minute: 0 },
  instance: { stage: { name: 'Practical Training' } },
  branch: { name: { en: 'Mirdif' }, location: { latitude: 25.2, longitude: 55.4, address: 'Algeria Street' } },
  instructor: { name: 'Fatima Rashid', gender: 'female', avatar: 'instructors/f.png' },
};
/**
 * Adds what a lecture-hall class has over a practical one and replaces the instructor with a male
 * one; date, times and branch stay those of the practical class, so the cards' differences come
 * from the fields listed here.
 */
const lecture: ScheduleRecord = {
  ...practical,
  scheduleResource: 'LectureHall',
  lesson: { name: 'Road signs' },
  lectureHall: { name: { en: 'Lecture Hall A' } },
  language: 'English',
  instructor: { name: 'Ahmed', gender: 'male', avatar: 'instructors/a.png' },
};

describe('class cards', () => {
  test('a practical class shows no lesson, hall or language; a female instructor gets the default icon unsigned', async () => {
    const handle = jest.fn();
    renderWithStore(<NextScheduleCard data={practical} handleDirection={handle} />);
    // Waiting here matters for the check of the request history below: without it, the history
    // could be empty just because a request had not gone out yet.
    await settle();
    expect(screen.getByText('Next Schedule')).toBeTruthy();
    expect(screen.getByTestId('home-next-schedule-date')).toHaveTextContent('11-Mar-2026');
    // Hour 13 and minute 5 become 01:05 PM: a twelve-hour clock with both parts padded to two
    // digits.
    expect(screen.getByTestId('home-next-schedule-time')).toHaveTextContent('01:05 PM - 02:00 PM');
    expect(screen.getByTestId('home-next-schedule-branch')).toHaveTextContent('Mirdif, Algeria Street');
    for (const part of ['lesson', 'hall', 'language', 'photo']) expect(screen.queryByTestId(`home-next-schedule-${part}`)).toBeNull();
    expect(screen.getByTestId('home-next-schedule-default-photo')).toBeTruthy();
    expect(api.history.get).toHaveLength(0);
    fireEvent.press(screen.getByTestId('home-next-schedule-direction'));
    // Latitude comes first, then longitude, taken from the class's branch.
    expect(handle).toHaveBeenCalledWith(25.2, 55.4);
  });

  test('a lecture-hall class shows all three, and a male instructor photo is signed once', async () => {
    // The body of the reply is the signed address itself, as a bare string and not wrapped in an
    // object.
    api.onGet(SIGN).reply(200, 'https://files.example.com/signed/a.png');
    const view = renderWithStore(<TodayScheduleCard data={lecture} index={0} handleDirection={jest.fn()} />);
    await settle();
    expect(screen.getByTestId('home-today-0-lesson')).toHaveTextContent('Lesson: Road signs');
    expect(screen.getByTestId('home-today-0-hall')).toHaveTextContent('Lecture Hall A');
    expect(screen.getByTestId('home-today-0-language')).toHaveTextContent('English');
    expect(screen.getByTestId('home-today-0-date')).toHaveTextContent('Today, 11-Mar-2026');
    // Today's card shows the address alone, while the next card puts the branch name before it.
    // The anchors make the test fail if the name "Mirdif" slips in.
    expect(screen.getByTestId('home-today-0-branch')).toHaveTextContent(/^Algeria Street$/);
    expect(screen.getByText('Current Schedule')).toBeTruthy();
    // The source changes only after the signing reply has been handled, so the check is repeated
    // until it holds.
    await waitFor(() =>
      expect(screen.getByTestId('home-today-0-photo').props.source).toEqual({ uri: 'https://files.example.com/signed/a.png' }),
    );
    // Comparing the whole list also proves that a single request went out. The slash of the path
    // must travel encoded, as %2F, inside the query value.
    expect(api.history.get.map((r) => r.url)).toEqual([expect.stringContaining('filepath=instructors%2Fa.png')]);
    // The card stays mounted and gets another avatar path. After time for a second request, the
    // history still holds one entry, so signing does not run again on a changed path; a newly
    // mounted card would be needed for that.
    view.rerender(<TodayScheduleCard data={{ ...lecture, instructor: { ...lecture.instructor, avatar: 'instructors/b.png' } }} index={0} handleDirection={jest.fn()} />);
    await settle();
    expect(api.history.get).toHaveLength(1);
  });

  test("a later today's card carries no heading; a branch without an address still gives a pressable, empty line", () => {
    const handle = jest.fn();
    // Latitude and longitude are 1 and 2 so that swapping them would be noticed.
    const bare = { ...practical, branch: { name: { en: 'Mirdif' }, location: { latitude: 1, longitude: 2 } } };
    renderWithStore(<TodayScheduleCard data={bare} index={1} handleDirection={handle} />);
    expect(screen.queryByText('Current Schedule')).toBeNull();
    // The line must exist, as getByTestId throws otherwise, and its whole text must be empty, so
    // no "undefined" or stray comma may appear in place of the address.
    expect(screen.getByTestId('home-today-1-branch')).toHaveTextContent(/^$/);
    fireEvent.press(screen.getByTestId('home-today-1-direction'));
    expect(handle).toHaveBeenCalledWith(1, 2);
  });

  test('no class: no next card at all', () => {
    renderWithStore(<NextScheduleCard data={undefined} handleDirection={jest.fn()} />);
    expect(screen.queryByText('Next Schedule')).toBeNull();
  });

  test('a failed signing leaves the default icon', async () => {
    // The request is rejected without any response, and the card has to absorb that instead of
    // letting it escape.
    api.onGet(SIGN).networkError();
    renderWithStore(<NextScheduleCard data={lecture} handleDirection={jest.fn()} />);
    await settle();
    // A male instructor keeps the photo element, with the default picture as its source; the
    // female case above uses a separate default-photo element instead.
    expect(screen.getByTestId('home-next-schedule-photo').props.source).toBe(Images.avatar);
  });
});

describe('right to left', () => {
  test.each([false, true])('with isRTL %s the tile arrow and the direction icon are mirrored only in RTL', (isRTL) => {
    // The direction is read from the store, so presetting the state is enough to switch both
    // components at once.
    const state = { microServices: { isRTL } };
    renderWithStore(
      <>
        <HomeActionCard title="Mock Test" image={Images.verify} navigateFun={jest.fn()} testID="tile" />
        <NextScheduleCard data={practical} handleDirection={jest.fn()} />
      </>,
      { state },
    );
    // Looks for -1 in the serialised transform, so [{ scaleX: -1 }] counts as mirrored. The
    // fallback to null is needed because JSON.stringify(undefined) gives undefined, on which
    // includes would throw, and an icon without a transform is the normal case from left to right.
    const mirrored = (id: string) => JSON.stringify(flatStyle(screen.getByTestId(id).props.style).transform ?? null).includes('-1');
    expect(mirrored('tile-arrow')).toBe(isRTL);
    expect(mirrored('home-next-schedule-direction-icon')).toBe(isRTL);
  });
});
