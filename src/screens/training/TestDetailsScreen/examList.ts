import type { CourseStage } from '../../../api/records';
import type { AssessmentQuery } from '../../../api/testDetails';
import { byLevel as ordered } from '../../../utils/levelOrder';

/** One card: an exam type with its representative stage and the attempts shown under it. */
export type ExamSummary = {
  stage: CourseStage;
  attempts: number;
  attemptDetails: CourseStage[];
};

type ExamStatus = 'passed' | 'failed' | 'absent' | 'waiting' | string;

const levelOf = (s: CourseStage) => s.stage?.level;
const hasText = (v: unknown): v is string => typeof v === 'string' && v !== '';
const tested = (s: CourseStage) => hasText(s.testStatus);

// Stages of one level keep their order in the list.
const byLevel = (stages: CourseStage[], direction: 1 | -1) => ordered(stages, levelOf, direction);

export const getCompletedStagesCount = (stages: CourseStage[]) => stages.filter((s) => s.completed === true).length;

/** The stage in hand and the one after it, by level, past the completed ones. */
export function currentAndNextStageFinder(stages: CourseStage[] | undefined): CourseStage[] {
  const list = stages ?? [];
  const completed = getCompletedStagesCount(list);
  return byLevel(list, 1).slice(completed, completed + 2);
}

/** One card per exam type, lowest level first; each attempt is a stage of its own. */
export function getExamList(stages: CourseStage[] | undefined): ExamSummary[] {
  const list = stages ?? [];
  const descending = byLevel(list, -1);
  const types = [...new Set(descending.map((s) => s.stage?.DIExamTypeCode).filter(hasText))];
  const cards = types.map((type) => {
    const ofType = descending.filter((s) => s.stage?.DIExamTypeCode === type);
    const stage = ofType[0];
    const code = stage.stage?.code;
    return {
      stage,
      attempts: ofType.filter(tested).length,
      attemptDetails: descending.filter((s) => s.stage?.code === code && tested(s)).reverse(),
    };
  });
  // Cards of one level stand in the order of their stages in the list.
  const position = (card: ExamSummary) => list.indexOf(card.stage);
  const inList = [...cards].sort((a, b) => position(a) - position(b));
  return ordered(inList, (card) => levelOf(card.stage));
}

/** A card's outcome: any pass counts; otherwise the last attempt listed speaks. */
export function checkAttemptStatus(attemptDetails: CourseStage[]): ExamStatus {
  if (attemptDetails.length === 0) return 'waiting';
  if (attemptDetails.some((s) => s.testStatus === 'passed')) return 'passed';
  return attemptDetails[attemptDetails.length - 1].testStatus ?? '';
}

export const isBadOutcome = (status: string | undefined) => status === 'failed' || status === 'absent';

/** Paid authority tests among the current and next stage: they can be requested, current first. */
export function stageCodesGetter(required: CourseStage[]): string[] {
  return required.filter((s) => s.stage?.isRtaTest === true && s.paid === true).map((s) => s.stage?.code ?? '');
}

/** Whether "+ CREATE NEW REQUEST" is enabled. */
export const rtaTestAvailabilityChecker = (required: CourseStage[]): boolean => stageCodesGetter(required).length > 0;

/** What an attempt row asks the assessment for; null when either value is missing. */
export function setupAssessmentParams(attempt: CourseStage): AssessmentQuery | null {
  const query = { stageCode: attempt.stage?.code ?? '', assessmentId: attempt.assessmentId ?? '' };
  return hasText(query.stageCode) && hasText(query.assessmentId) ? query : null;
}
