// What the cash advance's add-card form shows while the member types, the rules its fields are held to, and the
// card input it sends. The number and security code live only in the form's state: nothing here logs or keeps them.
import type { DebitCardInput } from '@app/api/gql/graphql';
import { parseExpiration } from '@app/payment_methods';
import { spaceCardNumber } from '@app/util/formatters/shared/cards';
import type { FormValidators } from '@app/util/forms/useForm';
import {
  isValidCardNumber,
  isValidCvv,
  isValidExpirationMonthYear,
  isValidZipCode,
} from '@app/util/validators/sharedValidators';

// The expiry is read as the payment methods' card form reads it: "MM / YY", strictly; two-digit years up to 68
// are 20xx, from 69 on 19xx.
export { parseExpiration };

export type AddDebitCardFields = {
  cardNumber: string;
  expiration: string;
  securityCode: string;
  zipCode: string;
};

export const EMPTY_ADD_DEBIT_CARD_FIELDS: AddDebitCardFields = {
  cardNumber: '',
  expiration: '',
  securityCode: '',
  zipCode: '',
};

/** The longest card number the rules take, 19 digits, with a blank after each group of four. */
export const CARD_NUMBER_MAX_LENGTH = 19 + 4;
export const SECURITY_CODE_MAX_LENGTH = 4;

export const ADD_DEBIT_CARD_ERRORS = {
  cardNumber: 'Please enter a valid card number.',
  expiration: 'Please enter a valid expiration.',
  securityCode: 'Please enter a valid security code.',
  zipCode: 'Please enter a valid zip code.',
} as const;

const withoutWhiteSpace = (text: string) => text.replace(/\s/g, '');

/**
 * The text hidden but for its last four characters other than blanks; blanks stay, so the groups still show. A
 * 19-digit number in groups ends in a group of three, and its last four digits still show.
 */
export function maskAllButLastFour(text: string): string {
  if (text.length < 4) {
    return text;
  }
  let kept = 0;
  return [...text]
    .reverse()
    .map((character) => {
      if (/\s/.test(character)) {
        return character;
      }
      kept += 1;
      return kept <= 4 ? character : '*';
    })
    .reverse()
    .join('');
}

/** The number as the field shows it: in groups of four while the member types in it, masked once they leave it. */
export function displayedCardNumber(value: string, isFocused: boolean): string {
  return isFocused ? spaceCardNumber(value) : maskAllButLastFour(value);
}

/** The number field's value after a change: digits and blanks only, so a pasted text cannot bring in anything else. */
export function nextCardNumber(typed: string): string {
  return typed.replace(/[^\d\s]/g, '');
}

/** The expiry as typed: digits only, " / " after the first two once a third arrives ("1229" shows "12 / 29"). */
export function formatExpiration(typed: string): string {
  const digits = typed.replace(/\D/g, '');
  return digits.length > 2 ? `${digits.slice(0, 2)} / ${digits.slice(2)}` : digits;
}

export const ADD_DEBIT_CARD_VALIDATORS: FormValidators<AddDebitCardFields> = {
  cardNumber: (value) => (isValidCardNumber(withoutWhiteSpace(value)) ? undefined : ADD_DEBIT_CARD_ERRORS.cardNumber),
  expiration: (value) =>
    isValidExpirationMonthYear(withoutWhiteSpace(value)) ? undefined : ADD_DEBIT_CARD_ERRORS.expiration,
  securityCode: (value) => (isValidCvv(value) ? undefined : ADD_DEBIT_CARD_ERRORS.securityCode),
  zipCode: (value) => (isValidZipCode(value) ? undefined : ADD_DEBIT_CARD_ERRORS.zipCode),
};

/** The name on the card: first and last name joined by one blank, each empty when missing. */
export function nameOnCard(member: { firstName?: string | null; lastName?: string | null }): string {
  return `${member.firstName ?? ''} ${member.lastName ?? ''}`;
}

/** The card input the backend takes: the number without blanks, the expiry split into month and four-digit year. */
export function toDebitCardInput(fields: AddDebitCardFields, cardholderName: string): DebitCardInput {
  return {
    cardholderName,
    cardNumber: withoutWhiteSpace(fields.cardNumber),
    cvv: fields.securityCode,
    ...parseExpiration(fields.expiration),
    zipCode: fields.zipCode,
  };
}
