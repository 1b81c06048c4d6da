import type { StudentAccount } from '../state';
import { notifications } from './students';
import { DAY_MS, HALL_LESSONS, INSTRUCTORS, scheduleRecord, utcMidnight } from './schedule';

// Long lists for the list benchmark (bench/lists.ts): a student with many
// notifications and many booked classes, to see the two lists hold up.

/**
 * Replaces the student's notifications and classes with `count` of each. The
 * classes start today, four a day, over the course's stages (lecture-hall
 * ones with a lesson and a hall, some with an instructor), so the rows vary
 * as a real student's do.
 */
export function seedLongLists(account: StudentAccount, count: number, now: number): void {
  account.notifications = notifications(`n-long-${account.userId}`, count, 5);
  const stages = (account.record.StudentCourse?.stages ?? []).map((s) => s.stage).filter((s) => s.scheduleRequired);
  if (stages.length === 0) {
    account.schedules = [];
    return;
  }
  const today = utcMidnight(now);
  account.schedules = Array.from({ length: count }, (_, i) => {
    const stage = stages[i % stages.length];
    const lectureHall = stage.scheduleResource === 'LectureHall';
    const instructor = INSTRUCTORS[i % INSTRUCTORS.length];
    return {
      stageCode: stage.code,
      units: 0,
      comments: [],
      record: scheduleRecord({
        id: `cls-long-${String(i + 1).padStart(4, '0')}`,
        stage,
        day: today + Math.floor(i / 4) * DAY_MS,
        startTime: { hour: 8 + (i % 4) * 3, minute: 0 },
        hours: 1,
        branchId: instructor.branchId,
        createdAt: today - DAY_MS,
        instructorId: i % 3 === 2 ? undefined : instructor._id,
        ...(lectureHall
          ? { lesson: HALL_LESSONS[i % HALL_LESSONS.length], hallId: instructor.branchId === 'br-mirdif' ? 'hall-a' : 'hall-b', language: 'English' }
          : {}),
      }),
    };
  });
}
