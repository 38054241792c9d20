// The card account state the signed-in screens read, from one query watched once for all of them.
import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { CreditAccountStateQuery } from '@app/api/dashboard/productState';
import type { CreditAccountStateQueryQuery } from '@app/api/gql/graphql';
import { useQuery } from '@app/api/graphqlRuntime';

import { deriveCreditAccountState, type DerivedCreditAccountState } from '@app/products/cards/deriveCreditAccountState';

export { CreditAccountStateQuery };

export type CreditAccountState = DerivedCreditAccountState & {
  /** The answer as the GraphQL client delivers it; absent before the first answer and after a failed one. */
  data: CreditAccountStateQueryQuery | undefined;
  loading: boolean;
  error: Error | undefined;
  /** Asks the backend again. */
  refetch: () => Promise<unknown>;
};

export const CreditAccountStateContext = createContext<{ creditAccountState: CreditAccountState } | null>(null);

/** Issues the query and derives the state again on every change of its result, including cache updates. */
export function useGetCreditAccountState(): CreditAccountState {
  // The default error policy: an answer with errors gives no data, so every flag takes its no-data value and the
  // screens that read the state decide what to show for `error`.
  const { data, loading, error, refetch } = useQuery(CreditAccountStateQuery);
  return useMemo(
    () => ({ ...deriveCreditAccountState(data), data, loading, error, refetch: () => refetch() }),
    [data, loading, error, refetch],
  );
}

export function CreditAccountStateProvider({ children }: { children?: ReactNode }) {
  const creditAccountState = useGetCreditAccountState();
  const value = useMemo(() => ({ creditAccountState }), [creditAccountState]);
  return <CreditAccountStateContext.Provider value={value}>{children}</CreditAccountStateContext.Provider>;
}

export function useCreditAccountState(): CreditAccountState {
  const context = useContext(CreditAccountStateContext);
  if (!context) {
    throw new Error('useCreditAccountState was used outside of a CreditAccountStateProvider');
  }
  return context.creditAccountState;
}
