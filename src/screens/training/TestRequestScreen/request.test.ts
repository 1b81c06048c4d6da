/*
 * Checks the pure rules behind the test request screen: which days may be added or removed, where
 * the picker opens, which tests are offered and what body is sent. Days are built in local time
 * for the calendar rules and in UTC for the body, so the results do not depend on the time zone of
 * the machine.
 */
import type { StudentRecord } from '../../../api/records';
import { addPreferredDay, offeredTests, pickerStartDate, removePreferredDay, testRequestBody } from './request';

// Local times: the rules compare calendar days on the device.
const at = (day: number, hour = 12) => new Date(2026, 2, day, hour, 0, 0);
/**
 * Mid-afternoon on 10 March 2026 (month index 2 is March), so that a pick earlier on the same day
 * can be told apart from one on the day before.
 */
const now = at(10, 15);

describe('preferred days', () => {
  test.each([
    ['today, earlier than now', [], at(10, 8), [at(10, 8)]],
    ['a later day', [at(11)], at(12), [at(11), at(12)]],
    ['the day before today', [], at(9, 23), []],
    ['a day already chosen, at another hour', [at(12, 9)], at(12, 18), [at(12, 9)]],
    ['a fourth day', [at(11), at(12), at(13)], at(14), [at(11), at(12), at(13)]],
  ])('%s', (_label, days, picked, expected) => {
    // Refused picks expect the old list unchanged; for the duplicate, the 09:00 entry stays and
    // the 18:00 pick is dropped.
    expect(addPreferredDay(days, picked, now)).toEqual(expected);
  });

  test('removing a chip makes room for another day, in the order chosen', () => {
    // Full at three days and deliberately unsorted; index 1 is the 11th.
    const full = [at(13), at(11), at(12)];
    const fewer = removePreferredDay(full, 1);
    expect(fewer).toEqual([at(13), at(12)]);
    // The 11th goes back in at the end, not at its old place, since days are appended and never
    // sorted.
    expect(addPreferredDay(fewer, at(11), now)).toEqual([at(13), at(12), at(11)]);
  });

  test('the picker opens on the first chosen day, else today', () => {
    expect(pickerStartDate([], now)).toBe(now);
    // The 20th wins although the 15th is earlier: first chosen, not first in the calendar.
    expect(pickerStartDate([at(20), at(15)], now)).toEqual(at(20));
  });
});

describe('tests offered', () => {
  const exams = [
    { stage: { _id: 'stg-th', code: 'TH-TST', name: 'Theory Test' } },
    { stage: { _id: 'stg-rd', code: 'RD-TST', name: 'Road Test' } },
  ];

  test('one entry per stage code in the codes’ order; an unknown code gives an empty entry', () => {
    // The empty entry holds the place of the unknown code, so positions still match the code list.
    expect(offeredTests(exams, ['RD-TST', 'XX', 'TH-TST'])).toEqual([exams[1], {}, exams[0]]);
    expect(offeredTests(exams, [])).toEqual([]);
  });
});

describe('the request body', () => {
  const record: StudentRecord = {
    rtaFileId: 'RTA-1',
    StudentCourse: {
      studentId: 'TDC-1',
      courseType: { name: { en: 'Regular', ar: 'عادي' } },
      licenseType: { code: 'LMV' },
      studentDetails: { phone: 971551234567 },
    },
  };

  test('every field from its source, in order, dates as UTC ISO text', () => {
    // The later day comes first to show that the order of choice is kept.
    const days = [new Date(Date.UTC(2026, 2, 12, 8)), new Date(Date.UTC(2026, 2, 11, 8))];
    const body = testRequestBody({
      selectedTest: { stage: { _id: 'stg-rd', code: 'RD-TST', name: 'Road Test' } },
      days,
      comment: 'Mornings please',
      record,
    });
    // Compared as JSON text because toEqual ignores the order of keys, and the order is part of
    // what is tested here.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        testName: 'Road Test',
        requestedTestId: 'stg-rd',
        preferredDates: ['2026-03-12T08:00:00.000Z', '2026-03-11T08:00:00.000Z'],
        message: 'Mornings please',
        testRequestStatus: 'PENDING',
        courseType: 'Regular',
        licenseType: 'LMV',
        nalboId: 'TDC-1',
        testCode: 'RD-TST',
        phoneNumber: 971551234567,
        rtaFileNo: 'RTA-1',
      }),
    );
  });

  test('an entry without a stage and a record without a course send empty texts', () => {
    expect(testRequestBody({ selectedTest: {}, days: [], comment: '', record: {} })).toEqual({
      testName: '',
      requestedTestId: '',
      preferredDates: [],
      message: '',
      testRequestStatus: 'PENDING',
      courseType: '',
      licenseType: '',
      nalboId: '',
      testCode: '',
      phoneNumber: '',
      rtaFileNo: '',
    });
    // No selection at all must behave like an entry without a stage.
    expect(testRequestBody({ selectedTest: undefined, days: [], comment: '', record: undefined }).testName).toBe('');
  });
});
