// What the home dashboard, the product cards and the shared hooks read beyond the products themselves: the key
// action, the marketplace offers (and accepting the unsecured card offer), the payout figures of a credit builder
// account, the demographic surveys, a secured card's credit-line increase and the card products' funding options
// (the bank-link mutations are in bankLink.ts). Accepted offers live beside the member's record, so a reset, which
// puts fresh member records in place, forgets them.
import type { MemberFixture } from '../fixtures/members';
import { cliSavingsOf } from './cardCreditLine';
import { signedInMember, type Resolvers } from './context';
import { surveyV1Of, surveyV2StatusOf } from './demographicSurvey';
import { keyActionOf } from './keyActions';
import { fixtureMarketplaceOffersOf } from './marketplaceOffers';
import { memberResolvers } from './member';
import { changedOfferStatusOf, payoutsOf, usDate } from './sharedRecords';
import { acceptUccOffer } from './uccAcceptance';

type DashboardChanges = {
  acceptedOfferUuids: string[];
};

const changesByMember = new WeakMap<MemberFixture, DashboardChanges>();

function changesOf(member: MemberFixture): DashboardChanges {
  let changes = changesByMember.get(member);
  if (!changes) {
    changes = { acceptedOfferUuids: [] };
    changesByMember.set(member, changes);
  }
  return changes;
}

const CASH_ADVANCE_OFFER = 'tovana-cash-nca-offer';
const UNSECURED_CARD_OFFER = 'unsecured-card-offer';

function hasCashAdvance(member: MemberFixture): boolean {
  return member.email.startsWith('cash.advance@');
}

const DEFAULT_OFFER_SCORES: Readonly<Record<string, number>> = {
  [CASH_ADVANCE_OFFER]: 0.82,
  [UNSECURED_CARD_OFFER]: 0.64,
};

/**
 * The marketplace offers, with their recommendation scores in the member's order: by default the cash advance
 * (active for a member who has one) and the unsecured card; a member's `offerScores` name the offers and scores.
 */
export function marketplaceOffersOf(member: MemberFixture) {
  if (member.marketplaceOffers) {
    return fixtureMarketplaceOffersOf(member);
  }
  const accepted = changesOf(member).acceptedOfferUuids.length > 0;
  return Object.entries(member.offerScores ?? DEFAULT_OFFER_SCORES).map(([offerName, recommendationScore], index) => {
    const active = offerName === CASH_ADVANCE_OFFER && hasCashAdvance(member);
    const completed = offerName === UNSECURED_CARD_OFFER && accepted;
    // A status the member gave the offer (a milestone deferred or completed) stands until a reset.
    const changedStatus = changedOfferStatusOf(member, offerName);
    return {
      id: `${member.id}:marketplace:${offerName}`,
      offerName,
      offerStatus: changedStatus ?? (active || completed ? 'accepted' : 'available'),
      recommendationScore,
      globalPriority: index + 1,
      availability: 'eligible',
      status: changedStatus ?? (active ? 'active' : completed ? 'completed' : 'available'),
    };
  });
}

/** A funding source's credit lines, lowest first: the deposit secures the whole line. */
function creditLineOptions(prefix: string, lines: number[]) {
  return lines.map((creditLine) => ({ id: `${prefix}:${creditLine}`, creditLine, securityDeposit: creditLine }));
}

/**
 * `savings`: dollars the member's active credit builder account holds; savings fund only the lines they cover, and
 * none without such an account (`undefined`).
 */
function fundingOptionsOf(prefix: string, lines: number[], savings: number | undefined) {
  return {
    ach: creditLineOptions(`${prefix}:ach`, lines),
    cba: creditLineOptions(
      `${prefix}:cba`,
      lines.filter((line) => savings !== undefined && line <= savings),
    ),
    debit: creditLineOptions(`${prefix}:debit`, lines),
  };
}

const SECURED_CARD_LINES = [200, 300, 500, 1000];
/** A new secured card's starting lines: from the product's $100 minimum deposit up. */
const SECURED_STARTING_LINES = [100, ...SECURED_CARD_LINES];

