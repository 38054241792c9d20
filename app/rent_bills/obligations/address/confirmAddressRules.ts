// The rules of the address confirmation: the form's checks, and how the form's values meet the address the back
// end has on file.
import { addressObjFromAddress, type AddressFormValues } from '@app/design/sharedCodeViews/formKit';
import type { FormValidators } from '@app/util/forms/useForm';
import {
  isValidAddress1,
  isValidCity,
  isValidState,
  isValidZipCode,
  validateOrError,
} from '@app/util/validators/sharedValidators';

/** An address as the rent-and-bills back end answers it; any field may be missing. */
export type RentBillsAddress = {
  street?: string | null;
  unit?: string | null;
  city?: string | null;
  state?: string | null;
  zip?: string | null;
};

/** What the back end stores: every field a text, as the member typed it. */
export type RentBillsAddressInput = { street: string; unit: string; city: string; state: string; zip: string };

export const EMPTY_ADDRESS_FORM: AddressFormValues = {
  addressLine1: '',
  addressLine2: '',
  city: '',
  state: undefined,
  zipCode: '',
};

export const ADDRESS_VALIDATORS: FormValidators<AddressFormValues> = {
  addressLine1: validateOrError(isValidAddress1, 'Please enter a valid street address'),
  city: validateOrError(isValidCity, 'Please enter a valid City'),
  state: validateOrError(isValidState, 'Please enter a valid State'),
  zipCode: validateOrError(isValidZipCode, 'Please enter a valid Zip code'),
};

/** The form filled from the address on file; a state outside the table is left for the member to choose. */
export function formValuesOf(address: RentBillsAddress): AddressFormValues {
  return addressObjFromAddress({
    addressLine1: address.street,
    addressLine2: address.unit,
    city: address.city,
    state: address.state,
    zipCode: address.zip,
  });
}

/** The values as the back end takes them: untrimmed, an empty unit when none was typed. */
export function toAddressInput(values: AddressFormValues): RentBillsAddressInput {
  return {
    street: values.addressLine1,
    unit: values.addressLine2 ?? '',
    city: values.city,
    state: values.state ?? '',
    zip: values.zipCode,
  };
}

/** Whether the member saves exactly the address on file, field by field; a missing field on file counts as empty. */
export function matchesAddressOnFile(values: AddressFormValues, onFile: RentBillsAddress | null | undefined): boolean {
  if (!onFile) {
    return false;
  }
  const entered = toAddressInput(values);
  return (['street', 'unit', 'city', 'state', 'zip'] as const).every(
    (field) => entered[field] === (onFile[field] ?? ''),
  );
}
