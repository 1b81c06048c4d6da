/*
 * Serves class searches and bookings from in-memory state, where every class lives in its
 * student's account and a clash is found by comparing times with the classes already stored. Each
 * booking handler runs in the same order: field checks, the stage and its time, then unitsToBook
 * for the classes left, and last record, which stores the classes and raises the stage's scheduled
 * count. Cancelling undoes that count with the units kept on the class. A search reserves nothing,
 * so booking repeats the checks on time and free hours. Days are handled as 00:00 UTC in
 * milliseconds, and slot times are added to them.
 */
import type { FastifyInstance } from 'fastify';

import { signedIn, withAuth } from '../auth';
import { bodyOf, isNumber, isRecord, queryOf, text, type Json } from '../body';
import { bookingRefused, FieldCheck, notFound, unprocessable, validationError } from '../errors';
import type { CourseStage, FeeCode, ScheduleRecord, TimeSlot } from '../records';
import {
  at,
  BRANCH_DETAILS,
  DAY_MS,
  HALL_LESSONS,
  HOUR_MS,
  INSTRUCTORS,
  LECTURE_HALLS,
  PRACTICAL_SLOTS,
  scheduleRecord,
  utcMidnight,
  WORK_TIME_SLOTS,
  type ClassSpec,
} from '../sample/schedule';
import { newId, syncCourse, type StandInState, type StudentAccount } from '../state';

// The schedule server: bookable hours, searches and bookings of every kind of
// class, the student's class list, cancelling and rating. A booking counts
// against its stage's classes, so the dashboard's rules see it at once.

type Resource = 'LectureHall' | 'MockTestDevice' | 'SimulatorDevice';

const iso = (ms: number) => new Date(ms).toISOString();

/**
 * The resource query of the time-slots route must equal one of these, letter case included.
 */
const RESOURCES: Resource[] = ['LectureHall', 'MockTestDevice', 'SimulatorDevice'];

/**
 * An ISO text, or a device's date text whose offset kept its sign: a "+" that
 * reached the server as a blank would shift the day by the offset.
 */
function isDateText(value: string): boolean {
  // A text that cannot be parsed fails first. One without "GMT", such as an ISO text, then passes,
  // while "GMT+0400" passes and "GMT 0400" does not.
  if (Number.isNaN(Date.parse(value))) return false;
  return !value.includes('GMT') || /GMT[+-]\d{4}/.test(value);
}

/**
 * Minutes since midnight, so "9:05" gives 545. Text of another shape gives undefined, which
 * withinTimings uses to drop the range.
 */
const minutesOf = (hhmm: string) => {
  const match = /^(\d{1,2}):(\d{2})$/.exec(hhmm.trim());
  return match ? Number(match[1]) * 60 + Number(match[2]) : undefined;
};

/** Slots that start inside one of the "HH:MM-HH:MM" ranges; no readable range lets every slot through. */
function withinTimings(timings: string): (slot: TimeSlot) => boolean {
  // "08:00-12:00,14:00-16:00" becomes [480, 720] and [840, 960]. An unreadable piece is dropped on
  // its own and the remaining ranges still filter.
  const ranges = timings
    .split(',')
    .map((r) => r.split('-').map(minutesOf))
    .filter((r): r is [number, number] => r.length === 2 && r[0] !== undefined && r[1] !== undefined);
  if (ranges.length === 0) return () => true;
  return (slot) => {
    const start = slot.startTime.hour * 60 + slot.startTime.minute;
    // The end is exclusive: with 08:00-12:00 a slot at 12:00 (720) is out. A range that runs past
    // midnight, such as 22:00-02:00, matches no slot.
    return ranges.some(([from, to]) => start >= from && start < to);
  };
}

/**
 * Refuses instead of returning an empty list, so callers can search the stages directly. The
 * enrolment is required too, because adjustScheduled keeps the booked count there and does nothing
 * without it.
 */
function courseStages(account: StudentAccount): CourseStage[] {
  const stages = account.record.StudentCourse?.stages;
  if (!stages || !account.enrolment) throw bookingRefused('You have no course to book classes for.');
  return stages;
}

/**
 * Takes the first stage with this resource, so a course is expected to have one stage for each.
 */
function stageForResource(account: StudentAccount, resource: Resource): CourseStage {
  const stage = courseStages(account).find((s) => s.stage.scheduleResource === resource);
  if (!stage) throw bookingRefused('Your course has no stage that uses this resource.');
  return stage;
}

