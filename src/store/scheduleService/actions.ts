import type { Dispatch } from 'redux';

import { ApiIndex } from '../../api/ApiIndex';
import { nonEmptyServerMessage } from '../../api/errors';
import { isRecord, isUndecoded } from '../../api/replies';
import type {
  BookScheduleRequest,
  QueryRecord,
  CustomScheduleRequest,
  FeedbackRequest,
  FindScheduleRequest,
  InstructorRecord,
  LectureHallSchedule,
  LessonRecord,
  RatingRequest,
  ResourceBookRequest,
  ResourceFindRequest,
  ResourceSlot,
  SchedulePlan,
  ScheduleRecord,
  TimeSlot,
  VipSlotsReply,
} from '../../api/schedule';
import { AppStrings } from '../../resources/strings/AppStrings';
import { FETCH_SCHEDULE_LIST_SUCCESS, GET_BRANCHES_SUCCESS } from './types';

export interface ActionResult<T = undefined> {
  status: boolean;
  message?: string;
  data?: T;
}

interface AvatarResult {
  status: boolean;
  response: string;
  message?: string;
}

const NO_SCHEDULE_MESSAGE = 'No schedule available, please try again later';
const CANCEL_SUCCESS_MESSAGE = 'Schedule has been successfully cancelled';
const FEEDBACK_SUCCESS_MESSAGE = 'Thank you for your Feedback.';
const TRY_AGAIN_MESSAGE = 'Something went wrong, please try again!';
const AVATAR_FAILURE_MESSAGE = 'an error occured';

type ErrorReply = { message?: unknown; error?: unknown };

