// The older credit builder plan select inside sign-up: the promotion, the plans of the member's price experiment,
// whether the member may apply (and why not), the product chosen, the e-sign consent and the military status. What
// the member saves lasts until a reset.
import { CBA_OFFERS, CBA_SELECT_SEEDS, type CbaSelectSeed } from '../fixtures/cbaOnboardingMembers';
import type { MemberFixture } from '../fixtures/members';
import { keptUntilReset } from '../state';
import { signedInMember, type GraphqlContext, type Resolvers } from './context';

/** The price experiment every member is put in, and its variant. */
export const CBA_SELECT_EXPERIMENT = { experimentId: 'cba-price-2026', variantId: 3 };
/**
 * Serves both as the consent a member has by default and as the value stored on acceptance, so
 * changing it moves both together.
 */
export const CBA_SELECT_ESIGN_VERSION = '2.1.1';

interface SelectRecord {
  promotionSaved: boolean;
  productUuid: string | null;
  eSignVersion: string | null;
  militaryStatus: string | null;
}

/**
 * Has no denialReason, so a member without a seed of their own can be refused only for an existing
 * account.
 */
const DEFAULT_SEED: CbaSelectSeed = { eSignVersion: CBA_SELECT_ESIGN_VERSION, products: true };

/**
 * Keyed by member id, which keeps one member's choices apart from another's.
 */
const recordsOf = keptUntilReset(() => new Map<number, SelectRecord>());

function seedOf(member: MemberFixture): CbaSelectSeed {
  // hasOwn ignores keys inherited from the prototype, so only an entry written for this id
  // replaces the default.
  return Object.hasOwn(CBA_SELECT_SEEDS, member.id) ? CBA_SELECT_SEEDS[member.id] : DEFAULT_SEED;
}

/**
 * Creates the record on first use, with the consent taken from the seed. The object returned is
 * the one held in the map, so callers save by assigning to its fields and need no further set.
 */
function recordOf(context: GraphqlContext, member: MemberFixture): SelectRecord {
  const records = recordsOf(context.state);
  let record = records.get(member.id);
  if (!record) {
    record = {
      promotionSaved: false,
      productUuid: null,
      eSignVersion: seedOf(member).eSignVersion,
      militaryStatus: null,
    };
    records.set(member.id, record);
  }
  return record;
}

/** The plans as offered products: the same three plans as native onboarding, under their own uuids. */
export function offeredProducts() {
  return CBA_OFFERS.map((offer, index) => {
    const id = `offered-product-${offer.monthlyPayment}`;
    // Shared by loanDetails and adjustedLoanDetails, so the two cannot drift apart. The finance
    // cost is the total paid minus the original amount, rounded to cents: a floating-point
    // difference of 200.04999 becomes 200.05.
    const details = {
      administrativeFee: 0,
      term: offer.termLength,
      monthlyPayment: offer.monthlyPayment,
      originalAmount: offer.loanOriginalAmount,
      interestRate: offer.loanInterestRate,
      apr: offer.loanApr,
      financeCost: Math.round((offer.totalLoanPayments - offer.loanOriginalAmount) * 100) / 100,
      totalSpend: offer.totalLoanPayments,
    };
    // The uuid is computed, not random, so a stored one still matches when the list is rebuilt.
    // The payment of 48 at index 1 gives 4e0f5a00-0048-4f00-8000-000000000002. The last group
    // keeps its twelve digits only up to nine offers.
    return {
      id,
      uuid: `4e0f5a00-${String(offer.monthlyPayment).padStart(4, '0')}-4f00-8000-00000000000${index + 1}`,
      name: `CBL ${offer.monthlyPayment}`,
      productType: 'CBL',
      loanDetails: { id: `${id}:loan`, ...details },
      adjustedLoanDetails: {
        id: `${id}:adjusted`,
        ...details,
        expectedPayoffDate: null,
        startDate: null,
        administrativeFeeWithProcessingFee: { id: `${id}:fee`, ach: 0, debit: 0 },
      },
      cdDetails: { id: `${id}:cd`, interestRate: 0.5, expectedMaturityAmount: offer.expectedPayoutAmount },
      eSignDocument: '<h1>E-sign Consent</h1><p>You agree to receive your account documents electronically.</p>',
    };
  });
}

/**
 * Reads the record at the moment of the call, so a mutation must write its change before building
 * its answer. The choice is stored as a uuid and resolved against the current offers; no match
 * gives null.
 */
