/*
 * Runs the account actions against a real test store and a mocked HTTP layer, checking three
 * things for each: the request sent, the callback's result and the state left behind. Each test
 * arranges the replies, dispatches a thunk through `run`, awaits it, then reads the request
 * history and the `authUser` slice. Failure cases matter as much as successes: a refusal passes on
 * the server's message, a missing reply gives a general text, and earlier state is either kept or
 * cleared depending on the action.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import MockAdapter from 'axios-mock-adapter';
import dayjs from 'dayjs';

import { API_DOMAIN } from '../../api/ApiIndex';
import {
  getLecturesFunc,
  getNotificationListFunc,
  getPdfFunc,
  getUnreadCount,
  markAllReadFunc,
  sendOtp,
  skipStage,
  updateDocumentViewStatusFunc,
  updateQuizResultFunc,
  verifyAdditionalclassFunc,
  verifyOtp,
  type Thunk,
} from './actions';
import { types } from './types';
import { mockApi } from '../../test-utils/http';
import type { AppStore } from '../../app/store';
import type { AppThunk } from '../hooks';
import { makeTestStore } from '../../test-utils/store';

/**
 * The general failure text, compared exactly, including the line break and the space after it.
 */
const SORRY = 'Sorry, something went wrong.\n Please try after some time';
const mock = mockApi();
const at = (path: string) => `${API_DOMAIN}${path}`;
const MESSAGES = at('/notification/v1/user-notification/messages');

let store: AppStore;
/**
 * Returns what the thunk returns, so a test can await the action and also check the value it
 * resolves to.
 */
const run = <R>(thunkAction: AppThunk<R>) => store.dispatch(thunkAction);
const state = () => store.getState().authUser;
/**
 * Axios turns an object body into a JSON string before the adapter records it, so strings are
 * parsed back before comparing.
 */
const sentBody = (data: unknown) => (typeof data === 'string' ? JSON.parse(data) : data);

// A new store for each test keeps lists and counts from leaking between tests. The stored login
// response is written before any action is dispatched.
beforeEach(async () => {
  store = makeTestStore();
  await AsyncStorage.setItem('loginOrSignupResponse', JSON.stringify({ token: 'tok' }));
});

// Runs even when a test fails halfway, so the fake clock of the PDF test cannot stall the tests
// after it.
afterEach(() => jest.useRealTimers());

/**
 * `extra` is spread last, so a test can override any default, such as the message of a repeated
 * note.
 */
const note = (id: string, extra: object = {}) => ({ _id: id, event: `E${id}`, message: `M${id}`, timezone: '2024-03-05T10:15:00Z', isRead: false, ...extra });
/**
 * Both ends are included: `page(11, 19)` gives nine notes, n11 to n19.
 */
const page = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => note(`n${from + i}`));

