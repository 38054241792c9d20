// The secured card tracker's data for the home dashboard's suggestions: whether the tracker may be shown at all,
// whether the member may set up the card now, and whether their accounts hold the card back until put right.
import { useMemo } from 'react';

import { CreditCardEligibilityTrackerQuery } from '@app/api/creditCard/eligibilityTracker';
import type { CreditCardEligibilityTrackerQueryQuery } from '@app/api/gql/graphql';
import { useQuery } from '@app/api/graphqlRuntime';
import { useCreditAccountState, type CreditAccountState } from '@app/cards';
import { hasBlockedCommunications } from '@app/dashboard/product_cards/blockedCommunications';
import { PAST_DUE_LIMIT_DAYS } from '@app/dashboard/product_cards/eligibilityTracker/eligibilityRequirements';

/** The fields of the credit account state that the tracker's decisions read. */
export type TrackerCreditAccountState = Pick<
  CreditAccountState,
  | 'sccActiveAccount'
  | 'hasSccEligibilityTracking'
  | 'sccClosedAccountWithBalance'
  | 'uccClosedAccountWithBalance'
  | 'hasSccOffer'
  | 'hasUccOffer'
  | 'allowSccOriginationBasedOnAtpStatus'
  | 'hasInvalidSsn'
  | 'loading'
  | 'error'
>;

export type EligibilityTrackerData<TState extends TrackerCreditAccountState = CreditAccountState> = {
  /** The member may set up the secured card now. */
  showEligibleContent: boolean;
  /** The tracker must not be shown. */
  hideEligibilityTracker: boolean;
  eligibilityData: CreditCardEligibilityTrackerQueryQuery | undefined;
  creditAccountState: TState;
  /** The member's accounts hold the card back until they are put right. */
  accountNotInGoodStanding: boolean;
  /** Both the tracker's answer and the credit account state are still awaited. */
  loading: boolean;
  /** Both the tracker's answer and the credit account state failed. */
  hasError: boolean;
};

export type EligibilityTrackerInputs<TState extends TrackerCreditAccountState> = {
  data: CreditCardEligibilityTrackerQueryQuery | undefined;
  loading: boolean;
  error: unknown;
  creditAccountState: TState;
};

export function deriveEligibilityTrackerData<TState extends TrackerCreditAccountState>({
  data,
  loading,
  error,
  creditAccountState,
}: EligibilityTrackerInputs<TState>): EligibilityTrackerData<TState> {
  // A missing answer counts as an inactive account owing nothing, so a partial answer never shows the tracker.
  const defaultAccount = data?.creditBuilderAccount?.defaultAccount;
  const daysPastDue = defaultAccount?.daysPastDue ?? 0;
  const currentlyDue = defaultAccount?.currentlyDue;
  const isCbaInactive = defaultAccount?.status !== 'Active';
  const owesOnInactiveAccount = isCbaInactive && currentlyDue != null && currentlyDue > 0;
  const {
    sccActiveAccount,
    hasSccEligibilityTracking,
    sccClosedAccountWithBalance,
    uccClosedAccountWithBalance,
    hasSccOffer,
    hasUccOffer,
    allowSccOriginationBasedOnAtpStatus,
    hasInvalidSsn,
  } = creditAccountState;

  const showEligibleContent =
    data?.creditCard?.eligibility?.isEligible === true &&
    daysPastDue < PAST_DUE_LIMIT_DAYS &&
    hasSccOffer &&
    allowSccOriginationBasedOnAtpStatus;

  const hideEligibilityTracker =
    Boolean(sccActiveAccount) ||
    isCbaInactive ||
    !hasSccEligibilityTracking ||
    defaultAccount?.pendingAccountClosure === true ||
    Boolean(sccClosedAccountWithBalance) ||
    hasUccOffer ||
    hasInvalidSsn ||
    (data != null && hasBlockedCommunications(data.member));

  const accountNotInGoodStanding =
    Boolean(sccClosedAccountWithBalance) ||
    Boolean(uccClosedAccountWithBalance) ||
    owesOnInactiveAccount ||
    daysPastDue > 0;

  return {
    showEligibleContent,
    hideEligibilityTracker,
    eligibilityData: data,
    creditAccountState,
    accountNotInGoodStanding,
    loading: loading && creditAccountState.loading,
    hasError: Boolean(error) && Boolean(creditAccountState.error),
  };
}

/**
 * Runs the tracker query through the shared cache (every user on a screen shares one answer) and decides from it
 * and the member's credit account state. Must stand inside the credit account state provider.
 */
export function useEligibilityTrackerData(): EligibilityTrackerData {
  const creditAccountState = useCreditAccountState();
  const { data, loading, error } = useQuery(CreditCardEligibilityTrackerQuery);
  return useMemo(
    () => deriveEligibilityTrackerData({ data, loading, error, creditAccountState }),
    [data, loading, error, creditAccountState],
  );
}
