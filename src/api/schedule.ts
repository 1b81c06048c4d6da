/*
 * Sends the class booking requests: it turns typed arguments into an address and a body and hands
 * back typed replies. Reads pass their record through `queryText`, and ids placed in a path are
 * encoded with `segment`. Searches and bookings of a resource choose their address from its name
 * in `findPath` and `bookPath`. Most calls go through the shared `get` and `post` helpers, which
 * take a bare path; the cancellation and the branch list call `httpClient` themselves, so they
 * fetch the headers and prefix the domain here. No state is kept between calls.
 */
import { getAuthJson as get, postAuthJson as post, signedUrlRequest } from './authJson';
import { API_DOMAIN, httpClient } from './client';
import { getJsonAuthHeaders } from './headers';

/** A time of day as the schedule server sends it. */
export interface TimeOfDay {
  hour: number;
  minute: number;
}

/**
 * A text by language key. Even `en` may be missing, so a reader needs a fallback for an absent
 * language.
 */
interface NamedText {
  en?: string;
  [lang: string]: string | undefined;
}

export type { ScheduleResource } from './records';

interface ScheduleStage {
  _id?: string;
  code?: string;
  level?: number;
  name?: string;
  scheduleResource?: string;
  CTSSessionType?: string;
  CTSAssessmentType?: string;
}

/** One booked class. */
export interface ScheduleRecord {
  _id: string;
  /**
   * The closing `string` absorbs the three literals, so the compiler accepts any status and a
   * switch over it needs a default branch.
   */
  status?: 'SCHEDULED' | 'COMPLETED' | 'CANCELLED' | string;
  rating?: { overall?: number };
  createdAt?: string;
  start?: string;
  end?: string;
  date?: string;
  startTime?: TimeOfDay;
  endTime?: TimeOfDay;
  scheduleResource?: string;
  lesson?: { name?: string };
  lectureHall?: { name?: NamedText };
  language?: string;
  instance?: { stage?: ScheduleStage };
  branch?: {
    name?: NamedText;
    location?: { latitude?: number; longitude?: number; address?: string };
  };
  instructor?: { name?: string; gender?: string; avatar?: string };
}

export interface TimeSlot {
  _id: string;
  startTime: TimeOfDay;
  endTime?: TimeOfDay;
}

/** A practical plan offered by the practical search. */
export interface SchedulePlan {
  startDate: string;
  endDate: string;
  startSlot: { startTime: TimeOfDay };
  endSlot: { endTime: TimeOfDay };
  instructorId: string;
  /**
   * A plan can span several slots: `startSlot` gives the time it begins, `endSlot` the time it
   * ends, and these ids go into the booking.
   */
  slotIds: string[];
}

/** A bookable class of a resource, or one entry of a lecture hall's `dateSlots`. */
export interface ResourceSlot {
  slot: { startTime: TimeOfDay; endTime?: TimeOfDay };
  start: string;
  date: string;
  slotId: string;
  instructorId?: string;
  language?: string;
}

export interface LectureHallSchedule {
  lectureHall?: { name?: NamedText };
  lectureHallId: string;
  lessonId: string;
  lesson?: { name?: string };
  /**
   * The entries have the same shape as the slots that other resources yield directly, so one slot
   * renderer can serve both once the hall is unwrapped.
   */
  dateSlots: ResourceSlot[];
}

export interface LessonRecord {
  _id: string;
  name: string;
}

export interface BranchRecord {
  _id: string;
  name: string;
}

export interface InstructorRecord {
  _id: string;
  name: string;
}

export interface VipBooking {
  instructorId: string;
  start: string;
  end: string;
  instance?: { stage?: { code?: string; level?: number } };
}

export interface VipAvailability {
  _id: string;
  date: string;
  start: string;
  end: string;
  status?: string;
  instructorId: string;
}

export interface VipSlotsReply {
  bookings?: VipBooking[];
  availabilities?: VipAvailability[];
}

export interface FindScheduleRequest {
  branchId: string;
  instanceId: string;
  timeIntervalInHours: number;
  slotId: string;
  /**
   * A number here, while the plans that come back and the booking carry their dates as text.
   */
  date: number;
  feeCode: string;
  weekDayPattern: number[];
  numberOfClasses: number;
}

/**
 * Joins a chosen `SchedulePlan` (dates, instructor, slot ids) with the criteria of the
 * `FindScheduleRequest` that produced it. Both must come from the same search, or the booking
 * would describe a plan that was not offered.
 */
export interface BookScheduleRequest {
  startDate: string;
  endDate: string;
  instructorId: string;
  slotIds: string[];
  numberOfClasses: number;
  weekDayPattern: number[];
  instanceId: string;
  feeCode: string;
  timeIntervalInHours: number;
  branchId: string;
}

/**
 * The longer shape adds the language and lesson. Nothing in the type ties a shape to a resource
 * name, so the caller has to pair them correctly.
 */
export type ResourceFindRequest =
  | { language: string; slotId: string; date: string | number; lessonId: string }
  | { slotId: string; date: string | number };

/**
 * As with the search, the compiler does not check that the shape fits the resource passed beside
 * it.
 */
export type ResourceBookRequest =
  | { date: string | number; instructorId: string; lectureHallId: string; slotId: string; lessonId: string }
  | { date: string | number; slotId: string };

export interface CustomScheduleRequest {
  feeCode: string;
  instanceId: string;
  instructorId: string;
  numberOfClasses: number;
  branchId: string;
  availabilityIds: string[];
  timeIntervalInHours: number;
  platform: string;
}

