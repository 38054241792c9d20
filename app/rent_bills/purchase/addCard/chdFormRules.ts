// The card-holder form's rules: what each field accepts and says when it is wrong, how typed text is tidied, and
// what the form hands on. The card number, expiry and CVV pass through here only on their way into the form's own
// state and the request that stores the card; nothing here keeps or logs them.
import { formatExpirationDateInput, parseExpirationDate } from '@app/util/formatters/shared/cards';
import type { PostalAddress } from '@app/util/formatters/shared/addresses';
import type { FormValidators } from '@app/util/forms/useForm';
import {
  cardLength,
  checkForValidButUnsupportedNameChars,
  hasFirstAndLastName,
  isValidAddressString,
  isValidCardNumber,
  isValidCvv,
  isValidExpiration,
  isValidName,
  trimAndValidate,
  validateOrError,
} from '@app/util/validators/sharedValidators';

/** The fields as the member types them. */
export type CHDFormValues = {
  name: string;
  cardNumber: string;
  expiration: string;
  cvv: string;
  billingAddress: string;
};

/** An address record of the form: the parts `parseAddress` reads, or a suggestion's. */
export type CHDAddress = {
  addressLine1: string;
  addressLine2: string;
  city: string;
  state?: string;
  zipCode: string;
};

/** What the form hands to its caller on a valid submission. */
export type CardholderData = {
  cardholderName: string;
  cardNumber: string;
  cvv: string;
  expirationMonth: string;
  expirationYear: string;
  billingAddress?: CHDAddress;
};

export const CHD_ERRORS = {
  nameParts: 'Please enter a valid name on card',
  name: 'Invalid name; please enter the name on the card',
  cardNumber: 'Please enter a valid card number',
  expiration: 'Please enter a valid date',
  cvv: 'Please enter a valid CVV',
  billingAddress: 'Please enter a valid billing address',
} as const;

const CARD_NUMBER_GROUP = 4;

/**
 * The card number field's limit on its displayed text: the longest number the rules accept, in groups of four with
 * a blank between groups. A limit of 19 characters would stop a 19-digit number at 16 digits.
 */
export const CARD_NUMBER_MAX_LENGTH = cardLength.max + Math.ceil(cardLength.max / CARD_NUMBER_GROUP) - 1;
export const EXPIRATION_MAX_LENGTH = 5;
export const CVV_MAX_LENGTH = 4;

function nameError(value: string): string | undefined {
  if (!hasFirstAndLastName(value)) {
    return CHD_ERRORS.nameParts;
  }
  const unsupported = checkForValidButUnsupportedNameChars(value);
  if (unsupported !== undefined) {
    return unsupported;
  }
  return isValidName(value) ? undefined : CHD_ERRORS.name;
}

/** The fields' checks; each gives the first failing message of its list. */
export function chdFormValidators(requireBillingAddress: boolean): FormValidators<CHDFormValues> {
  return {
    name: nameError,
    cardNumber: trimAndValidate(isValidCardNumber, CHD_ERRORS.cardNumber),
    expiration: trimAndValidate(isValidExpiration, CHD_ERRORS.expiration),
    cvv: validateOrError(isValidCvv, CHD_ERRORS.cvv),
    billingAddress: validateOrError(isValidAddressString(requireBillingAddress), CHD_ERRORS.billingAddress),
  };
}

/** What the card number field keeps of a change: its digits. */
export const cardNumberOf = (typed: string): string => typed.replace(/\D/g, '');

/** What the CVV field keeps of a change: its first four digits. */
export const cvvOf = (typed: string): string => typed.replace(/\D/g, '').slice(0, CVV_MAX_LENGTH);

/** The expiry as rewritten when its field loses focus: "MM/YY", "MM", or the empty text. */
export const tidiedExpiration = (typed: string): string => formatExpirationDateInput(typed);

/** A caller's address record in the form's shape; a state is kept as given. */
export function chdAddressOf(address: PostalAddress): CHDAddress {
  return {
    addressLine1: address.addressLine1 ?? '',
    addressLine2: address.addressLine2 ?? '',
    city: address.city ?? '',
    ...(address.state ? { state: address.state } : {}),
    zipCode: address.zipCode ?? '',
  };
}

/**
 * The form's values as its caller gets them. The billing address is handed on only to a caller that gave a
 * default one: the remembered record, else the typed line alone when there is one.
 */
export function cardholderDataOf(
  values: CHDFormValues,
  remembered: CHDAddress | undefined,
  hasDefaultBillingAddress: boolean,
): CardholderData {
  const expiry = parseExpirationDate(values.expiration);
  const typedLine = values.billingAddress.trim();
  const billingAddress =
    remembered ?? (typedLine !== '' ? { addressLine1: typedLine, addressLine2: '', city: '', zipCode: '' } : undefined);
  return {
    cardholderName: values.name.trim(),
    cardNumber: values.cardNumber.replace(/\s/g, ''),
    cvv: values.cvv.trim(),
    expirationMonth: expiry?.expirationMonth ?? '',
    expirationYear: expiry?.expirationYear ?? '',
    ...(hasDefaultBillingAddress && billingAddress ? { billingAddress } : {}),
  };
}
