// The rent-and-bills back end's bank logins: those a member starts with (fixtures/rbobBankMembers.ts) and those made
// through the local Link page since (bankLink.ts keeps them). A login Link made works, and the back end calls that
// "healthy"; a refresh after an update link mends a broken one until the next reset. Of an account only its last four
// digits and its type are kept.
import type { MemberFixture } from '../fixtures/members';
import { seededRentBillsBanksOf } from '../fixtures/rbobBankMembers';
import type { SandboxState } from '../state';
import { BANK_LOGO, isItemRefreshed, markItemRefreshed, rentBillsItemsOf } from './bankLinkStore';
import { signedInMember } from './context';
import type { Overlay } from './overlay';

export const HEALTHY = 'healthy';

/** The id of a member's seeded login, and of its payment-connection twin, by its place in the fixture from 1. */
export const seededItemIds = (memberId: number, place: number) => ({
  id: `rb-item-${memberId}-seed-${place}`,
  pcsUuid: `pcs-item-${memberId}-seed-${place}`,
});

function seededItemsOf(state: SandboxState, member: MemberFixture) {
  return seededRentBillsBanksOf(member.id).map((bank, index) => {
    const ids = seededItemIds(member.id, index + 1);
    return {
      ...ids,
      status: isItemRefreshed(state, member, ids.id) ? HEALTHY : bank.status,
      bankName: bank.bankName,
      bankLogo: BANK_LOGO,
      initialUpdateComplete: true,
      accounts: bank.accounts.map((account) => ({ ...account })),
    };
  });
}

function linkedItemsOf(state: SandboxState, member: MemberFixture) {
  return rentBillsItemsOf(state, member).map(({ memberId: _memberId, ...item }) => ({
    ...item,
    status: HEALTHY,
    accounts: item.accounts.map((account) => ({ ...account })),
  }));
}

/** The member's logins, seeded first, then those linked since in the order they were made. */
export function rentBillsBankItemsOf(state: SandboxState, member: MemberFixture) {
  return [...seededItemsOf(state, member), ...linkedItemsOf(state, member)];
}

// After the bank link's overlay, whose list it extends with the seeded logins and whose refresh it lets mend them.
export const rentBillsBanksOverlay: Overlay = () => ({
  RentBillsQueries: {
    plaidItems: (_source, _args, context) => rentBillsBankItemsOf(context.state, signedInMember(context)),
  },
  RentBillsMutations: {
    refreshPlaidItem: (_source, args, context) => {
      const member = signedInMember(context);
      const { id } = (args.input ?? {}) as { id?: unknown };
      const known =
        typeof id === 'string' && rentBillsBankItemsOf(context.state, member).some((item) => item.id === id);
      if (known) {
        markItemRefreshed(context.state, member, id);
      }
      return { success: known };
    },
  },
});