/** The reply of a booking, a cancellation or a comment; the booking screens show its `error`. */
interface ScheduleCommandReply {
  message?: string;
  error?: string;
  [key: string]: unknown;
}

export interface FeedbackRequest {
  comment?: string;
  [key: string]: unknown;
}

export interface RatingRequest {
  ratingItem: string;
  rating: number;
  comment: string;
}

/**
 * Needed only where `httpClient` is called directly; `get` and `post` add the domain themselves,
 * so a path given to them must not pass through here.
 */
function apiUrl(path: string): string {
  return API_DOMAIN + path;
}

/**
 * Encodes one path part: an id "a/1" becomes "a%2F1" and cannot add a level to the address.
 */
const segment = encodeURIComponent;

/** The values of a query by name; an absent value is sent as an empty one. */
export type QueryRecord = Record<string, string | number | boolean | null | undefined>;

/** The query text of a record, every name and value encoded. */
export function queryText(query: QueryRecord): string {
  const params = new URLSearchParams();
  // The loose `== null` matches null and undefined but not 0, false or an empty text: { page: 0,
  // lang: null } gives "page=0&lang=".
  for (const [name, value] of Object.entries(query)) params.append(name, value == null ? '' : String(value));
  return params.toString();
}

/**
 * Any name other than the first two searches the mock tests, a misspelt one included; no error is
 * raised.
 */
function findPath(resource: string): string {
  if (resource === 'LectureHall') return '/schedule/v1/lecture-hall/find-schedule';
  if (resource === 'SimulatorDevice') return '/schedule/v1/simulator-training/find-schedule';
  return '/schedule/v1/mock-test/find-schedule';
}

function bookPath(resource: string): string {
  switch (resource) {
    case 'LectureHall':
      return '/schedule/v1/lecture-hall/book-schedule';
    case 'MockTestDevice':
      return '/schedule/v1/mock-test/book-schedule';
    case 'SimulatorDevice':
      return '/schedule/v1/simulator-training/book-schedule';
    // The fallback is the general booking address, not the mock test one as in `findPath`, so
    // "MockTestDevice" has to be named above.
    default:
      return '/schedule/v1/schedule/book';
  }
}

export const ScheduleApi = {
  getScheduleListAPI: (courseId: string, startDate: string) =>
    get<ScheduleRecord[]>(`/schedule/v1/schedule/list?${queryText({ startDate, courseId })}`),
  getTimeSlotIntervelAPI: (query: QueryRecord) =>
    get<TimeSlot[]>(`/schedule/v1/work-time/time-slots?${queryText(query)}`),
  // The practical query has always begun with an "&"; the server reads it either way.
  getTimeSlotIntervelPracticalAPI: (query: QueryRecord) =>
    get<TimeSlot[]>(`/schedule/v1/work-time/practical-training/time-slots?&${queryText(query)}`),
  findScheduleAPI: (request: FindScheduleRequest) => post<SchedulePlan[]>('/schedule/v1/schedule/find', request),
  // The reply type is a union: an entry with `dateSlots` is a lecture hall, one with `slot` is a
  // single class. Callers must test which they hold before reading it.
  findResourceScheduleAPI: (request: ResourceFindRequest, resource: string) =>
    post<(LectureHallSchedule | ResourceSlot)[]>(findPath(resource), request),
  bookScheduleAPI: (request: ResourceBookRequest | BookScheduleRequest, resource: string) =>
    post<ScheduleCommandReply>(bookPath(resource), request),
  cancelScheduleAPI: async (scheduleId: string): Promise<ScheduleCommandReply> => {
    // Awaited before the request, so a failure to get the headers rejects the call and no
    // cancellation is sent.
    const config = await getJsonAuthHeaders();
    // A delete takes its config as the second argument, there being no body argument as in a post.
    const reply = await httpClient.delete<ScheduleCommandReply>(apiUrl(`/schedule/v1/schedule/${segment(scheduleId)}`), config);
    return reply.data;
  },
  // The class is named by the path alone; the body holds just the rating.
  rateInstructorAPI: (request: RatingRequest, scheduleId: string) =>
    post<{ message?: string }>(`/schedule/v1/schedule/${segment(scheduleId)}/rating`, request),
  sendInstructorFeedbackAPI: (request: FeedbackRequest, scheduleId: string) =>
    post<ScheduleCommandReply>(`/schedule/v1/schedule/${segment(scheduleId)}/comment`, request),
  getAvtarAPI: (filePath: string) => signedUrlRequest<string>(filePath),
  getLessonsAPI: (query: QueryRecord) => get<LessonRecord[]>(`/schedule/v1/lecture-hall/lessons?${queryText(query)}`),
  /** Yields the whole reply, not only its body. */
  getBranches: async (query: QueryRecord) => {
    // Calls the client directly because callers get the reply object; they must read `data` from
    // it to reach the branches.
    const config = await getJsonAuthHeaders();
    return httpClient.get<BranchRecord[]>(
      apiUrl(`/schedule/v1/schedule/allowed-branches?${queryText(query)}`),
      config,
    );
  },
  getInstructrorsApi: (query: QueryRecord) =>
    get<InstructorRecord[]>(`/schedule/v1/availability/instructor/find-match?${queryText(query)}`),
  getTimeslotsApi: (query: QueryRecord) =>
    get<VipSlotsReply>(`/schedule/v1/availability/instructor/find-vip-slots?${queryText(query)}`),
  submitSlotsApi: (request: CustomScheduleRequest) => post<ScheduleCommandReply>('/schedule/v1/schedule/book-custom-schedule', request),
};
