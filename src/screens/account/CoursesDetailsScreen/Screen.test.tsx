/*
 * Tests the course details in two layers: buildCourseDetails on its own, which turns a student
 * record into a title and labelled entries, and the screen that shows them. Records come from the
 * course and student builders, so a test changes just the part it is about. The screen tests put a
 * record in the store, or leave out its course so that the screen fetches one from the mocked API,
 * and read the entries by position. Device storage and the language outlive a test, hence the
 * clearing before each and the reset after.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';

import type { StudentCourse, StudentRecord } from '../../../api/records';
import { AppStrings } from '../../../resources/strings/AppStrings';
import { asyncSteps } from '../../../test-utils/async';
import { fakeNavigation } from '../../../test-utils/fakeNavigation';
import { renderWithStore } from '../../../test-utils/renderWithStore';
import { buildCourseDetails } from './courseDetails';
import CoursesDetailsScreen from './Screen';
import { mockApi } from '../../../test-utils/http';

const STUDENT = /\/user\/v1\/student$/;

const quantities = (...pairs: [string, number][]) => pairs.map(([feeCode, quantity]) => ({ feeCode, quantity }));

function course(typeName: string, overrides: Partial<StudentCourse> = {}): StudentCourse {
  // Two instances with THL in both (8 and 4), so a count that stopped at the first would give 8
  // theory classes instead of 12. FPC 10 and RPC 4 differ, so taking the wrong one for a course
  // type is noticed.
  return {
    rtaFileId: 'RTA-7781',
    createdAt: '2024-03-05T22:30:00.000Z',
    gearType: 'manual',
    course: { name: { en: 'Light Vehicle Course', ar: 'دورة المركبات الخفيفة' } },
    courseType: {
      name: { en: typeName, ar: typeName === 'Flexi' ? 'مرن' : 'عادي' },
      noOfHoursPerWeek: 6,
      weekSequences: [{ name: { en: 'Week A', ar: 'الأسبوع أ' } }, { name: { en: 'Week B', ar: 'الأسبوع ب' } }],
    },
    courseRule: { instances: [{ quantities: quantities(['FPC', 10], ['RPC', 4], ['THL', 8]) }, { quantities: quantities(['THL', 4]) }] },
    ...overrides,
  };
}

const student = (StudentCourse?: StudentCourse, learningPermitExpiry?: string): StudentRecord => ({
  _id: 's1',
  studentDetails: { language: 'English', learningPermitExpiry },
  StudentCourse,
});

/**
 * undefined means there is no such entry, while '' means an entry without text; the tests below
 * tell the two apart.
 */
const valueOf = (details: ReturnType<typeof buildCourseDetails>, label: string) =>
  details?.courseDetailsList.find((e) => e.courseLabel === label)?.courseValue;

describe('course details list', () => {
  test.each([
    ['Flexi', '10'],
    ['Regular', '4'],
  ])('a %s course counts %s practical classes and 12 theory classes over all instances', (type, practical) => {
    const details = buildCourseDetails(student(course(type)), false);
    expect(valueOf(details, 'No. of Practical Classes')).toBe(practical);
    expect(valueOf(details, 'No. of Theory Classes')).toBe('12');
  });

  test('all eleven entries in order, dates in UTC', () => {
    // createdAt is 22:30 UTC on 5 March, already 6 March at UTC+4, so formatting in local time
    // there would give 06-Mar-2024.
    const details = buildCourseDetails(student(course('Regular'), '2025-01-31T00:00:00.000Z'), false);
    expect(details?.title).toBe('Light Vehicle Course');
    // Compared as a whole list of pairs, so the order and number of entries count; the positions,
    // from 0, are the ones the screen tests use in ids such as courses-entry-7.
    expect(details?.courseDetailsList.map((e) => [e.courseLabel, e.courseValue])).toEqual([
      ['File Open Number', 'RTA-7781'],
      ['Registration Date', '05-Mar-2024'],
      ['Expiry Date', '31-Jan-2025'],
      ['Course Name', 'Light Vehicle Course'],
      ['Course Type', 'Regular'],
      ['Gear Type', 'Manual'],
      ['No. of Theory Classes', '12'],
      ['No. of Practical Classes', '4'],
      ['Training Hours per Week', '6 Hrs'],
      ['Language', 'English'],
      ['Training Week Sequence', 'Week A,Week B'],
    ]);
  });

  // Without the sequences the last entry is left out, 10 instead of 11; an empty list keeps it
  // with an empty value.
  test.each([
    ['no week sequences', 10, undefined, undefined],
    ['an empty list of them', 11, [], ''],
  ])('a course type with %s gives %d entries', (_case, count, weekSequences, last) => {
    const base = course('Regular');
    const details = buildCourseDetails(student({ ...base, courseType: { ...base.courseType, weekSequences } }), false);
    expect(details?.courseDetailsList).toHaveLength(count);
    expect(valueOf(details, 'Training Week Sequence')).toBe(last);
  });

  test('without a learning permit expiry the entry is there and empty', () => {
    expect(valueOf(buildCourseDetails(student(course('Regular')), false), 'Expiry Date')).toBe('');
  });
});

