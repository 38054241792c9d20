// The backend's checks of routing and debit card numbers, answered from the numbers alone: a routing number is
// known when its ABA checksum holds, and a card is accepted as a debit card when it passes the Luhn check. The real
// backend asks the ABA directory and the card processor. Card and account numbers are never logged, here or by the
// request log (which writes no bodies).
import { signedInMember, type Resolvers } from './context';

const SANDBOX_BANK_NAME = 'Sandbox Community Bank';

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
      const valid = passesLuhn(cardNumber);
      // Only the issuer prefix goes back, as the processor answers; the rest of the answer is not simulated.
      return {
        valid,
        message: valid ? null : 'Invalid card number',
        bin: valid ? cardNumber.slice(0, 6) : null,
        brand: null,
        subBrand: null,
        countryCode: null,
        bank: null,
        cardType: null,
        cardCategory: null,
      };
    },
  },
};