describe('notification paging', () => {
  /** Answers each page request with the given pages, by their `_start`. */
  function serve(pages: Record<number, unknown[]>) {
    // Dots and question marks in the address are escaped to match literally. The pattern then
    // demands a `?` right after the path, so longer paths such as the unread count are not
    // answered here.
    mock.onGet(new RegExp(`^${MESSAGES.replace(/[.?]/g, '\\$&')}\\?`)).reply((config) => {
      const start = Number(new URL(config.url ?? '').searchParams.get('_start'));
      // A start without a listed page answers with an empty list, still as a 200.
      return [200, pages[start] ?? []];
    });
  }
  // Checks that the callback ran exactly once, then hands back its argument, so each paging test
  // covers that rule too.
  const load = async (pageNumber?: number, perPage?: number) => {
    const callback = jest.fn();
    await run(getNotificationListFunc({ pagination: { page: pageNumber, perPage } }, callback));
    expect(callback).toHaveBeenCalledTimes(1);
    return callback.mock.calls[0][0];
  };
  const ids = () => state().notificationList.map((n) => n._id);

  // The range is `_start = (page - 1) * perPage` and `_end = page * perPage`: page 3 with 5 per
  // page asks for 10 to 15. With neither given, the first ten are asked for.
  test.each<[number | undefined, number | undefined, string]>([
    [undefined, undefined, '_start=0&_end=10'],
    [2, 10, '_start=10&_end=20'],
    [3, 5, '_start=10&_end=15'],
  ])('page %s with %s per page asks for %s', async (pageNumber, perPage, query) => {
    serve({});
    await load(pageNumber, perPage);
    expect(mock.history.get[0].url).toBe(`${MESSAGES}?${query}`);
  });

  test('later pages append, a repeated _id stays once at its first place, page 1 replaces', async () => {
    // Page 2 repeats n9 with another message and page 3 holds n21 twice, so duplicates are tested
    // both across pages and within one.
    serve({ 0: page(1, 10), 10: [note('n9', { message: 'again' }), ...page(11, 19)], 20: [note('n21'), note('n21')] });
    expect(await load(1)).toEqual({ status: true });
    expect(await load(2)).toEqual({ status: true });
    expect(await load(3)).toEqual({ status: true });
    expect(ids()).toEqual([...page(1, 19).map((n) => n._id), 'n21']);
    // Index 8 is n9's first place. It keeps the message `Mn9`, so the later copy is dropped and
    // does not update the entry.
    expect(state().notificationList[8]).toMatchObject({ _id: 'n9', message: 'Mn9' });

    await load(1);
    expect(ids()).toEqual(page(1, 10).map((n) => n._id));
  });

  // The expected time is built with the same local conversion, so the test passes in any time
  // zone.
  test('page 1 also sets the latest notification from its first entry, in local time', async () => {
    serve({ 0: page(1, 3) });
    await load(1);
    expect(state().notification).toEqual({
      title: 'En1',
      body: 'Mn1',
      time: dayjs('2024-03-05T10:15:00Z').format('DD-MM-YYYY h:mm A'),
    });
  });

  test('an empty page and a failure leave the list and the latest notification as they were', async () => {
    serve({ 0: page(1, 2) });
    await load(1);
    const before = state();
    expect(await load(2)).toEqual({ status: false });
    // Drops the page handler from above, which would otherwise still answer page 1.
    mock.reset();
    mock.onGet().networkError();
    // Notifications pass on axios's own error text, unlike the actions below that replace it with
    // the general one.
    expect(await load(1)).toEqual({ status: false, message: 'Network Error' });
    // Compares by reference: the very same array must remain, not an equal copy.
    expect(state().notificationList).toBe(before.notificationList);
    expect(state().notification).toBe(before.notification);
  });
});

