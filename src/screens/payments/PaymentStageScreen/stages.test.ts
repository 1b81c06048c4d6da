/*
 * Checks the further payment rules without rendering anything: which milestones are still payable,
 * how a tap moves the ticks, and how the ticked amounts add up. Small builders make course records
 * and priced milestones, and the tick states are compared as short strings. The lists flow as on
 * the screen, from the course record through `payableMilestones` to `tapStage`, while the sums
 * start from hand-made milestones so that each rounding case stands alone.
 */
import type { CourseDetailsRecord, CourseMilestone } from '../../../api/payment';
import {
  milestoneAmount,
  payableAmount,
  payableMilestones,
  stageDetails,
  stagePaymentParams,
  tapStage,
  type StageMilestone,
} from './stages';

/**
 * The outer id gets a `cs-` prefix to differ from the inner one, since milestones refer to stages
 * by the inner `stage._id`.
 */
const stage = (id: string, paid: boolean, extra: { name?: string; useStageName?: boolean } = {}) => ({
  _id: `cs-${id}`,
  paid,
  stage: { _id: id, name: extra.name ?? id, useStageName: extra.useStageName },
});

/**
 * An undefined `withDiscount` leaves the member out entirely, which is a different case from a
 * price of 0.
 */
const milestone = (id: string, level: number, instanceIds: string[], withDiscount: number | undefined): CourseMilestone => ({
  _id: id,
  name: { en: `Milestone ${id}` },
  level,
  instanceIds,
  amount: withDiscount === undefined ? {} : { totalAmountWithDiscount: withDiscount },
});

/**
 * The cast lets tests pass partial stages that the record type would not accept.
 */
const course = (stages: unknown[], milestones: CourseMilestone[]): CourseDetailsRecord =>
  ({ course: { stages, milestones } }) as CourseDetailsRecord;

/**
 * Writes a list as text, such as `A+ B-` for A ticked and B not, so one comparison covers both
 * order and ticks.
 */
const checks = (list: StageMilestone[]) => list.map((m) => `${m._id}${m.isChecked ? '+' : '-'}`).join(' ');

describe('the payable milestones', () => {
  // A, B and C hold unpaid stages; their amounts are 100, 200 and 0.
  const abc = course(
    [stage('s1', false), stage('s2', false), stage('s3', false)],
    // Listed out of level order on purpose.
    [milestone('C', 3, ['s3'], 0), milestone('A', 1, ['s1'], 100), milestone('B', 2, ['s2'], 200)],
  );

  test('are sorted by level; the first and every free one start ticked', () => {
    // B is the only one left unticked: A is first after sorting, and C has a price of 0.
    expect(checks(payableMilestones(abc))).toBe('A+ B- C+');
  });

  test.each([
    // tapped, expected
    [0, 'A+ B- C-'], // A alone: the free C comes after B, not in A's run
    [1, 'A+ B+ C+'],
    [2, 'A+ B+ C+'],
    [5, 'A+ B- C+'], // outside the list: nothing changes
  ])('a tap at %p leaves %p', (u, expected) => {
    // Each case starts from a fresh list, so the taps do not build on each other.
    expect(checks(tapStage(payableMilestones(abc), u))).toBe(expected);
  });

  test('a tap never unticks what is before it, and the free run after the tapped one joins', () => {
    const list = payableMilestones(
      course(
        [stage('s1', false), stage('s2', false), stage('s3', false), stage('s4', false), stage('s5', false)],
        [
          milestone('A', 1, ['s1'], 10),
          milestone('B', 2, ['s2'], 10),
          milestone('F1', 3, ['s3'], 0),
          milestone('F2', 4, ['s4'], 0),
          milestone('D', 5, ['s5'], 10),
        ],
      ),
    );
    // Index 1 ticks A and B, the run continues over F1 and F2, and D stops it because it has a
    // price.
    const afterB = tapStage(list, 1);
    expect(checks(afterB)).toBe('A+ B+ F1+ F2+ D-');
    // Tapping back at A unticks B. The free ones go with it, because B now sits between A and
    // their run.
    expect(checks(tapStage(afterB, 0))).toBe('A+ B- F1- F2- D-');
  });

  // `mixed` holds paid s1 and unpaid s2, and one unpaid stage is enough to keep it. Of the two
  // stages that lend a name, s3 comes first, so `later` keeps its own.
  test('a paid milestone is left out; the first unpaid stage that lends its name renames its milestone', () => {
    const list = payableMilestones(
      course(
        [
          stage('s1', true),
          stage('s2', false),
          stage('s3', false, { name: 'Road test', useStageName: true }),
          stage('s4', false, { name: 'Later name', useStageName: true }),
        ],
        [
          milestone('paid', 1, ['s1'], 50),
          milestone('mixed', 2, ['s1', 's2'], 50),
          milestone('named', 3, ['s3'], 50),
          milestone('later', 4, ['s4'], 50),
        ],
      ),
    );
    expect(list.map((m) => [m._id, m.name?.en])).toEqual([
      ['mixed', 'Milestone mixed'],
      ['named', 'Road test'],
      ['later', 'Milestone later'],
    ]);
  });

  // Malformed input must give an empty list instead of throwing, as the screen draws whatever
  // comes back.
  test.each<[string, CourseDetailsRecord | undefined]>([
    ['no record', undefined],
    ['no course', {}],
    ['lists that are not lists', { course: { stages: 'x', milestones: {} } } as unknown as CourseDetailsRecord],
    ['no milestones', course([stage('s1', false)], [])],
  ])('%s gives no milestone', (_label, record) => {
    expect(payableMilestones(record)).toEqual([]);
  });

  // A missing price must not be taken for 0, or B would start ticked without the user choosing it.
  test('an absent amount does not count as free', () => {
    const list = payableMilestones(
      course([stage('s1', false), stage('s2', false)], [milestone('A', 1, ['s1'], 10), milestone('B', 2, ['s2'], undefined)]),
    );
    expect(checks(list)).toBe('A+ B-');
  });
});

