// Digit handling shared by the phone helpers and the shared phone formatters, kept free of native modules so that
// formatters can use it without pulling in the dialer.

const US_COUNTRY_CODE = '1';

/** The text with every character that is not a digit removed. */
export function getPhoneDigits(text?: string | null): string {
  return (text ?? '').replace(/\D/g, '');
}

/**
 * The digits of a US number without its country code: eleven digits that begin with 1 lose that one 1. Any other
 * digits come back as they are, so eleven digits with another first digit stay eleven and fail the ten-digit check
 * rather than having a real digit silently dropped.
 */
export function stripUsCountryCode(digits: string): string {
  return digits.length === 11 && digits.startsWith(US_COUNTRY_CODE) ? digits.slice(1) : digits;
}

/** The digits with the US country code in front, never twice: "5551234567" and "15551234567" both give 11 digits. */
export function withUsCountryCode(digits: string): string {
  return `${US_COUNTRY_CODE}${stripUsCountryCode(digits)}`;
}
