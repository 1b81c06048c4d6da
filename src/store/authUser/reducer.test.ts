/*
 * Pins down the authUser reducer by calling it directly, without a store: each case passes in a
 * state and an action and compares what comes back. Cases start from initialState or from two
 * fixtures built on it, one holding a student and one holding a lecture. These objects are shared
 * between tests, so a reducer that wrote into its input would spoil later cases. Comparisons by
 * toEqual look at contents, while those by toBe look at identity, because an ignored action has to
 * return the very same object.
 */
import type { AnyAction } from 'redux';

import documentServices from '../documentServices/reducer';
import reducer, { initialState, type AuthUserState } from './reducer';
import { HIDE_ERROR, LOADER_DISABLE, LOADER_ENABLE, LOGOUT, SHOW_ERROR, types } from './types';

/**
 * Folds the actions from left to right, each resulting state feeding the next call; an empty list
 * gives back the starting state itself.
 */
const run = (actions: AnyAction[], from: AuthUserState = initialState) => actions.reduce(reducer, from);

/**
 * The members keepMe, serverOnly and secondNumber are not the target of any action below, so they
 * go missing if a case rebuilds a record from known fields only. The phone and the first number's
 * NumberCode start with the same text.
 */
const student = {
  _id: 's1',
  email: 'old@x.ae',
  phone: '971500000000',
  phones: { firstNumber: { NumberCode: '971500000000', number: '0000000' }, secondNumber: { number: '1' } },
  address: { address: 'old' },
  studentDetails: { pickupLocation: { address: 'old pickup' }, theoryLectureLanguage: 'english', keepMe: 1 },
  serverOnly: { nested: true },
};
const withStudent: AuthUserState = { ...initialState, studentDetails: student };
const withLecture: AuthUserState = {
  ...initialState,
  lectureData: { lecture: { a: 1, b: 2, c: 3 }, other: 'kept' },
};

