/*
 * Turns a student record into the title and the ordered label and value rows of the course details
 * screen. buildCourseDetails reads the texts, dates and class counts through small helpers that
 * replace missing or wrongly typed data with an empty string or zero, so a partly filled record
 * still gives a full list. Only a record without a course gives null, which the caller takes as
 * "keep what is shown".
 */
import type { Localised, StudentRecord } from '../../../api/records';
import { AppStrings } from '../../../resources/strings/AppStrings';
import { AppConstants } from '../../../utils/AppConstants';
import { capitalize, convertISODate } from '../../../utils/CommonUtils';

type CourseDetailEntry = { courseLabel: string; courseValue: string };
export type CourseDetails = { title: string; classType: string; courseDetailsList: CourseDetailEntry[] };

/**
 * Both fields are unknown because they come from the API; countOf checks them before use.
 */
type Quantity = { feeCode?: unknown; quantity?: unknown };

/**
 * A text missing in the asked language gives an empty string; there is no fallback to the other
 * language.
 */
const textIn = (name: Localised | undefined, language: 'en' | 'ar'): string => {
  const value = name?.[language];
  return typeof value === 'string' ? value : '';
};

/** The sum of the quantities of one fee code over all instances of the course rule. */
export function countOf(record: StudentRecord, feeCode: string): number {
  // Starts at zero, which is also the answer when the course, its rule or its instances are
  // missing.
  let total = 0;
  for (const instance of record.StudentCourse?.courseRule?.instances ?? []) {
    const quantities = Array.isArray(instance?.quantities) ? (instance.quantities as Quantity[]) : [];
    for (const entry of quantities) {
      // Quantities that are not numbers are skipped, since adding a string would turn the sum into
      // text. Two THL entries of 4 and 6 give 10.
      if (entry?.feeCode === feeCode && typeof entry.quantity === 'number') total += entry.quantity;
    }
  }
  return total;
}

const dateOf = (value: unknown): string => (typeof value === 'string' && value !== '' ? convertISODate(value) : '');

/** What the screen lists for the enrolled course; null when the record has no course. */
export function buildCourseDetails(record: StudentRecord | null | undefined, isRTL: boolean): CourseDetails | null {
  const course = record?.StudentCourse;
  if (!record || !course) return null;
  // Urdu has no course texts of its own; it reads the Arabic ones.
  const language = isRTL ? 'ar' : 'en';
  const courseType = course.courseType;
  // Read in English whatever the display language, because it is compared with a constant below;
  // an Arabic name would miss the Flexi case.
  const classType = textIn(courseType?.name, 'en');
  const title = textIn(course.course?.name, language);
  // Flexi courses count their practical classes under their own fee code.
  const practical = countOf(record, classType === AppConstants.FLEXI ? 'FPC' : 'RPC');
  const profile = record.studentDetails;
  // The order here is the order on screen. The screen also uses the labels as React keys, so they
  // must differ from each other.
  const list: CourseDetailEntry[] = [
    { courseLabel: AppStrings.COURSE_FILE_OPEN_NUMBER, courseValue: String(course.rtaFileId ?? '') },
    { courseLabel: AppStrings.COURSE_REGISTRATION_DATE, courseValue: dateOf(course.createdAt) },
    { courseLabel: AppStrings.COURSE_EXPIRY_DATE, courseValue: dateOf(profile?.learningPermitExpiry) },
    { courseLabel: AppStrings.COURSE_NAME, courseValue: title },
    { courseLabel: AppStrings.COURSE_TYPE, courseValue: textIn(courseType?.name, language) },
    { courseLabel: AppStrings.COURSE_GEAR_TYPE, courseValue: capitalize(course.gearType) },
    { courseLabel: AppStrings.COURSE_NO_THEORY_CLASSES, courseValue: String(countOf(record, 'THL')) },
    { courseLabel: AppStrings.COURSE_NO_PRACTICAL_CLASSES, courseValue: String(practical) },
    { courseLabel: AppStrings.COURSE_TRAINING_HOURS, courseValue: `${courseType?.noOfHoursPerWeek ?? ''} Hrs` },
    { courseLabel: AppStrings.COURSE_LANGUAGE, courseValue: String(profile?.language ?? '') },
  ];
  // The week row exists only when the sequence is an array. Weeks named A and B give "A,B"; one
  // without a name leaves an empty place between the commas.
  const weeks = courseType?.weekSequences;
  if (Array.isArray(weeks)) {
    list.push({
      courseLabel: AppStrings.COURSES_TRAINING_WEEK,
      courseValue: weeks.map((week) => textIn(week?.name, language)).join(','),
    });
  }
  return { title, classType, courseDetailsList: list };
}
