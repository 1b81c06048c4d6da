/*
 * Runs the schedule thunks through a test store against mocked HTTP replies and checks what their
 * callbacks receive. A table crosses the creators with four outcomes of a request, and one shared
 * test body plays every combination. The later groups cover what the table cannot: replies of the
 * wrong shape, what the store keeps after a failure, the order of dispatch and callback, and
 * shared downloads. Each test starts with a new store and a stored login.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { AppStrings } from '../../resources/strings/AppStrings';
import {
  bookScheduleFunc,
  cancelScheduleFunc,
  findResourceScheduleFunc,
  findScheduleFunc,
  getAllowedBranches,
  getInstructorAvtarFunc,
  getInstructors,
  getLessonsFunc,
  getTimeslots,
  getTimeSlotIntervelFunc,
  getTimeSlotIntervelPracticalFunc,
  rateInstructorFunc,
  scheduleListFunc,
  sendFeedbackFunc,
  submitSlotsFunc,
} from './actions';
import { mockApi } from '../../test-utils/http';
import type { AppStore } from '../../app/store';
import type { AppThunk } from '../hooks';
import { makeTestStore } from '../../test-utils/store';

const mock = mockApi();
let store: AppStore;
/**
 * Returns the thunk's promise, so a test can await the callback or see the thunk reject.
 */
const run = <R>(thunkAction: AppThunk<R>) => store.dispatch(thunkAction);

beforeEach(async () => {
  store = makeTestStore();
  await AsyncStorage.setItem('loginOrSignupResponse', JSON.stringify({ token: 'tok-1' }));
});

/**
 * 'empty' is a 200 reply with an empty body, kept apart from the two failures because some
 * creators count it as success.
 */
type Outcome = 'ok' | 'refused' | 'offline' | 'empty';

function answerAll(outcome: Outcome, okBody: unknown): void {
  const route = mock.onAny();
  if (outcome === 'ok') route.reply(200, okBody);
  // The message and error fields differ, so a row's expected value shows which of them the creator
  // reads.
  if (outcome === 'refused') route.reply(400, { statusCode: 400, message: 'm', error: 'e' });
  if (outcome === 'offline') route.networkError();
  if (outcome === 'empty') route.reply(200, '');
}

const SWW = AppStrings.SOMETHING_WENT_WRONG;
const list = [{ _id: 'x1', name: 'X' }];
/**
 * Matches the request's own error, which the list creators pass on unchanged.
 */
const theError = expect.objectContaining({ isAxiosError: true });
/**
 * For an empty reply there is no request error to pass on; the creator makes a plain Error, so
 * only its class is checked.
 */
const anError = expect.any(Error);
/**
 * Cast to never, which fits any parameter type, so one body serves creators with different request
 * types.
 */
const body = { slotId: 's1', date: 1 } as never;
/**
 * One argument that is undefined, which is not the same as a call without arguments.
 */
const noValue = [undefined];

/**
 * `expected` holds the callback's argument list for each outcome, and the Record type makes a row
 * that leaves one out fail to compile.
 */
type Row = {
  name: string;
  okBody: unknown;
  call: (cb: jest.Mock) => AppThunk<unknown>;
  expected: Record<Outcome, unknown[]>;
};