function onboardingQueries(context: GraphqlContext, member: MemberFixture) {
  const record = recordOf(context, member);
  return {
    id: `${member.id}:onboarding`,
    promotion: record.promotionSaved ? { id: `${member.id}:promotion`, type: 'none' } : null,
    productChoice: offeredProducts().find((product) => product.uuid === record.productUuid) ?? null,
    applyDocuments: { id: `${member.id}:apply-documents`, documents: [] },
  };
}

/**
 * Refusals use this too, so the caller gets the member's unchanged record along with the reason.
 */
function response(context: GraphqlContext, member: MemberFixture, success: boolean, reason: string | null) {
  return {
    success,
    reason,
    state: { id: `${member.id}:onboarding-state`, nextSteps: success ? ['dashboard'] : [], failures: [] },
    onboardingQueries: onboardingQueries(context, member),
  };
}

const MILITARY_STATUSES = ['unknown', 'none', 'active_duty', 'veteran', 'dependent'];

export const cbaSelectResolvers: Resolvers = {
  Query: {
    onboarding: (_source, _args, context) => onboardingQueries(context, signedInMember(context)),
  },
  OnboardingQueries: {
    products: (_source, _args, context) => {
      const member = signedInMember(context);
      return {
        id: `${member.id}:products`,
        ...CBA_SELECT_EXPERIMENT,
        defaultProductName: 'CBL 48',
        productList: seedOf(member).products ? offeredProducts() : [],
      };
    },
    canUserApply: (_source, _args, context) => {
      const member = signedInMember(context);
      // The seeded reason wins over the account check: a member with kyc_required and an account
      // is told kyc_required. A null reason is what makes canApply true.
      const reason = seedOf(member).denialReason ?? (member.creditBuilderAccount ? 'active_account' : null);
      return { id: `${member.id}:can-user-apply`, canApply: reason === null, reason };
    },
  },
  Member: {
    acceptedConsentVersions: (_source, _args, context) => {
      const member = signedInMember(context);
      return { eSign: recordOf(context, member).eSignVersion };
    },
  },
  Mutation: {
    onboarding: (_source, _args, context) => {
      signedInMember(context);
      // The empty object lets GraphQL go on to the OnboardingMutations resolvers; a null here
      // would end the selection before any of them ran.
      return {};
    },
  },
  OnboardingMutations: {
    setPromotion: (_source, _args, context) => {
      const member = signedInMember(context);
      recordOf(context, member).promotionSaved = true;
      return response(context, member, true, null);
    },
    setSelectedProduct: (_source, args, context) => {
      const member = signedInMember(context);
      // Checked before anything is written, so a refused uuid leaves an earlier choice in place.
      // The strict comparison also means that only a string can get past, which makes the cast
      // below sound.
      if (!offeredProducts().some((product) => product.uuid === args.input)) {
        return response(context, member, false, 'invalid_product');
      }
      recordOf(context, member).productUuid = args.input as string;
      // Members without a sign-up address get this fixed one, so the address in the answer is
      // always filled.
      const address = member.signup?.address ?? { city: 'Austin', state: 'TX', zip: '73301' };
      return {
        ...response(context, member, true, null),
        member: {
          id: String(member.id),
          email: member.email,
          firstName: member.firstName,
          address: { id: `${member.id}:address`, city: address.city, state: address.state, zipCode: address.zip },
        },
      };
    },
    setESignConsent: (_source, args, context) => {
      const member = signedInMember(context);
      // Only a literal true counts. Returning before the write means that declining does not
      // withdraw a consent already stored.
      if (args.input !== true) return response(context, member, false, 'consent_required');
      recordOf(context, member).eSignVersion = CBA_SELECT_ESIGN_VERSION;
      return response(context, member, true, null);
    },
    setMilitaryStatus: (_source, args, context) => {
      const member = signedInMember(context);
      // A missing or null input becomes an empty object, which then fails the type check and is
      // answered with invalid_data instead of throwing.
      const input = (args.input ?? {}) as Record<string, unknown>;
      if (typeof input.militaryStatus !== 'string' || !MILITARY_STATUSES.includes(input.militaryStatus)) {
        return response(context, member, false, 'invalid_data');
      }
      recordOf(context, member).militaryStatus = input.militaryStatus;
      return response(context, member, true, 'success');
    },
  },
};
