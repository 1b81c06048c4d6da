/*
 * Pins down how an assessment record becomes text: which layout its instance code selects, which
 * lines that layout yields and which checks can be expanded. The cases share one list of two
 * checks, one passed without mistakes and one failed with two.
 */
import type { AssessmentRecord } from '../../../api/testDetails';
import { assessmentLayout, assessmentLines, checkedSubCategories, checksWithMistakes } from './assessment';

/**
 * Label and value are joined with nothing between them, so the expected strings show the exact
 * blanks.
 */
const text = (record: AssessmentRecord) => assessmentLines(record).map((l) => `${l.label}${l.value}`);

const checks = [
  { name: 'Parallel parking', isPassed: true, mistakesCount: 0, subCategory: [] },
  { name: 'Hill start', isPassed: false, mistakesCount: 2, subCategory: [{ name: 'Rolled back', isChecked: true }, { name: 'Stalled', isChecked: false }] },
];

test.each([
  [{ instanceCode: 'INT-YD-AST' }, 'manoeuvres'],
  [{ instanceCode: 'RD-TST' }, 'mistakes'],
  [{ instanceCode: '' }, 'empty'],
  [{}, 'empty'],
])('%p takes the %s layout', (record, layout) => {
  expect(assessmentLayout(record)).toBe(layout);
});

test('a failed yard test without counts: status, both counts 0 and every check', () => {
  // The record has no isPassed, and only true counts as passed. The manoeuvre labels add a blank
  // of their own to the one before each value, hence two.
  expect(text({ instanceCode: 'INT-YD-AST', performanceCheckList: checks })).toEqual([
    'Status: FAILED',
    'Passed Maneuvers:  0',
    'Failed Maneuvers:  0',
    'Parallel parking:  PASSED',
    'Hill start:  FAILED',
  ]);
  // Hill start has 2 mistakes, yet the manoeuvres layout never offers expandable checks.
  expect(checksWithMistakes({ instanceCode: 'INT-YD-AST', performanceCheckList: checks })).toEqual([]);
});

test('a mistakes record lists its counts, and only the checks with mistakes', () => {
  const record = { instanceCode: 'RD-TST', isPassed: true, majorMistakesCount: 1, minorMistakesCount: 3, performanceCheckList: checks };
  // The overall count is read from its own field and not summed: 1 and 3 still give 0 when it is
  // absent.
  expect(text(record)).toEqual(['Status: PASSED', 'Major Mistakes: 1', 'Minor Mistakes: 3', 'Overall Mistakes: 0']);
  expect(checksWithMistakes(record).map((c) => c.name)).toEqual(['Hill start']);
});

test('checks without mistakes show none; a check without checked sub-categories expands to nothing', () => {
  expect(checksWithMistakes({ instanceCode: 'RD-TST', performanceCheckList: [checks[0], { name: 'x' }] })).toEqual([]);
  expect(checkedSubCategories(checks[1]).map((s) => s.name)).toEqual(['Rolled back']);
  expect(checkedSubCategories({ name: 'y', mistakesCount: 1 })).toEqual([]);
});

test('a record without an instance code shows no lines', () => {
  expect(assessmentLines({ isPassed: true, performanceCheckList: checks })).toEqual([]);
  expect(checksWithMistakes({ performanceCheckList: checks })).toEqual([]);
});
