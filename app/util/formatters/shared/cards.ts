import { dateFactory } from '@app/util/dates/dates';

export type ExpirationDate = {
  expirationMonth: string;
  expirationYear: string;
};

/** Only the digits of a typed SSN; absent gives the empty text. */
export function sanitizeSsn(text?: string | null): string {
  return (text ?? '').replace(/\D/g, '');
}

/**
 * Exactly nine digits as "123-45-6789"; any other text comes back unchanged (unlike the app set, this does not
 * mask while typing).
 */
export function formatSsn<T extends string | null | undefined>(text: T): T | string {
  const digits = sanitizeSsn(text);
  return digits.length === 9 ? `${digits.slice(0, 3)}-${digits.slice(3, 5)}-${digits.slice(5)}` : text;
}

/** A card number in groups of four digits: "4111 1111 1111 1111"; white space typed by the member is dropped. */
export function spaceCardNumber(text?: string | null): string {
  return (text ?? '').replace(/\s/g, '').replace(/\d{4}/g, '$& ').trim();
}

// A two-digit month, an optional slash and at most two year digits.
const EXPIRATION_INPUT = /^(0[1-9]|1[0-2])\/?(\d{0,2})$/;

/**
 * A typed expiry tidied when the field loses focus: "1225" gives "12/25", "12/" gives "12". Anything else gives
 * the empty text, which clears the field.
 */
export function formatExpirationDateInput(text?: string | null): string {
  const match = EXPIRATION_INPUT.exec(text ?? '');
  if (!match) {
    return '';
  }
  const [, month, year] = match;
  return year ? `${month}/${year}` : month;
}

// A month from 1 to 12 (one or two digits), at most one separator, and a two- or four-digit year, with any
// non-digits around. Two-digit months are tried first, so "1225" reads as December 2025 rather than failing.
const EXPIRATION_DATE = /^\D*(1[0-2]|0?[1-9])\D?(\d{4}|\d{2})\D*$/;

/**
 * The month and year of a typed or stored expiry ("12/25", "1/2030", "1225"); a two-digit year is put in the
 * current century by the device clock. A month of 0, 00 or above 12, or a year of other than two or four digits,
 * gives nothing.
 */
export function parseExpirationDate(text?: string | null): ExpirationDate | null {
  const match = EXPIRATION_DATE.exec(text ?? '');
  if (!match) {
    return null;
  }
  const [, expirationMonth, year] = match;
  const century = String(dateFactory().year()).slice(0, 2);
  return { expirationMonth, expirationYear: year.length === 4 ? year : `${century}${year}` };
}