describe('lectures', () => {
  // Each row gives a label, the mocked reply, the slice expected afterwards and the single
  // argument the callback must receive.
  test.each<[string, (m: MockAdapter) => void, object, object]>([
    ['success stores the lectures', (m) => m.onGet(at('/user/v1/student/lecture/')).reply(200, { lecture: { lessons: [] } }),
      { lectureData: { lecture: { lessons: [] } }, lecturePermitMesage: undefined },
      { status: true, data: { lecture: { lessons: [] } } }],
    ['a refusal keeps the reason', (m) => m.onGet().reply(403, { message: 'Pay first' }),
      { lectureData: null, lecturePermitMesage: 'Pay first' }, { status: false, message: 'Pay first' }],
    ['no reply', (m) => m.onGet().networkError(), { lectureData: null, lecturePermitMesage: undefined }, { status: false, message: SORRY }],
  ])('getLecturesFunc: %s', async (_label, arrange, slice, result) => {
    // Old data and an old reason are stored first, so the failure rows prove that lectures are
    // cleared to null and the old reason does not survive.
    store.dispatch({ type: types.LECTURE_DATA, payload: { lecture: { old: true } }, permitMessage: 'old' });
    arrange(mock);
    const callback = jest.fn();
    await run(getLecturesFunc(callback));
    expect(state()).toMatchObject(slice);
    expect(callback.mock.calls).toEqual([[result]]);
  });

  test('a quiz result sends three members, calls back, then overlays the lecture', async () => {
    store.dispatch({ type: types.LECTURE_DATA, payload: { lecture: { lessons: ['kept'], numberOfLessonsCompleted: 1 } } });
    mock.onPut(at('/user/v1/student/lecture/question')).reply(200, { numberOfLessonsCompleted: 2 });
    // The expectation runs inside the callback and still finds a count of 1, which pins the order:
    // the caller is told before the store changes.
    const callback = jest.fn(() => expect(state().lectureData?.lecture).toMatchObject({ numberOfLessonsCompleted: 1 }));
    await run(updateQuizResultFunc({ answers: [{ q: 1 }], startTime: 's', endTime: 'e', score: 80 }, callback));
    // `score` is passed in but must not be sent.
    expect(sentBody(mock.history.put[0].data)).toEqual({ answers: [{ q: 1 }], startTime: 's', endTime: 'e' });
    expect(callback.mock.calls).toEqual([[{ status: true }]]);
    // The reply is laid over the stored lecture: the count goes from 1 to 2, while `lessons`,
    // absent from the reply, is kept.
    expect(state().lectureData?.lecture).toEqual({ lessons: ['kept'], numberOfLessonsCompleted: 2 });
  });

  test.each<[string, (m: MockAdapter) => void, string]>([
    ['no reply', (m) => m.onGet().networkError(), SORRY],
    ['a refusal', (m) => m.onGet().reply(404, { message: 'No such file' }), 'No such file'],
    ['an empty reply', (m) => m.onGet().reply(200, ''), SORRY],
  ])('a PDF lookup with %s ends the loader and shows the alert for 3000 ms', async (_label, arrange, message) => {
    // These three stay real so that the mocked request can settle while the test awaits it; the
    // alert's timeout is moved by hand.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    arrange(mock);
    await expect(run(getPdfFunc('lessons/a b.pdf'))).resolves.toBeUndefined();
    // The file path travels as one query value, so its slash becomes `%2F` and its space `%20`.
    expect(mock.history.get[0].url).toBe(at('/upload/v1/get-signed-url?filepath=lessons%2Fa%20b.pdf'));
    expect(state()).toMatchObject({ loaderStatus: false, errorStatus: true, responseMessage: message, currentPdf: '' });
    // One millisecond short of 3000 the alert is still up, and the next one hides it, so the
    // duration is checked from both sides.
    jest.advanceTimersByTime(2999);
    expect(state().errorStatus).toBe(true);
    jest.advanceTimersByTime(1);
    expect(state()).toMatchObject({ errorStatus: false, responseMessage: '' });
  });

  // The address reaches the viewer as the thunk's resolved value as well as through the store.
  test('a PDF lookup stores the signed address and hands it to the viewer that asked', async () => {
    mock.onGet().reply(200, 'https://signed/a.pdf');
    await expect(run(getPdfFunc('a.pdf'))).resolves.toBe('https://signed/a.pdf');
    expect(state()).toMatchObject({ loaderStatus: false, currentPdf: 'https://signed/a.pdf', errorStatus: false });
  });

  test('the PDF read mark overlays the lecture; a failure changes nothing', async () => {
    store.dispatch({ type: types.LECTURE_DATA, payload: { lecture: { a: 1 } } });
    // The first PUT succeeds and every later one fails, so the second call below meets the network
    // error.
    mock.onPut(at('/user/v1/student/lecture/sub-topic')).replyOnce(200, { a: 2 }).onPut().networkError();
    await run(updateDocumentViewStatusFunc('st-1', 'unused', 3));
    // Only the id comes from the arguments; the other two numbers are the same whatever is passed
    // second and third.
    expect(sentBody(mock.history.put[0].data)).toEqual({ id: 'st-1', completePercentage: 100, completedTime: 1 });
    const after = state();
    await expect(run(updateDocumentViewStatusFunc('st-1'))).resolves.toBeUndefined();
    // The failed call resolves without a value and leaves the same slice object, so nothing was
    // written.
    expect(state()).toBe(after);
    expect(after.lectureData?.lecture).toEqual({ a: 2 });
  });

  test('a verified lecture code stamps the current time, which parses back to now', async () => {
    mock.onPost(at('/user/v1/student/verify-lecture-otp')).reply(200, {});
    const callback = jest.fn();
    const before = Date.now();
    await run(verifyOtp({ screen: 'Courses', otp: '123456' }, callback));
    const stamped = Date.parse(state().otpVerifiedTime ?? '');
    // The stamp has whole seconds, so the lower bound is rounded down as well. A start at 5400 ms
    // gives a bound of 5000, and a stamp of 5000 passes.
    expect(stamped).toBeGreaterThanOrEqual(Math.floor(before / 1000) * 1000);
    expect(stamped).toBeLessThanOrEqual(Date.now());
    // The text must end in a numeric offset such as `+02:00`, which makes it parse to the same
    // moment in any zone.
    expect(state().otpVerifiedTime).toMatch(/[+-]\d\d:\d\d$/);
    expect(callback.mock.calls).toEqual([[{ status: true, message: undefined }]]);
  });
});

