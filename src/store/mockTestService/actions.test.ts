/*
 * Checks the theory-test thunks against a real store, with HTTP replaced by a mock adapter. One
 * part covers the review order, one the synchronous updates of the held questions, and one the
 * service calls, whose replies reach the caller through the callback and not through the state.
 * Each test gets a new store, so questions loaded by one test can't leak into the next.
 */
import MockAdapter from 'axios-mock-adapter';

import {
  mockTestAnswerUpdaterFunc,
  mockTestInstructionGetterFunc,
  mockTestQAGetterFunc,
  mockTestQAUpdaterFunc,
  mockTestResultGetterFunc,
  mockTestStartDateUpdaterFunc,
  nextActionFunc,
  reorderQuestionsFunc,
  reviewLaterActionFunc,
} from './actions';
import type { MockTestQuestion } from './types';
import { mockApi } from '../../test-utils/http';
import type { AppStore } from '../../app/store';
import type { AppThunk } from '../hooks';
import { makeTestStore } from '../../test-utils/store';

const mock = mockApi();
let store: AppStore;
/**
 * The store variable is read when run is called, not when it is defined, so it reaches the store
 * made for the current test.
 */
const run = <R>(thunkAction: AppThunk<R>) => store.dispatch(thunkAction);
const questions = () => store.getState().mockTestService.questions;

/**
 * Question 3 gets the id q3 and the answers a1, a2 and a3, none selected. Answer ids repeat across
 * questions, so an update that matched on the answer id alone would be noticed.
 */
function question(qNumber: number, isAttended = false): MockTestQuestion {
  return {
    questionID: `q${qNumber}`,
    quizTypeID: '',
    priority: '',
    correctanswerID: '',
    status: '',
    createdDate: '',
    image: '',
    languageID: '',
    questionDetailID: '',
    question: `Question ${qNumber}`,
    qaAudioLink: '',
    quzAudioCloud: '',
    quzVideoCloud: '',
    quzVideoThumbCloud: '',
    enableVideo: qNumber > 35,
    qNumber,
    isAttended,
    reviewLater: false,
    answers: [1, 2, 3].map((a) => ({ answerID: `a${a}`, answer: `${a}`, answerImage: '', imageAns: '', isSelected: false })),
  };
}

