import { SSN_CONCEALING_CHARACTER } from '@app/design/inputs/RichTextInputFieldTypes';

const CONCEALED_GROUPS = `${SSN_CONCEALING_CHARACTER.repeat(3)}-${SSN_CONCEALING_CHARACTER.repeat(2)}-`;

/**
 * The SSN as a tile shows it: bullets for the first five digits and the last four in the clear ("•••-••-6789"), so a
 * glance over the member's shoulder learns no more than a statement would. No digits give the empty text.
 */
export function maskSsn(ssn: string | null | undefined): string {
  const digits = (ssn ?? '').replace(/\D/g, '');
  return digits === '' ? '' : `${CONCEALED_GROUPS}${digits.slice(-4)}`;
}
