// What every home address form of sign-up does alike: its field rules, and the rule that decides, from the
// postal check and the member's earlier answers, whether the address is saved, questioned in a dialog or refused.
import type { ApolloClient } from '@apollo/client';
import { useEffect } from 'react';

import type { AddressFormValues } from '@app/design/sharedCodeViews/formKit';
import type { FormFields, FormValidators } from '@app/util/forms/useForm';
import { useDependenciesChanged } from '@app/util/hooks/useDependenciesChanged';
import {
  isValidCity,
  isValidZipCode,
  nonEmpty,
  validateOrError,
  validateResidentialAddressLine,
} from '@app/util/validators/sharedValidators';

import {
  HANDLED_DELIVERABILITY_CODES,
  verifyResidentialMailingAddress,
  type AddressValues,
  type AddressVerificationState,
} from './verifyAddress';

export const HOME_ADDRESS_VALIDATORS: FormValidators<AddressFormValues> = {
  addressLine1: validateResidentialAddressLine(true),
  addressLine2: validateResidentialAddressLine(false),
  city: validateOrError(isValidCity, 'Please enter a valid city'),
  state: validateOrError(nonEmpty, 'Please select a state'),
  zipCode: validateOrError(isValidZipCode, 'Please enter a valid ZIP'),
};

export const GENERAL_DELIVERY_MESSAGE =
  "Looks like that's a General Delivery address. Please add the address for the location where you live; if the General Delivery address is your mailing address, please specify below.";
export const PO_BOX_MESSAGE =
  "Looks like that's a PO Box. Please add the address for the location where you live; if the PO Box is your mailing address, please specify below.";
export const UNVERIFIED_ADDRESS_MESSAGE = 'Could not verify your home address as deliverable.';

/** The values of a form that passed its field rules: the state is picked by then. */
export function toAddressValues(values: AddressFormValues): AddressValues {
  const { addressLine1, addressLine2, city, state, zipCode } = values;
  return { addressLine1, addressLine2, city, state: state ?? '', zipCode };
}

export type HomeAddressSubmission = {
  client: ApolloClient;
  values: AddressFormValues;
  /** The verification state of the render the submission started in. */
  addressState: AddressVerificationState;
  setAddressState: (state: AddressVerificationState) => void;
  /** Stores the address; its outcome is the submission's. */
  save: (address: AddressValues) => Promise<string | undefined>;
};

/**
 * A home address form's submit action: a text ends the submission with that text for the form's error line;
 * nothing means a dialog opened or the address was saved. A failed check rejects and leaves the state alone.
 */
export async function submitHomeAddress({
  client,
  values,
  addressState,
  setAddressState,
  save,
}: HomeAddressSubmission): Promise<string | undefined> {
  const address = toAddressValues(values);
  const result = await verifyResidentialMailingAddress(client, address);
  // These are refused whatever the member answered before: keeping the address as entered cannot make a PO box a
  // home.
  if (result?.kind === 'deliverability-issue') {
    if (result.deliverability === 'deliverable_general_delivery') {
      return GENERAL_DELIVERY_MESSAGE;
    }
    if (result.deliverability === 'deliverable_po_box') {
      return PO_BOX_MESSAGE;
    }
    if (result.deliverability === undefined || !HANDLED_DELIVERABILITY_CODES.includes(result.deliverability)) {
      return UNVERIFIED_ADDRESS_MESSAGE;
    }
  }
  if (result !== null && addressState.kind !== 'overridden') {
    setAddressState(result);
    return undefined;
  }
  return save(address);
}

const UNSUBMITTED: AddressVerificationState = { kind: 'unsubmitted' };

/**
 * Once the member has chosen to keep the address as entered, editing it again means it has to be checked again.
 * Runs after the render, so a submission that started with "overridden" still saves.
 */
export function useResetOverriddenOnEdit(
  fields: FormFields<AddressFormValues>,
  addressState: AddressVerificationState,
  setAddressState: (state: AddressVerificationState) => void,
): void {
  const { addressLine1, addressLine2, city, state, zipCode } = fields;
  const hasChanged = useDependenciesChanged([addressLine1, addressLine2, city, state, zipCode]);
  const shouldReset = hasChanged && addressState.kind === 'overridden';
  useEffect(() => {
    if (shouldReset) {
      setAddressState({ ...UNSUBMITTED });
    }
  });
}
