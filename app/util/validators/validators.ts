// The app's older validator set: plain predicates and message builders for what members type into the forms of
// the credit builder, card, payment and profile screens. The newer screens use sharedValidators.ts, whose
// validators of the same names follow other rules in places (ZIP code, phone, e-mail length, PO box, diacritic
// check); each screen keeps to the set it imports.
import { cardLength } from '@app/util/constants/constants';

import {
  EMAIL_PATTERN,
  findCommaOrPeriodMessage,
  findDiacriticCharacter,
  findUnsupportedNameCharacterMessage,
  hasFirstAndLastNameRule,
  isDigitsOnly,
  isValidCardNumberRule,
  isValidNameRule,
  unsupportedCharacterMessage,
} from './rules';

type MaybeText = string | null | undefined;

/** True only for a text of length 0: blanks are content, and an absent value is not a text. */
export function isEmptyString(value: unknown): boolean {
  return value === '';
}

/** One or more digits and nothing else. */
export function isValidNumber(text: MaybeText): boolean {
  return isDigitsOnly(text);
}

export function isValidEmail(text: MaybeText): boolean {
  return typeof text === 'string' && EMAIL_PATTERN.test(text);
}

/** Exactly ten bare digits: callers strip the display formatting before asking. */
export function isValidPhone(text: MaybeText): boolean {
  return typeof text === 'string' && /^\d{10}$/.test(text);
}

/** Five digits, or ZIP+4 written with its hyphen. */
export function isValidZipCode(text: MaybeText): boolean {
  return typeof text === 'string' && /^\d{5}(-\d{4})?$/.test(text);
}

/** "PO Box", "P.O. Box", "p o box" and "Post Office Box", anywhere in the line. */
export function isPoBox(text: MaybeText): boolean {
  return typeof text === 'string' && /\b(p\.?\s*o\.?\s+box|post\s+office\s+box)/i.test(text);
}

export function isValidName(text: MaybeText): boolean {
  return isValidNameRule(text);
}

export function hasFirstAndLastName(text: MaybeText): boolean {
  return hasFirstAndLastNameRule(text);
}

/** The unsupported-character message naming the first character with a diacritic, else false. */
export function checkForDiacriticChars(text: string): string | false {
  const character = findDiacriticCharacter(text);
  return character !== undefined ? unsupportedCharacterMessage(character) : false;
}

/** The unsupported-character message for a comma, else for a period, else false. */
export function checkForCommasAndPeriods(text: string): string | false {
  return findCommaOrPeriodMessage(text) ?? false;
}

/** For a name that is well formed but holds characters the backend does not store: the message, else false. */
export function checkForValidButUnsupportedNameChars(text: MaybeText): string | false {
  if (typeof text !== 'string') {
    return false;
  }
  return findUnsupportedNameCharacterMessage(text) ?? false;
}

/** Why a bank-account owner name that the caller has already rejected was refused, for the field's error line. */
export function getAccountNameFieldError(text: MaybeText): string {
  if (!hasFirstAndLastName(text)) {
    return "Please enter the account owner's full name";
  }
  return checkForValidButUnsupportedNameChars(text) || 'Please enter a valid account name';
}

export function isValidCardNumber(text: MaybeText): boolean {
  return isValidCardNumberRule(text, cardLength);
}

export type VinCheck = { valid: boolean; error: 'length' | 'illegal_char' | null };

/**
 * Only the length and the letters that VINs never use (upper-case I, O and Q, which read like digits) are checked;
 * the check digit is left to the backend.
 */
export function isValidVin(text: string): VinCheck {
  if (text.length !== 17) {
    return { valid: false, error: 'length' };
  }
  if (/[IOQ]/.test(text)) {
    return { valid: false, error: 'illegal_char' };
  }
  return { valid: true, error: null };
}

/**
 * Where a masked numeric input changed, and whether the character now at that place is numeric (a digit or a
 * blank). Position -1 means nothing of the previous text changed, so the character typed at the end is examined.
 */
export function isDiffNumber(previous: string, next: string): [boolean, number] {
  const position = previous.split('').findIndex((character, index) => character !== next[index]);
  const changed = next.charAt(position === -1 ? previous.length : position);
  return [/^[0-9 ]$/.test(changed), position];
}
