/*
 * Checks the rules of the payment plan without rendering anything. Small milestone lists go
 * through the initial selection and a series of taps, and the resulting selection is compared as a
 * string of letters. A fuller catalogue entry is then turned into a working copy, from which the
 * tests read the amounts shown and the parameters handed on to payment. Each test builds its own
 * data, so no state passes from one to the next.
 */
import type { CourseOption } from '../../../api/services';
import {
  chosenMilestones,
  initialSelection,
  isFreeMilestone,
  paymentParams,
  planTexts,
  promotionOf,
  tapMilestone,
  workingCopy,
  type PlanMilestone,
} from './plan';

/** Milestones named by letter, with the given amounts after discount, in level order. */
function milestones(values: (number | undefined)[]): PlanMilestone[] {
  // Ids run A, B, C from character code 65, the same offset `afterTaps` subtracts to turn a letter
  // back into an index. An undefined value leaves only the discounted amount absent; `totalAmount`
  // becomes 0, which shows that freeness is not read from it.
  return values.map((v, i) => ({
    _id: String.fromCharCode(65 + i),
    level: i + 1,
    amount: { totalAmountWithDiscount: v, totalAmount: v ?? 0 },
    selected: false,
  }));
}

/**
 * Gives the selection as one string in list order, so [A chosen, B chosen, C not] reads 'AB' and
 * an empty selection reads ''.
 */
const names = (list: PlanMilestone[]) =>
  list
    .filter((m) => m.selected)
    .map((m) => m._id)
    .join('');

/** Runs the taps from the "Choose what you pay" selection and gives the selection after each. */
function afterTaps(values: (number | undefined)[], taps: string): string[] {
  // Each tap works on the list the previous one returned, and the untouched start is recorded
  // first. The result therefore has one entry more than there are taps: 'BB' gives three.
  let list = initialSelection(milestones(values));
  const seen = [names(list)];
  for (const letter of taps) {
    list = tapMilestone(list, letter.charCodeAt(0) - 65);
    seen.push(names(list));
  }
  return seen;
}

describe('milestone selection', () => {
  // First row traced: A starts chosen and free B joins it, giving 'AB'. Tapping C adds it and free
  // D follows, 'ABCD'. Tapping B drops B, C and D, but the free run restarts at B itself and stops
  // at C, so 'AB' returns. Tapping A drops nothing, because milestone 0 stays chosen.
  test.each([
    // amounts, taps, selection at the start and after each tap
    [[100, 0, 200, 0], 'CBA', ['AB', 'ABCD', 'AB', 'AB']],
    [[100, 200, 0], 'BB', ['A', 'ABC', 'A']],
    [[100, 0, 0, 50], '', ['ABC']], // the whole free run after the first
    [[0, 0, 100], 'A', ['AB', 'AB']], // a free first milestone still takes its run
    [[100, 50, 60, 70], 'DBC', ['A', 'ABCD', 'A', 'ABC']],
    [[100, 50, 0, 70], 'CB', ['A', 'ABC', 'A']], // tapping a free one adds it, and it stays with what precedes it
    [[100, 50, 0, 70], 'BC', ['A', 'ABC', 'ABC']], // tapping a chosen free milestone drops the rest, then takes it back
    [[100, undefined, 200], '', ['A']], // an absent amount is not free
    [[100], 'AA', ['A', 'A', 'A']],
  ])('amounts %p, taps %p: %p', (values, taps, expected) => {
    expect(afterTaps(values, taps)).toEqual(expected);
  });

  test('a tap outside the list changes nothing', () => {
    // The three indexes cover both ends of the range check: 7 is past a list of three, -1 is
    // before it, and 0 is already out of range for an empty list. Without the check the tap would
    // read `selected` from undefined.
    const list = initialSelection(milestones([100, 0, 200]));
    expect(names(tapMilestone(list, 7))).toBe('AB');
    expect(names(tapMilestone(list, -1))).toBe('AB');
    expect(names(tapMilestone([], 0))).toBe('');
  });

  // Amounts may arrive as numbers or as text, so both forms of zero must count. The empty text has
  // its own row because it is a string and gets past the type check; a separate test for blank
  // text keeps it from being free.
  test.each([
    [0, true],
    ['0', true],
    ['0.00', true],
    [0.01, false],
    [undefined, false],
    ['', false],
    [null, false],
  ])('a milestone of %p is free: %p', (value, free) => {
    expect(isFreeMilestone({ amount: { totalAmountWithDiscount: value as number } })).toBe(free);
  });

  test('the full course covers every milestone, whatever the flags', () => {
    // The initial selection here is A and B only, so getting all four back with `true` proves that
    // the flags were not consulted.
    const list = initialSelection(milestones([100, 0, 200, 0]));
    expect(chosenMilestones(list, true).map((m) => m._id)).toEqual(['A', 'B', 'C', 'D']);
    expect(chosenMilestones(list, false).map((m) => m._id)).toEqual(['A', 'B']);
  });
});

