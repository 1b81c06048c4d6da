import type { CourseStage } from '../../../api/records';
import type { ResourceFindRequest, ScheduleResource, TimeSlot } from '../../../api/schedule';
import { parseFieldDate } from '../../../components/DateField';
import { validators, type FormField } from '../../../components/validation';
import { AppStrings } from '../../../resources/strings/AppStrings';
import { getUTCMidnight } from '../../../utils/CommonUtils';
import { deviceDateText } from '../../../utils/deviceDateText';

// What differs between the lecture-hall, mock-test-device and simulator forms,
// and the rules they share: the stage they book, the allowed times, the
// time-slot query, the fields and the search body.

type ResourceForm = {
  /** The component name the route table registers. */
  component: 'ScheduleTheoryFormScreen' | 'ScheduleMockTestFormScreen' | 'ScheduleSimulatorFormScreen';
  resource: ScheduleResource;
  title: () => string;
  searchButton: () => string;
  /** The list route that shows what the search found. */
  listRoute: 'findTheoryScheduleScreen' | 'findMockTestScheduleScreen' | 'findSimulatorScheduleScreen';
  /** Shown when a search fails without a text of its own. */
  fallbackFailure: () => string;
  /** Lessons and languages are asked for and offered. */
  lessons: boolean;
  labels: () => { date: string; timeSlot: string };
  /** The time-slot query names the licence type. */
  sendsLicenseType: boolean;
};

const FIXED_LABELS = () => ({ date: 'Date', timeSlot: 'Time Slot' });

export const RESOURCE_FORMS: Record<ScheduleResource, ResourceForm> = {
  LectureHall: {
    component: 'ScheduleTheoryFormScreen',
    resource: 'LectureHall',
    title: () => AppStrings.SCHEDULE_THEORY_TITLE,
    searchButton: () => AppStrings.SCHEDULE_FORM_FIND_SCHEDULE,
    listRoute: 'findTheoryScheduleScreen',
    fallbackFailure: () => AppStrings.SCHEDULE_FORM_DONOT_FIND,
    lessons: true,
    labels: () => ({ date: AppStrings.SCHEDULE_DATE, timeSlot: AppStrings.SCHEDULE_FORM_TIME_SLOT }),
    sendsLicenseType: true,
  },
  MockTestDevice: {
    component: 'ScheduleMockTestFormScreen',
    resource: 'MockTestDevice',
    title: () => AppStrings.HOME_MOCKTEST_DEVICE,
    searchButton: () => AppStrings.BOTTOM_TAB_SCHEDULES,
    listRoute: 'findMockTestScheduleScreen',
    fallbackFailure: () => 'Do not find any schedule',
    lessons: false,
    labels: FIXED_LABELS,
    sendsLicenseType: false,
  },
  SimulatorDevice: {
    component: 'ScheduleSimulatorFormScreen',
    resource: 'SimulatorDevice',
    title: () => AppStrings.SCHEDULE_SIMULATOR_TITLE,
    searchButton: () => 'SCHEDULE',
    listRoute: 'findSimulatorScheduleScreen',
    fallbackFailure: () => 'Do not find any schedule',
    lessons: false,
    labels: FIXED_LABELS,
    sendsLicenseType: true,
  },
};

/**
 * The stage the form books: the first with this definition id that is still
 * open, or the first at all when the dashboard's mock-test card opened the form.
 */
export function bookedStage(stages: readonly CourseStage[] | undefined, stageId: unknown, anyState: boolean): CourseStage | undefined {
  return (stages ?? []).find((s) => s.stage?._id === stageId && (anyState || !s.completed));
}

function hasEntries(value: unknown): boolean {
  if (Array.isArray(value)) return value.length > 0;
  if (typeof value === 'string') return value !== '';
  return value !== undefined && value !== null;
}

/** The stage's allowed times, replaced by the override for the weekday (0 Sunday) when it has one. */
export function allowedTimes(stage: CourseStage | undefined, weekday: number): unknown {
  const override = stage?.stage?.timeAllowedOverrides?.[String(weekday)];
  return hasEntries(override) ? override : stage?.timeAllowed;
}

function itemText(item: unknown): string {
  if (item === undefined || item === null) return '';
  if (typeof item === 'object') return JSON.stringify(item);
  return String(item);
}

/** Allowed times as the query writes them: a list as its items joined by commas. */
export function timingText(timeAllowed: unknown): string {
  return Array.isArray(timeAllowed) ? timeAllowed.map(itemText).join(',') : itemText(timeAllowed);
}

/**
 * The `date` of the time-slot query. `day` is the picked day at local
 * midnight, or null before one is picked (then `now` is used).
 */
export function slotQueryDate(resource: ScheduleResource, day: Date | null, now: Date): string {
  const instant = day ?? now;
  switch (resource) {
    case 'LectureHall':
      return instant.toISOString();
    case 'SimulatorDevice':
      return new Date(getUTCMidnight(instant)).toISOString();
    default:
      return deviceDateText(instant);
  }
}

export type QueryRecord = Record<string, string>;

export function timeSlotQuery(
  form: ResourceForm,
  timing: string,
  date: string,
  licenseTypeId: string | undefined,
): QueryRecord {
  const query: QueryRecord = { timings: timing, date };
  if (form.sendsLicenseType) query.licenseTypeId = licenseTypeId ?? '';
  query.resource = form.resource;
  return query;
}

export function lessonsQuery(licenseTypeId: string | undefined): QueryRecord {
  return { _end: '10', _start: '0', licenseTypeId: licenseTypeId ?? '' };
}

export type LanguageItem = { id: number; name: string };

/** The lecture languages, named in the interface's language. */
export function lectureLanguages(): LanguageItem[] {
  return [
    { id: 0, name: AppStrings.ENGLISH },
    { id: 1, name: AppStrings.ARABIC },
    { id: 2, name: AppStrings.URDU },
  ];
}

export type ResourceFields = {
  scheduleDate: FormField;
  preferedStartingTime: FormField;
  lesson?: FormField;
  language?: FormField;
};

export function initialFields(form: ResourceForm, today: string): ResourceFields {
  const labels = form.labels();
  const fields: ResourceFields = {
    scheduleDate: { value: today, label: labels.date, error: '', validators: false },
    preferedStartingTime: { value: '', label: labels.timeSlot, error: '', validators: [validators.required] },
  };
  if (form.lessons) {
    fields.lesson = { value: '', id: '', label: AppStrings.SCHEDULE_LESSON, error: '', validators: [validators.required] };
    fields.language = { value: '', id: '', label: AppStrings.SCHEDULE_LANGUAGE, error: '', validators: [validators.required] };
  }
  return fields;
}

/** A chosen slot that the grid no longer holds is dropped before the search is checked. */
export function withCurrentSlot(fields: ResourceFields, slots: readonly TimeSlot[]): ResourceFields {
  const chosen = fields.preferedStartingTime.value;
  if (chosen === '' || slots.some((s) => s._id === chosen)) return fields;
  return { ...fields, preferedStartingTime: { ...fields.preferedStartingTime, value: '' } };
}

/** The search body; `date` is UTC midnight of the shown day. */
export function findRequest(form: ResourceForm, fields: ResourceFields, selectedDate: string): ResourceFindRequest {
  const day = parseFieldDate(selectedDate);
  const date = day ? getUTCMidnight(day) : NaN;
  const slotId = String(fields.preferedStartingTime.value ?? '');
  if (form.lessons) {
    return {
      language: String(fields.language?.value ?? ''),
      slotId,
      date,
      lessonId: String(fields.lesson?.id ?? ''),
    };
  }
  return { slotId, date };
}
