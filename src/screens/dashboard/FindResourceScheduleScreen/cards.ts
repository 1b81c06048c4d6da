import dayjs from 'dayjs';

import type { LectureHallSchedule, ResourceBookRequest, ResourceSlot, ScheduleResource } from '../../../api/schedule';
import { AppStrings } from '../../../resources/strings/AppStrings';
import { isolate } from '../../../utils/bidi';
import { changeTimeFormat } from '../../../utils/CommonUtils';

// The cards of a found list, what the confirmation asks, what the booking
// sends, and the texts that follow it, for each of the three resources.

type SessionCard = {
  key: string;
  /** Counted from 1; a lecture hall counts within each of its entries. */
  number: number;
  text: string;
  lesson?: string;
  language?: string;
  body: ResourceBookRequest;
};

const dayText = (start: string) => dayjs(start).format('DD MMM YYYY');
// The start time keeps a trailing blank, as the cards have always shown it.
const timeText = (slot: ResourceSlot) => `${changeTimeFormat(slot.slot?.startTime?.hour ?? 0, slot.slot?.startTime?.minute ?? 0)} `;

export function sessionCards(resource: ScheduleResource, list: readonly unknown[]): SessionCard[] {
  if (resource === 'LectureHall') {
    return (list as LectureHallSchedule[]).flatMap((entry, e) =>
      (entry.dateSlots ?? []).map((slot, i) => ({
        key: `${e}-${i}`,
        number: i + 1,
        text: AppStrings.formatString(
          AppStrings.SCHEDULE_THEORY_AVAILABLE,
          isolate(timeText(slot)),
          isolate(dayText(slot.start)),
          isolate(entry.lectureHall?.name?.en ?? ''),
        ),
        lesson: entry.lesson?.name ?? '',
        language: slot.language ?? '',
        body: {
          date: slot.date,
          instructorId: slot.instructorId ?? '',
          lectureHallId: entry.lectureHallId,
          slotId: slot.slotId,
          lessonId: entry.lessonId,
        },
      })),
    );
  }
  return (list as ResourceSlot[]).map((slot, i) => ({
    key: String(i),
    number: i + 1,
    text: `${isolate(timeText(slot))} on ${isolate(dayText(slot.start))}`,
    body: { date: slot.date, slotId: slot.slotId },
  }));
}

type Confirmation = { title: string; message: string; cancel: string; ok: string };

export function confirmation(resource: ScheduleResource, card: Pick<SessionCard, 'text'>): Confirmation {
  if (resource === 'LectureHall') {
    return {
      title: AppStrings.SCHEDULE_BOOK_SCHEDULE,
      message: AppStrings.formatString(AppStrings.SCHEDULE_DO_YOU_WANT, card.text),
      cancel: AppStrings.SCHEDULE_CANCEL,
      ok: AppStrings.SCHEDULE_CANCEL_OK,
    };
  }
  return { title: 'Book Schedule', message: `Do you want to book schedule ${card.text}`, cancel: 'Cancel', ok: 'OK' };
}

export const SUCCESS_TEXT: Record<ScheduleResource, string> = {
  LectureHall: 'Theory Training Scheduled successfully.',
  MockTestDevice: 'Mock Test Scheduled successfully.',
  SimulatorDevice: 'Simulator Training Scheduled successfully.',
};

export function failureText(resource: ScheduleResource, serverText: string): string {
  if (resource === 'MockTestDevice' || !serverText) return AppStrings.SOMETHING_WENT_WRONG;
  return serverText;
}

/** Where a booking ends: the dashboard it began on, or the schedule list. */
export function returnRoute(className: unknown): 'homeScreen' | 'scheduleScreen' {
  return className === 'dashboard' ? 'homeScreen' : 'scheduleScreen';
}