/** The fee item that classes of a stage are booked against (not the file-opening fee). */
function classFee(stage: CourseStage, code?: string): FeeCode | undefined {
  // A given code must match exactly. There is no fallback to another fee: an unknown code gives
  // undefined, which unitsToBook refuses.
  if (code) return stage.feeCodes.find((f) => f.code === code);
  // The file-opening item is used only when it is the first and sole kind of fee on the stage; an
  // empty list gives undefined.
  return stage.feeCodes.find((f) => f.code !== 'FOF') ?? stage.feeCodes[0];
}

/**
 * How many classes a booking takes from its stage, after checking that the
 * stage is paid and open. A mock-test device may be booked again after the
 * mock test is done or fully booked; such a re-sit takes nothing.
 */
function unitsToBook(stage: CourseStage, fee: FeeCode | undefined, wanted: number, resit: boolean): number {
  // The order decides which refusal the student reads: unpaid comes before completed, and both
  // come before a missing fee or a lack of classes.
  if (!stage.paid) throw bookingRefused(`${stage.stage.name} is not paid yet.`);
  if (stage.completed && !resit) throw bookingRefused(`${stage.stage.name} is already completed.`);
  if (!fee) throw bookingRefused(`${stage.stage.name} has no classes to book.`);
  const left = fee.quantityPurchased - fee.quantityScheduled;
  // A re-sit is never refused for lack of classes, but it still uses one that is left: wanted 1
  // with 2 left takes 1, and with 0 left takes 0.
  if (resit) return Math.max(0, Math.min(wanted, left));
  // With 20 purchased and 18 scheduled, 2 are left, so a request for 3 is refused whole and not
  // cut down to 2.
  if (wanted > left) {
    throw bookingRefused(
      left > 0 ? `Only ${left} ${left === 1 ? 'class is' : 'classes are'} left to book for ${stage.stage.name}.` : `All classes of ${stage.stage.name} are booked.`,
    );
  }
  return wanted;
}

/**
 * Spans all students, since an instructor may be teaching someone else. The list is rebuilt on
 * each call, so it includes classes stored a moment ago.
 */
function allClasses(state: StandInState) {
  return [...state.students.values()].flatMap((a) => a.schedules.map((c) => c.record));
}

/**
 * Touching classes do not clash: 09:00-10:00 and 10:00-11:00 share only an endpoint, and both
 * comparisons are strict. Only SCHEDULED classes count, so a cancelled one frees its time.
 */
const overlaps = (r: ScheduleRecord, start: number, end: number) =>
  r.status === 'SCHEDULED' && Date.parse(r.start) < end && Date.parse(r.end) > start;

function studentBusy(account: StudentAccount, start: number, end: number): boolean {
  return account.schedules.some((c) => overlaps(c.record, start, end));
}

function instructorBusy(state: StandInState, instructorId: string, start: number, end: number): boolean {
  return allClasses(state).some((r) => r.instructor?._id === instructorId && overlaps(r, start, end));
}

/**
 * Stores the classes without checking anything; callers must have finished their checks. The
 * handlers do not await between those checks and this call, so no other request can take the hour
 * in between. An await added there would break that.
 */
function record(account: StudentAccount, stage: CourseStage, specs: ClassSpec[], units: number): ScheduleRecord[] {
  const records = specs.map(scheduleRecord);
  // Units are shared evenly so that cancelling one class returns only its part: 12 units over 3
  // classes give 4 each. An empty list is kept from dividing by zero.
  const perClass = specs.length ? units / specs.length : 0;
  account.schedules.push(...records.map((r) => ({ record: r, stageCode: stage.stage.code, units: perClass, comments: [] })));
  if (units > 0) adjustScheduled(account, stage.stage.code, units);
  return records;
}

/**
 * Called with a positive number on booking and a negative one on cancelling.
 */
function adjustScheduled(account: StudentAccount, code: string, by: number): void {
  const enrolment = account.enrolment;
  if (!enrolment) return;
  const progress = enrolment.progress[code] ?? {};
  // The spreads keep the other stages and this stage's other progress fields. A missing count
  // starts at 0, and the result never drops below 0.
  enrolment.progress = { ...enrolment.progress, [code]: { ...progress, scheduled: Math.max(0, (progress.scheduled ?? 0) + by) } };
  // Must follow the assignment above, so that the sync starts from the new count.
  syncCourse(account);
}