describe('one-shot requests', () => {
  // In order: name, call, HTTP method, path, expected body, server reply and expected callback
  // result. The shared tests below read the rows by position.
  type Row = [string, (cb: jest.Mock) => Thunk, 'get' | 'post' | 'put', string, unknown, unknown, object];
  const rows: Row[] = [
    ['sendOtp', (cb) => sendOtp({ screen: 'Courses' }, cb), 'post', '/user/v1/student/send-lecture-otp', {}, { message: 'Code sent' }, { status: true, message: 'Code sent' }],
    ['verifyOtp', (cb) => verifyOtp({ screen: 'Courses', otp: '654321' }, cb), 'post', '/user/v1/student/verify-lecture-otp', { otp: '654321' }, { message: 'Verified' }, { status: true, message: 'Verified' }],
    ['skipStage', (cb) => skipStage('stage-7', cb), 'post', '/user/v1/student/course/stage/skip', { stageId: 'stage-7' }, { ok: 1 }, { status: true }],
    ['verifyAdditionalclassFunc', (cb) => verifyAdditionalclassFunc({ isApproved: false }, cb), 'post', '/user/v1/verify-additional-training', { isApproved: false }, { message: 'Noted' }, { status: true, message: 'Noted', data: { message: 'Noted' } }],
  ];

  test.each(rows)('%s: request and success', async (_name, call, method, path, body, reply, result) => {
    // Any address is answered, so a wrong path or method shows up only in the history checks that
    // follow.
    mock.onAny().reply(200, reply);
    const callback = jest.fn();
    await run(call(callback));
    const sent = mock.history[method][0];
    expect(sent.url).toBe(at(path));
    expect(sentBody(sent.data)).toEqual(body);
    expect(callback.mock.calls).toEqual([[result]]);
  });

  test.each(rows)('%s: a refusal and no reply each call back once with status false', async (_name, call) => {
    // The first call gets the refusal with its own message, the second gets no reply and so the
    // general text. Neither may stamp a verification time.
    mock.onAny().replyOnce(400, { message: 'No' }).onAny().networkError();
    const callback = jest.fn();
    await run(call(callback));
    await run(call(callback));
    expect(callback.mock.calls).toEqual([[{ status: false, message: 'No' }], [{ status: false, message: SORRY }]]);
    expect(state().otpVerifiedTime).toBeUndefined();
  });

  // The callback must still run when no request is made, or the caller would wait for an answer
  // that does not come.
  test('a lecture code for another screen sends nothing and fails once', async () => {
    const callback = jest.fn();
    await run(sendOtp({ screen: 'Profile' }, callback));
    expect(mock.history.post).toHaveLength(0);
    expect(callback.mock.calls).toEqual([[{ status: false, message: SORRY }]]);
  });
});

describe('unread count', () => {
  test('the count is stored, mark-all-read sets it to 0, failures keep it', async () => {
    mock.onGet(at('/notification/v1/user-notification/messages/unread-count')).replyOnce(200, { count: 4 });
    await run(getUnreadCount());
    expect(state().unreadCount).toBe(4);

    // Both failures come while the count is 4, so a failed mark-all-read that set it to 0 would be
    // caught.
    mock.onPut().replyOnce(500, {});
    mock.onGet().replyOnce(500, {});
    await run(markAllReadFunc());
    await run(getUnreadCount());
    expect(state().unreadCount).toBe(4);

    mock.onPut(at('/notification/v1/user-notification/messages/mark-all-read')).replyOnce(200, {});
    await run(markAllReadFunc());
    // Index 1, because the failed attempt above is the first PUT in the history.
    expect(sentBody(mock.history.put[1].data)).toEqual({});
    expect(state().unreadCount).toBe(0);
  });
});
