export { convertUnicodeNameSymbolsToAscii, sanitizeName } from '../commonFormatters';

// The embossing on the card holds at most this many characters.
const CARDHOLDER_NAME_MAX_LENGTH = 26;

/**
 * The full name: the trimmed first, middle and last names that are not empty, joined by single spaces. A middle
 * name of spaces only, or a missing first name, leaves no doubled or leading space in what the member sees.
 */
export function formatName(first?: string | null, middle?: string | null, last?: string | null): string {
  return [first, middle, last]
    .map((part) => (part ?? '').trim())
    .filter((part) => part.length > 0)
    .join(' ');
}

/**
 * The name printed on a card, fitted into 26 characters by giving up detail in this order: the middle name
 * (ten characters or more, or when it does not fit) shrinks to its initial, then goes; the first name shrinks to
 * its initial with a full stop; last of all the last name is cut. An empty first or last name gives the empty text.
 */
export function formatCardholderName(
  first: string | null = '',
  middle: string | null = '',
  last: string | null = '',
): string {
  let firstName = (first ?? '').trim();
  let middleName = (middle ?? '').trim();
  const lastName = (last ?? '').trim();
  const fits = (length: number) => length <= CARDHOLDER_NAME_MAX_LENGTH;
  if (!firstName || !lastName) {
    return '';
  }
  if (middleName) {
    if (middleName.length >= 10) {
      middleName = middleName.charAt(0);
    }
    if (fits(firstName.length + middleName.length + lastName.length + 2)) {
      return `${firstName} ${middleName} ${lastName}`;
    }
    if (fits(firstName.length + 1 + lastName.length + 2)) {
      return `${firstName} ${middleName.charAt(0)} ${lastName}`;
    }
  }
  if (fits(firstName.length + lastName.length + 1)) {
    return `${firstName} ${lastName}`;
  }
  if (firstName.length > 2) {
    firstName = `${firstName.charAt(0)}.`;
  }
  if (fits(firstName.length + lastName.length + 1)) {
    return `${firstName} ${lastName}`;
  }
  return `${firstName} ${lastName.slice(0, CARDHOLDER_NAME_MAX_LENGTH - 1 - firstName.length)}`;
}

/** The e-mail trimmed and lower-cased by the device locale's rules; absent gives the empty text. */
export function sanitizeEmail(email?: string | null): string {
  return (email ?? '').trim().toLocaleLowerCase();
}