/** A day as the forms send it (milliseconds or a date text), as its 00:00 UTC. */
function dayOf(value: unknown): number | undefined {
  // Anything but a number or a non-blank text becomes NaN and so undefined. A text is placed in
  // UTC first: 02:00 at offset +04:00 is 22:00 UTC of the day before, and that day is returned.
  // Callers compare with undefined because 0 is a valid day.
  const ms = isNumber(value) ? value : typeof value === 'string' && value.trim() ? Date.parse(value) : NaN;
  return Number.isFinite(ms) ? utcMidnight(ms) : undefined;
}

function slotById(slots: TimeSlot[], id: string): TimeSlot | undefined {
  return slots.find((s) => s._id === id);
}

/**
 * Here date is the bare day at 00:00 UTC, while start has the slot's time added. The slotId is
 * what the booking request sends back to name the slot.
 */
const resourceSlot = (day: number, slot: TimeSlot) => ({
  slot: { startTime: slot.startTime, endTime: slot.endTime },
  start: iso(at(day, slot.startTime)),
  date: iso(day),
  slotId: slot._id,
});

/** The day asked for and the two after it, leaving out classes that have begun. */
function nextDays(state: StandInState, day: number, slot: TimeSlot): number[] {
  // The window stays at three days: if the slot starts at 09:00 and it is already 10:00 on the
  // first day, two days remain and no fourth is added.
  return [0, 1, 2].map((n) => day + n * DAY_MS).filter((d) => at(d, slot.startTime) > state.now());
}

/**
 * Gathers the field errors and raises them together. The non-null assertions at the end hold only
 * because done() does not return when an error was added.
 */
function checkResourceRequest(body: Json, slots: TimeSlot[]) {
  const check = new FieldCheck().require('slotId', body.slotId, 'Time slot').require('date', body.date, 'Date');
  const day = dayOf(body.date);
  const slot = slotById(slots, text(body.slotId));
  // An absent date is already reported by require, so only a date that was sent and cannot be read
  // is added here.
  if (body.date !== undefined && day === undefined) check.add('date', 'date must be a date or milliseconds');
  if (text(body.slotId) && !slot) check.add('slotId', 'slotId is not a time slot');
  check.done();
  return { day: day!, slot: slot! };
}

/** Consecutive class days from `from`, on the given weekdays, where student and instructor are free. */
function classDays(
  state: StandInState,
  account: StudentAccount,
  from: number,
  until: number,
  weekdays: number[],
  count: number,
  firstSlot: TimeSlot,
  hours: number,
  instructorId: string,
): number[] {
  // May return fewer days than count, so callers must compare the length. With Monday and
  // Wednesday, count 3 and a start on Monday, the result is Monday, Wednesday, Monday; if that
  // Wednesday is taken, the search moves on to the following one.
  const days: number[] = [];
  // Both ends are included. Adding 24 hours stays on 00:00 because UTC has no clock changes,
  // provided `from` is a UTC midnight.
  for (let day = from; day <= until && days.length < count; day += DAY_MS) {
    // Weekdays are counted in UTC with Sunday as 0, the same 0 to 6 that practicalRequest accepts.
    if (!weekdays.includes(new Date(day).getUTCDay())) continue;
    const start = at(day, firstSlot.startTime);
    const end = start + hours * HOUR_MS;
    if (start <= state.now() || studentBusy(account, start, end) || instructorBusy(state, instructorId, start, end)) continue;
    days.push(day);
  }
  return days;
}

/**
 * Shared by the practical search and its booking so that both apply the same rules. Field errors
 * are raised before the stage is looked up.
 */
