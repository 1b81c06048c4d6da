/*
 * Tests the course offers at two levels: the pure functions that turn a catalogue entry into an
 * offer, and the whole screen rendered with a real store against a mocked API. Three fixtures
 * cover a promoted course, one without a promotion and a lump-sum course, and both levels share
 * them. Screen tests first register the API replies, then open the screen and let pending work
 * settle before they check cards, messages, stored state or navigation. Timers are fake, so the
 * life of a message can be stepped through.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { CourseCatalog, CourseOption } from '../../../api/services';
import { asyncSteps } from '../../../test-utils/async';
import { fakeNavigation } from '../../../test-utils/fakeNavigation';
import { renderWithStore } from '../../../test-utils/renderWithStore';
import { storeSignedIn } from '../../../test-utils/session';
import { AppConstants } from '../../../utils/AppConstants';
import { buildOffer, buildOffers, weekSequence } from './offers';
import CoursesSliderScreen from './Screen';
import { mockApi } from '../../../test-utils/http';

/**
 * Builds a course type with working defaults, Sunday to Thursday among them. The extra fields are
 * spread last, so they can replace a default as well as add to it.
 */
const courseType = (name: string, extra: object = {}) => ({
  _id: `ct-${name}`,
  name: { en: name },
  workingDays: [0, 1, 2, 3, 4],
  noOfHoursPerWeek: 6,
  minimumClassDuration: 1,
  maximumClassDuration: 2,
  reschedulingNoCostHoursLimit: 24,
  schedulingInterval: 30,
  isNoShowIsChargeable: true,
  ...extra,
});

/**
 * The hourly fee must come from the second stage: the first has no RPC code, and XYZ is not among
 * the course's listed codes. The 999 in the third stage would show up in the fee if the search did
 * not stop at the first match.
 */
const REGULAR: CourseOption = {
  courseType: courseType('Regular', { lounge: 'Ladies lounge', trainingVehicle: 'Sedan' }),
  course: { name: { en: 'Light Vehicle' }, amountPerClassFeeCodes: ['RPC'] },
  // 4200.1 - 200.2 and 70.1 x 3 both leave binary-float artefacts.
  amount: { totalAmount: 4200.1, totalDiscount: 200.2, promotions: [{ name: 'Summer Offer' }] },
  stages: [
    { feeCodes: [{ code: 'THL', amountPerQuantity: 50 }] },
    { noOfClassesPerHour: 3, feeCodes: [{ code: 'XYZ', amountPerQuantity: 1 }, { code: 'RPC', amountPerQuantity: 70.1 }] },
    { noOfClassesPerHour: 1, feeCodes: [{ code: 'RPC', amountPerQuantity: 999 }] },
  ],
};
/**
 * No promotion, no lounge, no vehicle and no classes per hour, so the optional parts of an offer
 * are tested as absent.
 */
const FLEXI: CourseOption = {
  courseType: courseType('Flexi', { workingDays: [0, 1, 2, 3, 4, 5, 6] }),
  course: { amountPerClassFeeCodes: ['FPC'] },
  amount: { totalAmount: 5000, totalDiscount: 0, promotions: [] },
  stages: [{ feeCodes: [{ code: 'FPC', amountPerQuantity: 120 }] }],
};
/**
 * The type name differs from the catalogue key "Lumpsum", and its fee is 2 x 100 = 200. The flag,
 * not a missing fee, is what must keep the fee out of the details.
 */
const LUMPSUM: CourseOption = {
  courseType: courseType('Full LumpSum Course', { isLumpSumCourse: true }),
  course: { amountPerClassFeeCodes: ['RPC'] },
  amount: { totalAmount: 3000, totalDiscount: 250, promotions: [{ name: 'Early Bird' }] },
  stages: [{ noOfClassesPerHour: 2, feeCodes: [{ code: 'RPC', amountPerQuantity: 100 }] }],
};
/**
 * The key order matters: cards are found by index, so Regular is 0, Flexi 1 and Lumpsum 2.
 */
const CATALOG: CourseCatalog = { hasCourse: true, courses: { Regular: REGULAR, Flexi: FLEXI, Lumpsum: LUMPSUM } };

const COURSES = /\/user\/v1\/student\/courses\?preApplyPromotion=true$/;
/**
 * The closing $ keeps this pattern from also matching the catalogue address, which goes on with an
 * "s" and a query.
 */