function errorReply(error: unknown): ErrorReply | undefined {
  const data = (error as { response?: { data?: unknown } } | null)?.response?.data;
  return typeof data === 'object' && data !== null ? (data as ErrorReply) : undefined;
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function hasBody(data: unknown): boolean {
  return data !== undefined && data !== null && data !== '';
}

/** The body of a request whose reply the caller barely reads; an undecoded body fails it. */
async function decodedBody(request: () => Promise<unknown>): Promise<unknown> {
  const body = await request();
  if (isUndecoded(body)) throw emptyReplyError();
  return body;
}

// A 2xx reply without the list it should carry is reported like a failure, so the
// caller's callback still runs once and its busy indicator goes off.
function emptyReplyError(): Error {
  return new Error(AppStrings.SOMETHING_WENT_WRONG);
}

// Callbacks run after the request is settled, outside the try, so one that throws
// is not called a second time as a failure.

export function scheduleListFunc(
  courseId: string,
  startDate: string,
  callback: (result: ActionResult<ScheduleRecord[]>) => void,
) {
  return async (dispatch: Dispatch): Promise<void> => {
    let result: ActionResult<ScheduleRecord[]>;
    try {
      const list = await ApiIndex.schedule.getScheduleListAPI(courseId, startDate);
      if (Array.isArray(list)) {
        dispatch({ type: FETCH_SCHEDULE_LIST_SUCCESS, payload: list });
        result = { status: true, message: undefined, data: list };
      } else {
        result = { status: false, message: AppStrings.SOMETHING_WENT_WRONG, data: undefined };
      }
    } catch (error) {
      result = { status: false, message: nonEmptyServerMessage(error) ?? AppStrings.SOMETHING_WENT_WRONG, data: undefined };
    }
    callback(result);
  };
}

/** The list and true, or on failure the request's error itself and false. */
type ListCallback<T> = (...args: [list: T[], ok: true] | [error: unknown, ok: false]) => void;

/** A search's non-empty list and true, or a text and false. */
type SearchCallback<T> = (...args: [list: T[], ok: true] | [message: string, ok: false]) => void;

async function listOrError<T>(request: () => Promise<T[]>): Promise<[T[], true] | [unknown, false]> {
  try {
    const list = await request();
    return Array.isArray(list) ? [list, true] : [emptyReplyError(), false];
  } catch (error) {
    return [error, false];
  }
}

export function getTimeSlotIntervelFunc(query: QueryRecord, callback: ListCallback<TimeSlot>) {
  return async (): Promise<void> => {
    callback(...(await listOrError(() => ApiIndex.schedule.getTimeSlotIntervelAPI(query))));
  };
}

export function getTimeSlotIntervelPracticalFunc(query: QueryRecord, callback: ListCallback<TimeSlot>) {
  return async (): Promise<void> => {
    callback(...(await listOrError(() => ApiIndex.schedule.getTimeSlotIntervelPracticalAPI(query))));
  };
}

/** Success hands the list alone; a failure hands the error and false. */
export function getLessonsFunc(
  query: QueryRecord,
  callback: (...args: [lessons: LessonRecord[], ok?: undefined] | [error: unknown, ok: false]) => void,
) {
  return async (): Promise<void> => {
    const outcome = await listOrError(() => ApiIndex.schedule.getLessonsAPI(query));
    if (outcome[1]) callback(outcome[0]);
    else callback(outcome[0], false);
  };
}

async function findOutcome<T>(request: () => Promise<T[]>): Promise<[T[], true] | [string, false]> {
  try {
    const reply = await request();
    if (!hasBody(reply)) return ['', false];
    return Array.isArray(reply) && reply.length > 0 ? [reply, true] : [NO_SCHEDULE_MESSAGE, false];
  } catch (error) {
    return [nonEmptyServerMessage(error) ?? '', false];
  }
}

export function findScheduleFunc(
  request: FindScheduleRequest,
  callback: SearchCallback<SchedulePlan>,
) {
  return async (): Promise<void> => {
    callback(...(await findOutcome(() => ApiIndex.schedule.findScheduleAPI(request))));
  };
}

export function findResourceScheduleFunc(
  request: ResourceFindRequest,
  resource: string,
  callback: SearchCallback<LectureHallSchedule | ResourceSlot>,
) {
  return async (): Promise<void> => {
    callback(...(await findOutcome(() => ApiIndex.schedule.findResourceScheduleAPI(request, resource))));
  };
}

/** A practical booking passes no resource. A 2xx reply books the class, body or not. */
export function bookScheduleFunc(
  request: ResourceBookRequest | BookScheduleRequest,
  callback: (...args: [body: unknown, ok: true] | [error: string, ok: false]) => void,
  resource: string = '',
) {
  return async (): Promise<void> => {
    let outcome: [unknown, true] | [string, false];
    try {
      outcome = [await decodedBody(() => ApiIndex.schedule.bookScheduleAPI(request, resource)), true];
    } catch (error) {
      // The booking screens show the reply's `error` text, not its `message`.
      outcome = [text(errorReply(error)?.error) ?? '', false];
    }
    callback(...outcome);
  };
}

export function rateInstructorFunc(
  request: RatingRequest,
  scheduleId: string,
  callback: (result: ActionResult) => void,
) {
  return async (): Promise<void> => {
    let result: ActionResult;
    try {
      const reply = await decodedBody(() => ApiIndex.schedule.rateInstructorAPI(request, scheduleId));
      const message = isRecord(reply) ? text(reply.message) : undefined;
      result = { status: true, message: message ?? AppStrings.RATING_SUCCESS_MESSAGE };
    } catch (error) {
      result = { status: false, message: nonEmptyServerMessage(error) ?? AppStrings.SOMETHING_WENT_WRONG };
    }
    callback(result);
  };
}

export function cancelScheduleFunc(scheduleId: string, callback: (result: ActionResult) => void) {
  return async (): Promise<void> => {
    let result: ActionResult;
    try {
      await decodedBody(() => ApiIndex.schedule.cancelScheduleAPI(scheduleId));
      result = { status: true, message: CANCEL_SUCCESS_MESSAGE };
    } catch (error) {
      result = { status: false, message: nonEmptyServerMessage(error) ?? TRY_AGAIN_MESSAGE };
    }
    callback(result);
  };
}

export function sendFeedbackFunc(request: FeedbackRequest, scheduleId: string, callback: (result: ActionResult) => void) {
  return async (): Promise<void> => {
    let result: ActionResult;
    try {
      await decodedBody(() => ApiIndex.schedule.sendInstructorFeedbackAPI(request, scheduleId));
      result = { status: true, message: FEEDBACK_SUCCESS_MESSAGE };
    } catch (error) {
      result = { status: false, message: nonEmptyServerMessage(error) ?? TRY_AGAIN_MESSAGE };
    }
    callback(result);
  };
}

/** Always `status` true: the avatar falls back to the default icon when `response` is empty. */
export function getInstructorAvtarFunc(filePath: string, callback: (result: AvatarResult) => void) {
  return async (): Promise<void> => {
    let result: AvatarResult;
    try {
      const address = await ApiIndex.schedule.getAvtarAPI(filePath);
      // Only a signed address is one; the avatar falls back to the default icon otherwise.
      const signed = typeof address === 'string' && /^https?:\/\//i.test(address);
      result = { status: true, response: signed ? address : '', message: undefined };
    } catch (error) {
      result = { status: true, response: '', message: nonEmptyServerMessage(error) ?? AVATAR_FAILURE_MESSAGE };
    }
    callback(result);
  };
}

/** The forms pass an empty function as a second argument; it is never called. */
export function getAllowedBranches(query: QueryRecord, _unused?: unknown) {
  return async (dispatch: Dispatch): Promise<void> => {
    try {
      const reply = await ApiIndex.schedule.getBranches(query);
      if (isUndecoded(reply?.data)) return;
      dispatch({ type: GET_BRANCHES_SUCCESS, payload: Array.isArray(reply?.data) ? reply.data : [] });
    } catch {
      // The picker keeps the branches it has.
    }
  };
}

export function getInstructors(query: QueryRecord, callback: (list?: InstructorRecord[]) => void) {
  return async (): Promise<void> => {
    let list: InstructorRecord[] | undefined;
    try {
      const reply = await ApiIndex.schedule.getInstructrorsApi(query);
      list = Array.isArray(reply) ? reply : undefined;
    } catch {
      list = undefined;
    }
    callback(list);
  };
}

export function getTimeslots(query: QueryRecord, callback: (reply?: VipSlotsReply) => void) {
  return async (): Promise<void> => {
    let slots: VipSlotsReply | undefined;
    try {
      const reply = await ApiIndex.schedule.getTimeslotsApi(query);
      slots = isRecord(reply) ? reply : undefined;
    } catch {
      slots = undefined;
    }
    callback(slots);
  };
}

/**
 * Success hands the server's body (nothing when it is empty). A failure is a record
 * with a `message` always, so the form never takes an unanswered booking for a made one.
 */
export function submitSlotsFunc(request: CustomScheduleRequest, callback: (result?: unknown) => void) {
  return async (): Promise<void> => {
    let result: unknown;
    try {
      const reply = await decodedBody(() => ApiIndex.schedule.submitSlotsApi(request));
      result = hasBody(reply) ? reply : undefined;
    } catch (error) {
      result = { message: nonEmptyServerMessage(error) ?? AppStrings.SOMETHING_WENT_WRONG };
    }
    callback(result);
  };
}
