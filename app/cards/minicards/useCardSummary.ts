// The summary of one card account that its minicards show, read on its own by each card.
import { CreditCardSummaryCardQuery } from '@app/api/creditCard/summary';
import type { CreditCardSummaryCardQueryQuery } from '@app/api/gql/graphql';
import { useQuery } from '@app/api/graphqlRuntime';

import { accountIdIsQueryable } from '@app/products/cards/creditAccountHelpers';

export type CardSummaryAccount = NonNullable<NonNullable<CreditCardSummaryCardQueryQuery['creditCard']>['account']>;

export type CardSummary = {
  account: CardSummaryAccount | undefined;
  /** Read for the first time: a refetch keeps the card on screen. */
  loading: boolean;
  hasError: boolean;
  /** Reads the summary again; a failure shows through `hasError`. */
  retry: () => void;
  /** A new try is under way after a failure. */
  isRetrying: boolean;
};

/** An empty id or the id of an offer sends nothing and reads as no account. */
export function useCardSummary(accountId: string | null | undefined): CardSummary {
  const isQueryable = accountIdIsQueryable(accountId);
  const { data, loading, error, refetch } = useQuery(CreditCardSummaryCardQuery, {
    variables: { accountId: accountId ?? '' },
    skip: !isQueryable,
    notifyOnNetworkStatusChange: true,
  });
  const hasError = isQueryable && error !== undefined;
  return {
    account: isQueryable ? (data?.creditCard?.account ?? undefined) : undefined,
    loading: isQueryable && loading && data === undefined && !error,
    hasError,
    retry: () => {
      refetch().catch(() => undefined);
    },
    isRetrying: hasError && loading,
  };
}