const SELECT = /\/user\/v1\/student\/course$/;
const api = mockApi();

beforeEach(async () => {
  // Must come before the screen renders, so that the message timeout is set on the fake clock.
  jest.useFakeTimers();
  await storeSignedIn('tok');
});

/**
 * Awaited after rendering and after presses that start a request, because their results arrive
 * through promises.
 */
const { settle } = asyncSteps(20);

/**
 * Renders the screen with an optional starting state and settles it. API replies have to be
 * registered before this call, since the catalogue is requested on opening.
 */
async function open(state = {}) {
  const { navigation } = fakeNavigation();
  const view = renderWithStore(<CoursesSliderScreen navigation={navigation} />, { state });
  await settle();
  return { navigation, ...view };
}

/**
 * Joins the children when JSX has split a text into several pieces. It suits plain text only; a
 * nested element would be joined as an object, so such texts are checked with toHaveTextContent.
 */
const text = (id: string) => {
  const children = screen.getByTestId(id).props.children;
  return Array.isArray(children) ? children.join('') : children;
};
/**
 * The style may be one object or an array; wrapping and flattening it handles both, and the first
 * entry with a background colour wins.
 */
const alertColour = () =>
  [screen.getByTestId('alert-modal-box').props.style].flat().find((s) => s?.backgroundColor)?.backgroundColor;

describe('course offers', () => {
  test('a promoted entry: price, promotion line, hourly fee and the twelve details, in order', () => {
    // The price is 4200.1 - 200.2 = 3999.9 and the hourly fee 70.1 x 3 = 210.3. The fee appears
    // twice, as amountPerClass for the card and as the last detail row.
    expect(buildOffer('Regular', REGULAR)).toEqual({
      key: 'Regular',
      title: 'AED 3999.9',
      totalAmount: 4200.1,
      subTitle: 'Summer Offer AED 200.2',
      displayOfferTitle: 'Regular',
      amountPerClass: '210.3',
      offerDetails: [
        { title: 'Week Sequence', value: 'Sun-Thu' },
        { title: 'Number of hours per week', value: '6' },
        { title: 'Time allowed in the class type', value: '8.30 AM-5.30 PM' },
        { title: 'Minimum Booking duration', value: '1' },
        { title: 'Maximum class duration per day', value: '2' },
        { title: 'Priority of Scheduling', value: 'No' },
        { title: 'No cost rescheduling upto how many hours', value: '24' },
        { title: 'Scheduling Interval*', value: '30' },
        { title: 'Whether no show is chargeable or not **', value: 'Yes' },
        { title: 'Lounch', value: 'Ladies lounge' },
        { title: 'Training Vehicle', value: 'Sedan' },
        { title: 'Training fees per hour', value: '210.3' },
      ],
    });
  });

  // Day 0 is Sunday. Apart from the full week, only the lowest and highest day count: 6, 2 and 5
  // give Tue-Sat although Wednesday and Thursday are not in the list.
  test.each([
    ['all seven days', [3, 0, 1, 2, 4, 5, 6], 'All Days'],
    ['Sunday to Thursday', [0, 1, 2, 3, 4], 'Sun-Thu'],
    ['lowest and highest, in any order', [6, 2, 5], 'Tue-Sat'],
  ])('week sequence: %s', (_case, days, shown) => {
    expect(weekSequence(days)).toBe(shown);
  });

  // A missing or zero number of classes counts as one, so the price stays 100 instead of becoming
  // 0. The last case guards the rounding, as 3 x 0.1 is 0.30000000000000004 in binary floats.
  test.each([
    ['2 classes per hour', 2, 100, '200'],
    ['no classes-per-hour', undefined, 100, '100'],
    ['0 classes per hour', 0, 100, '100'],
    ['cents kept exact', 3, 0.1, '0.3'],
  ])('hourly fee with %s', (_case, perHour, price, fee) => {
    // Only the stages are replaced; the FPC code has to stay, because FLEXI lists it as the code
    // to search for.
    const option = { ...FLEXI, stages: [{ noOfClassesPerHour: perHour, feeCodes: [{ code: 'FPC', amountPerQuantity: price }] }] };
    expect(buildOffer('Flexi', option).amountPerClass).toBe(fee);
  });

  // The stage still offers FPC, but the course now lists another code, so nothing matches and the
  // fee stays undefined rather than zero.
  test('no stage with a listed fee code: no hourly fee and no detail 12', () => {
    const offer = buildOffer('Flexi', { ...FLEXI, course: { amountPerClassFeeCodes: ['NONE'] } });
    expect(offer.amountPerClass).toBeUndefined();
    expect(offer.offerDetails.map((d) => d.title)).not.toContain('Training fees per hour');
  });

  // Key and type name are crossed on purpose: the evening hours must appear for the key Flexi even
  // when the type is named Regular, and not the other way round.
  test.each([
    ['Flexi', 'Regular', '8.30 AM-5.30 PM & 8 PM-11.00 PM'],
    ['Regular', 'Flexi', '8.30 AM-5.30 PM'],
  ])('the time allowed follows the catalogue key alone (key %s, type %s)', (key, name, hours) => {
    const offer = buildOffer(key, { ...FLEXI, courseType: courseType(name) });
    expect(offer.offerDetails[2]).toEqual({ title: 'Time allowed in the class type', value: hours });
  });

  test('a lump-sum course type keeps its hourly fee but lists no detail 12', () => {
    // The offers keep the catalogue order, so the third one is the lump-sum course.
    const [, , lumpsum] = buildOffers(CATALOG);
    expect(lumpsum.amountPerClass).toBe('200');
    expect(lumpsum.offerDetails.map((d) => d.title)).not.toContain('Training fees per hour');
  });
});

