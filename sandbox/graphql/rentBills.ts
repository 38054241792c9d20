// The member's rent-and-bills reporting as the back office and the GraphQL API give it: the customer status (the
// back office's status and single sign-on paths, rest/rentBills.ts) and the subscriptions, plans and bills
// (`rentBills`, with the report's summary, the onboarding milestone, the lookback status and the latest score). The
// sign-on creates the rent-and-bills user of a member who is not yet a customer, once; that lives beside the member's
// record in the live state, so a reset, which puts fresh member records in place, forgets it.
import dayjs from 'dayjs';

import type { MemberFixture, RentBillsFixture } from '../fixtures/members';
import { signedInMember, type Resolvers } from './context';

export const FREE_PLAN = 'consumer_tovana_3B_rent_and_score';
export const PAID_PLAN = 'consumer_tallyrise_report';

const PLANS = [
  { id: 'rb-plan-free', name: FREE_PLAN, price: 0, legacyId: 'plan-1' },
  { id: 'rb-plan-paid', name: PAID_PLAN, price: 6.95, legacyId: 'plan-2' },
];

const NOT_A_CUSTOMER: RentBillsFixture = { claimableStatus: 'NOT_A_CUSTOMER', subscriptions: [], obligations: [] };

/** Members whose rent-and-bills user the sign-on created since the last reset. */
const createdUsers = new WeakSet<MemberFixture>();

function rentBillsOf(member: MemberFixture): RentBillsFixture {
  return member.rentBills ?? NOT_A_CUSTOMER;
}

/** The member's status now: a member the sign-on made a user of takes the status the sign-on gives. */
function claimableStatusOf(member: MemberFixture): string {
  const rentBills = rentBillsOf(member);
  return createdUsers.has(member) ? (rentBills.signOnStatus ?? rentBills.claimableStatus) : rentBills.claimableStatus;
}

/** The back office's status answer: the customer status and, once the member has a user, its profile id. */
export function rentBillsStatusOf(member: MemberFixture): { claimableStatus: string; trProfileId: string | null } {
  const hasUser = rentBillsOf(member).claimableStatus !== 'NOT_A_CUSTOMER' || createdUsers.has(member);
  return { claimableStatus: claimableStatusOf(member), trProfileId: hasUser ? `tr-${member.id}` : null };
}

/**
 * The single sign-on: creates the rent-and-bills user of a member who has none, once; a later sign-on finds it. The
 * member stays "NOT_A_CUSTOMER" (a user, no subscription yet), which the app takes to the start of rent-and-bills
 * onboarding, unless the fixture gives the status the sign-on makes (a partner's account found under the e-mail).
 */
export function signOnToRentBills(member: MemberFixture) {
  const createsUser = rentBillsOf(member).claimableStatus === 'NOT_A_CUSTOMER' && !createdUsers.has(member);
  createdUsers.add(member);
  return { createsUser, answer: { token: `rb-sso-${member.id}-${Date.now()}`, ...rentBillsStatusOf(member) } };
}

const REPORTING_STATUSES = ['EXISTING_PARTNER_CUSTOMER', 'SUBSCRIBED_CUSTOMER'];

/** The report at a glance, for a member with bills reported; null for anyone else. */
function summaryOf(member: MemberFixture) {
  const { subscriptions, obligations } = rentBillsOf(member);
  if (!REPORTING_STATUSES.includes(claimableStatusOf(member)) || obligations.length === 0) {
    return null;
  }
  const active = subscriptions.find((subscription) => subscription.status === 'active');
  const startedAt = dayjs().subtract(90, 'day');
  return {
    accountStatus: active ? 'active' : 'inactive',
    cancellationDate: null,
    isActionNeeded: !active,
    // The report began when the subscription was enabled, 90 days ago: three months reported.
    monthsReported: active ? 3 : 0,
    nextBillDate: active ? dayjs().add(1, 'month').startOf('month').format('YYYY-MM-DD') : null,
    obligationTypes: [...obligations],
    reportingStartDate: active ? startedAt.format('YYYY-MM-DD') : null,
    reportingStatus: active ? 'reporting' : 'pending',
  };
}

function rentBillsRecord(member: MemberFixture) {
  const { subscriptions, obligations } = rentBillsOf(member);
  const { obligationIntent, lookbackStatus, latestScore } = rentBillsOf(member);
  return {
    summary: summaryOf(member),
    milestone: obligationIntent ? { obligationIntent: [...obligationIntent] } : null,
    lookbackStatus: { status: lookbackStatus ?? 'ineligible' },
    latestScore: latestScore === undefined ? null : { score: latestScore },
    subscriptions: subscriptions.map((subscription, index) => {
      const plan = PLANS.find((candidate) => candidate.name === subscription.plan);
      return {
        id: `${member.id}:rb-subscription-${index + 1}`,
        status: subscription.status,
        enabledAt: dayjs().subtract(90, 'day').toISOString(),
        canceledAt: subscription.status === 'canceled' ? dayjs().subtract(10, 'day').toISOString() : null,
        price: plan?.price ?? 0,
        legacyId: `rb-sub-${member.id}-${index + 1}`,
        plan: plan ?? { id: `rb-plan-${subscription.plan}`, name: subscription.plan, price: 0, legacyId: null },
        tovanaProduct: { productName: 'Rent + Bills', productUuid: `rb-product-${plan?.id ?? 'other'}` },
      };
    }),
    subscriptionPlans: PLANS,
    obligations: obligations.map((type, index) => ({
      id: `${member.id}:rb-obligation-${index + 1}`,
      legacyObjectId: `rb-obl-${member.id}-${index + 1}`,
      amount: type === 'rent' ? 1250 : 85,
      openDate: dayjs().subtract(400, 'day').format('YYYY-MM-DD'),
      closeDate: null,
      createdAt: dayjs().subtract(90, 'day').toISOString(),
      finishedAt: null,
      manualHistoricalMatchAllowed: true,
      tradelineOpenDate: dayjs().subtract(60, 'day').format('YYYY-MM-DD'),
      status: 'active',
      type,
    })),
  };
}

export const rentBillsResolvers: Resolvers = {
  Query: {
    rentBills: (_source, _args, context) => rentBillsRecord(signedInMember(context)),
  },
  OnboardingQueries: {
    // The same status the back office answers, read through GraphQL by the products a member already holds.
    onboardingAccountStatus: (_source, _args, context) => {
      const member = signedInMember(context);
      return {
        id: `${member.id}:onboarding-account-status`,
        claimableStatus: claimableStatusOf(member),
      };
    },
  },
};
