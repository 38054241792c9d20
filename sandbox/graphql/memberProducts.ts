// The member's products and sign-up details as their fixture describes them, so that what the app decides on them
// (the post-login redirect, the tab alert dots, the card buttons of the tab bar) is the same on every run rather
// than whatever the mock store makes up.
import {
  COMPLETE_SIGNUP_DETAILS,
  type CreditBuilderAccountFixture,
  type CreditCardAccountFixture,
  type MemberFixture,
} from '../fixtures/members';
import { signedInMember, type Resolvers } from './context';

/**
 * The nested objects get ids derived from the account's own, so an account `x` has `x:card`,
 * `x:details` and `x:closure`. They stay the same from one query to the next. A fixture that
 * leaves out the closure flag answers false.
 */
function creditCardAccount(account: CreditCardAccountFixture) {
  return {
    id: account.id,
    productType: account.productType,
    status: account.status,
    currentCfpbBalance: account.currentCfpbBalance,
    currentCreditCard: { id: `${account.id}:card`, status: account.cardStatus },
    details: { id: `${account.id}:details`, daysPastDue: account.daysPastDue },
    unactivatedCardClosureDetails: {
      id: `${account.id}:closure`,
      active: account.unactivatedCardClosure === true,
    },
  };
}

/**
 * A member without cards gets an empty list, never null. Eligibility has to be stated as true in
 * the fixture, and anything absent counts as not eligible. A subsequent card is refused for
 * everyone.
 */
function creditCardOf(member: MemberFixture) {
  return {
    id: `${member.id}:cards`,
    accounts: (member.creditCardAccounts ?? []).map(creditCardAccount),
    eligibility: { id: `${member.id}:scc-eligibility`, isEligible: member.securedCardEligibility?.isEligible === true },
    subsequentCardEligibility: { id: `${member.id}:scc-subsequent-eligibility`, isEligible: false },
  };
}

/**
 * Turns a missing fixture into null, which is how the schema's callers learn that there is no
 * account.
 */
function creditBuilderAccount(account: CreditBuilderAccountFixture | undefined) {
  if (!account) {
    return null;
  }
  return {
    id: account.id,
    status: account.status,
    daysPastDue: account.daysPastDue,
    pendingAccountClosure: account.pendingAccountClosure === true,
  };
}

/**
 * The defaults replace a missing `signup` as a whole and are not merged into one that exists. A
 * fixture with a null `dob` therefore answers null, not the default date.
 */
function signupOf(member: MemberFixture) {
  return member.signup ?? COMPLETE_SIGNUP_DETAILS;
}

/**
 * These resolvers ignore their source and read the signed-in member from the context. The `Query`
 * and `Member` fields share the same helpers, so the same cards and account come back by either
 * route.
 */
export const memberProductResolvers: Resolvers = {
  Query: {
    creditCard: (_source, _args, context) => creditCardOf(signedInMember(context)),
    creditBuilderAccount: (_source, _args, context) => {
      const member = signedInMember(context);
      // The wrapper is answered even for a member without an account, with null inside it.
      // `Member.defaultAccount` has no wrapper and is null itself.
      return { id: `${member.id}:cba`, defaultAccount: creditBuilderAccount(member.creditBuilderAccount) };
    },
  },
  Member: {
    creditCard: (_source, _args, context) => creditCardOf(signedInMember(context)),
    defaultAccount: (_source, _args, context) => creditBuilderAccount(signedInMember(context).creditBuilderAccount),
    promptForInfoVerification: (_source, _args, context) => signedInMember(context).promptForInfoVerification === true,
    phoneNumber: (_source, _args, context) => signupOf(signedInMember(context)).phoneNumber,
    address: (_source, _args, context) => {
      const member = signedInMember(context);
      const address = signupOf(member).address;
      // A null address has to stay null: spreading it would leave an object holding just an id,
      // which would look like an address on file.
      return address ? { id: `${member.id}:address`, ...address } : null;
    },
    dob: (_source, _args, context) => signupOf(signedInMember(context)).dob,
    ssnStatus: (_source, _args, context) => signupOf(signedInMember(context)).ssnStatus,
  },
};
