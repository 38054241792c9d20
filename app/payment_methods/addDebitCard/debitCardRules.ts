// What the debit card form shows while the member types, and the rules its fields are held to.
import { dateFactory } from '@app/util/dates/dates';
import { spaceCardNumber } from '@app/util/formatters/shared/cards';
import {
  isValidCardNumber,
  isValidCvv,
  isValidExpiration,
  isValidName,
  isValidZipCode,
} from '@app/util/validators/sharedValidators';
import { getAccountNameFieldError } from '@app/util/validators/validators';
import type { FormValidators } from '@app/util/forms/useForm';

import { maskAllButLastFour } from '../accountNumbers/maskAllButLastFour';

export { maskAllButLastFour as maskCardNumber };

/** The six values the form hands over on submit, all text. */
export type DebitCardValues = {
  cardholderName: string;
  cardNumber: string;
  cvv: string;
  expirationMonth: string;
  expirationYear: string;
  zipCode: string;
};

/**
 * A card as a money record keeps it, whichever screen adds it: its last four digits and expiry; no number, CVV,
 * name or zip code.
 */
export function keptDebitCard(values: DebitCardValues): [DebitCardValues] {
  return [
    {
      cardholderName: '',
      cardNumber: values.cardNumber.slice(-4),
      cvv: '',
      expirationMonth: values.expirationMonth,
      expirationYear: values.expirationYear,
      zipCode: '',
    },
  ];
}

/** The fields as the member types them. */
export type DebitCardFormFields = {
  cardholderName: string;
  cardNumber: string;
  expiration: string;
  cvv: string;
  zipCode: string;
};

/** Nineteen digits, the longest card number the rules accept, with a blank after each group of four. */
export const GROUPED_CARD_NUMBER_MAX_LENGTH = 19 + 4;

export const DEBIT_CARD_ERRORS = {
  numberMismatch: 'Card number does not match existing card',
  number: 'Please enter a valid card number.',
  expiration: 'Please enter a valid expiration.',
  cvv: 'Please enter a valid security code.',
  zipCode: 'Please enter a valid zip code.',
} as const;

const removeWhiteSpace = (text: string) => text.replace(/\s/g, '');

/** The number as the field shows it: grouped while the member types in it, masked otherwise. */
export function displayedCardNumber(text: string, isFocused: boolean): string {
  const grouped = spaceCardNumber(text);
  return isFocused ? grouped : maskAllButLastFour(grouped);
}

/**
 * The expiry field's next text after a change: digits only, "MM / YY" once a third digit arrives. A first pair of
 * digits that cannot be a month refuses the change, so the field keeps `previous`.
 */
export function nextExpirationText(previous: string, typed: string): string {
  const digits = typed.replace(/\D/g, '');
  if (digits.length >= 2 && Number(digits.slice(0, 2)) > 12) {
    return previous;
  }
  return digits.length > 2 ? `${digits.slice(0, 2)} / ${digits.slice(2, 4)}` : digits;
}

/** Month and four-digit year of an expiry shown as "MM / YY"; the month without a leading zero. */
export function parseExpiration(text: string): Pick<DebitCardValues, 'expirationMonth' | 'expirationYear'> {
  const expiry = dateFactory(text, 'MM / YY', true);
  return { expirationMonth: String(expiry.month() + 1), expirationYear: String(expiry.year()) };
}

/**
 * A name on a card may start with an initial ("J Smith"): two pieces at single blanks, the last longer than one
 * character. The bank-account owner rule of the validator sets also wants a first name of two letters.
 */
export function hasNameOnCardParts(name: string): boolean {
  const pieces = name.trim().split(' ');
  return pieces.length >= 2 && (pieces.at(-1)?.length ?? 0) > 1;
}

function nameOnCardError(value: string): string | undefined {
  const name = value.trim();
  if (name !== '' && hasNameOnCardParts(name) && isValidName(name)) {
    return undefined;
  }
  return getAccountNameFieldError(name);
}

type CardOnFile = { isUpdate?: boolean; lastFour?: string };

/** The field rules; when a card on file is being verified, the number must end in that card's last four digits. */
export function debitCardValidators({ isUpdate, lastFour }: CardOnFile): FormValidators<DebitCardFormFields> {
  return {
    cardholderName: nameOnCardError,
    cardNumber: (value) => {
      const number = removeWhiteSpace(value);
      if (isUpdate && lastFour && number.slice(-4) !== lastFour) {
        return DEBIT_CARD_ERRORS.numberMismatch;
      }
      return isValidCardNumber(number) ? undefined : DEBIT_CARD_ERRORS.number;
    },
    expiration: (value) => (isValidExpiration(removeWhiteSpace(value)) ? undefined : DEBIT_CARD_ERRORS.expiration),
    cvv: (value) => (isValidCvv(value) ? undefined : DEBIT_CARD_ERRORS.cvv),
    zipCode: (value) => (isValidZipCode(value) ? undefined : DEBIT_CARD_ERRORS.zipCode),
  };
}

/** What the form hands to its owner: the number without blanks, the expiry split into month and year. */
export function toDebitCardValues({
  cardholderName,
  cardNumber,
  expiration,
  cvv,
  zipCode,
}: DebitCardFormFields): DebitCardValues {
  return {
    cardholderName,
    cardNumber: removeWhiteSpace(cardNumber),
    cvv,
    ...parseExpiration(expiration),
    zipCode,
  };
}