describe('authUser reducer', () => {
  test('the state starts with these fields in this order', () => {
    // Object.keys follows insertion order and arrays are compared by position, so moving a field
    // fails this even when no value changes. Fields such as otpVerifiedTime and notification are
    // absent until an action sets them.
    expect(Object.keys(reducer(undefined, { type: '@@init' }))).toEqual([
      'loaderStatus', 'errorStatus', 'successStatus', 'isLoading', 'verify', 'token', 'user', 'otpVerified',
      'disableSendOTP', 'disableVerifyOTP', 'disableResetPassword', 'data', 'error', 'responseMessage',
      'studentDetails', 'retryValue', 'profileErrorStatus', 'uploadStatus', 'lectureData', 'isLoadStatus',
      'mobileNumberUpdateRequestReponse', 'currentPdf', 'errorMessage', 'imageData', 'unreadCount', 'notificationList',
    ]);
  });

  // Each row gives a label, an action and the only fields allowed to differ from initialState.
  test.each<[string, AnyAction, Partial<AuthUserState>]>([
    ['SIGNUP_SUCCESS', { type: types.SIGNUP_SUCCESS, data: { user: { id: 'u' } } }, { verify: { user: { id: 'u' } } }],
    ['MY_PROFILE_SUCCESS', { type: types.MY_PROFILE_SUCCESS, data: '' }, { isLoading: false, data: '' }],
    ['LOADER_ENABLE', { type: LOADER_ENABLE }, { loaderStatus: true }],
    ['SHOW_ERROR', { type: SHOW_ERROR, error: 'bad' }, { errorStatus: true, responseMessage: 'bad' }],
    ['SHOW_SUCCESS', { type: types.SHOW_SUCCESS, message: 'ok' }, { successStatus: true, responseMessage: 'ok' }],
    ['RETRY_VALUE', { type: types.RETRY_VALUE, payload: true }, { retryValue: true }],
    ['LECTURE_DATA', { type: types.LECTURE_DATA, payload: null, permitMessage: 'closed' }, { lectureData: null, lecturePermitMesage: 'closed' }],
    ['PDF_DATA', { type: types.PDF_DATA, payload: 'https://signed' }, { currentPdf: 'https://signed' }],
    ['OTP_VERIFIED', { type: types.OTP_VERIFIED, time: '2021-03-05T09:00:00Z' }, { otpVerifiedTime: '2021-03-05T09:00:00Z' }],
    ['UPDATE_NOTIFICATION_COUNT', { type: 'UPDATE_NOTIFICATION_COUNT', payload: 5 }, { unreadCount: 5 }],
    ['UPDATE_NOTIFICATION', { type: types.UPDATE_NOTIFICATION, payload: { title: 't' } }, { notification: { title: 't' } }],
    ['UPDATE_NOTIFICATION_LIST', { type: types.UPDATE_NOTIFICATION_LIST, payload: [{ _id: 'n' }] }, { notificationList: [{ _id: 'n' }] }],
  ])('%s', (_label, action, expected) => {
    const next = reducer(initialState, action);
    // Spreading the expected fields over the whole initial state also catches stray changes: the
    // count row wants unreadCount 5 and everything else as it was.
    expect(next).toEqual({ ...initialState, ...expected });
    expect(next).not.toBe(initialState);
  });

  test('the misspelt key sends the correct text; the misspelt text changes nothing', () => {
    expect(types.UPDATE_NOTFICATION_COUNT).toBe('UPDATE_NOTIFICATION_COUNT');
    // An action typed with the key's spelling matches no case, so senders have to go through the
    // table or use the correct text.
    const same = reducer(initialState, { type: 'UPDATE_NOTFICATION_COUNT', payload: 9 });
    expect(same).toBe(initialState);
    expect(reducer(initialState, { type: types.UPDATE_NOTFICATION_COUNT, payload: 9 }).unreadCount).toBe(9);
  });

  test('the hide actions clear the flag and the text', () => {
    // Both messages share responseMessage, so 'm' has replaced 'e' here while both flags are up.
    // Either hide action then empties that text, whichever message it came from.
    const shown = run([{ type: SHOW_ERROR, error: 'e' }, { type: types.SHOW_SUCCESS, message: 'm' }]);
    expect(run([{ type: HIDE_ERROR }], shown)).toMatchObject({ errorStatus: false, responseMessage: '' });
    expect(run([{ type: types.HIDE_SUCCESS }], shown)).toMatchObject({ successStatus: false, responseMessage: '' });
  });

  test('LOGOUT after any sequence gives exactly the initial state', () => {
    const busy = run([
      { type: LOADER_ENABLE },
      { type: types.PERSONAL_DETAILS, studentDetails: student },
      { type: types.OTP_VERIFIED, time: 'now' },
      { type: types.RETRY_VALUE, payload: true },
      { type: types.UPDATE_NOTFICATION_COUNT, payload: 3 },
      { type: types.UPDATE_NOTIFICATION_LIST, payload: [{ _id: 'n1' }] },
      { type: types.LECTURE_DATA, payload: { lecture: {} }, permitMessage: 'x' },
    ]);
    const out = reducer(busy, { type: LOGOUT });
    expect(out).toEqual(initialState);
    // toEqual treats a key holding undefined as absent, so a logout that merely set
    // otpVerifiedTime to undefined would pass the line above; comparing the keys catches it.
    expect(Object.keys(out)).toEqual(Object.keys(initialState));
    expect(out).not.toHaveProperty('otpVerifiedTime');
    // The list has to be a fresh array, otherwise a later write into it would reach initialState
    // as well.
    expect(out.notificationList).not.toBe(initialState.notificationList);
  });

  test('the five shared types act on documentServices too', () => {
    // The second reducer gets the same action types but keeps the error under its own names,
    // uploadErrorStatus and uploadError.
    const docs = [{ type: LOADER_ENABLE }, { type: SHOW_ERROR, error: 'upload failed' }].reduce(
      documentServices,
      documentServices(undefined, { type: '@@init' }),
    );
    expect(docs).toMatchObject({ loaderStatus: true, uploadErrorStatus: true, uploadError: 'upload failed' });
    const cleared = [{ type: LOADER_DISABLE }, { type: HIDE_ERROR }].reduce(documentServices, docs);
    expect(cleared).toMatchObject({ loaderStatus: false, uploadErrorStatus: false });
  });

  test('PERSONAL_DETAILS stores a new copy each time, unknown members kept', () => {
    const first = reducer(initialState, { type: types.PERSONAL_DETAILS, studentDetails: student });
    const second = reducer(first, { type: types.PERSONAL_DETAILS, studentDetails: student });
    expect(first.studentDetails).toEqual(student);
    expect(first.studentDetails).not.toBe(student);
    // Even an identical payload has to give a new object, so code that compares by reference sees
    // the second load as a change.
    expect(second.studentDetails).not.toBe(first.studentDetails);
  });

  test.each<[string, AnyAction]>([
    ['QUIZ_UPDATE', { type: types.QUIZ_UPDATE, payload: { b: 20, c: 30 } }],
    ['DOC_VIEW_STATUS_UPDATE', { type: types.DOC_VIEW_STATUS_UPDATE, payload: { b: 20, c: 30 } }],
  ])('%s overlays the lecture and keeps its other members', (_label, action) => {
    const next = reducer(withLecture, action);
    expect(next.lectureData).toEqual({ lecture: { a: 1, b: 20, c: 30 }, other: 'kept' });
    // Both rows start from this one fixture, so the overlay must build a new lecture: b goes from
    // 2 to 20 in the result and stays 2 here.
    expect(withLecture.lectureData?.lecture).toEqual({ a: 1, b: 2, c: 3 });
  });

  test('UPDATE_MOBILENUMBER replaces the first number and the phone, keeping the rest', () => {
    const firstNumber = { NumberCode: '971559999999', number: '9999999', startingCode: '55' };
    // The phone is taken from the new first number's NumberCode, and the update applies even
    // though isSuccess is false.
    const next = reducer(withStudent, { type: types.UPDATE_MOBILENUMBER, payload: { phones: { firstNumber } }, isSuccess: false });
    expect(next.studentDetails).toEqual({
      ...student,
      phone: '971559999999',
      phones: { firstNumber, secondNumber: { number: '1' } },
    });
    // withStudent holds this object by reference, so a write into the state would show up here.
    expect(student.phone).toBe('971500000000');
  });

  // The pickup place sits one level deeper, in the record's own studentDetails, while the current
  // place replaces the top-level address.
  test('UPDATE_PICKUP_LOCATION and UPDATE_CURRENT_LOCATION change only their own member', () => {
    const place = { address: 'new', latitude: 25.2, longitude: 55.3 };
    const pickup = reducer(withStudent, { type: types.UPDATE_PICKUP_LOCATION, payload: place }).studentDetails;
    expect(pickup).toEqual({ ...student, studentDetails: { ...student.studentDetails, pickupLocation: place } });
    const current = reducer(withStudent, { type: types.UPDATE_CURRENT_LOCATION, payload: place }).studentDetails;
    expect(current).toEqual({ ...student, address: place });
  });

  test('UPDATE_LECTURE_LANGUAGE and UPDATE_EMAIL keep every other member', () => {
    // Only the two language members are taken from the payload: extra is dropped, although unknown
    // members already in the record stay.
    const lang = reducer(withStudent, {
      type: types.UPDATE_LECTURE_LANGUAGE,
      payload: { theoryLectureLanguage: 'urdu', isTheoryLectureLanguageUpdated: true, extra: 'dropped' },
    }).studentDetails;
    expect(lang).toEqual({
      ...student,
      studentDetails: { ...student.studentDetails, theoryLectureLanguage: 'urdu', isTheoryLectureLanguageUpdated: true },
    });
    expect(reducer(withStudent, { type: types.UPDATE_EMAIL, email: 'n@x.ae' }).studentDetails).toEqual({ ...student, email: 'n@x.ae' });
  });

  // The missing piece can be an inner one: lectureData exists without a lecture in the second row,
  // and a student exists without inner studentDetails in the pickup row.
  test.each<[string, AnyAction, AuthUserState]>([
    ['QUIZ_UPDATE', { type: types.QUIZ_UPDATE, payload: { a: 1 } }, initialState],
    ['DOC_VIEW_STATUS_UPDATE', { type: types.DOC_VIEW_STATUS_UPDATE, payload: { a: 1 } }, { ...initialState, lectureData: {} }],
    ['UPDATE_MOBILENUMBER', { type: types.UPDATE_MOBILENUMBER, payload: { phones: { firstNumber: { NumberCode: '1' } } } }, initialState],
    ['UPDATE_PICKUP_LOCATION', { type: types.UPDATE_PICKUP_LOCATION, payload: {} }, { ...initialState, studentDetails: { _id: 's' } }],
    ['UPDATE_LECTURE_LANGUAGE', { type: types.UPDATE_LECTURE_LANGUAGE, payload: {} }, initialState],
    ['an unknown type', { type: 'SOMETHING_ELSE' }, initialState],
  ])('%s without its record returns the same state', (_label, action, from) => {
    expect(reducer(from, action)).toBe(from);
  });

  // Unlike the cases above, these two need no existing record, because they write a top-level
  // member of it.
  test.each<[string, AnyAction, unknown]>([
    ['UPDATE_EMAIL', { type: types.UPDATE_EMAIL, email: 'a@b.ae' }, { email: 'a@b.ae' }],
    ['UPDATE_CURRENT_LOCATION', { type: types.UPDATE_CURRENT_LOCATION, payload: { address: 'x' } }, { address: { address: 'x' } }],
  ])('%s without a student makes a record of that member only', (_label, action, expected) => {
    expect(reducer(initialState, action).studentDetails).toEqual(expected);
  });

  test('the types table holds 40 types, each text its key but one', () => {
    const entries = Object.entries(types);
    expect(entries).toHaveLength(40);
    // Filtering for keys that differ from their text must leave exactly this pair, so a new type
    // with mismatched spelling fails here, and adding any type means raising the count above.
    expect(entries.filter(([key, text]) => key !== text)).toEqual([['UPDATE_NOTFICATION_COUNT', 'UPDATE_NOTIFICATION_COUNT']]);
  });
});
