// The app formatters: the older formatting set, used by the credit builder, credit card, payment, dashboard and
// credit score screens. The shared formatters beside this file carry many of the same names with other outputs on
// purpose; a screen keeps to the set it imports.
import capitalizeWords from 'lodash/capitalize';
import round from 'lodash/round';
import startCase from 'lodash/startCase';

import { lookupTable } from '@app/util/constants/lookupTable';
import { bankNameMaxLength } from '@app/util/constants/payments';
import { dateFactory, type Dayjs } from '@app/util/dates/dates';

import * as accountLabels from './shared/accountLabels';
import type { PaymentAccount } from './shared/accountLabels';

export {
  convertUnicodeNameSymbolsToAscii,
  formatAchRoutingNumber,
  formatDaysString,
  formatDebitExpirationDate,
  sanitizeName,
} from './commonFormatters';
export { sanitizeEmail } from './sanitizeEmail';
export { formatStrictDate } from './shared/dates';

export type { PaymentAccount } from './shared/accountLabels';

export type FormattedAddress = {
  addressLine1?: string | null;
  addressLine2?: string | null;
  city?: string | null;
  state?: string | null;
  zipCode?: string | null;
};

// ---------------------------------------------------------------------------------------------------------------
// Money and rates

const numberFormats = new Map<string, Intl.NumberFormat>();

function numberFormat(style: 'currency' | 'decimal', decimals: number): Intl.NumberFormat {
  const key = `${style}:${decimals}`;
  let format = numberFormats.get(key);
  if (!format) {
    format = new Intl.NumberFormat('en-US', {
      style,
      currency: 'USD',
      minimumFractionDigits: decimals,
      maximumFractionDigits: decimals,
    });
    numberFormats.set(key, format);
  }
  return format;
}

// Halves go up on the amount as written in decimal (2.675 gives 2.68), whatever its binary value; rounding the
// magnitude first keeps that true on every JavaScript engine's number formatting, and the sign is added by hand
// so that an amount that rounds to zero still shows it was negative (-$0.00).
function formatMagnitude(value: number, style: 'currency' | 'decimal', decimals: number): string {
  const digits = numberFormat(style, decimals).format(round(Math.abs(value), decimals));
  return value < 0 ? `-${digits}` : digits;
}

/**
 * A number as dollars ("$1,234.50", "-$5"), with two decimals when forced or when it has a fraction, else none.
 * A value that is not a number comes back unchanged, so a text amount keeps its form and an absent one draws
 * nothing; NaN and the infinities give the empty text rather than a meaningless "$NaN".
 */
export function formatAmount(value: number, forceDecimals?: boolean): string;
export function formatAmount<T>(value: T, forceDecimals?: boolean): Exclude<T, number> | string;
export function formatAmount(value: unknown, forceDecimals = false): unknown {
  if (typeof value !== 'number') {
    return value;
  }
  if (!Number.isFinite(value)) {
    return '';
  }
  const decimals = forceDecimals || !Number.isInteger(value) ? 2 : 0;
  return formatMagnitude(value, 'currency', decimals);
}

/** Stands for an amount the answer lacks: never a zero amount, which would be a figure of its own. */
export const MISSING_AMOUNT = '--';

/** An amount with cents ("$1,234.50"), or `MISSING_AMOUNT` for one the answer lacks (null, absent, not finite). */
export function formatKnownAmount(value: number | null | undefined): string {
  return typeof value === 'number' && Number.isFinite(value) ? formatAmount(value, true) : MISSING_AMOUNT;
}

/**
 * A number as a percentage with "," grouping ("1,234.50%"): a whole number without decimals, a fractional one with
 * the given decimals. Callers pass 0 decimals for card utilisation and progress. A value that is not a number comes
 * back unchanged; NaN and the infinities give the empty text.
 */
export function formatRate(value: number, decimals?: number): string;
export function formatRate<T>(value: T, decimals?: number): Exclude<T, number> | string;
export function formatRate(value: unknown, decimals = 2): unknown {
  if (typeof value !== 'number') {
    return value;
  }
  if (!Number.isFinite(value)) {
    return '';
  }
  return `${formatMagnitude(value, 'decimal', Number.isInteger(value) ? 0 : decimals)}%`;
}

/**
 * The number a money text stands for ("$1,234.56" gives 1234.56; "($5.00)" and "-$12.50" are negative); a number
 * comes back unchanged, and an absent or empty value, or a text without a number, gives 0.
 */
