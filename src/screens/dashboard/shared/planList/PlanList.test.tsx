/*
 * Drives `PlanList` with a store, a mocked API and a mocked dialog: a card is tapped, the dialog's
 * OK handler is called by hand, and then the requests sent and the `booked` callback are checked.
 * The cases are a booking that succeeds, one the server refuses and is tried again, and a card
 * that has nothing to book.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { showDialog } from '../../../../platform/dialog';
import { asyncSteps } from '../../../../test-utils/async';
import { mockApi } from '../../../../test-utils/http';
import { renderWithStore } from '../../../../test-utils/renderWithStore';
import { storeSignedIn } from '../../../../test-utils/session';
import { PlanList, type PlanCard, type PlanListProps } from './PlanList';

// The mock shows nothing; it records its arguments, and `confirm` takes the buttons from them.
jest.mock('../../../../platform/dialog', () => ({ showDialog: jest.fn() }));

const api = mockApi();
const { settle, advance } = asyncSteps();
const BOOK = /\/schedule\/v1\/lecture-hall\/book-schedule$/;
const STUDENT = /\/user\/v1\/student$/;

/**
 * The first card has a `body` and the second has none, which gives both ways through the list's
 * `book`.
 */
const cards: PlanCard[] = [
  { key: 'a', number: 1, text: '8:00 am on 06 May', details: ['Lesson: Signs'], body: { date: '2030-05-06', slotId: 's-1' } },
  { key: 'b', number: 2, text: 'no booking here' },
];

/**
 * The overrides are spread last, so they win over the defaults. The "failed: " prefix proves that
 * the alert text went through `failure`.
 */
function show(overrides: Partial<PlanListProps> = {}) {
  const booked = jest.fn();
  renderWithStore(
    <PlanList
      testID="screen-plans"
      title="Choose"
      headerTestID="plans-header"
      onBack={() => undefined}
      itemTestID="plan"
      cards={cards}
      question={(card) => ({ title: 'Book', message: card.text, cancel: 'Cancel', ok: 'OK' })}
      resource="LectureHall"
      failure={(text) => ({ text: `failed: ${text}`, ms: 2000 })}
      booked={booked}
      {...overrides}
    />,
  );
  return booked;
}

/** Taps a card and confirms its dialog. */
function confirm(index: number) {
  fireEvent.press(screen.getByTestId(`plan-${index}`));
  // The latest dialog is the one just opened. Its third argument is the button list, where cancel
  // comes first and OK is at index 1.
  const [, , buttons] = jest.mocked(showDialog).mock.calls.at(-1)!;
  // The dialog's button is pressed outside React's own events, as the system dialog does.
  act(() => buttons[1].onPress?.());
}

beforeEach(async () => {
  jest.useFakeTimers();
  // The mock is shared by all tests in the file, so calls left from an earlier one are dropped.
  jest.mocked(showDialog).mockClear();
  await storeSignedIn('tok-1');
});
afterEach(() => jest.useRealTimers());

test('a confirmed card books once, even when confirmed twice, reloads the record, then hands over', async () => {
  api.onPost(BOOK).reply(200, {});
  api.onGet(STUDENT).reply(200, { _id: 's-1' });
  const booked = show();
  // The number, the text and the detail lines.
  expect(screen.getByTestId('plan-0')).toHaveTextContent('18:00 am on 06 MayLesson: Signs');
  confirm(0);
  // The second OK comes while the first booking is still unanswered, and it must not send another
  // request.
  confirm(0);
  // The answer to the booking starts a second request, the student reload, so the steps are
  // settled twice.
  await settle();
  await settle();
  expect(api.history.post.filter((r) => BOOK.test(r.url ?? ''))).toHaveLength(1);
  expect(JSON.parse(api.history.post[0].data)).toEqual({ date: '2030-05-06', slotId: 's-1' });
  expect(api.history.get.filter((r) => STUDENT.test(r.url ?? ''))).toHaveLength(1);
  expect(booked).toHaveBeenCalledTimes(1);
});

test('a refused booking shows its text for its time, ends the loader and lets the student try again', async () => {
  api.onPost(BOOK).replyOnce(422, { error: 'Slot taken' });
  const booked = show();
  confirm(0);
  await settle();
  expect(screen.getByTestId('alert-modal-message')).toHaveTextContent('failed: Slot taken');
  expect(screen.queryByTestId('loader-modal')).toBeNull();
  expect(booked).not.toHaveBeenCalled();
  // Matches the 2000 ms that `failure` returns in `show`, after which the alert must be gone.
  await advance(2000);
  expect(screen.queryByTestId('alert-modal-message')).toBeNull();
  api.onPost(BOOK).reply(200, {});
  api.onGet(STUDENT).reply(200, { _id: 's-1' });
  confirm(0);
  await settle();
  await settle();
  expect(booked).toHaveBeenCalledTimes(1);
});

test('a card without a booking asks but sends nothing', async () => {
  show();
  // OK is still pressed here; `book` returns early because the card has no `body`.
  confirm(1);
  await settle();
  expect(api.history.post).toHaveLength(0);
});