const rows: Row[] = [
  {
    name: 'scheduleListFunc',
    okBody: list,
    // The creator sets `message` and `data` even when they have no value. The strict comparison
    // below tells such a key from a missing one, so the row spells them out.
    call: (cb) => scheduleListFunc('c1', '2024-05-01T00:00:00.000Z', cb),
    expected: {
      ok: [{ status: true, message: undefined, data: list }],
      refused: [{ status: false, message: 'm', data: undefined }],
      offline: [{ status: false, message: SWW, data: undefined }],
      empty: [{ status: false, message: SWW, data: undefined }],
    },
  },
  {
    name: 'getTimeSlotIntervelFunc',
    okBody: list,
    call: (cb) => getTimeSlotIntervelFunc({ timings: 't' }, cb),
    expected: { ok: [list, true], refused: [theError, false], offline: [theError, false], empty: [anError, false] },
  },
  {
    name: 'getTimeSlotIntervelPracticalFunc',
    okBody: list,
    call: (cb) => getTimeSlotIntervelPracticalFunc({ instanceCode: 'PR' }, cb),
    expected: { ok: [list, true], refused: [theError, false], offline: [theError, false], empty: [anError, false] },
  },
  {
    name: 'getLessonsFunc (the list alone on success)',
    okBody: list,
    // A success passes one argument and a failure two, so a caller must test the flag for false,
    // not for true.
    call: (cb) => getLessonsFunc({ _end: 10 }, cb),
    expected: { ok: [list], refused: [theError, false], offline: [theError, false], empty: [anError, false] },
  },
  {
    name: 'findScheduleFunc',
    okBody: list,
    // Without a server message the text is ''. An empty body gives '' as well, not the "no
    // schedule" text, which is kept for a reply that has a body but no plans.
    call: (cb) => findScheduleFunc(body, cb),
    expected: { ok: [list, true], refused: ['m', false], offline: ['', false], empty: ['', false] },
  },
  {
    name: 'findResourceScheduleFunc',
    okBody: list,
    call: (cb) => findResourceScheduleFunc(body, 'LectureHall', cb),
    expected: { ok: [list, true], refused: ['m', false], offline: ['', false], empty: ['', false] },
  },
  {
    name: 'bookScheduleFunc (the error field, not the message)',
    okBody: { booked: true },
    // An empty 200 body still counts as booked: the callback gets '' and true. Offline gives the
    // same '' with false, so only the flag separates them.
    call: (cb) => bookScheduleFunc(body, cb, 'MockTestDevice'),
    expected: { ok: [{ booked: true }, true], refused: ['e', false], offline: ['', false], empty: ['', true] },
  },
  {
    name: 'rateInstructorFunc',
    okBody: { message: 'Rated' },
    // The server's own text wins when there is one; an empty body is no record, so the app's
    // thank-you text is used instead.
    call: (cb) => rateInstructorFunc({ ratingItem: 'overall', rating: 4, comment: '' }, 's1', cb),
    expected: {
      ok: [{ status: true, message: 'Rated' }],
      refused: [{ status: false, message: 'm' }],
      offline: [{ status: false, message: SWW }],
      empty: [{ status: true, message: 'Thank you for the kind rating.' }],
    },
  },
  {
    name: 'cancelScheduleFunc',
    okBody: { ok: true },
    // The success text is fixed and ignores the reply's content, so a full body and an empty one
    // give the same result.
    call: (cb) => cancelScheduleFunc('s1', cb),
    expected: {
      ok: [{ status: true, message: 'Schedule has been successfully cancelled' }],
      refused: [{ status: false, message: 'm' }],
      offline: [{ status: false, message: 'Something went wrong, please try again!' }],
      empty: [{ status: true, message: 'Schedule has been successfully cancelled' }],
    },
  },
  {
    name: 'sendFeedbackFunc',
    okBody: { ok: true },
    call: (cb) => sendFeedbackFunc({ comment: 'c' }, 's1', cb),
    expected: {
      ok: [{ status: true, message: 'Thank you for your Feedback.' }],
      refused: [{ status: false, message: 'm' }],
      offline: [{ status: false, message: 'Something went wrong, please try again!' }],
      empty: [{ status: true, message: 'Thank you for your Feedback.' }],
    },
  },
  {
    name: 'getInstructorAvtarFunc (status true even on failure)',
    okBody: 'https://files.example/signed',
    call: (cb) => getInstructorAvtarFunc('avatars/i1.png', cb),
    expected: {
      ok: [{ status: true, response: 'https://files.example/signed', message: undefined }],
      refused: [{ status: true, response: '', message: 'm' }],
      offline: [{ status: true, response: '', message: 'an error occured' }],
      empty: [{ status: true, response: '', message: undefined }],
    },
  },
  {
    name: 'getInstructors',
    okBody: list,
    // Failure and empty reply look alike to the caller: the callback gets undefined and no reason.
    call: (cb) => getInstructors({ branchId: 'b1' }, cb),
    expected: { ok: [list], refused: noValue, offline: noValue, empty: noValue },
  },
  {
    name: 'getTimeslots',
    okBody: { bookings: [], availabilities: [] },
    call: (cb) => getTimeslots({ studentId: 'u1' }, cb),
    expected: { ok: [{ bookings: [], availabilities: [] }], refused: noValue, offline: noValue, empty: noValue },
  },
  {
    name: 'submitSlotsFunc (a failure always carries a message)',
    okBody: { status: 'ok' },
    // An empty body gives undefined, while a failure gives a record with a message; the form
    // relies on that difference.
    call: (cb) => submitSlotsFunc(body, cb),
    expected: { ok: [{ status: 'ok' }], refused: [{ message: 'm' }], offline: [{ message: SWW }], empty: noValue },
  },
];

describe.each(rows)('$name', ({ okBody, call, expected }) => {
  test.each(['ok', 'refused', 'offline', 'empty'] as Outcome[])('%s: calls back exactly once', async (outcome) => {
    answerAll(outcome, okBody);
    const cb = jest.fn();
    await run(call(cb));
    // Comparing the whole list of calls checks the arguments and the number of calls at once, so a
    // second callback would fail the test.
    expect(cb.mock.calls).toStrictEqual([expected[outcome]]);
  });
});

