// The member's standing in the cash advance, asked afresh from the backend by every screen that uses it.
import { useCallback, useMemo, useState } from 'react';

import { useNcaStatusQuery } from '@app/api/hooks/cashAdvanceStatus';
import { useQuery } from '@app/api/graphqlRuntime';
import type { UseNcaStatusQueryQuery } from '@app/api/gql/graphql';
import { useLDFeatureFlag } from '@app/backend/flags/useLDFeatureFlag';
import { useTovanaCashEligibilityState } from '@app/products/cash/tovanaCashEligibility';
import { useOffers } from '@app/products/marketplace/useOffers';

import {
  DISBURSEMENT_STATUSES_TO_INCLUDE_IN_HISTORY,
  isUnderwritingBanned,
  TOVANA_CASH_NCA_MARKETPLACE_OFFER,
} from './cashAdvanceRules';

export { AVAILABLE_STATES_FLAG } from '@app/products/cash/tovanaCashEligibility';

export const NCAUserState = {
  /** May apply, is applying, or waits for a decision or a new offer. */
  ONBOARDING: 0,
  /** Holds an advance that is being paid out or repaid. */
  SERVICING: 1,
  /** The product is closed to the member. */
  DISABLED: 2,
} as const;
export type NCAUserStateValue = (typeof NCAUserState)[keyof typeof NCAUserState];

/** While on, the cash advance is open only to eligible members whose marketplace offers include it. */
export const MARKETPLACE_OFFER_FLAG = 'bl-1164-use-tovana-cash-marketplace-offer';

type Nca = NonNullable<UseNcaStatusQueryQuery['nca']>;
export type NCAOnboardingState = NonNullable<NonNullable<Nca['onboarding']>['primary']>;
export type NCAServicingState = NonNullable<NonNullable<Nca['servicing']>['primary']>;

export type NCAStatusOptions = {
  getMember?: boolean;
  getOnboardingDetails?: boolean;
  getServicingDetails?: boolean;
};

export type NCAStatus = {
  /** None while loading, and none when a failed read leaves the standing unknown (see `error`). */
  state: NCAUserStateValue | undefined;
  loading: boolean;
  /**
   * The read that failed and left the standing unknown: the status itself, or the marketplace offers or the
   * eligibility the gate needed. Never read as a standing: a member who owes an advance is not a new member
   * because the backend did not answer.
   */
  error: Error | undefined;
  /**
   * The eligibility could not be read: `isUserInLaunchState` and `isCustomerEligibleForTovanaCash` are false for
   * want of an answer, not by a verdict.
   */
  eligibilityError: Error | undefined;
  /** Asks again for whatever failed. */
  refetch: () => void;
  onboardingState: NCAOnboardingState | undefined;
  onboardingStatus: string | undefined;
  servicingState: NCAServicingState | undefined;
  servicingStatus: string | undefined;
  disbursementMethod: string | undefined;
  issuingFailureDetails: NCAServicingState['issuingFailureDetails'];
  isUnderwritingBanned: boolean;
  hasHistory: boolean;
  isCustomerEligibleForTovanaCash: boolean;
  isUserInLaunchState: boolean;
};

/** Whether the marketplace lets the member have a cash advance; "UNKNOWN" when a read it needs failed. */
export type MarketplaceGate = 'ENABLED' | 'LOADING' | 'DISABLED' | 'UNKNOWN';

export type MarketplaceGateInput = {
  isGateOn: boolean;
  offersLoading: boolean;
  offersFailed: boolean;
  offerNames: readonly string[];
  eligibilityLoading: boolean;
  eligibilityFailed: boolean;
  isEligible: boolean;
};

/**
 * With the gate on, the offer must be among the member's marketplace offers and the member must be eligible. An
 * absent offer closes the product whatever the eligibility; a failed read decides nothing.
 */
export function marketplaceGateOf(input: MarketplaceGateInput): MarketplaceGate {
  if (!input.isGateOn) {
    return 'ENABLED';
  }
  if (input.offersLoading) {
    return 'LOADING';
  }
  if (input.offersFailed) {
    return 'UNKNOWN';
  }
  if (!input.offerNames.includes(TOVANA_CASH_NCA_MARKETPLACE_OFFER)) {
    return 'DISABLED';
  }
  if (input.eligibilityLoading) {
    return 'LOADING';
  }
  if (input.eligibilityFailed) {
    return 'UNKNOWN';
  }
  return input.isEligible ? 'ENABLED' : 'DISABLED';
}

const SERVICING_STATUSES: readonly string[] = ['CHARGE_OFF', 'DELINQUENT', 'ISSUING', 'DISBURSED'];

/**
 * Holding an advance, or applying (which includes waiting for a decision or a new offer), from an answer the
 * backend gave. Only for an answer: a failed read has no statuses and no standing.
 */
export function ncaUserStateOf(
  onboardingStatus: string | undefined,
  servicingStatus: string | undefined,
): NCAUserStateValue {
  if (servicingStatus && SERVICING_STATUSES.includes(servicingStatus)) {
    return NCAUserState.SERVICING;
  }
  if (!onboardingStatus || !servicingStatus || servicingStatus === 'PAID') {
    return NCAUserState.ONBOARDING;
  }
  return onboardingStatus === 'COMPLETED' ? NCAUserState.SERVICING : NCAUserState.ONBOARDING;
}