// A catalogue entry shaped as the server sends it: milestones out of level order.
function option(overrides: Partial<CourseOption> = {}): CourseOption {
  const share = (totalAmount: number) => ({ totalAmount });
  // The levels are 2, 1 and 1.5, so sorting must give m1, m0, m2. Overrides are spread last and
  // replace whole top-level fields: passing `amount` also removes the promotions, and passing
  // `milestones: undefined` really removes the list.
  return {
    courseType: { _id: 'ct', name: { en: 'Regular' } },
    course: { name: { en: 'Light Motor Vehicle', ar: 'مركبة خفيفة' } },
    amount: { totalAmount: 1500, totalDiscount: 0.5, promotions: [{ _id: 'p1', publicPromoCode: 'WELCOME2' }, { _id: 'p2' }] },
    milestones: [
      {
        _id: 'm2',
        level: 2,
        name: { en: 'Training' },
        amount: { totalAmount: 0.2, totalTax: 0.01, totalDiscount: 0, totalAmountWithDiscount: 0.2, pruv: share(0.2), rta: share(0) },
      },
      {
        _id: 'm1',
        level: 1,
        name: { en: 'Registration' },
        amount: {
          totalAmount: 150.1,
          totalTax: 7.4,
          totalDiscount: 0.1,
          totalAmountWithDiscount: 150,
          pruv: share(100.1),
          rta: share(50),
        },
      },
      { _id: 'm0', level: 1.5, name: { en: 'Orientation' }, amount: { totalAmount: 0, totalAmountWithDiscount: 0 } },
    ],
    ...overrides,
  };
}

describe('working copy', () => {
  test('orders by level, selects the first and its free run, and leaves the catalogue alone', () => {
    // The entry is serialised before the copy is made, so a sort in place or a `selected` flag
    // written into the source would change the text. The last check compares identity: m1 sits at
    // index 1 in the source and at 0 in the copy, and the two must be different objects.
    const source = option();
    const before = JSON.stringify(source);
    const course = workingCopy(source);
    expect(course.milestones.map((m) => m._id)).toEqual(['m1', 'm0', 'm2']);
    expect(course.milestones.map((m) => m.selected)).toEqual([true, true, false]);
    expect(JSON.stringify(source)).toBe(before);
    expect(course.milestones[0]).not.toBe(source.milestones![1]);
  });

  test('milestones without a level go last, in the order the server sent them', () => {
    // x and y have no level and surround the levelled ones, so the result shows both that they
    // move to the end and that x still precedes y.
    const course = workingCopy(option({ milestones: [{ _id: 'x' }, { _id: 'b', level: 2 }, { _id: 'y' }, { _id: 'a', level: 1 }] }));
    expect(course.milestones.map((m) => m._id)).toEqual(['a', 'b', 'x', 'y']);
  });

  test('the first promotion is the one shown and sent', () => {
    const course = workingCopy(option());
    // The second promotion, p2, has no code. Code and id must both come from the first entry, or
    // the screen would show one promotion and send another.
    expect(promotionOf(course)).toEqual({ isPromoApplied: true, promocode: 'WELCOME2' });
    expect(paymentParams(course, true)?.promotionId).toBe('p1');
  });

  test('without promotions the code and the id sent are empty', () => {
    const course = workingCopy(option({ amount: { totalAmount: 10 } }));
    expect(promotionOf(course)).toEqual({ isPromoApplied: false, promocode: '' });
    expect(paymentParams(course, true)?.promotionId).toBe('');
  });

  test('a missing course gives an empty plan that cannot be paid', () => {
    // No option, an empty list and an absent list must all end in the same empty plan. The amount
    // is still readable text, '0.00', so it is the undefined parameters that tell a caller payment
    // is impossible.
    for (const course of [workingCopy(undefined), workingCopy(option({ milestones: [] })), workingCopy(option({ milestones: undefined }))]) {
      expect(course.milestones).toEqual([]);
      expect(paymentParams(course, true)).toBeUndefined();
      expect(paymentParams(course, false)).toBeUndefined();
      expect(planTexts(course, true, 'AED ').amountToPay).toBe('0.00');
    }
  });
});