export function payoutInformationOf(accountId: string, payouts: ReturnType<typeof payoutsOf> = []) {
  return {
    id: `${accountId}:payout-information`,
    estimatedPayout: 153.84,
    projectedPayoutDate: usDate(250),
    breakdownItems: {
      cdInterestEarned: 1.84,
      netInterestPaid: 30,
      tovanaVisaCreditCardDeposit: 0,
      totalPaidIntoAccount: { total: 182, pending: 0, succeeded: 182 },
      feeSummary: { total: 0, fees: [] },
    },
    payouts,
  };
}

function inputOf(args: Record<string, unknown>): Record<string, unknown> {
  return (args.input ?? {}) as Record<string, unknown>;
}

export const dashboardResolvers: Resolvers = {
  Query: {
    keyActions: (_source, _args, context) => keyActionOf(signedInMember(context)),
    marketplace: (_source, _args, context) => ({ offers: marketplaceOffersOf(signedInMember(context)) }),
  },
  Member: {
    // No demo member has an account waiting for its start date.
    scheduledCba: () => null,
    sunriseDemographicSurveyRequirementStatus: (_source, _args, context) => surveyV2StatusOf(signedInMember(context)),
  },
  CreditBuilderAccountQueries: {
    scheduledCba: () => null,
  },
  Rewards: {
    payoutSummaryTotals: (source: { id?: string } | undefined, _args, context) => ({
      id: `${source?.id ?? signedInMember(context).id}:payout-totals`,
      pendingPayoutAmount: 0,
      totalPayoutAmount: 0,
    }),
  },
  Account: {
    paidPrincipal: () => 152,
    // The payouts of the member's own account; none for any other.
    payoutInformation: (source: { id?: string } | undefined, _args, context) => {
      const account = signedInMember(context).creditBuilderAccount;
      const id = source?.id ?? 'account';
      return payoutInformationOf(id, account?.id === id ? payoutsOf(account) : []);
    },
    demographicSurvey: (source: { id?: string } | undefined, _args, context) =>
      surveyV1Of(signedInMember(context), source),
  },
  CreditAccount: {
    securedCreditLineIncreaseEligibility: (
      source: { id?: string; productType?: string; status?: string },
      _args,
      context,
    ) => {
      const id = source?.id ?? 'card';
      const canIncrease = source?.productType === 'Secured' && source?.status === 'Active';
      return {
        id: `${id}:cli-eligibility`,
        canIncreaseSecuredCreditLine: canIncrease,
        creditLineOptions: fundingOptionsOf(
          `${id}:cli`,
          canIncrease ? SECURED_CARD_LINES.slice(1) : [],
          cliSavingsOf(signedInMember(context))?.savings,
        ),
      };
    },
  },
  CreditCardProduct: {
    options: (source: { id?: string; productType?: string }, _args, context) =>
      source?.productType === 'Secured'
        ? fundingOptionsOf(
            `${source.id}:options`,
            SECURED_STARTING_LINES,
            cliSavingsOf(signedInMember(context))?.savings,
          )
        : null,
  },
  NCAApplication: {
    errorDetail: (source: { errorDetail?: unknown }) => source?.errorDetail ?? null,
  },
  NCAIssuingFailureDetails: {
    achCode: (source: { achCode?: string }) => source?.achCode ?? null,
    debitErrorReason: (source: { debitErrorReason?: string }) => source?.debitErrorReason ?? null,
    description: (source: { description?: string }) => source?.description ?? null,
  },
  CreditCardMutations: {
    acceptUnsecuredCardOffer: (source, args, context, info) => {
      const member = signedInMember(context);
      const { unsecuredCardOfferUuid } = inputOf(args);
      const changes = changesOf(member);
      const { applySuccess } = acceptUccOffer(member, unsecuredCardOfferUuid, changes.acceptedOfferUuids.length > 0);
      if (applySuccess) {
        changes.acceptedOfferUuids.push(String(unsecuredCardOfferUuid));
      }
      // The same member record the member query answers, so the answer's fields match it.
      return { applySuccess, member: memberResolvers.Query.member(source, {}, context, info) };
    },
  },
};