export function parseAmount(value?: number | string | null): number {
  if (typeof value === 'number') {
    return value;
  }
  const cleaned = (value ?? '').replace(/[^0-9.()-]/g, '');
  const isBracketed = /^\(.*\)$/.test(cleaned);
  const amount = parseFloat(cleaned.replace(/[()]/g, ''));
  if (Number.isNaN(amount)) {
    return 0;
  }
  return isBracketed ? -Math.abs(amount) : amount;
}

/**
 * The digits of a typed whole-dollar amount. Only the zeros at the very start of the text are dropped (a lone
 * zero stays); zeros that become leading once other characters are removed stay, so "$0012" gives "0012".
 */
export function sanitizeWholeNumberCurrency(text?: string | null): string {
  return (text ?? '').replace(/^0+(?=.)/, '').replace(/\D/g, '');
}

/** The sanitised whole-dollar digits with "," between groups of three ("1234567" gives "1,234,567"); no "$". */
export function formatWholeNumberCurrency(text?: string | null): string {
  // The digits are grouped as typed: they may have more digits than a number holds exactly, and any zeros that
  // sanitising keeps must stay visible.
  return sanitizeWholeNumberCurrency(text).replace(/\B(?=(\d{3})+$)/g, ',');
}

// ---------------------------------------------------------------------------------------------------------------
// Words, names and e-mail addresses

/**
 * Lower case, then every word capitalised and joined by single spaces ("WELLS FARGO BANK, N.A." gives "Wells Fargo
 * Bank N A"): diacritics of Latin letters are dropped, apostrophes vanish without splitting the word, punctuation
 * only separates words, and letters and digits split apart except in ordinals ("1ST NATIONAL" gives "1st National").
 */
export function titleCase(text?: string | null): string {
  return text ? startCase(text.toLowerCase()) : '';
}

/** First character upper case, the rest lower case ("EXPERIAN" gives "Experian"); absent gives the empty text. */
export function capitalize(text?: string | null): string {
  return text ? capitalizeWords(text) : '';
}

/** A bank name in title case, cut to 32 characters with "..." when longer; absent gives the empty text. */
export function formatBank(name?: string | null): string {
  return accountLabels.formatBank(name, bankNameMaxLength);
}

/**
 * Every punctuation and symbol character removed (emoji included); letters, digits, marks and spaces stay:
 * "$1,000.00!" gives "100000".
 */
export function removePunctuation(text?: string | null): string {
  return (text ?? '').replace(/[\p{P}\p{S}]/gu, '');
}

// ---------------------------------------------------------------------------------------------------------------
// Accounts and payment methods

// This set's account labels are the shared ones with two differences: a last four may come as a number,
// and debit card bank names are cut at the same length as bank-account names.
const lastFourText = (value?: string | number | null) =>
  value === null || value === undefined ? value : String(value);

/** "*" and the last four characters of a text or number ("56789" gives "*6789"); empty or absent gives "". */
export function formatLastFour(value?: string | number | null): string {
  return accountLabels.formatLastFour(lastFourText(value));
}

/** A bank account's label, "Chase *1234"; no bank name gives the empty text. */
export function formatAchAccount(bankName?: string | null, lastFour?: string | number | null): string {
  return accountLabels.formatAchAccount(bankName, lastFourText(lastFour), bankNameMaxLength);
}

/** A debit card's label: its bank, else its brand (not shortened), else "Debit Card", then the last four. */
export function formatDebitAccount(
  bank?: string | null,
  brand?: string | null,
  lastFour?: string | number | null,
): string {
  return accountLabels.formatDebitAccount(bank, brand, lastFourText(lastFour), bankNameMaxLength);
}

/** The label of a payment account; an absent account, or one without its last four, gives the empty text. */
export function formatPaymentAccountLong(account?: PaymentAccount | null): string {
  return accountLabels.formatPaymentAccountLong(account, bankNameMaxLength);
}

/** The short label of a payment: "ACH *1234", "Retail Card *1234", "Cash payment", "Waived". */
export function formatPaymentAccountShort(method?: string | null, lastFour?: string | number | null): string {
  switch (method) {
    case null:
    case undefined:
    case '':
      return '';
    case 'RetailCard': {
      const label = formatLastFour(lastFour);
      return label ? `Retail Card ${label}` : 'Retail Card';
    }
    case 'Cash':
      return 'Cash payment';
    case 'Waived':
      return 'Waived';
    default:
      return `${method} ${formatLastFour(lastFour)}`;
  }
}

// A lookup table, not a plain object: a backend code such as "toString" must find no label, not a function.
const PAYMENT_METHOD_LABELS = lookupTable({
  RetailCard: 'Retail Card',
  Cash: 'Cash payment',
  Waived: 'Waived',
});

