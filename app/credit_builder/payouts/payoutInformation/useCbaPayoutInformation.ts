import { useCallback, useMemo } from 'react';

import { CbaPayoutTrackerQuery } from '@app/api/dashboard/productState';
import type { CbaPayoutTrackerQueryQuery } from '@app/api/gql/graphql';
import { useQuery } from '@app/api/graphqlRuntime';

type TrackerAccount = NonNullable<NonNullable<CbaPayoutTrackerQueryQuery['creditBuilderAccount']>['account']>;
type AnswerPayoutInformation = NonNullable<TrackerAccount['payoutInformation']>;

export type PayoutBreakdownItems = NonNullable<AnswerPayoutInformation['breakdownItems']>;
export type PayoutRecord = NonNullable<AnswerPayoutInformation['payouts']>[number];

/** The account's payout as the payout screens read it: never missing, its list of payouts never null. */
export type PayoutInformation = Omit<AnswerPayoutInformation, '__typename' | 'breakdownItems' | 'payouts'> & {
  breakdownItems: PayoutBreakdownItems;
  payouts: PayoutRecord[];
};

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

export type CbaPayoutInformation = {
  loading: boolean;
  /** The query's error, when there is one; empty otherwise. */
  errors: Error[];
  refresh: () => void;
  account: {
    id: string;
    uuid: string;
    status: string;
    payoutInformation: PayoutInformation;
  };
};

/**
 * The payout of the credit builder account with that id: what it is expected to be, how it breaks down and the
 * payouts sent. "" leaves the account to the backend (the member's default one).
 */
export function useCbaPayoutInformation(
  accountId: string,
  pollInterval = 0,
  fetchPolicy: PayoutFetchPolicy = 'cache-first',
): CbaPayoutInformation {
  const { data, loading, error, refetch } = useQuery(CbaPayoutTrackerQuery, {
    variables: { accountId },
    pollInterval,
    fetchPolicy,
  });
  const answerAccount = data?.creditBuilderAccount?.account;
  const answerPayoutInformation = answerAccount?.payoutInformation;
  const payoutInformation = useMemo(() => toPayoutInformation(answerPayoutInformation), [answerPayoutInformation]);
  const errors = useMemo(() => (error ? [error] : []), [error]);
  // A failed refetch shows in `errors`; nobody waits on the promise.
  const refresh = useCallback(() => {
    refetch().catch(() => undefined);
  }, [refetch]);
  return {
    loading,
    errors,
    refresh,
    account: {
      id: answerAccount?.id ?? '',
      uuid: answerAccount?.uuid ?? '',
      status: answerAccount?.accountStatus ?? '',
      payoutInformation,
    },
  };
}