/**
 * Both ends are included, hence the + 1: range(36, 40) gives the five numbers 36 to 40.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

beforeEach(() => {
  store = makeTestStore();
});

describe('review order', () => {
  // Dispatching this thunk is synchronous, so the callback's calls and the new state can be read
  // as soon as it returns.
  const reorder = (list: MockTestQuestion[]) => {
    const callback = jest.fn();
    store.dispatch(reorderQuestionsFunc(list, callback));
    return callback;
  };

  // Numbers missing from open count as answered. In the last row 35 is answered and 34 is open, so
  // 35 comes before 34. 36 and 37 lie past the bound and follow by number, although 37 is open.
  test.each([
    {
      label: '40 questions with 3, 7 and 20 open',
      numbers: range(1, 40),
      open: [3, 7, 20],
      order: [...range(1, 35).filter((n) => ![3, 7, 20].includes(n)), 3, 7, 20, ...range(36, 40)],
    },
    {
      label: 'a shuffled list, nothing answered',
      numbers: [38, 2, 36, 1],
      open: [1, 2, 36, 38],
      order: [1, 2, 36, 38],
    },
    {
      label: '35 is the last number reordered; answered ones from 36 stay at the end',
      numbers: [37, 36, 35, 34],
      open: [34, 37],
      order: [35, 34, 36, 37],
    },
  ])('$label', ({ numbers, open, order }) => {
    const list = numbers.map((n) => question(n, !open.includes(n)));
    const callback = reorder(list);
    expect(questions().map((q) => q.qNumber)).toEqual(order);
    expect(callback.mock.calls).toEqual([[true]]);
  });

  test('a question marked for review goes with the open ones', () => {
    // Question 2 is both attended and marked, and the mark wins: 1 and 3 form the answered group,
    // then 2 follows.
    const list = [question(1, true), { ...question(2, true), reviewLater: true }, question(3, true)];
    reorder(list);
    expect(questions().map((q) => q.qNumber)).toEqual([1, 3, 2]);
  });

  test('an empty list is stored and reported as done', () => {
    // A question is stored first so that the empty list afterwards proves the reorder replaced it.
    store.dispatch(mockTestQAUpdaterFunc([question(1)]));
    expect(reorder([]).mock.calls).toEqual([[true]]);
    expect(questions()).toEqual([]);
  });

  test.each([
    ['no list', null],
    ['a question without a number', [question(1), { ...question(2), qNumber: undefined }]],
  ])('%s is reported as false and nothing changes', (_label, list) => {
    store.dispatch(mockTestQAUpdaterFunc([question(9)]));
    const before = questions();
    // Both inputs make the ordering throw before anything is dispatched. toBe then shows that the
    // stored list is the very same array, not an equal copy.
    expect(reorder(list as never).mock.calls).toEqual([[false]]);
    expect(questions()).toBe(before);
  });
});

describe('local updates', () => {
  beforeEach(() => {
    store.dispatch(mockTestQAUpdaterFunc([question(1), question(2)]));
  });

  // The argument is a position in the list, not a question number: selected(0) reads question q1.
  const selected = (n: number) => questions()[n].answers.filter((a) => a.isSelected).map((a) => a.answerID);

  test('choosing an answer makes it the only one selected and the question attended', () => {
    store.dispatch(mockTestAnswerUpdaterFunc('q1', 'a1'));
    store.dispatch(mockTestAnswerUpdaterFunc('q1', 'a3'));
    expect(selected(0)).toEqual(['a3']);
    expect(questions()[0].isAttended).toBe(true);
    // Question 2 also has answers a1 and a3, so this shows that the question id limits the update.
    expect(questions()[1]).toEqual(question(2));
  });

  test('an answer id that matches none leaves the question attended with nothing selected', () => {
    store.dispatch(mockTestAnswerUpdaterFunc('q1', 'a1'));
    store.dispatch(mockTestAnswerUpdaterFunc('q1', 'zz'));
    // Each answer's isSelected is worked out afresh by comparing ids. 'zz' therefore clears the
    // earlier a1, while isAttended is set whether or not an answer matched.
    expect(questions()[0].isAttended).toBe(true);
    expect(selected(0)).toEqual([]);
  });

  test('review later makes an answered question open again and keeps its answer', () => {
    store.dispatch(mockTestAnswerUpdaterFunc('q2', 'a2'));
    store.dispatch(reviewLaterActionFunc('q2'));
    // The update clears isAttended and leaves the reviewLater flag alone. Being unattended is
    // enough for the next reorder to place the question among the open ones.
    expect(questions()[1]).toMatchObject({ isAttended: false, reviewLater: false });
    expect(selected(1)).toEqual(['a2']);
  });

  test('the start time is stored at once; a logout keeps the test', () => {
    store.dispatch(mockTestStartDateUpdaterFunc('01-May-2024, 10:00:00 AM'));
    store.dispatch({ type: 'LOGOUT' });
    expect(store.getState().mockTestService.startDate).toBe('01-May-2024, 10:00:00 AM');
    expect(questions()).toHaveLength(2);
  });
});

describe('theory-test service calls', () => {
  type Answer = (m: MockAdapter) => void;
  // The last column says whether the request counts as accepted. Status 200 is not enough: the
  // body must also carry the exact text "Success", which neither another text nor an empty body
  // does.
  const outcomes: [string, Answer, boolean][] = [
    ['"Success"', (m) => m.onAny().reply(200, { response: 'Success', result: { quizCount: 35 } }), true],
    ['another response text', (m) => m.onAny().reply(200, { response: 'Failed' }), false],
    ['no body', (m) => m.onAny().reply(200, ''), false],
    ['a refusal', (m) => m.onAny().reply(500, { response: 'Error' }), false],
    ['no network', (m) => m.onAny().networkError(), false],
  ];
  // Equal to the body of the first outcome, so the tests prove that the whole reply is handed over
  // and not just its result.
  const success = { response: 'Success', result: { quizCount: 35 } };

  describe.each([
    ['mockTestInstructionGetterFunc', (cb: jest.Mock) => mockTestInstructionGetterFunc({ languageIDs: 1 }, cb), []],
    ['mockTestQAGetterFunc', (cb: jest.Mock) => mockTestQAGetterFunc({ sess_id: 'u1', theorytestlang: 1, course: 'LMV' }, cb), []],
    ['mockTestResultGetterFunc', (cb: jest.Mock) => mockTestResultGetterFunc({ sess_id: 'u1' } as never, cb), []],
    ['nextActionFunc (the review flag comes back)', (cb: jest.Mock) => nextActionFunc({ sess_id: 'u1' } as never, cb, true), [true]],
  ])('%s', (_name, call, extra) => {
    // Four creators times five outcomes give twenty tests, each expecting exactly one callback.
    // The extra list holds the arguments that follow the flag, which only nextActionFunc has, and
    // they must arrive on failure too.
    test.each(outcomes)('%s', async (_label, answer, ok) => {
      answer(mock);
      const cb = jest.fn();
      await run(call(cb));
      expect(cb.mock.calls).toStrictEqual([ok ? [success, true, ...extra] : ['', false, ...extra]]);
    });
  });

  test('the questions request empties the held questions first and does not store the reply', async () => {
    store.dispatch(mockTestQAUpdaterFunc([question(1)]));
    // With a refused reply, the empty list can only come from the dispatch made before the
    // request.
    mock.onAny().reply(200, { response: 'Failed' });
    await run(mockTestQAGetterFunc({ sess_id: 'u1', theorytestlang: 1, course: 'LMV' }, jest.fn()));
    expect(questions()).toEqual([]);
  });
});
