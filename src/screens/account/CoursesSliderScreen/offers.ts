/*
 * Turns a catalogue of courses into the plain text and rows that an offer shows. The catalogue's
 * entries go one by one through buildOffer, which gathers the price title, the promotion line and
 * the detail rows from small formatting helpers. Amounts pass through Decimal, so the discount
 * subtraction and the hourly fee product stay exact, and they are rounded only when written as
 * text. Values that are absent or unreadable become zero or an empty text instead of throwing, and
 * nothing is kept between calls.
 */
import { Decimal } from 'decimal.js';

import type { CourseCatalog, CourseOption } from '../../../api/services';
import { AppStrings } from '../../../resources/strings/AppStrings';
import { joinWithBlank } from '../../../utils/CommonUtils';

type OfferDetailRow = { title: string; value: string };

export type CourseOffer = {
  key: string;
  title: string;
  /**
   * The amount as the catalogue gave it, before the discount and unformatted; the discounted price
   * is in title.
   */
  totalAmount: unknown;
  subTitle: string;
  displayOfferTitle: string;
  amountPerClass?: string;
  offerDetails: OfferDetailRow[];
};

const DAY_NAMES = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

function decimalOf(value: unknown): Decimal {
  try {
    // Decimal throws on a text such as 'abc', which the catch turns into 0, while 'NaN' and
    // 'Infinity' parse without throwing and need the isFinite check below. Null, booleans and
    // objects are replaced by 0 before parsing.
    const d = new Decimal(typeof value === 'number' || typeof value === 'string' ? value : 0);
    return d.isFinite() ? d : new Decimal(0);
  } catch {
    return new Decimal(0);
  }
}

/** An amount as a plain number text, at most two decimals, without binary-float artefacts. */
export function money(value: Decimal | unknown): string {
  const d = value instanceof Decimal ? value : decimalOf(value);
  // Calling toFixed without an argument avoids exponents and adds no trailing zeros: 99.50 gives
  // "99.5" and 100 gives "100".
  return d.toDecimalPlaces(2).toFixed();
}

/**
 * Compares with null and undefined rather than testing truthiness, so a 0 is shown as "0" and not
 * as an empty text.
 */
const shown = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

export function weekSequence(days: unknown): string {
  const list = Array.isArray(days) ? days.filter((d): d is number => typeof d === 'number') : [];
  if (list.length === 7) return 'All Days';
  // Must come before the range: Math.min and Math.max of an empty list return infinities.
  if (list.length === 0) return '';
  const name = (d: number) => DAY_NAMES[d] ?? String(d);
  // The order of the days does not matter: [3, 1, 2] gives "Mon-Wed". A number outside 0 to 6 has
  // no name and is shown as the number itself.
  return `${name(Math.min(...list))}-${name(Math.max(...list))}`;
}

/** The hourly fee: the first listed fee code of the first stage that has one, times its classes per hour. */
function hourlyFee(option: CourseOption): Decimal | undefined {
  const codes = option.course?.amountPerClassFeeCodes ?? [];
  for (const stage of option.stages ?? []) {
    // The stage's own order decides which fee wins, not the order of codes. With no codes listed
    // nothing matches and the result is undefined.
    const fee = (stage.feeCodes ?? []).find((f) => codes.includes(f.code));
    if (fee) {
      // A missing or zero count becomes 1, so it cannot wipe out the fee. A fee of 150 with 2
      // classes per hour gives 300; with no count it stays 150.
      const perHour = stage.noOfClassesPerHour ? stage.noOfClassesPerHour : 1;
      return decimalOf(fee.amountPerQuantity).times(decimalOf(perHour));
    }
  }
  return undefined;
}

export function buildOffer(key: string, option: CourseOption): CourseOffer {
  const amount = option.amount ?? {};
  const type = option.courseType ?? {};
  const promotions = Array.isArray(amount.promotions) ? (amount.promotions as { name?: unknown }[]) : [];
  const fee = hourlyFee(option);
  const prefix = AppStrings.AED_CURRENCY_PREFIX;

  const details: OfferDetailRow[] = [
    { title: AppStrings.WEEK_SEQUENCES, value: weekSequence(type.workingDays) },
    { title: AppStrings.NO_OF_CLASSES, value: shown(type.noOfHoursPerWeek) },
    {
      title: AppStrings.TIME_ALLOWED_IN_CLASS,
      value: key === 'Flexi' ? '8.30 AM-5.30 PM & 8 PM-11.00 PM' : '8.30 AM-5.30 PM',
    },
    { title: AppStrings.MINIMUM_CLASS_DURATION, value: shown(type.minimumClassDuration) },
    { title: AppStrings.MAXIMUM_CLASS_DURATION, value: shown(type.maximumClassDuration) },
    { title: AppStrings.PRIORITY_OF_SCHEDULING, value: AppStrings.NO },
    { title: AppStrings.NO_COST_RESCHEDULING, value: shown(type.reschedulingNoCostHoursLimit) },
    { title: AppStrings.SCHEDULING_INTERVAL, value: shown(type.schedulingInterval) },
    { title: AppStrings.CHARGEABLE_OR_NOT, value: type.isNoShowIsChargeable === true ? AppStrings.YES : AppStrings.NO },
  ];
  if (type.lounge) details.push({ title: 'Lounch', value: shown(type.lounge) });
  if (type.trainingVehicle) details.push({ title: 'Training Vehicle', value: shown(type.trainingVehicle) });
  // The fee row is left out for lump sum courses. The isZero test is needed because a Decimal
  // holding 0 is still a truthy object.
  if (type.isLumpSumCourse !== true && fee && !fee.isZero()) {
    details.push({ title: 'Training fees per hour', value: money(fee) });
  }

  // The title carries the price after discount: a total of 1000 and a discount of 50 give 950.
  // Only the first promotion is named, followed by the whole discount.
  return {
    key,
    title: joinWithBlank(prefix, money(decimalOf(amount.totalAmount).minus(decimalOf(amount.totalDiscount)))),
    totalAmount: amount.totalAmount,
    subTitle:
      promotions.length > 0 ? `${shown(promotions[0]?.name)} ${joinWithBlank(prefix, money(amount.totalDiscount))}` : '',
    displayOfferTitle: shown(type.name?.en),
    amountPerClass: fee ? money(fee) : undefined,
    offerDetails: details,
  };
}

/** One offer per catalogue entry, in the catalogue's order. */
export function buildOffers(catalog: CourseCatalog): CourseOffer[] {
  // A null entry is read as an empty option, so it still yields an offer, with a price of 0.
  return Object.entries(catalog.courses ?? {}).map(([key, option]) => buildOffer(key, option ?? {}));
}

/** The ribbon and button title of a course. */
export function courseTitle(displayOfferTitle: string): string {
  return displayOfferTitle.toLowerCase().includes('lumpsum') ? 'Lumpsum' : displayOfferTitle;
}
