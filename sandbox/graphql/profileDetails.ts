// The profile's test cases beyond the addresses' postal check: a street whose save is answered without the saved
// address, and members whose post goes elsewhere than their home.
import { SEEDED_MAILING_ADDRESSES } from '../fixtures/profileMembers';
import { signedInMember, type Resolver } from './context';
import { answerBelow, type Overlay } from './overlay';
import { addressAnswer } from './profile';

/**
 * A street the backend saves like any other but answers `success` without the address it saved (nor the postal
 * service's form of it), as the service sometimes does.
 */
export const PLAIN_SAVE_STREET = '7 Plain St';

function isPlainStreet(args: Record<string, unknown>): boolean {
  const input = (args.input ?? {}) as Record<string, unknown>;
  return (
    typeof input.addressLine1 === 'string' &&
    input.addressLine1.trim().toLowerCase() === PLAIN_SAVE_STREET.toLowerCase()
  );
}

/** The update below, with the saved addresses taken out of a successful answer for the plain street. */
function withoutSavedAddresses(below: Resolver | undefined, fields: readonly string[]): Resolver {
  return async (source, args, context, info) => {
    const answer = (await below?.(source, args, context, info)) as Record<string, unknown> | null | undefined;
    if (!answer || answer.success !== true || !isPlainStreet(args)) {
      return answer;
    }
    return { ...answer, ...Object.fromEntries(fields.map((field) => [field, null])) };
  };
}

// Below the profile's overlay, which answers the member's own changes first and asks this for the seeded address.
export const profileDetailsOverlay: Overlay = (below) => ({
  Mutation: {
    updateAddress: withoutSavedAddresses(below.Mutation?.updateAddress, ['uspsAddress', 'address', 'mailingAddress']),
    updateResidentialAddress: withoutSavedAddresses(below.Mutation?.updateResidentialAddress, [
      'uspsAddress',
      'address',
    ]),
    updateMailingAddress: withoutSavedAddresses(below.Mutation?.updateMailingAddress, [
      'mailingUspsAddress',
      'mailingAddress',
    ]),
  },
  Member: {
    mailingAddress: async (source, args, context, info) => {
      const member = signedInMember(context);
      const seeded = SEEDED_MAILING_ADDRESSES.get(member.id);
      return seeded
        ? addressAnswer(member, 'mailing-address', { ...seeded })
        : answerBelow(below.Member?.mailingAddress, source, context, info);
    },
  },
});
