// The member's rent-and-bills reporting as the back office and the GraphQL API give it: the customer status (the
// back office's status and single sign-on paths, rest/rentBills.ts) and the subscriptions, plans and bills
// (`rentBills`). The sign-on creates the rent-and-bills user of a member who is not yet a customer; that lives
// beside the member's record in the live state, so a reset, which puts fresh member records in place, forgets it.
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

/** The back office's status answer: the customer status and, once the member has a user, its profile id. */
export function rentBillsStatusOf(member: MemberFixture): { claimableStatus: string; trProfileId: string | null } {
  const { claimableStatus } = rentBillsOf(member);
  const hasUser = claimableStatus !== 'NOT_A_CUSTOMER' || createdUsers.has(member);
  return { claimableStatus, trProfileId: hasUser ? `tr-${member.id}` : null };
}

/**
 * The single sign-on: creates the rent-and-bills user of a member who has none. The member stays "NOT_A_CUSTOMER"
 * (a user, no subscription yet), which the app takes to the start of rent-and-bills onboarding.
 */
export function signOnToRentBills(member: MemberFixture) {
  createdUsers.add(member);
  return { token: `rb-sso-${member.id}-${Date.now()}`, ...rentBillsStatusOf(member) };
}

function rentBillsRecord(member: MemberFixture) {
  const { subscriptions, obligations } = rentBillsOf(member);
  return {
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
        claimableStatus: rentBillsStatusOf(member).claimableStatus,
      };
    },
  },
};
