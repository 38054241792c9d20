// The newer validator set, shared with the web front end: value predicates, ready-made validators that answer an
// error text, validator factories for useForm, and the limits the backend enforces. The older app set
// (validators.ts) has validators of the same names with other rules in places; a screen keeps to the set it imports.
import { isState } from '@app/util/constants/sharedConstants';
import { dateFactory } from '@app/util/dates/dates';
import { parseAddress, sanitizeMoney, sanitizeName } from '@app/util/formatters/sharedFormatters';
import { dateFromComponents } from '@app/util/helpers/helpers';

import {
  EMAIL_PATTERN,
  findCommaOrPeriodMessage,
  findDiacriticCharacter,
  findUnsupportedNameCharacterMessage,
  hasFirstAndLastNameRule,
  isDigitsOnly,
  isValidCardNumberRule,
  isValidNameRule,
} from './rules';

type MaybeText = string | null | undefined;

/** A validator answers an error text when the value fails and nothing when it passes. */
export type ValueValidator<T> = (value: T) => string | undefined;

// Limits the backend enforces on what it stores.
export const cardLength = { min: 13, max: 19 } as const;
export const maxNameLength = 64;
export const maxAddressLength = 255;
export const maxEmailAddressLength = 255;

/** Canonical RFC 9562 UUIDs of versions 1 to 8, and the nil and max UUIDs. */
export const uuidPattern =
  /^([0-9a-f]{8}-[0-9a-f]{4}-[1-8][0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}|0{8}-0{4}-0{4}-0{4}-0{12}|f{8}-f{4}-f{4}-f{4}-f{12})$/i;

/** Every run of non-digits; for stripping, as in `text.replace(nonNumeric, '')`. */
export const nonNumeric = /\D+/g;

// ---- Names and text

export function isValidName(text: MaybeText): boolean {
  return isValidNameRule(text);
}

export function isValidNameLength(text: MaybeText): boolean {
  return typeof text === 'string' && sanitizeName(text).length <= maxNameLength;
}

export function hasFirstAndLastName(text: MaybeText): boolean {
  return hasFirstAndLastNameRule(text);
}

export function containsDiacriticChars(text: MaybeText): boolean {
  return typeof text === 'string' && findDiacriticCharacter(text) !== undefined;
}

export function containsCommasOrPeriods(text: MaybeText): boolean {
  return typeof text === 'string' && /[,.]/.test(text);
}

/** The first character that carries a diacritic, or null. */
export function checkForDiacriticChars(text: string): string | null {
  return findDiacriticCharacter(text) ?? null;
}

/** The unsupported-character message for a comma, else for a period, else nothing. */
export function checkForCommasAndPeriods(text: string): string | undefined {
  return findCommaOrPeriodMessage(text);
}

/** For a name that is well formed but holds characters the backend does not store: the message, else nothing. */
export function checkForValidButUnsupportedNameChars(text: MaybeText): string | undefined {
  return typeof text === 'string' ? findUnsupportedNameCharacterMessage(text) : undefined;
}

export function hasLowerCase(text: MaybeText): boolean {
  return typeof text === 'string' && /[a-z]/.test(text);
}

export function hasUpperCase(text: MaybeText): boolean {
  return typeof text === 'string' && /[A-Z]/.test(text);
}

export function hasNumber(text: MaybeText): boolean {
  return typeof text === 'string' && /[0-9]/.test(text);
}

