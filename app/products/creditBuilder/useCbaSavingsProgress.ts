import { useCallback, useMemo } from 'react';

import { useQuery } from '@app/api/graphqlRuntime';
import { readStateOf, type ReadState } from '@app/backend/graphql/useScreenQuery';

import { CbaSavingsProgressQuery, type CbaSavingsProgressLoan } from './cbaSavingsProgressQuery';

export type CbaSavingsProgress = {
  /** Percent of the loan paid, a whole number; nothing while unknown or for a loan without an amount. */
  savingsProgress?: number;
  loading: boolean;
  /** The query's error, when there is one. */
  errors: Error[];
  /** Where the read stands: only an answer's progress, or its lack of one, may be drawn as a share. */
  readState: ReadState;
  refetch: () => void;
};

/**
 * The paid share of the loan in whole percent, halves rounded up. 100 means the loan is paid off, and cards
 * celebrate it, so a share that only rounds to 100 while principal is still owed reads 99. A missing amount
 * counts as 0; a loan without an original amount has no progress.
 */
export function savingsProgressOf(loan: CbaSavingsProgressLoan | null | undefined): number | undefined {
  const originalAmount = loan?.originalAmount ?? 0;
  if (!(originalAmount > 0)) {
    return undefined;
  }
  const remainingPrincipal = loan?.remainingPrincipal ?? 0;
  // Multiplied before dividing, so that 995 of 1000 is exactly 99.5 and rounds as a half.
  const percent = Math.round(((originalAmount - remainingPrincipal) * 100) / originalAmount);
  return percent >= 100 && remainingPrincipal > 0 ? 99 : percent;
}

/**
 * The savings progress of the credit builder account with that id (or uuid); asked again when the id changes.
 * Nothing is asked until there is an id: the backend answers an empty one with the member's current account,
 * which need not be the one described.
 */
export function useCbaSavingsProgress(accountId: string | null | undefined): CbaSavingsProgress {
  const skip = !accountId;
  const { data, loading, error, refetch } = useQuery(CbaSavingsProgressQuery(), { variables: { accountId }, skip });
  const loan = data?.creditBuilderAccount?.account?.loan;
  const savingsProgress = savingsProgressOf(loan);
  const errors = useMemo(() => (error ? [error] : []), [error]);
  // A failed run shows in `errors`; the promise is not for anyone to wait on.
  const runAgain = useCallback(() => {
    if (!skip) {
      refetch().catch(() => undefined);
    }
  }, [refetch, skip]);
  return { savingsProgress, loading, errors, readState: readStateOf({ data, error, loading }), refetch: runAgain };
}