/** The finished current advance (repaid or charged off) and every past one. */
export function disbursementHistoryOf(nca: Nca | null | undefined) {
  const current = nca?.servicing?.primary;
  const currentInHistory = current?.status && DISBURSEMENT_STATUSES_TO_INCLUDE_IN_HISTORY.includes(current.status);
  return [...(currentInHistory ? [current] : []), ...(nca?.servicing?.past ?? [])];
}

type Standing = Pick<NCAStatus, 'state' | 'loading' | 'error'>;

/**
 * The eligibility is always waited for, and so is the gate; the status query only while the gate leaves the
 * product open, so a disabled member is known without it.
 */
function standingOf(
  gate: MarketplaceGate,
  gateError: Error | undefined,
  eligibilityLoading: boolean,
  status: { loading: boolean; error: Error | undefined; nca: Nca | null | undefined },
): Standing {
  if (eligibilityLoading || gate === 'LOADING') {
    return { state: undefined, loading: true, error: undefined };
  }
  if (gate === 'UNKNOWN') {
    return { state: undefined, loading: false, error: gateError };
  }
  if (gate === 'DISABLED') {
    return { state: NCAUserState.DISABLED, loading: false, error: undefined };
  }
  if (status.loading) {
    return { state: undefined, loading: true, error: undefined };
  }
  if (status.error) {
    return { state: undefined, loading: false, error: status.error };
  }
  const onboardingStatus = status.nca?.onboarding?.primary?.status ?? undefined;
  const servicingStatus = status.nca?.servicing?.primary?.status ?? undefined;
  return { state: ncaUserStateOf(onboardingStatus, servicingStatus), loading: false, error: undefined };
}

export function useNCAStatus({
  getMember = false,
  getOnboardingDetails = false,
  getServicingDetails = false,
}: NCAStatusOptions = {}): NCAStatus {
  // The member part is not read here: fetching it refreshes the cached name and address the eligibility reads.
  const statusQuery = useQuery(useNcaStatusQuery, {
    variables: { getMember, getOnboardingDetails, getServicingDetails },
    fetchPolicy: 'network-only',
  });
  const isGateOn = useLDFeatureFlag<unknown>(MARKETPLACE_OFFER_FLAG, false) === true;
  const offers = useOffers();
  const eligibility = useTovanaCashEligibilityState();

  const offersError = offers.errors[0];
  const gate = marketplaceGateOf({
    isGateOn,
    offersLoading: offers.loading,
    offersFailed: offersError !== undefined,
    offerNames: offers.offerNames,
    eligibilityLoading: eligibility.loading,
    eligibilityFailed: eligibility.error !== undefined,
    isEligible: eligibility.tovanaCashEligible,
  });

  // A failed read has no answer to show: the last one of an earlier request is not this member's standing now.
  const nca = statusQuery.error ? undefined : statusQuery.data?.nca;
  const historyLength = disbursementHistoryOf(nca).length;
  // Once the member has a history, it stays for as long as the screen does.
  const [hasHistory, setHasHistory] = useState(false);
  if (historyLength > 0 && !hasHistory) {
    setHasHistory(true);
  }

  const { refetch: refetchStatus, error: statusError, loading: statusLoading } = statusQuery;
  const { refetch: refetchEligibility, error: eligibilityError } = eligibility;
  const { refresh: refreshOffers } = offers;
  const refetch = useCallback(() => {
    // A failure of a new try shows through `error` again; nothing waits for the promise.
    refetchStatus().catch(() => undefined);
    if (eligibilityError) {
      refetchEligibility();
    }
    if (offersError) {
      refreshOffers();
    }
  }, [refetchStatus, eligibilityError, refetchEligibility, offersError, refreshOffers]);

  const gateError = offersError ?? eligibility.error;
  const { tovanaCashEligible, isUserInLaunchState, loading: eligibilityLoading } = eligibility;
  return useMemo(() => {
    const standing = standingOf(gate, gateError, eligibilityLoading, {
      loading: statusLoading,
      error: statusError,
      nca,
    });
    const onboardingState = nca?.onboarding?.primary ?? undefined;
    const servicingState = nca?.servicing?.primary ?? undefined;
    return {
      ...standing,
      eligibilityError,
      refetch,
      onboardingState,
      onboardingStatus: onboardingState?.status ?? undefined,
      servicingState,
      servicingStatus: servicingState?.status ?? undefined,
      disbursementMethod: servicingState?.disbursementMethod ?? undefined,
      issuingFailureDetails: servicingState?.issuingFailureDetails,
      isUnderwritingBanned: isUnderwritingBanned(nca?.onboarding?.underwritingBan),
      hasHistory: hasHistory || historyLength > 0,
      isCustomerEligibleForTovanaCash: tovanaCashEligible,
      isUserInLaunchState,
    };
  }, [
    gate,
    gateError,
    eligibilityLoading,
    statusLoading,
    statusError,
    nca,
    eligibilityError,
    refetch,
    hasHistory,
    historyLength,
    tovanaCashEligible,
    isUserInLaunchState,
  ]);
}