/** One of the password special characters the backend accepts: # ? ! @ $ % ^ & * - */
export function hasSpecialChar(text: MaybeText): boolean {
  return typeof text === 'string' && /[#?!@$%^&*-]/.test(text);
}

// ---- Contact and identity

export function isValidEmail(text: MaybeText): boolean {
  return typeof text === 'string' && text.length <= maxEmailAddressLength && EMAIL_PATTERN.test(text);
}

// Ten digits, typed with or without the usual punctuation. Whitespace may surround the punctuation but never split a
// group of digits; the parentheses need not be balanced because members type them one at a time. Each run of
// whitespace belongs to the one mark before it ("(", ")" or "-"), never to two neighbouring runs at once, so a long
// run of blanks is tried once and not in every split between them: the check stays linear in the text's length.
const PHONE_PATTERN = /^\s*(?:\(\s*)?\d{3}\s*(?:\)\s*)?(?:-\s*)?\d{3}\s*(?:-\s*)?\d{4}\s*$/;

/** A US number of ten digits that are not all one digit (555-555-5555 style fillers are refused). */
export function isValidPhone(text: MaybeText): boolean {
  if (typeof text !== 'string' || !PHONE_PATTERN.test(text)) {
    return false;
  }
  const digits = text.replace(nonNumeric, '');
  return !/^(\d)\1*$/.test(digits);
}

export function isValidPhoneVerifyCode(text: MaybeText): boolean {
  return typeof text === 'string' && /^\d{6}$/.test(text);
}

// Numbers the SSA never issues, and the ones that circulate as examples.
const NEVER_ISSUED_SSNS = ['111111111', '333333333', '666666666', '123456789'];

export function isValidSsn(text: MaybeText): boolean {
  const groups = typeof text === 'string' ? /^(\d{3})-?(\d{2})-?(\d{4})$/.exec(text) : null;
  if (!groups) {
    return false;
  }
  const [, area, group, serial] = groups;
  return (
    area !== '000' && group !== '00' && serial !== '0000' && !NEVER_ISSUED_SSNS.includes(`${area}${group}${serial}`)
  );
}

export function isValidUuid(text: MaybeText): boolean {
  return typeof text === 'string' && uuidPattern.test(text);
}

export type DateOfBirthFields = { dobMonth: string; dobDay: string; dobYear: string };

/**
 * The error line of the date-of-birth fields. Members must be 18: a birthday at local midnight 18 years ago today
 * passes, one day later does not.
 */
export function getDobErrorMessage({ dobMonth, dobDay, dobYear }: DateOfBirthFields): string | undefined {
  const birthday = dateFromComponents({ dobMonth, dobDay, dobYear });
  if (!birthday.isValid()) {
    return 'Date does not exist';
  }
  if (birthday.isAfter(dateFactory().subtract(18, 'year'))) {
    return 'You must be 18 or older to sign up for Tovana';
  }
  return undefined;
}

// ---- Address

function isTrimmedLengthWithinAddressLimit(text: MaybeText): boolean {
  const length = (text ?? '').trim().length;
  return length >= 1 && length <= maxAddressLength;
}

export function isValidAddress1(text: MaybeText): boolean {
  return isTrimmedLengthWithinAddressLimit(text);
}

export function isValidAddress2(text: MaybeText): boolean {
  return isTrimmedLengthWithinAddressLimit(text);
}

export function isValidCity(text: MaybeText): boolean {
  return isTrimmedLengthWithinAddressLimit(text);
}

/** One of the 51 upper-case codes of the states and DC. */
export function isValidState(text: MaybeText): boolean {
  return isState(text);
}

/** Five digits, or ZIP+4 with or without its hyphen. */
export function isValidZipCode(text: MaybeText): boolean {
  return typeof text === 'string' && /^\d{5}(-?\d{4})?$/.test(text);
}

/** "PO Box", "P.O. Box" and "p o box" anywhere in the line; the spelled-out form is not looked for. */
export function hasPostOfficeBox(text: MaybeText): boolean {
  return typeof text === 'string' && /\bp\.?\s*o\.?\s+box/i.test(text);
}

/** A validator for one address line; an optional line is examined only once something is typed in it. */
export function validateAddressLine(isHomeAddress: boolean, required: boolean): ValueValidator<MaybeText> {
  return (value) => {
    const line = value ?? '';
    if (!required && line === '') {
      return undefined;
    }
    if (isHomeAddress && hasPostOfficeBox(line)) {
      return 'Please put a home address, not a PO Box';
    }
    if (!isValidAddress1(line)) {
      return 'Please enter a valid address';
    }
    return undefined;
  };
}

export function validateMailingAddressLine(required: boolean): ValueValidator<MaybeText> {
  return validateAddressLine(false, required);
}

export function validateResidentialAddressLine(required: boolean): ValueValidator<MaybeText> {
  return validateAddressLine(true, required);
}

/** A predicate on an address typed on one line, as "123 Main St, Apt 4, Austin, TX 78701". */
export function isValidAddressString(required: boolean): (value: MaybeText) => boolean {
  return (value) => {
    if (value === null || value === undefined) {
      return !required;
    }
    const address = parseAddress(value);
    return (
      isValidAddress1(address.addressLine1) &&
      (address.addressLine2.trim() === '' || isValidAddress2(address.addressLine2)) &&
      isValidCity(address.city) &&
      isValidState(address.state) &&
      isValidZipCode(address.zipCode)
    );
  };
}

// ---- Cards, bank accounts and money

export function isValidNumber(text: MaybeText): boolean {
  return isDigitsOnly(text);
}

export function isValidCardNumber(text: MaybeText): boolean {
  return isValidCardNumberRule(text, cardLength);
}

export function isValidCvv(text: MaybeText): boolean {
  return typeof text === 'string' && /^\d{3,5}$/.test(text);
}

/** "MM/YY" as typed, with a blank, hyphen, slash or backslash between month and year; no date comparison. */
export function isValidExpirationMonthYear(text: MaybeText): boolean {
  return typeof text === 'string' && /^(0[1-9]|1[0-2])[ \-/\\]\d{2}$/.test(text);
}

/**
 * A card expiry "MM/YY" from the current month up to 50 years ahead. Two-digit years 69 to 99 read as 1969 to
 * 1999, so they are always in the past.
 */
export function isValidExpiration(text: MaybeText): boolean {
  if (!isValidExpirationMonthYear(text)) {
    return false;
  }
  const expiry = dateFactory(text, 'MM/YY', true);
  const now = dateFactory();
  return expiry.isValid() && !expiry.isBefore(now, 'month') && !expiry.isAfter(now.add(50, 'year'), 'year');
}

/** The expiry of a retail (store) card, whose year may be printed with two or four digits. */
export function isValidRetailCardExpirationDate(text: string): boolean {
  if (text.trim() === '') {
    return false;
  }
  const slash = text.indexOf('/');
  const month = parseInt(slash === -1 ? text : text.slice(0, slash), 10);
  if (Number.isNaN(month) || month < 1 || month > 12 || slash === -1) {
    return false;
  }
  const yearPart = text.slice(slash + 1);
  if (yearPart.length < 2) {
    return false;
  }
  const year = Number(yearPart.length === 2 ? `20${yearPart}` : yearPart);
  if (Number.isNaN(year)) {
    return false;
  }
  const now = dateFactory();
  const notExpired = year > now.year() || (year === now.year() && month >= now.month() + 1);
  return notExpired && /\d{2}\/\d{2}/.test(text);
}

export function isValidAccountNumber(text: MaybeText): boolean {
  return typeof text === 'string' && /^\d{6,17}$/.test(text);
}

/** Nine digits; the ABA checksum and the bank are the backend's to check (see checkRoutingNumber). */
export function isValidRoutingNumber(text: MaybeText): boolean {
  return typeof text === 'string' && /^\d{9}$/.test(text);
}

/** Whole dollars above 0, with or without a leading "$". */
export function isValidCurrencyAmount(text: string): boolean {
  const amount = text.startsWith('$') ? text.slice(1) : text;
  return /^\d+$/.test(amount) && Number(amount) > 0;
}

/** A typed dollar amount above 0, grouping commas and cents allowed, no currency sign. */
export function validateDollarAmount(text: string): string | undefined {
  const isWellFormed = /^\s*[\d,]+(\.\d+)?\s*$/.test(text);
  return isWellFormed && Number(sanitizeMoney(text)) > 0 ? undefined : 'Please enter a valid dollar amount';
}

// ---- Date parts: the month, day and year fields of a typed date

function numberOfDigits(text: string, pattern: RegExp): number | undefined {
  const trimmed = text.trim();
  return pattern.test(trimmed) ? Number(trimmed) : undefined;
}

export function validMonth(text: string): boolean {
  const month = numberOfDigits(text, /^\d{1,2}$/);
  return month !== undefined && month >= 1 && month <= 12;
}

export function validDate(text: string): boolean {
  const day = numberOfDigits(text, /^\d{1,2}$/);
  return day !== undefined && day >= 1 && day <= 31;
}

export function validYear(text: string): boolean {
  const year = numberOfDigits(text, /^\d{4}$/);
  return year !== undefined && year >= 1900;
}

/** Whether the month field is complete and focus may move on: a lone 1 may still become 10 to 12. */
export function doneTypingMonth(text: string): boolean {
  const trimmed = text.trim();
  return validMonth(text) && (trimmed.length === 2 || Number(trimmed) > 1);
}

/** Whether the day field is complete: a first digit of 4 to 9 cannot take a second one. */
export function doneTypingDate(text: string): boolean {
  const trimmed = text.trim();
  return validDate(text) && (trimmed.length === 2 || Number(trimmed[0]) > 3);
}

export function doneTypingYear(text: string): boolean {
  return validYear(text) && text.trim().length > 3;
}

// ---- Validator factories

/** Present and not blank. */
export function nonEmpty(value: MaybeText): boolean {
  return typeof value === 'string' && value.trim() !== '';
}

export function nonNull(value: unknown): boolean {
  return value !== null && value !== undefined;
}

export function lengthEquals(length: number): (value: string) => boolean {
  return (value) => value.length === length;
}

export function lengthGreaterOrEqualTo(length: number): (value: string) => boolean {
  return (value) => value.length >= length;
}

/**
 * Whether the pattern is found in the value. `search` ignores `lastIndex`, so a global pattern (such as
 * `nonNumeric`) answers the same on every call instead of alternating between matches.
 */
export function matches(pattern: RegExp): (value: string) => boolean {
  return (value) => value.search(pattern) !== -1;
}

export function equals<T>(expected: T): (value: T) => boolean {
  return (value) => value === expected;
}

/** A validator that gives `error` when `predicate` fails for the value. */
export function validateOrError<T>(predicate: (value: T) => boolean, error: string): ValueValidator<T> {
  return (value) => (predicate(value) ? undefined : error);
}

/** As validateOrError, checking the value with every whitespace character removed (card numbers typed in groups). */
export function trimAndValidate(predicate: (value: string) => boolean, error: string): ValueValidator<string> {
  return (value) => (predicate(value.replace(/\s/g, '')) ? undefined : error);
}
