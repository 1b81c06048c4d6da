import type { BranchRecord, InstructorRecord, VipSlotsReply } from '../../../api/schedule';
import type { CourseStage } from '../../../api/records';
import { formatDate } from '../../../utils/DateFormats';
import { arrangeSections, NO_BOOKINGS, slotRemainingCount, slotSelection, takeBookings, type Bookings, type DaySection } from './vipRules';

// What each pick, tap and reply does to the VIP form, free of React; the
// screen sends the requests that follow.

export type VipFormState = {
  branch: BranchRecord | undefined;
  instructors: InstructorRecord[];
  instructor: InstructorRecord | undefined;
  /** The day field's text ("DD-MM-YYYY") and the day the hours start from. */
  dayText: string;
  day: Date;
  sections: DaySection[];
  bookings: Bookings;
  sheetOpen: boolean;
};

export type VipFormEvent =
  | { type: 'branch'; branch: BranchRecord }
  | { type: 'instructors'; list: InstructorRecord[] | undefined }
  | { type: 'instructor'; instructor: InstructorRecord }
  | { type: 'day'; text: string; date: Date }
  /** Hours arrived: `fresh` replaces the days shown, a further week is added to them. */
  | { type: 'hours'; fresh: boolean; reply: VipSlotsReply | undefined; now: number }
  | { type: 'tap'; hourId: string }
  | { type: 'sheet'; open: boolean };

export function initialVipForm(today: Date): VipFormState {
  return {
    branch: undefined,
    instructors: [],
    instructor: undefined,
    dayText: formatDate(today, 'DD-MM-YYYY'),
    day: today,
    sections: [],
    bookings: NO_BOOKINGS,
    sheetOpen: false,
  };
}

/** True when a reply holds no hour to show. */
export const noHours = (reply: VipSlotsReply | undefined): boolean => (reply?.availabilities ?? []).length === 0;

export function vipFormStep(state: VipFormState, event: VipFormEvent, stage: CourseStage | undefined): VipFormState {
  switch (event.type) {
    // A new branch, day or instructor drops the hours shown until its own arrive.
    case 'branch':
      return { ...state, branch: event.branch, sections: [] };
    case 'instructors':
      return { ...state, instructors: event.list ?? [], instructor: undefined };
    case 'instructor':
      return { ...state, instructor: event.instructor, sections: [] };
    case 'day':
      return { ...state, dayText: event.text, day: event.date, sections: [] };
    case 'hours': {
      const known = event.fresh ? [] : state.sections;
      // A week added later keeps the bookings the day was shown with.
      const stageKey = { code: stage?.stage?.code, level: stage?.stage?.level };
      const bookings = event.fresh ? takeBookings(state.bookings, event.reply?.bookings, stageKey) : state.bookings;
      const found = event.reply?.availabilities ?? [];
      const sections =
        found.length > 0 ? [...known, ...arrangeSections(found, { bookings, now: event.now }, slotRemainingCount(stage, known))] : known;
      return { ...state, sections, bookings };
    }
    case 'tap':
      return {
        ...state,
        sections: slotSelection(state.sections, event.hourId, state.bookings, slotRemainingCount(stage, state.sections)),
      };
    case 'sheet':
      return { ...state, sheetOpen: event.open };
  }
}
