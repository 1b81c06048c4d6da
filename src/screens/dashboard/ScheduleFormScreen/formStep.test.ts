/*
 * Replays lists of form events through practicalFormStep and checks the state they leave. Each run
 * begins from a fresh form that already holds a start time, one slot and two old error messages,
 * so both cleared values and kept messages can be seen. The last test covers fieldsToCheck, which
 * prepares the fields for the submit check.
 */
import type { TimeSlot } from '../../../api/schedule';
import { initialFields, type ScheduleFormFields, type WeekdayCell } from './form';
import { fieldsToCheck, practicalFormStep, type PracticalFormEvent, type PracticalFormState } from './formStep';

// Thursday 9 May 2024; the form starts that day.
const THURSDAY = new Date(2024, 4, 9);
const slot = (id: string): TimeSlot => ({ _id: id, startTime: { hour: 8, minute: 0 }, endTime: { hour: 9, minute: 0 } });
/**
 * Always unselected, even on a second tap: the step has to toggle by the stored list, not by this
 * flag.
 */
const cell = (day: number | null, enabled = true): WeekdayCell => ({ day, text: '', enabled, selected: false });

/**
 * Builds new fields on each call, so changing them here can't leak into another test.
 */
function start(): PracticalFormState {
  const fields = initialFields(THURSDAY, false);
  // A failed check left its message on the branch and the start time.
  fields.branch.error = 'Branch is required';
  fields.preferedStartingTime = { ...fields.preferedStartingTime, value: 's8', error: 'Time Slot is required' };
  return { fields, slots: [slot('s8')] };
}

/**
 * The flexi flag reaches only the step; the starting fields are built as non-Flexi in either case.
 */
const run = (events: PracticalFormEvent[], flexi = false) => events.reduce((s, e) => practicalFormStep(s, e, flexi), start());
const values = (f: ScheduleFormFields) => Object.fromEntries(Object.entries(f).map(([k, v]) => [k, v.value]));

describe('practical form step', () => {
  // Removing the last weekday gives undefined, the field's starting value, not an empty list. A
  // new duration resets the picked '4' to the number 0, since the old count may no longer fit.
  test.each<[string, PracticalFormEvent[], boolean, Record<string, unknown>]>([
    ['a branch: its name and id, the slots dropped', [{ type: 'branch', branch: { _id: 'b1', name: 'Mirdif' } }], false, { branch: 'Mirdif', slots: 0 }],
    ['a Friday picked outside Flexi: the Sunday after, the start time cleared', [{ type: 'date', date: new Date(2024, 4, 10) }], false, { scheduleDate: '12-05-2024', preferedStartingTime: '' }],
    ['a Friday picked on Flexi stays', [{ type: 'date', date: new Date(2024, 4, 10) }], true, { scheduleDate: '10-05-2024' }],
    ['two weekdays tapped: both, in order', [{ type: 'weekday', cell: cell(3), from: THURSDAY }, { type: 'weekday', cell: cell(1), from: THURSDAY }], false, { weekDaySelection: [1, 3] }],
    ['a weekday tapped twice: none', [{ type: 'weekday', cell: cell(3), from: THURSDAY }, { type: 'weekday', cell: cell(3), from: THURSDAY }], false, { weekDaySelection: undefined }],
    ['a duration: the number of classes back to 0', [{ type: 'classes', count: '4' }, { type: 'duration', hours: 2 }], true, { timeInterval: 2, noOfClasses: 0 }],
    ['slots of the branch arrive', [{ type: 'branch', branch: { _id: 'b1', name: 'Mirdif' } }, { type: 'slots', slots: [slot('s9'), slot('s10')] }], false, { slots: 2 }],
  ])('%s', (_label, events, flexi, expected) => {
    const state = run(events, flexi);
    const seen = { ...values(state.fields), slots: state.slots.length };
    // Compares only the keys a row names, so a row says nothing about other fields that changed.
    expect(Object.fromEntries(Object.keys(expected).map((k) => [k, seen[k as keyof typeof seen]]))).toEqual(expected);
  });

  test('a change keeps the messages of the fields it does not touch; a disabled weekday or the filler changes nothing', () => {
    const moved = run([{ type: 'branch', branch: { _id: 'b1', name: 'Mirdif' } }]);
    expect(moved.fields.preferedStartingTime.error).toBe('Time Slot is required');
    expect(moved.fields.branch.error).toBe('Branch is required');
    // toBe asks for the very same state object; useReducer can then skip the re-render.
    const before = start();
    expect(practicalFormStep(before, { type: 'weekday', cell: cell(5, false), from: THURSDAY }, false)).toBe(before);
    expect(practicalFormStep(before, { type: 'weekday', cell: cell(null), from: THURSDAY }, false)).toBe(before);
  });

  // The slot ids alone decide: s8 survives while it is offered and becomes empty once only s9 is.
  test('a start time no longer offered is checked as none', () => {
    const { fields } = start();
    expect(fieldsToCheck(fields, [slot('s8')]).preferedStartingTime.value).toBe('s8');
    expect(fieldsToCheck(fields, [slot('s9')]).preferedStartingTime.value).toBe('');
  });
});
