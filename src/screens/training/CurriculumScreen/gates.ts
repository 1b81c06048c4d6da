import { AppStrings } from '../../../resources/strings/AppStrings';
import { AppConstants } from '../../../utils/AppConstants';
import type { Lecture, LectureLesson } from '../lecture';
import { LECTURE_CODE_VALID_MS } from '../../../utils/durations';

type Gate = 'language' | 'awareness' | 'lectureCode' | 'lessons';

export type GateInputs = {
  showLanguageModel: boolean;
  showAwarenessDoc: boolean;
  lectureHeld: boolean;
  languageUpdated: boolean;
  otpVerifiedTime: string | undefined;
  /** The time of this drawing; no timer watches the hour. */
  now?: number;
};

/** True when no code was verified yet, or the last one is more than an hour old. */
export function lectureCodeDue(otpVerifiedTime: string | undefined, now: number): boolean {
  if (!otpVerifiedTime) return true;
  const verifiedAt = Date.parse(otpVerifiedTime);
  // A stamp that no longer reads as a time cannot prove a recent check.
  if (Number.isNaN(verifiedAt)) return true;
  return now - verifiedAt > LECTURE_CODE_VALID_MS;
}

/** The first gate that applies, in their fixed order; none applies without lecture data. */
export function chooseGate(inputs: GateInputs): Gate {
  if (!inputs.lectureHeld) return 'lessons';
  if (inputs.showLanguageModel) return 'language';
  if (inputs.showAwarenessDoc) return 'awareness';
  if (inputs.languageUpdated && lectureCodeDue(inputs.otpVerifiedTime, inputs.now ?? Date.now())) return 'lectureCode';
  return 'lessons';
}

/** The awareness document is asked for until the current sub-topic shows some progress. */
export function awarenessWanted(lecture: Lecture): boolean {
  const percent = lecture.currentSubTopic?.completePercentage;
  return !(typeof percent === 'number' && percent > 0);
}

/** The confirmation of a lecture language other than English, with the value as it is sent. */
export function languageConfirmMessage(value: string): string {
  return `${AppStrings.LANG_SELECT_MESSAGE_PART1}${value}.${AppStrings.LANG_SELECT_MESSAGE_PART2}`;
}

/** The awareness document in the lecture's language; the neutral one for any other value. */
export function awarenessAddress(language: string | undefined): string {
  switch (language) {
    case 'arabic':
      return AppConstants.AWARENESS_DOCUMENT_URL_AR;
    case 'english':
      return AppConstants.AWARENESS_DOCUMENT_URL_EN;
    case 'urdu':
      return AppConstants.AWARENESS_DOCUMENT_URL_UR;
    default:
      return AppConstants.AWARENESS_DOCUMENT_URL;
  }
}

type LessonBar = { fraction: number; color: string } | null;

/** The progress bar under a lesson card: none at 0 per cent, teal once completed, yellow before. */
export function lessonBar(lesson: Pick<LectureLesson, 'completePercentage' | 'isCompleted'>): LessonBar {
  if (!(lesson.completePercentage > 0)) return null;
  return {
    fraction: Math.min(1, lesson.completePercentage / 100),
    color: lesson.isCompleted ? AppConstants.THEME_COLOR : AppConstants.YELLOW_COLOR,
  };
}
