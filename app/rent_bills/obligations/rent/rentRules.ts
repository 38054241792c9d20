// What the rent steps accept: a move-in date between 1990 and today, a rent amount in dollars and cents, and the
// rent details' month, year, amount and recipient. Dates are compared by calendar day in local time.
import type { DraftObligation } from '@app/products/rentBills/rentBillsSession';
import { roundToCents } from '@app/util/money/cents';
import { dateFactory, type Dayjs } from '@app/util/dates/dates';
import { sanitizeMoney } from '@app/util/formatters/shared/money';
import { validMonth, validYear } from '@app/util/validators/sharedValidators';

export const DRAFT_DATE_FORMAT = 'YYYY-MM-DD';

/** The earliest move-in date a member may give. */
export const EARLIEST_MOVE_IN_DATE = '1990-01-01';

/** The smallest monthly rent the move-in steps take, in dollars. */
export const MIN_RENT_AMOUNT = 1;

/** The latest move-in date: the end of the current day, read from the clock each time so it moves on at midnight. */
export function latestMoveInDate(now: Dayjs = dateFactory()): Dayjs {
  return now.endOf('day');
}

// Four digits, two and two, each hyphen optional: "2021-07-15" and "20210715" are the same day.
const MOVE_IN_DATE_TEXT = /^(\d{4})-?(\d{2})-?(\d{2})$/;

/** The move-in date of a typed or picked text as "YYYY-MM-DD", or nothing when it is no day within the bounds. */
export function readMoveInDate(text: string | null | undefined, now: Dayjs = dateFactory()): string | undefined {
  const parts = MOVE_IN_DATE_TEXT.exec(text ?? '');
  if (!parts) {
    return undefined;
  }
  // Strict: "2021-02-30" is no day at all rather than March 2.
  const day = dateFactory(`${parts[1]}-${parts[2]}-${parts[3]}`, DRAFT_DATE_FORMAT, true);
  if (!day.isValid() || day.isBefore(EARLIEST_MOVE_IN_DATE, 'day') || day.isAfter(latestMoveInDate(now), 'day')) {
    return undefined;
  }
  return day.format(DRAFT_DATE_FORMAT);
}

/**
 * The dollar amount of a typed text: the leading decimal number once everything but digits and "." is dropped
 * ("$1,250.50" is 1250.5), to the cent; nothing when no number can be read.
 */
export function readAmount(text: string | null | undefined): number | undefined {
  const value = Number.parseFloat(sanitizeMoney(text));
  return Number.isFinite(value) ? roundToCents(value) : undefined;
}

/** The amount of the rent amount step, when it is at least the smallest rent. */
export function readRentAmount(text: string | null | undefined): number | undefined {
  const amount = readAmount(text);
  return amount !== undefined && amount >= MIN_RENT_AMOUNT ? amount : undefined;
}

/** A stored amount as the amount field's text; nothing for a missing or blank one. */
export function amountText(amount: unknown): string | undefined {
  if (amount === undefined || amount === null) {
    return undefined;
  }
  const text = String(amount);
  return text.trim() === '' ? undefined : text;
}

// ---- The rent details form

export type RentDetailsValues = {
  moveInMonth: string;
  moveInYear: string;
  amount: string;
  landlord: string;
};

export const RENT_DETAILS_ERRORS = {
  month: 'Invalid month',
  year: 'Invalid year',
  amount: 'Invalid amount',
  landlord: 'Invalid landlord name',
} as const;

/** A year that is a year (1900 on) and not after the current one: a move-in cannot lie ahead. */
export function validateMoveInYear(year: string, now: Dayjs = dateFactory()): string | undefined {
  return validYear(year) && Number(year.trim()) <= now.year() ? undefined : RENT_DETAILS_ERRORS.year;
}

/** A month of 1 to 12 that, in the current year, is not after the current month. */
export function validateMoveInMonth(month: string, year: string, now: Dayjs = dateFactory()): string | undefined {
  if (!validMonth(month)) {
    return RENT_DETAILS_ERRORS.month;
  }
  const isThisYear = validYear(year) && Number(year.trim()) === now.year();
  // dayjs counts months from 0.
  return isThisYear && Number(month.trim()) > now.month() + 1 ? RENT_DETAILS_ERRORS.month : undefined;
}

export function validateRentDetailsAmount(amount: string): string | undefined {
  const value = readAmount(amount);
  return value !== undefined && value > 0 ? undefined : RENT_DETAILS_ERRORS.amount;
}

export function validateLandlord(landlord: string): string | undefined {
  return landlord.trim() === '' ? RENT_DETAILS_ERRORS.landlord : undefined;
}

/** The rent details' validators, in the form the form state takes them; each reads the clock when it runs. */
export const RENT_DETAILS_VALIDATORS = {
  moveInMonth: (month: string, values: RentDetailsValues) => validateMoveInMonth(month, values.moveInYear),
  moveInYear: (year: string) => validateMoveInYear(year),
  amount: validateRentDetailsAmount,
  landlord: validateLandlord,
};

/** The first of the move-in month as "YYYY-MM-DD", or nothing while the month or the year does not pass. */
export function rentDetailsMoveInDate(month: string, year: string, now: Dayjs = dateFactory()): string | undefined {
  if (validateMoveInMonth(month, year, now) || validateMoveInYear(year, now)) {
    return undefined;
  }
  const day = dateFactory(`${year.trim()}-${month.trim().padStart(2, '0')}-01`, DRAFT_DATE_FORMAT, true);
  return day.isValid() ? day.format(DRAFT_DATE_FORMAT) : undefined;
}

/** What the rent details form starts with from the drafted rent; a field with nothing to show stays empty. */
export function rentDetailsPrefill(rent: DraftObligation | undefined): Partial<RentDetailsValues> {
  const prefill: Partial<RentDetailsValues> = {};
  const openDate = rent?.openDate ? dateFactory(rent.openDate) : undefined;
  if (openDate?.isValid()) {
    prefill.moveInMonth = openDate.format('MM');
    prefill.moveInYear = openDate.format('YYYY');
  }
  const amount = amountText(rent?.amount) ?? amountText(rent?.latestMatch?.amount);
  if (amount !== undefined) {
    prefill.amount = amount;
  }
  // Older drafts kept the recipient as a bare text.
  const landlord: unknown = rent?.landlord;
  const landlordName = typeof landlord === 'string' ? landlord : (landlord as { name?: unknown } | undefined)?.name;
  if (typeof landlordName === 'string' && landlordName !== '') {
    prefill.landlord = landlordName;
  }
  return prefill;
}

/** The "Rent payment" row's text, "Acme Rentals - $1200", when a matched payment with an amount is known. */
export function matchedPaymentText(rent: DraftObligation | undefined): string | undefined {
  const match = rent?.latestMatch;
  if (!match || match.amount === undefined || match.amount === null) {
    return undefined;
  }
  return `${match.name ?? ''} - $${String(match.amount)}`;
}
