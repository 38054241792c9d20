import { isState } from '@app/util/constants/sharedConstants';
import { exists } from '@app/util/helpers/helpers';

/** A postal address record as the address forms keep it; `state` is a two-letter code or absent. */
export type PostalAddress = {
  addressLine1?: string | null;
  addressLine2?: string | null;
  city?: string | null;
  state?: string | null;
  zipCode?: string | null;
};

/** The address record `parseAddress` reads out of a text; a state that is not a known code is left absent. */
export type ParsedAddress = {
  addressLine1: string;
  addressLine2: string;
  city: string;
  state: string | undefined;
  zipCode: string;
};

/** The second address shape, as the rent-and-bills records carry it. */
export type StreetAddress = {
  street?: string | null;
  unit?: string | null;
  city?: string | null;
  state?: string | null;
  zip?: string | null;
};

function nonEmpty(part: string | null | undefined): part is string {
  return typeof part === 'string' && part.length > 0;
}

/**
 * A street address on one line: "12 Elm St, Apt 4, Austin, TX 78701". Only a missing part (null or never given)
 * is left out with its separator; a part that is there keeps its place even when it is empty, as an empty unit
 * does in "12 Elm St, , Austin".
 */
export function formatAddress(address?: StreetAddress | null): string {
  if (!address) {
    return '';
  }
  const { street, unit, city, state, zip } = address;
  return [
    street ?? '',
    exists(unit) ? `, ${unit}` : '',
    exists(city) ? `, ${city}` : '',
    exists(state) ? `, ${state}` : '',
    exists(zip) ? ` ${zip}` : '',
  ].join('');
}

/** A postal address on one line: line 1, line 2, city and "ST 12345", the non-empty ones joined by ", ". */
export function stringifyAddress(address?: PostalAddress | null): string {
  if (!address) {
    return '';
  }
  const stateAndZip = [address.state, address.zipCode].filter(nonEmpty).join(' ');
  return [address.addressLine1, address.addressLine2, address.city, stateAndZip].filter(nonEmpty).join(', ');
}

// A unit keyword as a whole word, followed by spaces or full stops: "Apt 4B", "Ste. 200". Inside a word it is
// part of the street ("12 Farm Rd" holds no room).
const UNIT_KEYWORD = /\b(?:apt|apartment|ste|suite|unit|fl|floor|bldg|building|rm|room)[ .]+/i;
// Five digits, optionally "-" and four more, ending the last part and not preceded by another digit: the last five
// of a longer run of digits are no ZIP code, and taking them would fill the form with one the member never wrote.
const TRAILING_ZIP = /(?:^|\D)(\d{5}(?:-\d{4})?)$/;

/**
 * A one-line or multi-line address read into its parts, which are separated by commas and line breaks: the first
 * part is the street, split into line 1 and line 2 at a unit keyword; the second-to-last part, when it is not the
 * street itself, is the city; the last part ends in the state code and the ZIP code. Parts between the street and
 * the city ("123 Main St, Apt 4, Austin, TX 78701") become line 2, so the unit is never lost.
 */
export function parseAddress(text?: string | null): ParsedAddress {
  const parts = (text ?? '').split(/\r\n|[,\n\r]/).map((part) => part.trim());
  const street = parts[0];
  const unit = UNIT_KEYWORD.exec(street);
  const addressLine1 = (unit ? street.slice(0, unit.index) : street).trim();
  const streetUnit = unit ? street.slice(unit.index).trim() : '';
  const hasCity = parts.length >= 3;
  const city = hasCity ? parts[parts.length - 2] : '';
  const betweenStreetAndCity = hasCity ? parts.slice(1, -2) : [];
  const addressLine2 = [streetUnit, ...betweenStreetAndCity].filter(nonEmpty).join(', ');

  const lastPart = parts[parts.length - 1];
  const zipCode = TRAILING_ZIP.exec(lastPart)?.[1] ?? '';
  const stateText = lastPart.slice(0, lastPart.length - zipCode.length).trim();
  return {
    addressLine1,
    addressLine2,
    city,
    state: isState(stateText) ? stateText : undefined,
    zipCode,
  };
}
