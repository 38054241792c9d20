// What the add-card screen derives: the form's starting name and billing address, the request that stores the card,
// the error modal's texts, and, after a lost answer, whether the card is on file now.
import type { RbAddCardScreenQueryQuery, RbNewPaymentAccountInput } from '@app/api/gql/graphql';
import type { MoneyActionVerdict } from '@app/backend/money/moneyAction';
import { getServerError } from '@app/backend/graphql/graphqlErrors';
import { isValidState } from '@app/util/validators/sharedValidators';

import type { CardholderData, CHDAddress } from './chdFormRules';

/** The billing address the form starts from, part by part. */
export type DefaultBillingAddress = {
  addressLine1: string;
  addressLine2: string;
  city: string;
  state?: string;
  zipCode: string;
};

export type AddCardDefaults = { cardholderName: string; billingAddress: DefaultBillingAddress };

const orEmpty = (...parts: (string | null | undefined)[]): string => parts.find((part) => part) ?? '';

/**
 * The form's starting values: the member's name, and the rent-and-bills default address with each missing part
 * taken from the member's own address. A state the form cannot hold is left for the member to give.
 */
export function addCardDefaultsOf(data: RbAddCardScreenQueryQuery | undefined): AddCardDefaults {
  const member = data?.member;
  const rentBills = data?.rentBills?.defaultAddress;
  const home = member?.address;
  const state = orEmpty(rentBills?.state, home?.state);
  return {
    cardholderName: `${member?.firstName ?? ''} ${member?.lastName ?? ''}`.trim(),
    billingAddress: {
      addressLine1: orEmpty(rentBills?.street, home?.addressLine1),
      addressLine2: orEmpty(rentBills?.unit, home?.addressLine2),
      city: orEmpty(rentBills?.city, home?.city),
      ...(isValidState(state) ? { state } : {}),
      zipCode: orEmpty(rentBills?.zip, home?.zipCode),
    },
  };
}

/**
 * The billing address sent with the card. Each part the form left empty comes from the default address, except the
 * unit: it belongs to its street, so a street the member entered goes with the member's own unit or none, never
 * with the default's.
 */
export function billingAddressInputOf(
  entered: CHDAddress | undefined,
  fallback: DefaultBillingAddress,
): RbNewPaymentAccountInput['billingAddress'] {
  const street = orEmpty(entered?.addressLine1, fallback.addressLine1);
  const isEnteredStreet = Boolean(entered?.addressLine1);
  const unit = isEnteredStreet ? (entered?.addressLine2 ?? '') : orEmpty(entered?.addressLine2, fallback.addressLine2);
  return {
    street,
    city: orEmpty(entered?.city, fallback.city),
    state: orEmpty(entered?.state, fallback.state),
    zip: orEmpty(entered?.zipCode, fallback.zipCode),
    ...(unit !== '' ? { unit } : {}),
  };
}

/** The input of the request that stores the card. */
export function paymentAccountInputOf(
  data: CardholderData,
  nickname: string,
  fallback: DefaultBillingAddress,
): RbNewPaymentAccountInput {
  return {
    cardholderName: data.cardholderName,
    nickname,
    cardNumber: data.cardNumber,
    cvv: data.cvv,
    expirationMonth: Number.parseInt(data.expirationMonth, 10),
    expirationYear: Number.parseInt(data.expirationYear, 10),
    billingAddress: billingAddressInputOf(data.billingAddress, fallback),
  };
}

export const UNEXPECTED_ERROR_KEY = 'An unexpected error occurred';
export const CARD_EXISTS_KEY = 'Card already exists';
export const CARD_EXISTS_MESSAGE = 'This card account already exists.';

const ERROR_BODIES: Readonly<Record<string, string>> = {
  'Billing address': 'Please add a valid billing address.',
  [CARD_EXISTS_KEY]: 'This card has already been added to your account. Please use a different card.',
  [UNEXPECTED_ERROR_KEY]: "We couldn't add your payment method. Please try again or use a different payment method.",
};

/** The error modal's key for a failed add: the backend's own message where it wrote one. */
export function errorKeyOf(error: unknown): string {
  const message = getServerError(error);
  if (message === CARD_EXISTS_MESSAGE) {
    return CARD_EXISTS_KEY;
  }
  return message || UNEXPECTED_ERROR_KEY;
}

/** The modal's header: the key without a final full stop. */
export const errorHeaderOf = (key: string): string => key.replace(/\.$/, '');

/** The modal's body, looked up by the key as it came. */
export function errorBodyOf(key: string): string {
  return Object.hasOwn(ERROR_BODIES, key) ? ERROR_BODIES[key] : ERROR_BODIES[UNEXPECTED_ERROR_KEY];
}

export type PaymentMethodOnFile = { id: string; lastFour?: string | null };

/**
 * After a lost answer: the card the call would have added, a card ending in the same four digits that was not on
 * file before the press. Without a list from before the press any such card counts: the backend refuses to store a
 * card twice, so one on file either is this call's or could not have been added by it.
 */
export function addedCardOf(
  before: readonly PaymentMethodOnFile[] | null,
  after: readonly PaymentMethodOnFile[],
  cardNumber: string,
): PaymentMethodOnFile | undefined {
  const known = new Set((before ?? []).map(({ id }) => id));
  const lastFour = cardNumber.slice(-4);
  return after.find((method) => method.lastFour === lastFour && !known.has(method.id));
}

/**
 * What a card whose answer was lost came to, from the cards on file before the press (undefined when they could
 * not be read) and after: a new card with its last four digits is the one added; with nothing to compare, a card
 * ending in those digits may be an older one and proves nothing.
 */
export function addCardVerdict(
  before: readonly PaymentMethodOnFile[] | undefined,
  after: readonly PaymentMethodOnFile[],
  cardNumber: string,
): { verdict: MoneyActionVerdict; added?: PaymentMethodOnFile } {
  const added = addedCardOf(before ?? null, after, cardNumber);
  if (!added) {
    return { verdict: 'notDone' };
  }
  return before ? { verdict: 'done', added } : { verdict: 'unknown' };
}
