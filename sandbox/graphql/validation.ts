// The backend's checks of routing and debit card numbers, answered from the numbers alone: a routing number is
// known when its ABA checksum holds, and a card is accepted as a debit card when it passes the Luhn check and its
// first digits are not those of a credit card. The real
// backend asks the ABA directory and the card processor. Card and account numbers are never logged, here or by the
// request log (which writes no bodies).
import { signedInMember, type Resolvers } from './context';

/** The bank the sandbox says holds every account added by number and issued every card added. */
export const SANDBOX_BANK_NAME = 'Sandbox Community Bank';
/** A card whose number starts so is a prepaid card. */
export const PREPAID_CARD_PREFIX = '400005';
/** A card whose number starts so cannot receive payouts. */
export const NO_PAYOUT_CARD_PREFIX = '400009';
/** A card whose number starts so is a credit card, which is not taken as a debit card (e.g. 5105105105105100). */
export const CREDIT_CARD_PREFIX = '510510';
/** A card whose number starts so is declined by its issuer at every charge (e.g. 4000000000000002). */
export const DECLINING_CARD_PREFIX = '400000000000';

/** The ABA checksum: 3, 7 and 1 times the digits in turn add up to a multiple of 10. */
export function passesAbaChecksum(routingNumber: string): boolean {
  if (!/^\d{9}$/.test(routingNumber)) {
    return false;
  }
  const weights = [3, 7, 1, 3, 7, 1, 3, 7, 1];
  const sum = weights.reduce((total, weight, index) => total + weight * Number(routingNumber[index]), 0);
  return sum % 10 === 0;
}

/** The Luhn mod-10 check over 13 to 19 digits, the last one being the check digit. */
export function passesLuhn(cardNumber: string): boolean {
  if (!/^\d{13,19}$/.test(cardNumber)) {
    return false;
  }
  let sum = 0;
  for (let place = 1; place <= cardNumber.length; place++) {
    const digit = Number(cardNumber[cardNumber.length - place]);
    const doubled = place % 2 === 0 ? digit * 2 : digit;
    sum += doubled > 9 ? doubled - 9 : doubled;
  }
  return sum % 10 === 0;
}

function brandOf(cardNumber: string): string {
  switch (cardNumber[0]) {
    case '4':
      return 'Visa';
    case '2':
    case '5':
      return 'Mastercard';
    case '6':
      return 'Discover';
    default:
      return 'Debit';
  }
}

/** What the card processor tells of a card by its number's first digits. */
export function cardProfileOf(cardNumber: string) {
  const cardType = cardNumber.startsWith(CREDIT_CARD_PREFIX)
    ? 'credit'
    : cardNumber.startsWith(PREPAID_CARD_PREFIX)
      ? 'prepaid'
      : 'debit';
  return {
    brand: brandOf(cardNumber),
    bank: SANDBOX_BANK_NAME,
    cardType,
    isDisbursementEnabled: !cardNumber.startsWith(NO_PAYOUT_CARD_PREFIX),
    declinesCharges: cardNumber.startsWith(DECLINING_CARD_PREFIX),
  };
}

function inputField(args: Record<string, unknown>, name: string): string {
  const input = args.input as Record<string, unknown> | undefined;
  const value = input?.[name];
  return typeof value === 'string' ? value : '';
}

export const validationResolvers: Resolvers = {
  Mutation: {
    validateAchRoutingNumber: (_source, args, context) => {
      signedInMember(context);
      const valid = passesAbaChecksum(inputField(args, 'routingNumber'));
      return { valid, bankName: valid ? SANDBOX_BANK_NAME : null };
    },
    validateDebitCardNumber: (_source, args, context) => {
      signedInMember(context);
      const cardNumber = inputField(args, 'cardNumber');
      const checks = passesLuhn(cardNumber);
      const profile = checks ? cardProfileOf(cardNumber) : null;
      // A credit card passes the check digit but is no debit card.
      const valid = profile !== null && profile.cardType !== 'credit';
      return {
        valid,
        message: !checks ? 'Invalid card number' : valid ? null : 'This card is not a debit card',
        bin: checks ? cardNumber.slice(0, 6) : null,
        brand: profile?.brand ?? null,
        subBrand: null,
        countryCode: profile ? 'US' : null,
        bank: profile?.bank ?? null,
        cardType: profile?.cardType ?? null,
        cardCategory: profile ? 'consumer' : null,
      };
    },
  },
};
