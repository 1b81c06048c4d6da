import type { TimeSlot } from '../../../api/schedule';
import { dateAfterWeekdayTap, fieldDateText, pickedStartDate, toggleWeekday, type FormKey, type ScheduleFormFields, type WeekdayCell } from './form';

// What each pick and reply does to the practical form, free of React; the
// screen sends the requests that follow.

export type PracticalFormState = { fields: ScheduleFormFields; slots: TimeSlot[] };

export type PracticalFormEvent =
  | { type: 'branch'; branch: { _id: string; name: string } }
  /** The slots of the branch picked last arrived (none when the request failed). */
  | { type: 'slots'; slots: TimeSlot[] }
  | { type: 'date'; date: Date }
  /** A weekday tapped while the form starts on `from`. */
  | { type: 'weekday'; cell: WeekdayCell; from: Date }
  | { type: 'duration'; hours: number }
  | { type: 'slot'; id: string }
  | { type: 'classes'; count: string }
  | { type: 'validated'; fields: ScheduleFormFields };

type Changes = Partial<Record<FormKey, Partial<ScheduleFormFields[FormKey]>>>;

// Each field named keeps what it had (its error among them) but the members given.
function merge(fields: ScheduleFormFields, changes: Changes): ScheduleFormFields {
  const next = { ...fields };
  for (const key of Object.keys(changes) as FormKey[]) next[key] = { ...fields[key], ...changes[key] };
  return next;
}

export const selectedWeekdays = (fields: ScheduleFormFields): number[] => (fields.weekDaySelection.value as number[] | undefined) ?? [];

export function practicalFormStep(state: PracticalFormState, event: PracticalFormEvent, flexi: boolean): PracticalFormState {
  const change = (changes: Changes) => ({ ...state, fields: merge(state.fields, changes) });
  switch (event.type) {
    case 'branch':
      return { fields: merge(state.fields, { branch: { value: event.branch.name, id: event.branch._id } }), slots: [] };
    case 'slots':
      return { ...state, slots: event.slots };
    case 'date': {
      const moved = pickedStartDate(event.date, flexi, selectedWeekdays(state.fields));
      return change({ scheduleDate: { value: fieldDateText(moved) }, preferedStartingTime: { value: '' } });
    }
    case 'weekday': {
      if (!event.cell.enabled || event.cell.day === null) return state;
      const moved = dateAfterWeekdayTap(event.from, event.cell.day);
      const days = toggleWeekday(selectedWeekdays(state.fields), event.cell);
      return change({ scheduleDate: { value: fieldDateText(moved) }, weekDaySelection: { value: days.length ? days : undefined } });
    }
    case 'duration':
      return change({ timeInterval: { value: event.hours }, noOfClasses: { value: 0 } });
    case 'slot':
      return change({ preferedStartingTime: { value: event.id } });
    case 'classes':
      return change({ noOfClasses: { value: event.count } });
    case 'validated':
      return { ...state, fields: event.fields };
  }
}

/** The fields as they are checked: a chosen start time no longer offered counts as none. */
export function fieldsToCheck(fields: ScheduleFormFields, offered: readonly TimeSlot[]): ScheduleFormFields {
  const chosen = fields.preferedStartingTime.value;
  return offered.some((s) => s._id === chosen) ? fields : { ...fields, preferedStartingTime: { ...fields.preferedStartingTime, value: '' } };
}