/**
 * Ticked unless told otherwise. The cast lets malformed amounts through, such as a tax of `n/a`.
 */
const priced = (id: string, amount: Record<string, unknown>, isChecked = true): StageMilestone => ({
  _id: id,
  isChecked,
  amount: amount as StageMilestone['amount'],
});

describe('the sums', () => {
  // Each row gives the list, the four expected breakdown prices and the payable amount. In the
  // first, every line rounds to 10.00 before adding; the raw sum of 30.012 would show as 30.01.
  test.each<[string, StageMilestone[], { subtotal: string; discount: string; rta: string; vat: string }, string]>([
    [
      'shown values add up: three times 10.004 pays 30.00, not 30.01',
      [priced('m', { pruv: { totalAmount: 10.004 }, rta: { totalAmount: 10.004 }, totalTax: 10.004, totalDiscount: 0 })],
      { subtotal: '10.00', discount: '0.00', rta: '10.00', vat: '10.00' },
      '30.00',
    ],
    [
      'the discount comes off unrounded',
      [priced('m', { pruv: { totalAmount: 100 }, rta: { totalAmount: 20 }, totalTax: 5, totalDiscount: 10.005 })],
      { subtotal: '100.00', discount: '10.01', rta: '20.00', vat: '5.00' },
      '115.00', // 125 − 10.005 = 114.995; taking the shown 10.01 off would give 114.99
    ],
    [
      'decimal sums across milestones, only the ticked ones',
      [
        priced('a', { pruv: { totalAmount: 0.1 }, rta: { totalAmount: 0.2 }, totalTax: 0.1, totalDiscount: 0.1 }),
        priced('b', { pruv: { totalAmount: 0.2 }, rta: { totalAmount: 0.1 }, totalTax: 0.2, totalDiscount: 0.2 }),
        priced('c', { pruv: { totalAmount: 999 }, rta: { totalAmount: 999 }, totalTax: 999, totalDiscount: 0 }, false),
      ],
      { subtotal: '0.30', discount: '0.30', rta: '0.30', vat: '0.30' },
      '0.60',
    ],
    ['nothing ticked', [], { subtotal: '0.00', discount: '0.00', rta: '0.00', vat: '0.00' }, '0.00'],
    ['missing members count as 0', [priced('m', { pruv: {}, totalTax: 'n/a' })], { subtotal: '0.00', discount: '0.00', rta: '0.00', vat: '0.00' }, '0.00'],
  ])('%s', (_label, list, details, payable) => {
    // Both results are checked on the same list, since the payable amount is built from the
    // rounded breakdown.
    expect(stageDetails(list)).toEqual(details);
    expect(payableAmount(list)).toBe(payable);
  });

  // Tax plays no part in this figure, and an absent discount or amount counts as 0.
  test.each([
    [{ totalAmount: 0.3, totalDiscount: 0.1 }, '0.20'],
    [{ totalAmount: 150 }, '150.00'],
    [undefined, '0.00'],
  ])('a milestone of %j shows %p', (amount, shown) => {
    expect(milestoneAmount({ amount })).toBe(shown);
  });
});

test('PROCEED hands the ticked milestones in list order, no promotion, and the reload', () => {
  const refreshPage = jest.fn();
  const list = [
    priced('a', { pruv: { totalAmount: 100 }, totalTax: 5 }),
    priced('b', { pruv: { totalAmount: 1 } }, false),
    priced('c', { rta: { totalAmount: 50 } }),
  ];
  // 100 + 50 + 5 makes 155.00; the unticked `b` adds neither its 1 nor its id.
  expect(stagePaymentParams(list, 'Regular', refreshPage)).toEqual({
    amountToPay: '155.00',
    selectedCourse: 'Regular',
    promotionId: '',
    milestoneArray: [{ _id: 'a' }, { _id: 'c' }],
    paymentScreen: 'paymentStageScreen',
    refreshPage,
  });
  expect(stagePaymentParams([], '', undefined)).toMatchObject({ amountToPay: '0.00', milestoneArray: [] });
});