describe('CoursesSliderScreen', () => {
  test('one card per entry in catalogue order; the promoted card shows the struck total, per-hour price and pill', async () => {
    api.onGet(COURSES).reply(200, CATALOG);
    await open();
    // The token is the one stored in beforeEach, which shows that the request is sent as the
    // signed-in student.
    expect(api.history.get[0].headers?.Authorization).toBe('Bearer tok');
    expect(screen.queryByTestId('courses-empty')).toBeNull();
    expect([0, 1, 2].map((i) => text(`course-card-${i}-ribbon`))).toEqual(['Regular', 'Flexi', 'Lumpsum']);
    expect(text('course-card-0-price')).toBe('AED 3999.9');
    expect(text('course-card-0-struck')).toBe('AED 4200.1');
    // The unit is a nested text, so the whole content is compared here. The normalizer returns the
    // text unchanged, which makes the spaces count too.
    expect(screen.getByTestId('course-card-0-per-hour')).toHaveTextContent('AED 210.3 / Per hour', { normalizer: (t: string) => t });
    expect(text('course-card-0-promotion')).toBe('Summer Offer AED 200.2');
    expect(screen.getByTestId('course-card-0-image').props.accessibilityLabel).toBe('course1');
  });

  test('an entry without promotions shows no struck total and no per-hour price; the fee stays in the details', async () => {
    api.onGet(COURSES).reply(200, CATALOG);
    await open();
    for (const part of ['struck', 'per-hour', 'promotion']) expect(screen.queryByTestId(`course-card-1-${part}`)).toBeNull();
    // Index 9 because this course has neither lounge nor vehicle: nine fixed rows take 0 to 8 and
    // the fee follows directly. Its value is 120 x 1.
    expect(screen.getByTestId('course-card-1-detail-9')).toHaveTextContent(/Training fees per hour\s*120/);
    expect(screen.getByTestId('course-card-1-detail-0')).toHaveTextContent(/All Days/);
  });

  // The type name "Full LumpSum Course" is shortened for ribbon and button. The offer has a
  // promotion and a fee of 200, so only its name keeps the hourly price off the card.
  test('a lump-sum name in any case: "Lumpsum" ribbon and button, picture course3, no per-hour price', async () => {
    api.onGet(COURSES).reply(200, CATALOG);
    await open();
    expect(text('course-card-2-ribbon')).toBe('Lumpsum');
    expect(screen.getByTestId('course-card-2-choose')).toHaveTextContent('Choose Lumpsum', { normalizer: (t: string) => t });
    expect(screen.getByTestId('course-card-2-image').props.accessibilityLabel).toBe('course3');
    expect(screen.queryByTestId('course-card-2-per-hour')).toBeNull();
  });

  // The flag alone decides about the panel: false hides existing entries, while true with no
  // entries gives an empty carousel and no panel.
  test.each([
    ['hasCourse false, even with entries', { hasCourse: false, courses: { Regular: REGULAR } }, true, 0],
    ['hasCourse true with an empty map', { hasCourse: true, courses: {} }, false, 0],
  ])('%s', async (_case, catalog, panel, cards) => {
    api.onGet(COURSES).reply(200, catalog);
    await open();
    expect(screen.queryByTestId('courses-empty') !== null).toBe(panel);
    // The pattern matches whole cards only; their parts have IDs with a further suffix.
    expect(screen.queryAllByTestId(/^course-card-\d+$/)).toHaveLength(cards);
  });

  test('while the catalogue loads, neither cards nor the panel show', async () => {
    // A promise that never resolves holds the request open, so the loading state can be checked.
    api.onGet(COURSES).reply(() => new Promise(() => undefined));
    await open();
    expect(screen.getByTestId('loader-modal')).toBeTruthy();
    expect(screen.queryByTestId('courses-empty')).toBeNull();
  });

  test('a failed catalogue: the red message for 3000 ms and the thank-you panel', async () => {
    api.onGet(COURSES).reply(500, { message: 'Catalogue unavailable' });
    await open();
    expect(text('alert-modal-message')).toBe('Catalogue unavailable');
    expect(alertColour()).toBe(AppConstants.ERROR_RED);
    expect(screen.getByTestId('courses-empty')).toHaveTextContent(/Thank you for registering with Torvella Driving Center/);
    // Wrapped in act because the timeout changes state when it fires; without it the check could
    // see the old tree.
    await act(async () => {
      jest.advanceTimersByTime(3000);
    });
    expect(screen.queryByTestId('alert-modal-message')).toBeNull();
  });

  test('"Back To Login" forgets everything stored, the language too, then opens the login', async () => {
    api.onGet(COURSES).reply(200, { hasCourse: false, courses: {} });
    // Written before the screen opens, so that the empty key list below shows these two entries
    // were removed along with the session.
    await AsyncStorage.multiSet([
      [AppConstants.APP_NAVIGATION_STAGE, '"courseDetails"'],
      [AppConstants.APP_LANGUAGE, 'ar'],
    ]);
    const { navigation } = await open();
    fireEvent.press(screen.getByTestId('courses-back-to-login'));
    await settle();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(navigation.navigate).toHaveBeenCalledWith('loginScreen');
  });

  test('choosing a course clears the retry flag, records the choice and opens the payment plan with it', async () => {
    api.onGet(COURSES).reply(200, CATALOG);
    api.onPost(SELECT).reply(200, { status: 'success' });
    // The flag starts as true, so reading false afterwards shows that the tap cleared it.
    const { navigation, store } = await open({ authUser: { retryValue: true } });
    fireEvent.press(screen.getByTestId('course-card-1-choose'));
    await settle();
    expect(store.getState().authUser.retryValue).toBe(false);
    expect(JSON.parse(api.history.post[0].data)).toEqual({ courseType: 'Flexi', courseCode: 'ct-Flexi' });
    // Both forms of the course are passed on: the offer built for display and the raw option from
    // the store, which is compared with the store's own entry.
    expect(navigation.navigate).toHaveBeenCalledWith('paymentPlanScreen', {
      course: buildOffer('Flexi', FLEXI),
      selectedCourse: store.getState().microServices.courses?.courses?.Flexi,
    });
    expect(screen.queryByTestId('loader-modal')).toBeNull();
  });

  test('a refused choice shows the red message and stays on the carousel', async () => {
    api.onGet(COURSES).reply(200, CATALOG);
    api.onPost(SELECT).reply(400, { message: 'Course is full' });
    const { navigation } = await open();
    fireEvent.press(screen.getByTestId('course-card-0-choose'));
    await settle();
    expect(text('alert-modal-message')).toBe('Course is full');
    expect(alertColour()).toBe(AppConstants.ERROR_RED);
    // The refusal comes back as a failed result, and the screen goes on to payment only after a
    // successful one.
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  test('the back arrow goes back one screen', async () => {
    api.onGet(COURSES).reply(200, CATALOG);
    const { navigation } = await open();
    // No settling is needed after this press, since the handler calls goBack directly.
    fireEvent.press(screen.getByTestId('courses-header-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