describe('CoursesDetailsScreen', () => {
  const api = mockApi();
  beforeEach(async () => {
    await AsyncStorage.clear();
  });
  afterEach(() => {
    AppStrings.setLanguage('en');
  });

  const { settle } = asyncSteps(20);

  test('in Urdu the course texts are the Arabic ones and the labels Urdu', async () => {
    // The language decides the labels. The record holds en and ar names alone, so the course texts
    // come from ar.
    AppStrings.setLanguage('ur');
    const { navigation } = fakeNavigation();
    renderWithStore(<CoursesDetailsScreen navigation={navigation} />, {
      state: { authUser: { studentDetails: student(course('Regular')) }, microServices: { isRTL: true } },
    });
    await settle();
    expect(screen.getByTestId('courses-title')).toHaveTextContent('دورة المركبات الخفيفة');
    expect(screen.getByTestId('courses-entry-3-label')).toHaveTextContent(AppStrings.COURSE_NAME);
    // If the switch had not taken effect, the label would still match AppStrings; this line rules
    // out the English text.
    expect(AppStrings.COURSE_NAME).not.toBe('Course Name');
    expect(screen.getByTestId('courses-entry-4-value')).toHaveTextContent('عادي');
    expect(screen.getByTestId('courses-entry-10-value')).toHaveTextContent('الأسبوع أ,الأسبوع ب');
    expect(api.history.get).toHaveLength(0);
  });

  test('a record without a course asks with the stored token and builds the list when the course arrives', async () => {
    // Stored before the render, because the request takes its bearer token from there.
    await AsyncStorage.setItem('loginOrSignupResponse', JSON.stringify({ token: 'tok-5' }));
    api.onGet(STUDENT).reply(200, student(course('Flexi')));
    const { navigation } = fakeNavigation();
    const { store } = renderWithStore(<CoursesDetailsScreen navigation={navigation} />, {
      state: { authUser: { studentDetails: student(), loaderStatus: true } },
    });
    // Before the reply the title is there but empty, and the loader shows because loaderStatus
    // began as true.
    expect(screen.getByTestId('courses-title')).toHaveTextContent('');
    expect(screen.queryByTestId('courses-entry-0')).toBeNull();
    expect(screen.getByTestId('loader-modal')).toBeTruthy();
    await settle();
    expect(api.history.get[0].headers?.Authorization).toBe('Bearer tok-5');
    expect(screen.getByTestId('courses-title')).toHaveTextContent('Light Vehicle Course');
    expect(screen.getByTestId('courses-entry-7-value')).toHaveTextContent('10');
    expect(store.getState().authUser.loaderStatus).toBe(false);
    expect(screen.queryByTestId('loader-modal')).toBeNull();
  });

  test.each([
    ['a record still without a course', 200, student()],
    ['a failed request', 500, { statusCode: 500 }],
  ])('a reload that brings %s leaves the screen empty and the loader off', async (_case, code, reply) => {
    api.onGet(STUDENT).reply(code, reply);
    const { navigation } = fakeNavigation();
    const { store } = renderWithStore(<CoursesDetailsScreen navigation={navigation} />, {
      state: { authUser: { studentDetails: null, loaderStatus: true } },
    });
    await settle();
    expect(screen.queryByTestId('courses-entry-0')).toBeNull();
    // The loader is on in the starting state, so it has to be ended both by a reply that brings no
    // course and by a failure.
    expect(store.getState().authUser.loaderStatus).toBe(false);
    expect(screen.getByTestId('courses-header-title')).toHaveTextContent('Courses');
  });

  test('losing the student record while shown leaves the list as it was', async () => {
    const { navigation } = fakeNavigation();
    const { store } = renderWithStore(<CoursesDetailsScreen navigation={navigation} />, {
      state: { authUser: { studentDetails: student(course('Regular')) } },
    });
    await act(async () => {
      store.dispatch({ type: 'PERSONAL_DETAILS', studentDetails: null });
    });
    // The list built from the earlier record stays, and the loss of the record starts no request.
    expect(screen.getByTestId('courses-title')).toHaveTextContent('Light Vehicle Course');
    expect(screen.getByTestId('courses-entry-0-value')).toHaveTextContent('RTA-7781');
    expect(api.history.get).toHaveLength(0);
  });
});
