// The field rules of the confirmation form and its section editors: the same rules as the steps that first took
// each detail.
import type { FormValidators } from '@app/util/forms/useForm';
import { isValidSsn, validateOrError, validDate, validMonth, validYear } from '@app/util/validators/sharedValidators';

import { validateName } from '../../../account/rules/validateName';
import { HOME_ADDRESS_VALIDATORS } from '../../address/homeAddressForm';
import type {
  AddressFormValues,
  DobValues,
  NameValues,
  PiiConfirmationValues,
  SsnValues,
} from '../../piiSections/piiValues';

/**
 * Keyed by field, so the name editor and the page's whole form apply the same two rules.
 */
export const nameValidator: FormValidators<NameValues> = {
  firstName: validateName('first'),
  lastName: validateName('last'),
};

export const addressValidator: FormValidators<AddressFormValues> = HOME_ADDRESS_VALIDATORS;

/**
 * Month, day and year are judged one at a time. Whether the three together form a calendar date is
 * settled later, when dobInputOf builds the date at submission.
 */
export const dobValidator: FormValidators<DobValues> = {
  dobMonth: validateOrError(validMonth, 'Invalid month'),
  dobDay: validateOrError(validDate, 'Invalid day'),
  dobYear: validateOrError(validYear, 'Invalid year'),
};

export const ssnValidator: FormValidators<SsnValues> = { ssn: validateOrError(isValidSsn, 'Please enter a valid SSN') };

/**
 * The groups share no field name, so no spread overwrites another. Details that were never opened
 * in an editor thus meet the same rules as edited ones.
 */
export const PII_CONFIRMATION_VALIDATORS: FormValidators<PiiConfirmationValues> = {
  ...nameValidator,
  ...addressValidator,
  ...dobValidator,
  ...ssnValidator,
};