/** The label of a payment-method code; a code without a label (and an absent one) comes back unchanged. */
export function formatPaymentMethod(method: string): string;
export function formatPaymentMethod(method?: string | null): string | null | undefined;
export function formatPaymentMethod(method?: string | null): string | null | undefined {
  return method ? (PAYMENT_METHOD_LABELS[method] ?? method) : method;
}

// ---------------------------------------------------------------------------------------------------------------
// Dates

// A full calendar date, optionally followed by a time (seconds and a fraction optional) and an offset from UTC.
const ISO_8601 =
  /^(\d{4}-\d{2}-\d{2})(?:[T ]([01]\d|2[0-3]):([0-5]\d)(?::([0-5]\d)(?:[.,](\d+))?)?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

function offsetMinutes(offset: string): number {
  if (offset.toUpperCase() === 'Z') {
    return 0;
  }
  const sign = offset.startsWith('-') ? -1 : 1;
  const digits = offset.slice(1).replace(':', '');
  return sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || 0));
}

// Strict ISO 8601: the date must exist on the calendar (no 30 February, no month 13) and nothing may follow it.
function parseIso8601Strict(text: string): Dayjs | undefined {
  const match = ISO_8601.exec(text);
  if (!match) {
    return undefined;
  }
  const [, datePart, hours = '0', minutes = '0', seconds = '0', fraction = '0', offset] = match;
  const milliseconds = Number(fraction.padEnd(3, '0').slice(0, 3));
  const calendarDay = offset
    ? dateFactory.utc(datePart, 'YYYY-MM-DD', true)
    : dateFactory(datePart, 'YYYY-MM-DD', true);
  if (!calendarDay.isValid()) {
    return undefined;
  }
  const withTime = calendarDay
    .hour(Number(hours))
    .minute(Number(minutes))
    .second(Number(seconds))
    .millisecond(milliseconds);
  // A written offset names the instant; the member sees it on the calendar day of the device.
  return offset ? withTime.subtract(offsetMinutes(offset), 'minute').local() : withTime;
}

/**
 * An ISO 8601 date or date-time written in the format (default "MM/DD/YYYY"), on its local calendar day; any other
 * text, a date that does not exist and an absent value come back unchanged.
 */
export function formatISODate<T extends string | null | undefined>(text: T, format = 'MM/DD/YYYY'): T | string {
  if (!text) {
    return text;
  }
  const date = parseIso8601Strict(text);
  return date ? date.format(format) : text;
}

/** A date text read leniently with its own format and written in another; an unreadable text comes back unchanged. */
export function formatLocaleDate<T extends string | null | undefined>(
  text: T,
  inputFormat: string,
  outputFormat: string,
): T | string {
  if (!text) {
    return text;
  }
  const date = dateFactory(text, inputFormat);
  return date.isValid() ? date.format(outputFormat) : text;
}

// ---------------------------------------------------------------------------------------------------------------
// Social security numbers

/**
 * The typed digits masked as they come: "123", "123-4", "123-45-6789"; digits after the ninth are dropped. Applied
 * to the whole field after each change, so the hyphens appear while the member types.
 */
export function formatSocialSecurityNumber(text?: string | null): string {
  const digits = (text ?? '').replace(/\D/g, '').slice(0, 9);
  if (digits.length <= 3) {
    return digits;
  }
  if (digits.length <= 5) {
    return `${digits.slice(0, 3)}-${digits.slice(3)}`;
  }
  return `${digits.slice(0, 3)}-${digits.slice(3, 5)}-${digits.slice(5)}`;
}

// ---------------------------------------------------------------------------------------------------------------
// Postal addresses

function addressPart(value?: string | null): string {
  return typeof value === 'string' ? value : '';
}

/**
 * A postal address on up to three lines: line 1, line 2, then "City, ST 12345". The third line always follows a
 * line break, even when there is no street line before it, so the city stays on the line where the screens place
 * it. A missing part takes its separator with it, and a city with only a ZIP code reads "Austin 78701".
 */
export function stringifyFormattedAddress(address?: FormattedAddress | null): string {
  const city = addressPart(address?.city);
  const state = addressPart(address?.state);
  const zipCode = addressPart(address?.zipCode);
  const cityAndState = city && state ? `${city}, ${state}` : city || state;
  const lastLine = cityAndState && zipCode ? `${cityAndState} ${zipCode}` : cityAndState || zipCode;
  const streetLines = [addressPart(address?.addressLine1), addressPart(address?.addressLine2)]
    .filter((line) => line.length > 0)
    .join('\n');
  return lastLine ? `${streetLines}\n${lastLine}` : streetLines;
}