describe('amounts shown and handed on', () => {
  test('the plan card shows plain numbers, the details and the bottom bar two decimals', () => {
    // Payable is the sum of totals plus tax less discount: 150.1 + 0.2 + 7.41 − 0.10 = 157.61. The
    // free m0 has no tax, discount or shares, and these absent values must add nothing. The
    // milestones' net sum would be 150.2, which is how the course record's 1499.5 is told apart
    // from it.
    const texts = planTexts(workingCopy(option()), true, 'AED ');
    expect(texts).toEqual({
      fullCourseAmount: 'AED 1499.5', // the course record, not the milestone sum
      chooseAmount: 'AED 150', // selected: m1 (150.1 − 0.1) and the free m0
      milestoneAmounts: ['AED 150', 'AED 0', 'AED 0.2'],
      details: {
        amount: 'AED 100.30',
        discount: '-AED 0.10',
        rta: 'AED 50.00',
        vat: 'AED 7.41',
        amountToPay: 'AED 157.61',
      },
      promoDiscount: '0.10',
      amountToPay: '157.61',
    });
  });

  test('choosing what to pay sums only the selected milestones', () => {
    const course = workingCopy(option());
    // With m2 left out the payable amount is 150.1 + 7.4 − 0.1 = 157.40.
    const texts = planTexts(course, false, 'AED ');
    expect(texts.details).toEqual({
      amount: 'AED 100.10',
      discount: '-AED 0.10',
      rta: 'AED 50.00',
      vat: 'AED 7.40',
      amountToPay: 'AED 157.40',
    });
    // The amount goes on without a currency word, and the free m0 is sent along with the paid m1,
    // each reduced to its id.
    expect(paymentParams(course, false)).toEqual({
      amountToPay: '157.40',
      selectedCourse: 'Regular',
      promotionId: 'p1',
      milestoneArray: [{ _id: 'm1' }, { _id: 'm0' }],
      paymentScreen: 'paymentPlanScreen',
    });
  });

  test('the full course hands on every milestone in level order', () => {
    expect(paymentParams(workingCopy(option()), true)).toMatchObject({
      amountToPay: '157.61',
      milestoneArray: [{ _id: 'm1' }, { _id: 'm0' }, { _id: 'm2' }],
    });
  });

  // In the last row 0.3 − 0.1 in binary floating point would come out just below 0.2, so the plain
  // text 'AED 0.2' depends on decimal arithmetic. Tax appears only in the payable column: 150 +
  // 7.5 gives 157.50 while the plan card stays at 150.
  test.each([
    // totalAmount, totalDiscount, totalTax: plan card, details card
    [150, 0, 7.5, 'AED 150', 'AED 157.50'],
    [150, 0, 0, 'AED 150', 'AED 150.00'],
    [150, 0.5, 0, 'AED 149.5', 'AED 149.50'],
    [0.3, 0.1, 0, 'AED 0.2', 'AED 0.20'],
  ])('%p − %p (+ %p tax) shows as %s on the plan and %s payable', (totalAmount, totalDiscount, totalTax, plain, payable) => {
    // Course and milestone carry the same figures so that all three plain texts must agree.
    // `totalAmountWithDiscount` is set to 1, which matches no expected text, so a net amount taken
    // from that field would fail.
    const course = workingCopy(
      option({
        amount: { totalAmount, totalDiscount },
        milestones: [{ _id: 'm', level: 1, amount: { totalAmount, totalDiscount, totalTax, totalAmountWithDiscount: 1 } }],
      }),
    );
    const texts = planTexts(course, true, 'AED ');
    expect([texts.fullCourseAmount, texts.milestoneAmounts[0], texts.chooseAmount]).toEqual([plain, plain, plain]);
    expect(texts.details.amountToPay).toBe(payable);
  });

  test('a currency word without a blank gets one', () => {
    // The other tests pass 'AED ' with its blank and expect just one, so the blank must be added
    // only where it is lacking.
    expect(planTexts(workingCopy(option()), true, 'درهم').details.vat).toBe('درهم 7.41');
  });

  test('a milestone without an id is not sent', () => {
    // One chosen milestone without an id blocks the whole payment. Skipping it instead would send
    // an amount that covers more than the listed milestones.
    const course = workingCopy(option({ milestones: [{ level: 1, amount: { totalAmount: 5 } }] }));
    expect(paymentParams(course, true)).toBeUndefined();
  });
});
