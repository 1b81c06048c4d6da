/**
 * @jest-environment ./src/utils/dubaiTime.environment.js
 */
import { AppStrings } from '../../../resources/strings/AppStrings';
import { confirmation, failureText, returnRoute, sessionCards } from './cards';

/**
 * `hour` is a Dubai hour, four ahead of UTC: `slot(9, 5)` starts at 05:00 UTC on 5 January 2030.
 * The card takes its time from `slot.startTime` and its day from `start`, while `date`, midnight
 * UTC, is what the booking sends.
 */
const slot = (hour: number, day: number, extra = {}) => ({
  slot: { startTime: { hour, minute: 0 }, endTime: { hour: hour + 1, minute: 0 } },
  start: new Date(Date.UTC(2030, 0, day, hour - 4)).toISOString(),
  date: new Date(Date.UTC(2030, 0, day)).toISOString(),
  slotId: `ws-${hour}`,
  ...extra,
});

/**
 * Two classes in hall A and one in hall B, so numbering that ran on across halls would give 1, 2,
 * 3 and fail.
 */
const halls = [
  { lectureHall: { name: { en: 'Lecture Hall A', ar: 'قاعة أ' } }, lectureHallId: 'hall-a', lessonId: 'hl-1', lesson: { name: 'Road signs' }, dateSlots: [slot(9, 5, { instructorId: 'ins-1', language: 'Arabic' }), slot(9, 6, { instructorId: 'ins-1', language: 'Arabic' })] },
  { lectureHall: { name: { en: 'Lecture Hall B' } }, lectureHallId: 'hall-b', lessonId: 'hl-1', lesson: { name: 'Road signs' }, dateSlots: [slot(9, 5, { instructorId: 'ins-3', language: 'Arabic' })] },
];

// The language is shared by all tests here, so the Arabic one would otherwise leak into those
// after it.
afterEach(() => AppStrings.setLanguage('en'));

describe('lecture-hall cards', () => {
  test('each hall numbers its classes from 1; the card names the hall in English', () => {
    const cards = sessionCards('LectureHall', halls);
    expect(cards.map((c) => c.number)).toEqual([1, 2, 1]);
    expect(cards[0].text).toBe('9:00 am  available from 05 Jan 2030 in Lecture Hall A');
    expect(cards[0]).toMatchObject({ lesson: 'Road signs', language: 'Arabic' });
    // `toEqual` ignores the order of keys, so the order is pinned by comparing the key list.
    expect(Object.keys(cards[2].body)).toEqual(['date', 'instructorId', 'lectureHallId', 'slotId', 'lessonId']);
    expect(cards[2].body).toEqual({ date: '2030-01-05T00:00:00.000Z', instructorId: 'ins-3', lectureHallId: 'hall-b', slotId: 'ws-9', lessonId: 'hl-1' });
  });

  test('in Arabic the sentence follows the interface, the hall name stays English', () => {
    AppStrings.setLanguage('ar');
    const [card] = sessionCards('LectureHall', halls);
    expect(card.text).toContain('Lecture Hall A');
    expect(card.text).not.toContain('available from');
    // The question must carry the card's sentence whole, not a second wording of it.
    expect(confirmation('LectureHall', card).message).toContain(card.text);
  });
});

describe('device cards', () => {
  test.each(['MockTestDevice', 'SimulatorDevice'] as const)('%s: time, two blanks, "on", day; body is date then slot', (resource) => {
    const cards = sessionCards(resource, [slot(10, 5), slot(11, 6)]);
    // The first blank is the one `timeText` leaves after the time, the second stands before "on"
    // in the sentence.
    expect(cards.map((c) => [c.number, c.text])).toEqual([
      [1, '10:00 am  on 05 Jan 2030'],
      [2, '11:00 am  on 06 Jan 2030'],
    ]);
    expect(cards[0].body).toEqual({ date: '2030-01-05T00:00:00.000Z', slotId: 'ws-10' });
    expect(confirmation(resource, cards[0])).toEqual({
      title: 'Book Schedule',
      message: 'Do you want to book schedule 10:00 am  on 05 Jan 2030',
      cancel: 'Cancel',
      ok: 'OK',
    });
  });
});

describe('after the booking', () => {
  // A mock test device drops even a non-empty server text. The expected general text is read while
  // this table is built, before a test runs, so the language must be back at its starting one when
  // `failureText` is called.
  test.each([
    ['LectureHall', 'Hall is full', 'Hall is full'],
    ['LectureHall', '', AppStrings.SOMETHING_WENT_WRONG],
    ['SimulatorDevice', 'No simulator', 'No simulator'],
    ['MockTestDevice', 'Device is busy', AppStrings.SOMETHING_WENT_WRONG],
  ] as const)('%s refused with %p shows %p', (resource, server, shown) => {
    expect(failureText(resource, server)).toBe(shown);
  });

  // A missing origin counts as the schedule list.
  test.each([
    ['dashboard', 'homeScreen'],
    ['scheduleSelection', 'scheduleScreen'],
    [undefined, 'scheduleScreen'],
  ])('begun from %p ends on %p', (from, route) => {
    expect(returnRoute(from)).toBe(route);
  });
});
