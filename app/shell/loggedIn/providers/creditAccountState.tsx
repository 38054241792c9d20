// The card account state the signed-in screens derive from the member's cards, watched once for all of them.
import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { CreditAccountStateQuery } from '@app/api/dashboard/productState';
import type { CreditAccountStateQueryQuery } from '@app/api/gql/graphql';
import { useQuery } from '@app/api/graphqlRuntime';
import { isSccEligible, isSubsequentSccEligible } from '@app/util/products/securedCard';

export { CreditAccountStateQuery };

export type CreditAccountState = {
  /** Whether secured-card origination may start as far as the member's ability to pay is known. */
  allowSccOriginationBasedOnAtpStatus: boolean;
  /** A first or a subsequent secured-card offer. */
  hasSccOffer: boolean;
  /** An offer that may go straight to the card's set-up. */
  hasDirectSccOffer: boolean;
  /** The SSN is neither invalid nor a duplicate. */
  hasValidUniqueSsn: boolean;
  loading: boolean;
};

const INVALID_SSN_STATUSES: readonly string[] = ['invalid', 'duplicate'];

type AbilityToPayState = NonNullable<
  NonNullable<NonNullable<CreditAccountStateQueryQuery['creditCard']>['abilityToPay']>['state']
>;

/**
 * A member whose income or expenses are not on record may start; one the check found unable to pay only while a
 * retry is allowed (allowed when the backend does not say).
 */
export function isSccOriginationAllowedByAtp(state: AbilityToPayState | null | undefined): boolean {
  if (state?.monthlyIncome == null || state.monthlyExpenses == null || state.hasAbilityToPay !== false) {
    return true;
  }
  return state.isValidForRetry ?? true;
}

/**
 * The state as far as the backend's answer tells it. The secured-card offers count only once the simplified
 * document verification is on record with no status, that is with no verification under way or failed. Which
 * offer may go straight to the card's set-up is not derived yet, so none counts as direct.
 */
export function deriveCreditAccountState(
  data: CreditAccountStateQueryQuery | undefined,
): Omit<CreditAccountState, 'loading'> {
  const ssnStatus = data?.member?.ssnStatus;
  const cards = { creditCard: data?.creditCard };
  const verification = data?.member?.documentVerificationSimplified;
  const isVerificationClear = !!verification && verification.status === null;
  return {
    allowSccOriginationBasedOnAtpStatus: isSccOriginationAllowedByAtp(data?.creditCard?.abilityToPay?.state),
    hasSccOffer: isVerificationClear && (isSccEligible(cards) || isSubsequentSccEligible(cards)),
    hasDirectSccOffer: false,
    hasValidUniqueSsn: !!data?.member && !INVALID_SSN_STATUSES.includes(ssnStatus ?? ''),
  };
}

const CreditAccountStateContext = createContext<CreditAccountState | undefined>(undefined);

export function CreditAccountStateProvider({ children }: { children?: ReactNode }) {
  // Errors stay here: the screens that need the state show their own.
  const { data, loading } = useQuery(CreditAccountStateQuery, { errorPolicy: 'all' });
  const value = useMemo(() => ({ ...deriveCreditAccountState(data), loading }), [data, loading]);
  return <CreditAccountStateContext.Provider value={value}>{children}</CreditAccountStateContext.Provider>;
}

export function useCreditAccountState(): CreditAccountState {
  const state = useContext(CreditAccountStateContext);
  if (!state) {
    throw new Error('useCreditAccountState was used outside of a CreditAccountStateProvider');
  }
  return state;
}
