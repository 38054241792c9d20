// Building blocks that the app set and the shared set apply with the same rule. Where the two sets differ they
// keep their own code; only what they agree on lives here.
import deburr from 'lodash/deburr';
import first from 'lodash/first';
import last from 'lodash/last';

import { sanitizeName } from '@app/util/formatters/commonFormatters';

export type LengthLimits = { readonly min: number; readonly max: number };

/**
 * Local part of dot-joined runs or a quoted string, then a bracketed IPv4 address or dot-joined labels ending in a
 * label of at least two letters.
 */
export const EMAIL_PATTERN =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/i;

/** The member-facing refusal of one character the backend cannot store in a name. */
export function unsupportedCharacterMessage(character: string): string {
  return `Sorry, "${character}" is not supported.`;
}

/**
 * The first character that carries a diacritic: a Latin-1 Supplement or Latin Extended-A letter, or a combining
 * mark. Those are exactly the characters lodash's deburr rewrites, so comparing each character with its deburred
 * form finds them without a second table. Characters are taken one at a time so a ligature that deburrs to two
 * letters cannot shift the positions.
 */
export function findDiacriticCharacter(text: string): string | undefined {
  return text.split('').find((character) => deburr(character) !== character);
}

export function findCommaOrPeriodMessage(text: string): string | undefined {
  if (text.includes(',')) {
    return unsupportedCharacterMessage(',');
  }
  if (text.includes('.')) {
    return unsupportedCharacterMessage('.');
  }
  return undefined;
}

/** The first message for a character that is valid in a name but not stored by the backend. */
export function findUnsupportedNameCharacterMessage(name: string): string | undefined {
  const sanitized = sanitizeName(name);
  const diacritic = findDiacriticCharacter(sanitized);
  return diacritic !== undefined ? unsupportedCharacterMessage(diacritic) : findCommaOrPeriodMessage(sanitized);
}

export function isValidNameRule(name: string | null | undefined): boolean {
  return typeof name === 'string' && /^[A-Za-z '-]{2,}$/.test(sanitizeName(name));
}

// Split at single blanks, so doubled blanks leave empty middle pieces that only the count sees.
export function hasFirstAndLastNameRule(name: string | null | undefined): boolean {
  if (typeof name !== 'string') {
    return false;
  }
  const pieces = name.trim().split(' ');
  return pieces.length >= 2 && (first(pieces)?.length ?? 0) >= 2 && (last(pieces)?.length ?? 0) >= 2;
}

/** The Luhn mod-10 check of ISO/IEC 7812-1; the last digit is the check digit. */
export function passesLuhn(digits: string): boolean {
  if (!/^\d+$/.test(digits)) {
    return false;
  }
  let sum = 0;
  for (let place = 1; place <= digits.length; place++) {
    const digit = Number(digits[digits.length - place]);
    const doubled = place % 2 === 0 ? digit * 2 : digit;
    sum += doubled > 9 ? doubled - 9 : doubled;
  }
  return sum % 10 === 0;
}

/** Each set passes its own card length constant; today both allow 13 to 19 digits. */
export function isValidCardNumberRule(text: string | null | undefined, limits: LengthLimits): boolean {
  return (
    typeof text === 'string' &&
    text.length >= limits.min &&
    text.length <= limits.max &&
    /^\d+$/.test(text) &&
    passesLuhn(text)
  );
}

export function isDigitsOnly(text: string | null | undefined): boolean {
  return typeof text === 'string' && /^\d+$/.test(text);
}
