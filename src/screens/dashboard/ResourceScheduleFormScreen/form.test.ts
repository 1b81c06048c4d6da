/**
 * @jest-environment ./src/utils/dubaiTime.environment.js
 */
import type { CourseStage } from '../../../api/records';
import { AppStrings } from '../../../resources/strings/AppStrings';
import {
  allowedTimes,
  bookedStage,
  findRequest,
  initialFields,
  RESOURCE_FORMS,
  slotQueryDate,
  timeSlotQuery,
  timingText,
  withCurrentSlot,
} from './form';

// 01:30 on 2 January in Dubai, while UTC is still on 1 January.
const NOW = new Date('2024-01-01T21:30:00.000Z');
// 5 March picked in the date field: local midnight.
const PICKED = new Date(2024, 2, 5);

// The same instant is written in three ways: the lecture hall keeps it in ISO form, the simulator
// takes UTC midnight of the local day, and the mock test writes local text with the offset. At
// UTC+4, local midnight of 5 March is 20:00 UTC on 4 March, which is why the first two differ for
// the picked day.
describe('date of the time-slot query', () => {
  test.each([
    ['LectureHall', null, '2024-01-01T21:30:00.000Z'],
    ['LectureHall', PICKED, '2024-03-04T20:00:00.000Z'],
    ['SimulatorDevice', null, '2024-01-02T00:00:00.000Z'],
    ['SimulatorDevice', PICKED, '2024-03-05T00:00:00.000Z'],
    ['MockTestDevice', null, 'Tue Jan 02 2024 01:30:00 GMT+0400 (Gulf Standard Time)'],
    ['MockTestDevice', PICKED, 'Tue Mar 05 2024 00:00:00 GMT+0400 (Gulf Standard Time)'],
  ] as const)('%s, picked %p', (resource, day, expected) => {
    expect(slotQueryDate(resource, day, NOW)).toBe(expected);
  });
});

describe('time-slot query', () => {
  test.each([
    ['LectureHall', ['timings', 'date', 'licenseTypeId', 'resource']],
    ['SimulatorDevice', ['timings', 'date', 'licenseTypeId', 'resource']],
    ['MockTestDevice', ['timings', 'date', 'resource']],
  ] as const)('%s sends its keys in order', (resource, keys) => {
    const query = timeSlotQuery(RESOURCE_FORMS[resource], '08:00-12:00', 'D', 'lt-1');
    // `Object.keys` follows insertion order, so this catches a changed order, which `toEqual` on
    // the objects would not.
    expect(Object.keys(query)).toEqual(keys);
    expect(query.resource).toBe(resource);
  });

  // Covers a list, a plain string, a missing value and a list holding an object, which is written
  // as JSON.
  test.each([
    [['08:00-12:00', '14:00-18:00'], '08:00-12:00,14:00-18:00'],
    ['morning', 'morning'],
    [undefined, ''],
    [[{ from: 8 }], '{"from":8}'],
  ])('allowed times %j are written as %p', (value, text) => {
    expect(timingText(value)).toBe(text);
  });
});

describe('allowed times', () => {
  // Overrides are keyed by the weekday number as text, so 5 is Friday and 6 Saturday; Monday has
  // no entry.
  const stage: CourseStage = {
    timeAllowed: ['08:00-18:00'],
    stage: { _id: 's1', timeAllowedOverrides: { '5': ['14:00-18:00'], '6': [] } },
  };
  test.each([
    [5, ['14:00-18:00']],
    [6, ['08:00-18:00']], // an empty override keeps the stage's times
    [1, ['08:00-18:00']],
  ])('on weekday %i', (weekday, expected) => {
    expect(allowedTimes(stage, weekday)).toEqual(expected);
  });
});

describe('stage looked up', () => {
  // Both entries share the definition id `mk`, which is what the lookup compares; the outer ids
  // only tell which entry was returned.
  const stages: CourseStage[] = [
    { _id: 'done', completed: true, stage: { _id: 'mk' } },
    { _id: 'open', completed: false, stage: { _id: 'mk' } },
  ];
  test('an open stage unless any state is allowed', () => {
    expect(bookedStage(stages, 'mk', false)?._id).toBe('open');
    // With any state allowed, list order decides, so the completed first entry wins.
    expect(bookedStage(stages, 'mk', true)?._id).toBe('done');
    // A completed stage is not used as a fallback when no open one exists.
    expect(bookedStage([stages[0]], 'mk', false)).toBeUndefined();
  });
});

describe('search body', () => {
  test('lecture hall: language, slot, UTC midnight of the shown day, lesson, in that order', () => {
    // `initialFields` builds new objects on each call, so the test can change them without
    // affecting others.
    const fields = initialFields(RESOURCE_FORMS.LectureHall, '02-01-2024');
    fields.preferedStartingTime.value = 'ws-0900';
    fields.lesson!.value = 'Road signs';
    fields.lesson!.id = 'hl-1';
    fields.language!.value = AppStrings.ARABIC;
    const body = findRequest(RESOURCE_FORMS.LectureHall, fields, '02-01-2024');
    expect(Object.keys(body)).toEqual(['language', 'slotId', 'date', 'lessonId']);
    // The date is UTC midnight of 2 January, although local midnight of that day falls at 20:00
    // UTC on 1 January.
    expect(body).toEqual({ language: 'Arabic', slotId: 'ws-0900', date: Date.UTC(2024, 0, 2), lessonId: 'hl-1' });
  });

  test('devices send the slot and the day only', () => {
    const fields = initialFields(RESOURCE_FORMS.SimulatorDevice, '02-01-2024');
    fields.preferedStartingTime.value = 'ws-1000';
    expect(findRequest(RESOURCE_FORMS.SimulatorDevice, fields, '02-01-2024')).toEqual({ slotId: 'ws-1000', date: Date.UTC(2024, 0, 2) });
    // The field is absent rather than empty, so a device form has no required lesson that could
    // block its search.
    expect(fields.lesson).toBeUndefined();
    expect(fields.preferedStartingTime.label).toBe('Time Slot');
  });

  test('a chosen slot that left the grid is dropped', () => {
    const fields = initialFields(RESOURCE_FORMS.MockTestDevice, '02-01-2024');
    fields.preferedStartingTime.value = 'gone';
    const slots = [{ _id: 'ws-0800', startTime: { hour: 8, minute: 0 } }];
    expect(withCurrentSlot(fields, slots).preferedStartingTime.value).toBe('');
    fields.preferedStartingTime.value = 'ws-0800';
    // `toBe` checks that the very same object comes back when the slot is still in the grid; a
    // copy is made only to clear the value.
    expect(withCurrentSlot(fields, slots)).toBe(fields);
  });
});
