/*
 * Two pure helpers around the summary call: one shapes the request, the other turns the reply into
 * values ready to display.
 */
import type { TheoryTestSummaryReply, TheoryTestSummaryRequest } from '../../../api/mockTest';
import type { StudentRecord } from '../../../api/records';
import { courseFields } from '../MTTestScreen/testRules';

export function summaryRequest(
  userId: string,
  languageId: number,
  questionCount: number,
  student: StudentRecord | null | undefined,
): TheoryTestSummaryRequest {
  const { course, courseType, gearType, LearningPermitNumber } = courseFields(student);
  return { sess_id: userId, languageIDs: languageId, questionsPerTest: questionCount, course, courseType, gearType, LearningPermitNumber };
}

/**
 * Passes finite numbers and non-blank strings unchanged and gives 0 for the rest: 67 and '2/3'
 * stay, while NaN, null and '  ' become 0.
 */
const shown = (value: unknown): string | number =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value.trim() !== '') ? value : 0;

/** What the panel shows of the service's score; 0 for each value missing, and for all before a reply. */
export function resultNumbers(data: TheoryTestSummaryReply | '') {
  const result = data === '' ? undefined : data.result;
  // A string that is not numeric gets through shown() but turns into NaN here. percent then falls
  // back to 0 for the ring, while percentText keeps the string as it came.
  const percent = Number(shown(result?.percenteageVal));
  return {
    percent: Number.isFinite(percent) ? percent : 0,
    percentText: String(shown(result?.percenteageVal)),
    score: String(shown(result?.correctScore)),
    correct: String(shown(result?.correct)),
    incorrect: String(shown(result?.incorrect)),
  };
}
