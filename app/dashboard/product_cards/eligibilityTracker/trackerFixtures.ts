// Answers of the tracker's two queries and the neighbours' state, for the tracker's tests.
import type { MockLink } from '@apollo/client/testing';

import { CreditCardEligibilityTrackerQuery } from '@app/api/creditCard/eligibilityTracker';
import type { CreditCardEligibilityTrackerQueryQuery, MonthlyIncomeExpensesQueryQuery } from '@app/api/gql/graphql';

import { monthlyIncomeExpensesQuery } from './monthlyIncomeExpensesQuery';

/**
 * Leaving a field out, or passing undefined, takes the default in trackerAnswer. An explicit null
 * is kept, which is how a test gets an account without savings or a record that names no required
 * amount.
 */
export type TrackerAnswerOptions = {
  status?: string;
  savings?: number | null;
  daysPastDue?: number | null;
  pendingAccountClosure?: boolean;
  isEligible?: boolean;
  requiredSavings?: number | null;
  paidSchedules?: number;
  marketingBlocked?: boolean;
};

/**
 * Called without options, this describes a member halfway there: an active account, $50 of a
 * required $100, one paid schedule and not yet eligible. Together with the defaults of
 * incomeAnswer and accountState, trackerOutcome turns that into "tracking". Setting isEligible to
 * true is enough to make it "ready", while a status other than "Active" makes it "hidden".
 */
export function trackerAnswer({
  status = 'Active',
  savings = 50,
  daysPastDue = 0,
  pendingAccountClosure = false,
  isEligible = false,
  requiredSavings = 100,
  paidSchedules = 1,
  marketingBlocked = false,
}: TrackerAnswerOptions = {}): CreditCardEligibilityTrackerQueryQuery {
  // Objects carry a __typename and an id because Apollo's cache identifies entities by that pair
  // by default. The schedule ids contain their index, so several paid schedules stay separate
  // entries instead of collapsing into one.
  return {
    __typename: 'Query',
    member: {
      __typename: 'Member',
      id: '1001',
      address: { __typename: 'Address', id: '1001:address', state: 'CA' },
      residencyInfo: { __typename: 'ResidencyInfo', id: '1001:residency', residentStatus: 'citizen' },
      blockedCommunication: {
        __typename: 'BlockedCommunication',
        id: '1001:blocked',
        isTransactionalBlocked: false,
        transactionalBlockedTimestamp: null,
        isMarketingBlocked: marketingBlocked,
        marketingBlockedTimestamp: null,
        reasons: [],
      },
    },
    creditBuilderAccount: {
      __typename: 'CreditBuilderAccountQueries',
      id: '1001:cba',
      defaultAccount: {
        __typename: 'Account',
        id: 'account-1',
        status,
        closeOutProratedWithPenalties: savings,
        pendingAccountClosure,
        daysPastDue,
        currentlyDue: 0,
      },
    },
    creditCard: {
      __typename: 'CreditCardQueries',
      id: '1001:cards',
      eligibility: {
        __typename: 'CreditCardEligibility',
        id: '1001:eligibility',
        isEligible,
        eligibilityTracker: {
          __typename: 'EligibilityTracker',
          id: '1001:tracker',
          requiredSavingsProgress: requiredSavings,
          requiredPaidLoanSchedules: 1,
          eligibleLoanSchedules: Array.from({ length: paidSchedules }, (_, index) => ({
            __typename: 'EligibleLoanSchedule' as const,
            id: `schedule-${index}`,
            status: 'Paid',
          })),
        },
      },
    },
  };
}

/**
 * The member and creditCard ids match those in trackerAnswer, so under Apollo's default cache keys
 * both answers describe the same two entities: one brings the eligibility, the other the ability
 * to pay.
 */
export function incomeAnswer(): MonthlyIncomeExpensesQueryQuery {
  return {
    __typename: 'Query',
    member: { __typename: 'Member', id: '1001' },
    creditCard: {
      __typename: 'CreditCardQueries',
      id: '1001:cards',
      abilityToPay: {
        __typename: 'AbilityToPay',
        id: '1001:atp',
        state: {
          __typename: 'AbilityToPayState',
          id: '1001:atp:state',
          monthlyIncome: 4000,
          monthlyExpenses: 1500,
          isExpired: false,
        },
      },
    },
  };
}

/**
 * Passing an Error makes the request itself fail, so the query ends with no data from this mock.
 * Passing an answer wraps it as the result's data. The request names no variables, so it is meant
 * for a query sent without them.
 */
export function trackerMock(answer: CreditCardEligibilityTrackerQueryQuery | Error): MockLink.MockedResponse {
  const request = { query: CreditCardEligibilityTrackerQuery };
  return answer instanceof Error
    ? { request, error: answer, delay: 0 }
    : { request, result: { data: answer }, delay: 0 };
}

/**
 * The default answer is built anew on each call that omits it, so tests do not share one object.
 */
export function incomeMock(answer: MonthlyIncomeExpensesQueryQuery | Error = incomeAnswer()): MockLink.MockedResponse {
  const request = { query: monthlyIncomeExpensesQuery };
  return answer instanceof Error
    ? { request, error: answer, delay: 0 }
    : { request, result: { data: answer }, delay: 0 };
}

/** The credit account state of a member who may take the secured card. */
export function accountState(overrides: Record<string, unknown> = {}) {
  // The overrides are spread last and win over these defaults, even when a key is given as
  // undefined. Their keys are loosely typed, so the compiler does not catch a misspelt one.
  return {
    loading: false,
    error: undefined,
    hasUccOffer: false,
    hasSccOffer: true,
    hasInvalidSsn: false,
    uccClosedAccountWithBalance: undefined,
    sccClosedAccountWithBalance: undefined,
    allowSccOriginationBasedOnAtpStatus: true,
    hasDirectSccOffer: false,
    ...overrides,
  };
}

/**
 * The overrides of magicLinkState are a Partial of this type, so a key outside these three is a
 * compile error in an object literal.
 */
export type MagicLinkState = {
  isForegroundRefetchReloading: boolean;
  sccMoreInfoMagicLinkLoading: boolean;
  sccMoreInfoMagicLinkError: boolean;
};

export function magicLinkState(overrides: Partial<MagicLinkState> = {}): MagicLinkState {
  // The defaults describe a settled link: nothing loading and no error. A test switches on just
  // the flag it is about.
  return {
    isForegroundRefetchReloading: false,
    sccMoreInfoMagicLinkLoading: false,
    sccMoreInfoMagicLinkError: false,
    ...overrides,
  };
}