function practicalRequest(body: Json, account: StudentAccount) {
  const check = new FieldCheck()
    .require('branchId', body.branchId, 'Branch')
    .require('instanceId', body.instanceId, 'Stage')
    .require('feeCode', body.feeCode, 'Fee code');
  const weekdays = Array.isArray(body.weekDayPattern) ? body.weekDayPattern : [];
  // The length is tested on its own because every() is true for an empty list, and a pattern that
  // is not an array has become one.
  if (weekdays.length === 0 || !weekdays.every((d) => Number.isInteger(d) && d >= 0 && d <= 6)) {
    check.add('weekDayPattern', 'weekDayPattern must list weekdays from 0 to 6');
  }
  const hours = body.timeIntervalInHours;
  // The hours also serve as the number of slots in a row that slotRun looks for, so they must be
  // whole.
  if (!isNumber(hours) || !Number.isInteger(hours) || hours < 1 || hours > 3) {
    check.add('timeIntervalInHours', 'timeIntervalInHours must be 1, 2 or 3');
  }
  if (!isNumber(body.numberOfClasses) || body.numberOfClasses <= 0) check.add('numberOfClasses', 'numberOfClasses must be above 0');
  const branch = BRANCH_DETAILS.find((b) => b._id === text(body.branchId));
  if (text(body.branchId) && !branch) check.add('branchId', 'branchId is not a branch');
  check.done();
  const stage = courseStages(account).find((s) => s.stage._id === text(body.instanceId));
  // Stages with a resource are booked through bookResource, one slot at a time.
  if (!stage || stage.stage.scheduleResource) throw bookingRefused('This stage is not booked as practical classes.');
  // The number of classes is rounded up and capped without an error: 2.5 becomes 3 and 45 becomes
  // 30.
  return {
    stage,
    branchId: branch!._id,
    weekdays: weekdays as number[],
    hours: hours as number,
    classes: Math.min(30, Math.ceil(body.numberOfClasses as number)),
    fee: classFee(stage, text(body.feeCode)),
  };
}

/** `count` practical slots in a row from `first`, or none when the day ends first. */
function slotRun(first: TimeSlot, count: number): TimeSlot[] {
  // `first` must come from PRACTICAL_SLOTS. An unknown slot would give -1, and slice would then
  // count from the end of the list.
  const index = PRACTICAL_SLOTS.findIndex((s) => s._id === first._id);
  const run = PRACTICAL_SLOTS.slice(index, index + count);
  // slice shortens silently at the end of the list: asking for 3 with 2 slots remaining yields 2,
  // which is turned into no run at all.
  return run.length === count ? run : [];
}

