import { isPoBox } from '@app/util/validators/validators';

/** The postal address a screen owns and the address form edits; `state` is a two-letter code or empty. */
export type AddressRecord = {
  addressLine1: string;
  addressLine2: string;
  city: string;
  state: string;
  zipCode: string;
};

export type AddressField = keyof AddressRecord;

/** The fields that must hold text for the form to be complete; the second line is optional. */
export const REQUIRED_FIELDS: readonly AddressField[] = ['addressLine1', 'city', 'state', 'zipCode'];

/** The message for a street line, or nothing when it passes. */
export function isAddressValid(
  text: string | null | undefined,
  optional = true,
  isHomeAddress = false,
): string | undefined {
  if (!optional && (text ?? '').trim() === '') {
    return 'Please enter a valid street address.';
  }
  if (isHomeAddress && isPoBox(text)) {
    return 'PO Boxes are not allowed in your home address.';
  }
  return undefined;
}
