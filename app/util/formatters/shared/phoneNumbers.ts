import { getPhoneDigits, stripUsCountryCode, withUsCountryCode } from '@app/util/phone/phoneDigits';

/**
 * A US number as "(555) 123-4567": ten digits, or eleven that begin with the country code 1. Anything else comes
 * back as typed (eleven digits with another first digit included), so the field shows what the validator refuses.
 */
export function formatPhoneNumber<T extends string | null | undefined>(text: T): T | string {
  if (!text) {
    return text;
  }
  const digits = stripUsCountryCode(getPhoneDigits(text));
  if (digits.length !== 10) {
    return text;
  }
  return `(${digits.slice(0, 3)}) ${digits.slice(3, 6)}-${digits.slice(6)}`;
}

/** A dialable number: "+1" and ten digits, or "+" and the digits of any other count ("+" alone for none). */
export function cleanPhoneNumber(text?: string | null): string {
  const digits = getPhoneDigits(text);
  return digits.length === 10 ? `+1${digits}` : `+${digits}`;
}

/**
 * The number as the backend takes it: "1" and the digits, without a plus sign. A number typed with its country
 * code keeps its one leading 1.
 */
export function sanitizePhoneNumber(text?: string | null): string {
  return withUsCountryCode(getPhoneDigits(text));
}