describe('search results', () => {
  test.each([
    ['an empty list', []],
    ['a body that is no list', { plans: [] }],
  ])('%s is "no schedule" for both searches, but a valid slot list', async (_label, reply) => {
    // Stays in place for all three requests below, so the searches and the slot list judge the
    // same body.
    mock.onAny().reply(200, reply);
    const find = jest.fn();
    const findResource = jest.fn();
    const slots = jest.fn();
    await run(findScheduleFunc(body, find));
    await run(findResourceScheduleFunc(body, 'SimulatorDevice', findResource));
    await run(getTimeSlotIntervelFunc({ q: 1 }, slots));
    expect(find.mock.calls).toStrictEqual([['No schedule available, please try again later', false]]);
    expect(findResource.mock.calls).toStrictEqual([['No schedule available, please try again later', false]]);
    expect(slots).toHaveBeenCalledTimes(1);
    // The slot list asks only for an array: [] gives true and { plans: [] } gives false.
    expect(slots.mock.calls[0][1]).toBe(Array.isArray(reply));
  });
});

describe('schedule list in the store', () => {
  test('is stored before the callback runs and kept when a later load fails', async () => {
    // The first load gets the list and any later one a network error.
    mock.onGet(/schedule\/list/).replyOnce(200, list).onGet(/schedule\/list/).networkError();
    let seenInCallback: unknown;
    // The callback reads the store itself, which captures the state at the moment it runs; a check
    // after the await could not prove the order.
    await run(scheduleListFunc('c1', 'd', () => (seenInCallback = store.getState().scheduleService.scheduleList)));
    expect(seenInCallback).toEqual(list);

    await run(scheduleListFunc('c1', 'd', () => undefined));
    // A failed load dispatches nothing, so the earlier list is still there.
    expect(store.getState().scheduleService.scheduleList).toEqual(list);
  });

  test('a callback that throws is not called a second time as a failure', async () => {
    mock.onAny().reply(200, list);
    const cb = jest.fn(() => {
      throw new Error('screen bug');
    });
    // The screen's error must leave the thunk as a rejection. Were the callback called inside the
    // try, the catch would take the error and call it again with a failure.
    await expect(run(scheduleListFunc('c1', 'd', cb))).rejects.toThrow('screen bug');
    expect(cb).toHaveBeenCalledTimes(1);
  });

  test('the dashboard and the schedule list asking for the same day share one download; another day is its own', async () => {
    mock.onGet(/schedule\/list/).reply(200, list);
    const dashboard = jest.fn();
    const scheduleTab = jest.fn();
    const otherDay = jest.fn();
    // All three are started before any reply is in, so the two loads for the same day overlap.
    await Promise.all([
      run(scheduleListFunc('c1', '2027-01-04T00:00:00.000Z', dashboard)),
      run(scheduleListFunc('c1', '2027-01-04T00:00:00.000Z', scheduleTab)),
      run(scheduleListFunc('c1', '2027-01-05T00:00:00.000Z', otherDay)),
    ]);
    // Three loads but two requests. scheduleListFunc has no sharing of its own; it happens beneath
    // its API call.
    expect(mock.history.get.map((request) => request.url)).toEqual([
      expect.stringContaining('2027-01-04'),
      expect.stringContaining('2027-01-05'),
    ]);
    // Sharing the request must not cost a caller its answer: each callback still gets the full
    // result.
    for (const cb of [dashboard, scheduleTab, otherDay]) expect(cb).toHaveBeenCalledWith({ status: true, message: undefined, data: list });
  });
});

describe('allowed branches', () => {
  test('a failure keeps the list, a later reply replaces it whole, a reply without a list empties it', async () => {
    const first = [{ _id: 'b1', name: 'One' }];
    const second = [{ _id: 'b2', name: 'Two' }];
    // The replies are used up in this order, one for each load below: a list, a server error,
    // another list, an empty body.
    mock
      .onGet(/allowed-branches/)
      .replyOnce(200, first)
      .onGet(/allowed-branches/)
      .replyOnce(500, { message: 'down' })
      .onGet(/allowed-branches/)
      .replyOnce(200, second)
      .onGet(/allowed-branches/)
      .replyOnce(200, '');
    // A function, so each check reads the current state and not a value captured earlier.
    const branches = () => store.getState().scheduleService.branches;

    // The second argument is ignored; the later calls leave it out.
    await run(getAllowedBranches({ q: '' }, () => undefined));
    expect(branches()).toEqual(first);
    await run(getAllowedBranches({ q: '' }));
    expect(branches()).toEqual(first);
    await run(getAllowedBranches({ q: '' }));
    expect(branches()).toEqual(second);
    await run(getAllowedBranches({ q: '' }));
    // The empty body is a successful reply without a list and clears the branches, whereas the 500
    // above ended in the catch and left them alone.
    expect(branches()).toEqual([]);
  });
});
