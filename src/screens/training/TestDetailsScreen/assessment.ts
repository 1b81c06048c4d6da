import type { AssessmentCheck, AssessmentRecord } from '../../../api/testDetails';
import { AppStrings } from '../../../resources/strings/AppStrings';
import { countOf } from '../../../utils/countOf';

/** The yard test is scored by manoeuvres; every other assessment by mistakes. */
const MANOEUVRE_INSTANCE = 'INT-YD-AST';

type AssessmentLayout = 'manoeuvres' | 'mistakes' | 'empty';

type AssessmentLine = { key: string; label: string; value: string };

export function assessmentLayout(record: AssessmentRecord | undefined): AssessmentLayout {
  const code = record?.instanceCode;
  if (typeof code !== 'string' || code === '') return 'empty';
  return code === MANOEUVRE_INSTANCE ? 'manoeuvres' : 'mistakes';
}

// Each value starts with one blank after its label.
const line = (key: string, label: string, value: string | number): AssessmentLine => ({ key, label, value: ` ${value}` });

const statusLine = (record: AssessmentRecord) =>
  line('status', AppStrings.STATUS, record.isPassed === true ? AppStrings.PASSED : AppStrings.FAILED);

/** The label and value lines above the checks (and, for manoeuvres, one line per check). */
export function assessmentLines(record: AssessmentRecord | undefined): AssessmentLine[] {
  if (!record) return [];
  const checks = record.performanceCheckList ?? [];
  switch (assessmentLayout(record)) {
    case 'manoeuvres':
      return [
        statusLine(record),
        line('passed', `${AppStrings.PASSED_MANEUVERS} `, countOf(record.maneuverPassedCount)),
        line('failed', `${AppStrings.FAILED_MANEUVERS} `, countOf(record.maneuverFailedCount)),
        ...checks.map((check, i) => line(`check-${i}`, `${check.name ?? ''}: `, check.isPassed === true ? 'PASSED' : 'FAILED')),
      ];
    case 'mistakes':
      return [
        statusLine(record),
        line('major', AppStrings.MAJOR_MISTAKES, countOf(record.majorMistakesCount)),
        line('minor', AppStrings.MINOR_MISTAKES, countOf(record.minorMistakesCount)),
        line('overall', AppStrings.OVERALL_MISTAKES, countOf(record.overallMistakesCount)),
      ];
    default:
      return [];
  }
}

/** The checks that get an expandable entry: only the mistakes layout, only checks with mistakes. */
export function checksWithMistakes(record: AssessmentRecord | undefined): AssessmentCheck[] {
  if (assessmentLayout(record) !== 'mistakes') return [];
  return (record?.performanceCheckList ?? []).filter((c) => countOf(c.mistakesCount) > 0);
}

export const checkedSubCategories = (check: AssessmentCheck) => (check.subCategory ?? []).filter((s) => s.isChecked === true);