export function scheduleRoutes(app: FastifyInstance, state: StandInState): void {
  // Routes belong on the scope handed over here and not on app, since the handlers take their
  // account from signedIn.
  withAuth(app, state, (scope) => {
    scope.get('/schedule/v1/schedule/list', async (request) => {
      const account = signedIn(request);
      const query = queryOf(request);
      // Without a start date the limit is 0, the start of 1970.
      const from = query.startDate ? Date.parse(query.startDate) : 0;
      if (Number.isNaN(from)) throw invalid('startDate', 'startDate must be a date');
      const course = account.record.StudentCourse;
      // Another course's id gives an empty list, not an error.
      if (!course || text(query.courseId) !== course._id) return [];
      // Cancelled classes stay in the list. Sorting works on the new array made by map and filter,
      // so the account's own order is untouched.
      return account.schedules
        .map((c) => c.record)
        .filter((r) => Date.parse(r.date) >= from)
        .sort((a, b) => Date.parse(a.start) - Date.parse(b.start));
    });

    scope.get('/schedule/v1/work-time/time-slots', async (request) => {
      const query = queryOf(request);
      const check = new FieldCheck().require('date', query.date, 'Date').require('resource', query.resource, 'Resource');
      if (query.date && !isDateText(text(query.date))) check.add('date', 'date must be an ISO date or a date text with its GMT offset');
      if (query.resource && !RESOURCES.includes(text(query.resource) as Resource)) check.add('resource', 'resource is not a schedule resource');
      check.done();
      return WORK_TIME_SLOTS.filter(withinTimings(text(query.timings)));
    });

    scope.get('/schedule/v1/work-time/practical-training/time-slots', async (request) => {
      const branchId = text(queryOf(request).branchId);
      // An unknown branch gets an empty list; all known branches share the same slots.
      return BRANCH_DETAILS.some((b) => b._id === branchId) ? PRACTICAL_SLOTS : [];
    });

    scope.get('/schedule/v1/lecture-hall/lessons', async (request) => {
      const query = queryOf(request);
      // A missing or unreadable start counts from 0.
      const start = Number(query._start ?? 0) || 0;
      // The end is exclusive, and a missing, unreadable or zero end means the whole list.
      const end = Number(query._end ?? HALL_LESSONS.length) || HALL_LESSONS.length;
      return HALL_LESSONS.slice(start, end);
    });

    // Note the key "start", not "_start", as the forms send it.
    scope.get('/schedule/v1/schedule/allowed-branches', async (request) => {
      const query = queryOf(request);
      const start = Number(query.start ?? 0) || 0;
      const end = Number(query._end ?? BRANCH_DETAILS.length) || BRANCH_DETAILS.length;
      return BRANCH_DETAILS.slice(start, end).map((b) => ({ _id: b._id, name: b.name.en }));
    });

    scope.post('/schedule/v1/lecture-hall/find-schedule', async (request) => {
      const account = signedIn(request);
      const body = bodyOf(request.body);
      const { day, slot } = checkResourceRequest(body, WORK_TIME_SLOTS);
      const lesson = HALL_LESSONS.find((l) => l._id === text(body.lessonId));
      if (!lesson) throw invalid('lessonId', 'lessonId is not a lesson');
      // A search without an enrolment finds nothing, whereas booking refuses with a message.
      if (!account.enrolment) return [];
      const days = nextDays(state, day, slot);
      if (days.length === 0) return [];
      return LECTURE_HALLS.map((hall) => {
        // Takes the first instructor of the hall's branch. The sample data must keep at least one
        // for each hall, or reading the id below would throw.
        const instructor = INSTRUCTORS.find((i) => i.branchId === hall.branchId)!;
        return {
          lectureHall: { name: hall.name },
          lectureHallId: hall._id,
          lessonId: lesson._id,
          lesson: { name: lesson.name },
          dateSlots: days.map((d) => ({ ...resourceSlot(d, slot), instructorId: instructor._id, language: text(body.language) || 'English' })),
        };
      });
    });

    // The two device searches differ only in path and resource; `as const` keeps each resource a
    // literal type that stageForResource accepts.
    for (const [path, resource] of [
      ['/schedule/v1/simulator-training/find-schedule', 'SimulatorDevice'],
      ['/schedule/v1/mock-test/find-schedule', 'MockTestDevice'],
    ] as const) {
      scope.post(path, async (request) => {
        const account = signedIn(request);
        const { day, slot } = checkResourceRequest(bodyOf(request.body), WORK_TIME_SLOTS);
        // Has to come before the stage lookup, which would refuse an account without an enrolment.
        if (!account.enrolment) return [];
        const stage = stageForResource(account, resource);
        return nextDays(state, day, slot)
          .filter((d) => !studentBusy(account, at(d, slot.startTime), at(d, slot.endTime)))
          .map((d) => ({ ...resourceSlot(d, slot), instanceId: stage.stage._id }));
      });
    }

    // Books one hour of one resource. Every refusal comes before record, so a failed request
    // leaves no class and no changed count.
    const bookResource = (account: StudentAccount, body: Json, resource: Resource) => {
      const { day, slot } = checkResourceRequest(body, WORK_TIME_SLOTS);
      const stage = stageForResource(account, resource);
      const start = at(day, slot.startTime);
      if (start <= state.now()) throw bookingRefused('This class has already begun; pick a later time.');
      if (studentBusy(account, start, start + HOUR_MS)) throw bookingRefused('You already have a class at this time.');
      // Only the mock test counts as a re-sit, so it can be booked after completion, and takes 0
      // units once none are left.
      const units = unitsToBook(stage, classFee(stage), 1, resource === 'MockTestDevice');
      // Devices use the student's branch, or the first branch when there is none; a lecture takes
      // the branch of its hall instead.
      let spec: ClassSpec = { id: `cls-${newId(state)}`, stage: stage.stage, day, startTime: slot.startTime, hours: 1, branchId: account.record.branch?._id ?? BRANCH_DETAILS[0]._id, createdAt: state.now() };
      if (resource === 'LectureHall') {
        const hall = LECTURE_HALLS.find((h) => h._id === text(body.lectureHallId));
        const lesson = HALL_LESSONS.find((l) => l._id === text(body.lessonId));
        const check = new FieldCheck();
        if (!hall) check.add('lectureHallId', 'lectureHallId is not a lecture hall');
        if (!lesson) check.add('lessonId', 'lessonId is not a lesson');
        check.done();
        const language = account.record.studentDetails?.theoryLectureLanguage ?? 'english';
        // An unknown instructor id is left out of the class, not refused. The language gets a
        // capital first letter, so "english" is stored as "English".
        spec = {
          ...spec,
          branchId: hall!.branchId,
          hallId: hall!._id,
          lesson: lesson!,
          instructorId: INSTRUCTORS.some((i) => i._id === text(body.instructorId)) ? text(body.instructorId) : undefined,
          language: language.charAt(0).toUpperCase() + language.slice(1),
        };
      }
      const [booked] = record(account, stage, [spec], units);
      return { status: 'success', message: `${stage.stage.name} booked.`, data: booked };
    };

    scope.post('/schedule/v1/lecture-hall/book-schedule', async (request) =>
      bookResource(signedIn(request), bodyOf(request.body), 'LectureHall'),
    );
    scope.post('/schedule/v1/mock-test/book-schedule', async (request) =>
      bookResource(signedIn(request), bodyOf(request.body), 'MockTestDevice'),
    );
    scope.post('/schedule/v1/simulator-training/book-schedule', async (request) =>
      bookResource(signedIn(request), bodyOf(request.body), 'SimulatorDevice'),
    );

    scope.post('/schedule/v1/schedule/find', async (request) => {
      const account = signedIn(request);
      const body = bodyOf(request.body);
      const check = new FieldCheck().require('slotId', body.slotId, 'Time slot');
      const day = dayOf(body.date);
      if (day === undefined) check.add('date', 'date must be milliseconds of a day');
      const first = slotById(PRACTICAL_SLOTS, text(body.slotId));
      if (text(body.slotId) && !first) check.add('slotId', 'slotId is not a time slot');
      check.done();
      const { branchId, weekdays, hours, classes } = practicalRequest(body, account);
      const run = slotRun(first!, hours);
      if (run.length === 0) return [];
      // Each instructor gives at most one offer; returning an empty array leaves the instructor
      // out of the result.
      return INSTRUCTORS.filter((i) => i.branchId === branchId).flatMap((instructor) => {
        // Looks up to 120 days ahead for enough free days. The first and last day found become the
        // offer's date range.
        const days = classDays(state, account, day!, day! + 120 * DAY_MS, weekdays, classes, first!, hours, instructor._id);
        if (days.length < classes) return [];
        return [
          {
            startDate: iso(days[0]),
            endDate: iso(days[days.length - 1]),
            startSlot: { startTime: run[0].startTime },
            endSlot: { endTime: run[run.length - 1].endTime },
            instructorId: instructor._id,
            slotIds: run.map((s) => s._id),
          },
        ];
      });
    });

    // The request carries a date range, not the days themselves. classDays runs again within it:
    // with nothing changed it finds the offered days, and if one has been taken the fixed end
    // leaves too few, so the booking is refused.
    scope.post('/schedule/v1/schedule/book', async (request) => {
      const account = signedIn(request);
      const body = bodyOf(request.body);
      const from = dayOf(body.startDate);
      const until = dayOf(body.endDate);
      const slotIds = Array.isArray(body.slotIds) ? body.slotIds.map(text) : [];
      const check = new FieldCheck().require('instructorId', body.instructorId, 'Instructor');
      if (from === undefined) check.add('startDate', 'startDate must be a date');
      if (until === undefined) check.add('endDate', 'endDate must be a date');
      if (slotIds.length === 0) check.add('slotIds', 'slotIds must list the time slots');
      check.done();
      const { stage, branchId, weekdays, hours, classes, fee } = practicalRequest(body, account);
      const first = slotById(PRACTICAL_SLOTS, slotIds[0]);
      const run = first ? slotRun(first, hours) : [];
      // The ids must equal the run in number and order. Two hours with the first and third slot of
      // the day are refused, as is a run that passes the end of the day.
      if (run.length !== slotIds.length || run.some((s, i) => s._id !== slotIds[i])) {
        throw bookingRefused('The time slots do not make one class.');
      }
      const instructor = INSTRUCTORS.find((i) => i._id === text(body.instructorId) && i.branchId === branchId);
      if (!instructor) throw bookingRefused('This instructor does not teach at this branch.');
      const days = classDays(state, account, from!, until!, weekdays, classes, first!, hours, instructor._id);
      if (days.length < classes) throw bookingRefused('These classes are no longer free. Please search again.');
      // Units grow with length: 3 days of 2 hours at 2 classes per hour take 12. A missing or zero
      // rate counts as 1.
      const units = unitsToBook(stage, fee, days.length * hours * (stage.noOfClassesPerHour || 1), false);
      const specs = days.map((day) => ({
        id: `cls-${newId(state)}`,
        stage: stage.stage,
        day,
        startTime: first!.startTime,
        hours,
        branchId,
        createdAt: state.now(),
        instructorId: instructor._id,
      }));
      const booked = record(account, stage, specs, units);
      return { status: 'success', message: `${booked.length} ${booked.length === 1 ? 'class' : 'classes'} booked.`, data: booked };
    });

    scope.get('/schedule/v1/availability/instructor/find-match', async (request) => {
      const branchId = text(queryOf(request).branchId);
      return INSTRUCTORS.filter((i) => i.branchId === branchId).map((i) => ({ _id: i._id, name: i.name }));
    });

    scope.get('/schedule/v1/availability/instructor/find-vip-slots', async (request) => {
      const account = signedIn(request);
      const query = queryOf(request);
      const instructor = INSTRUCTORS.find((i) => i._id === text(query.instructorId));
      if (!instructor) throw invalid('instructorId', 'instructorId is not an instructor');
      const parsed = Date.parse(text(query.startDate));
      // An unreadable start date falls back to today.
      const first = utcMidnight(Number.isNaN(parsed) ? state.now() : parsed);
      // Kept between 1 and 14 days: 30 becomes 14 and -3 becomes 1, while a missing or zero value
      // becomes 7.
      const days = Math.min(14, Math.max(1, Number(query.numberOfDays) || 7));
      const availabilities = [];
      for (let d = 0; d < days; d++) {
        const day = first + d * DAY_MS;
        // Hours start from 8 to 17 UTC, ten a day. The booking route below repeats these limits
        // and the closed hour 13, so both must change together.
        for (let hour = 8; hour < 18; hour++) {
          const start = day + hour * HOUR_MS;
          // BOOKED is tested first, so a past hour that held a class still shows as booked. The
          // other student's identity is not part of the answer.
          const status = instructorBusy(state, instructor._id, start, start + HOUR_MS)
            ? 'BOOKED'
            : hour === 13 || start <= state.now()
              ? 'NOT AVAILABLE'
              : 'AVAILABLE';
          availabilities.push({ _id: availabilityId(instructor._id, start), date: iso(day), start: iso(start), end: iso(start + HOUR_MS), status, instructorId: instructor._id });
        }
      }
      // These are the student's own classes with any instructor. Classes without one are filtered
      // out, which the assertion below depends on.
      const bookings = account.schedules
        .map((c) => c.record)
        .filter((r) => r.status === 'SCHEDULED' && r.instructor)
        .map((r) => ({ instructorId: r.instructor!._id, start: r.start, end: r.end, instance: { stage: { code: r.instance.stage.code, level: r.instance.stage.level } } }));
      return { bookings, availabilities };
    });

    scope.post('/schedule/v1/schedule/book-custom-schedule', async (request) => {
      const account = signedIn(request);
      const body = bodyOf(request.body);
      const ids = Array.isArray(body.availabilityIds) ? body.availabilityIds.map(text) : [];
      const check = new FieldCheck()
        .require('instanceId', body.instanceId, 'Stage')
        .require('instructorId', body.instructorId, 'Instructor')
        .require('branchId', body.branchId, 'Branch');
      if (ids.length === 0) check.add('availabilityIds', 'availabilityIds must list the hours to book');
      check.done();
      const stage = courseStages(account).find((s) => s.stage._id === text(body.instanceId));
      if (!stage || stage.stage.scheduleResource) throw bookingRefused('This stage is not booked as practical classes.');
      const instructor = INSTRUCTORS.find((i) => i._id === text(body.instructorId) && i.branchId === text(body.branchId));
      if (!instructor) throw bookingRefused('This instructor does not teach at this branch.');
      // Ids are read against the instructor named in the request, so an id made for another
      // instructor yields undefined and is refused.
      const starts = ids.map((id) => parseAvailabilityId(id, instructor._id));
      for (const start of starts) {
        if (start === undefined) throw bookingRefused('One of the hours is not this instructor\'s.');
        const hour = new Date(start).getUTCHours();
        // Ids are computed and never stored, so a well-formed one may name any hour; the rules of
        // the hour list are therefore applied again.
        if (start <= state.now() || hour === 13 || hour < 8 || hour >= 18 || instructorBusy(state, instructor._id, start, start + HOUR_MS) || studentBusy(account, start, start + HOUR_MS)) {
          throw bookingRefused('One of the hours is no longer free.');
        }
      }
      // The busy checks see only stored classes, so two equal hours within one request would both
      // pass them.
      if (new Set(starts).size !== starts.length) throw bookingRefused('The same hour is chosen twice.');
      // Three hours at 2 classes per hour take 6 units. Without a fee code, classFee picks the
      // stage's class fee.
      const units = unitsToBook(stage, classFee(stage, text(body.feeCode) || undefined), starts.length * (stage.noOfClassesPerHour || 1), false);
      const specs = (starts as number[]).map((start) => ({
        id: `cls-${newId(state)}`,
        stage: stage.stage,
        day: utcMidnight(start),
        startTime: { hour: new Date(start).getUTCHours(), minute: 0 },
        hours: 1,
        branchId: instructor.branchId,
        createdAt: state.now(),
        instructorId: instructor._id,
      }));
      const booked = record(account, stage, specs, units);
      // No `message` on success: the VIP form shows a message as a refusal before it moves on.
      return { status: 'success', data: booked };
    });

    scope.delete('/schedule/v1/schedule/:id', async (request) => {
      const account = signedIn(request);
      const booked = findClass(account, request.params);
      if (booked.record.status !== 'SCHEDULED') throw unprocessable(`This class is ${booked.record.status.toLowerCase()}.`);
      if (Date.parse(booked.record.start) <= state.now()) throw unprocessable('A class that has begun cannot be cancelled.');
      // The status alone frees the hour for student and instructor, since overlaps ignores classes
      // that are not SCHEDULED.
      booked.record = { ...booked.record, status: 'CANCELLED' };
      // Must run before the units are cleared below. A re-sit that took nothing has nothing to
      // give back.
      if (booked.units > 0) adjustScheduled(account, booked.stageCode, -booked.units);
      booked.units = 0;
      return { status: 'success', message: 'Schedule has been successfully cancelled', data: booked.record };
    });

    scope.post('/schedule/v1/schedule/:id/rating', async (request) => {
      const account = signedIn(request);
      const body = bodyOf(request.body);
      const check = new FieldCheck().require('ratingItem', body.ratingItem, 'Rating item');
      if (!Number.isInteger(body.rating) || (body.rating as number) < 1 || (body.rating as number) > 5) {
        check.add('rating', 'rating must be a whole number from 1 to 5');
      }
      check.done();
      const booked = findClass(account, request.params);
      if (booked.record.status !== 'COMPLETED') throw unprocessable('Only a completed class can be rated.');
      // An overall of 0 means not yet rated; ratings start at 1, so a stored one blocks a second.
      if (booked.record.rating.overall > 0) throw unprocessable('This class is already rated.');
      booked.record = { ...booked.record, rating: { overall: body.rating as number, comment: text(body.comment) } };
      return { status: 'success', message: 'Thank you for rating your class.' };
    });

    scope.post('/schedule/v1/schedule/:id/comment', async (request) => {
      const booked = findClass(signedIn(request), request.params);
      // A body that is not an object is wrapped as a comment. Comments are appended for a class of
      // any status, as often as they are sent.
      booked.comments.push(isRecord(request.body) ? request.body : { comment: request.body });
      return { status: 'success', message: 'Thank you for your feedback.' };
    });
  });
}

