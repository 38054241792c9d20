import { useCallback, useMemo } from 'react';

import { CbaPayoutTrackerQuery } from '@app/api/dashboard/productState';
import type { CbaPayoutTrackerQueryQuery, PayoutPreferenceFragmentFragment } from '@app/api/gql/graphql';
import { useQuery } from '@app/api/graphqlRuntime';
import { readStateOf, type ReadState } from '@app/backend/graphql/useScreenQuery';

type TrackerAccount = NonNullable<NonNullable<CbaPayoutTrackerQueryQuery['creditBuilderAccount']>['account']>;
type AnswerPayoutInformation = NonNullable<TrackerAccount['payoutInformation']>;
type AnswerAddress = NonNullable<NonNullable<CbaPayoutTrackerQueryQuery['member']>['mailingAddress']>;

/** The preference as the payout rules read it; the stand-in for a missing one carries only `instantPayoutEligible`. */
export type PayoutPreference = Partial<Omit<PayoutPreferenceFragmentFragment, '__typename'>>;

/** The loan's dates ("MM/DD/YYYY") and status; an empty record when the answer has none. */
export type PayoutLoan = Partial<Omit<NonNullable<TrackerAccount['loan']>, '__typename'>>;

/** The member's mailing address, where a payout check goes; every line "" when missing. */
export type PayoutAddress = {
  addressLine1: string;
  addressLine2: string;
  city: string;
  zip: string;
  state: string;
};

export type PayoutBreakdownItems = NonNullable<AnswerPayoutInformation['breakdownItems']>;
export type PayoutRecord = NonNullable<AnswerPayoutInformation['payouts']>[number];

/** The account's payout as the payout screens read it: never missing, its list of payouts never null. */
export type PayoutInformation = Omit<AnswerPayoutInformation, '__typename' | 'breakdownItems' | 'payouts'> & {
  breakdownItems: PayoutBreakdownItems;
  payouts: PayoutRecord[];
};

/** Said in place of the payout's figures when they could not be read. */
export const PAYOUT_READ_FAILED = "We couldn't load your payout.";

export type PayoutFetchPolicy = 'cache-first' | 'cache-and-network' | 'network-only' | 'no-cache';

export const defaultPayoutInformation: PayoutInformation = {
  id: '',
  estimatedPayout: null,
  projectedPayoutDate: null,
  breakdownItems: {
    __typename: 'PayoutBreakdownItems',
    cdInterestEarned: 0,
    netInterestPaid: 0,
    tovanaVisaCreditCardDeposit: 0,
    totalPaidIntoAccount: { __typename: 'TotalPaidIntoAccount', total: 0, pending: 0, succeeded: 0 },
    feeSummary: { __typename: 'FeeSummary', total: 0, fees: [] },
  },
  payouts: [],
};

/** The answer's payout information with the defaults in place of what it lacks. */
export function toPayoutInformation(answer: AnswerPayoutInformation | null | undefined): PayoutInformation {
  if (!answer) {
    return defaultPayoutInformation;
  }
  return {
    id: answer.id,
    estimatedPayout: answer.estimatedPayout ?? null,
    projectedPayoutDate: answer.projectedPayoutDate ?? null,
    breakdownItems: answer.breakdownItems ?? defaultPayoutInformation.breakdownItems,
    payouts: (answer.payouts ?? []).filter((payout): payout is PayoutRecord => payout != null),
  };
}

/** Stands in for a missing preference: nothing may be changed and no instant payout is offered. */
export const defaultPayoutPreference: PayoutPreference = { instantPayoutEligible: false };

const EMPTY_LOAN: PayoutLoan = {};

export function toPayoutAddress(answer: Partial<AnswerAddress> | null | undefined): PayoutAddress {
  return {
    addressLine1: answer?.addressLine1 ?? '',
    addressLine2: answer?.addressLine2 ?? '',
    city: answer?.city ?? '',
    zip: answer?.zipCode ?? '',
    state: answer?.state ?? '',
  };
}

export type CbaPayoutInformation = {
  /** The first answer is awaited; a poll or a refetch keeps the last answer on screen and shows in `isRefetching`. */
  loading: boolean;
  /** The query's error, when there is one; empty otherwise. */
  errors: Error[];
  /**
   * Only 'answered' lets a caller draw the figures: the stand-ins below are no payout of $0.00, and a failed read
   * is told with a way to read again.
   */
  readState: ReadState;
  refresh: () => void;
  /** A refetch is in flight. */
  isRefetching: boolean;
  address: PayoutAddress;
  account: {
    id: string;
    uuid: string;
    status: string;
    loan: PayoutLoan;
    payoutPreference: PayoutPreference;
    payoutInformation: PayoutInformation;
  };
};

// Apollo's network status while a refetch runs.
const REFETCH_NETWORK_STATUS = 4;

/**
 * The payout of the credit builder account with that id: what it is expected to be, how it breaks down and the
 * payouts sent. "" leaves the account to the backend (the member's default one).
 */
export function useCbaPayoutInformation(
  accountId: string,
  pollInterval = 0,
  fetchPolicy: PayoutFetchPolicy = 'cache-first',
): CbaPayoutInformation {
  const result = useQuery(CbaPayoutTrackerQuery, {
    variables: { accountId },
    pollInterval,
    fetchPolicy,
  });
  const { data, loading, error, refetch, networkStatus } = result;
  const answerAccount = data?.creditBuilderAccount?.account;
  const answerPayoutInformation = answerAccount?.payoutInformation;
  const payoutInformation = useMemo(() => toPayoutInformation(answerPayoutInformation), [answerPayoutInformation]);
  const answerAddress = data?.member?.mailingAddress;
  const address = useMemo(() => toPayoutAddress(answerAddress), [answerAddress]);
  const errors = useMemo(() => (error ? [error] : []), [error]);
  // A failed refetch shows in `errors`; nobody waits on the promise.
  const refresh = useCallback(() => {
    refetch().catch(() => undefined);
  }, [refetch]);
  return {
    loading: loading && data === undefined,
    errors,
    readState: readStateOf(result),
    refresh,
    isRefetching: networkStatus === REFETCH_NETWORK_STATUS,
    address,
    account: {
      id: answerAccount?.id ?? '',
      uuid: answerAccount?.uuid ?? '',
      status: answerAccount?.accountStatus ?? '',
      loan: answerAccount?.loan ?? EMPTY_LOAN,
      payoutPreference: answerAccount?.payoutPreference ?? defaultPayoutPreference,
      payoutInformation,
    },
  };
}