/**
 * Builds the error and does not throw it, so callers write `throw invalid(...)`.
 */
function invalid(field: string, message: string) {
  return validationError({ [field]: { message } });
}

/**
 * Searches only the given account, so another student's class id is answered as not found.
 */
function findClass(account: StudentAccount, params: unknown) {
  const id = text((params as { id?: string }).id);
  const booked = account.schedules.find((c) => c.record._id === id);
  if (!booked) throw notFound(`No class ${id}`);
  return booked;
}

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * Writes year, month, day and hour in UTC with zero padding, which the parser's fixed digit counts
 * need. Minutes are not kept, so start must be a full hour.
 */
function availabilityId(instructorId: string, start: number): string {
  const d = new Date(start);
  return `va-${instructorId}-${d.getUTCFullYear()}${pad(d.getUTCMonth() + 1)}${pad(d.getUTCDate())}${pad(d.getUTCHours())}`;
}

function parseAvailabilityId(id: string, instructorId: string): number | undefined {
  const match = new RegExp(`^va-${instructorId}-(\\d{4})(\\d{2})(\\d{2})(\\d{2})$`).exec(id);
  if (!match) return undefined;
  // The first entry is the whole match, which becomes NaN and is skipped.
  const [, y, m, d, h] = match.map(Number);
  // Months count from 0 here, undoing the + 1 of availabilityId. Parts out of range roll over, so
  // hour 25 becomes 01:00 the next day; the caller checks the resulting time.
  return Date.UTC(y, m - 1, d, h);
}
