// The member's standing in the cash advance, asked afresh from the backend by every screen that uses it.
import { useMemo, useState } from 'react';

import { useNcaStatusQuery } from '@app/api/hooks/cashAdvanceStatus';
import { useQuery } from '@app/api/graphqlRuntime';
import type { UseNcaStatusQueryQuery } from '@app/api/gql/graphql';
import { useLDFeatureFlag } from '@app/backend/flags/useLDFeatureFlag';

import {
  DISBURSEMENT_STATUSES_TO_INCLUDE_IN_HISTORY,
  isUnderwritingBanned,
  isUserInLaunchState,
  type LaunchState,
} from '../domain/cashAdvanceRules';

/**
 * `ONBOARDING` is 0 and so falsy: compare a state with `undefined` to learn whether it is known,
 * not by truthiness.
 */
export const NCAUserState = {
  ONBOARDING: 0,
  SERVICING: 1,
  DISABLED: 2,
} as const;
export type NCAUserStateValue = (typeof NCAUserState)[keyof typeof NCAUserState];

export const AVAILABLE_STATES_FLAG = 'bl-893-borrow-nca-available-states';

type Nca = NonNullable<UseNcaStatusQueryQuery['nca']>;
export type NCAOnboardingState = NonNullable<NonNullable<Nca['onboarding']>['primary']>;
export type NCAServicingState = NonNullable<NonNullable<Nca['servicing']>['primary']>;

export type NCAStatusOptions = {
  getMember?: boolean;
  getOnboardingDetails?: boolean;
  getServicingDetails?: boolean;
};

export type NCAStatus = {
  /**
   * Undefined while loading; afterwards it has a value even when no data came, since missing
   * statuses map to `ONBOARDING`.
   */
  state: NCAUserStateValue | undefined;
  loading: boolean;
  onboardingState: NCAOnboardingState | undefined;
  onboardingStatus: string | undefined;
  servicingState: NCAServicingState | undefined;
  servicingStatus: string | undefined;
  disbursementMethod: string | undefined;
  issuingFailureDetails: NCAServicingState['issuingFailureDetails'];
  isUnderwritingBanned: boolean;
  /**
   * Stays true once a finished or past advance has been seen, even if a later answer has none.
   */
  hasHistory: boolean;
  /** Read from the member's address, which the answer carries only with `getMember`. */
  isUserInLaunchState: boolean;
};

/**
 * These decide for servicing whatever the application's status is. `PAID` and `ISSUING_FAILED` are
 * not among them and are settled further down in `ncaUserStateOf`.
 */
const SERVICING_STATUSES: readonly string[] = ['CHARGE_OFF', 'DELINQUENT', 'ISSUING', 'DISBURSED'];

/** Holding an advance, or applying (which includes waiting for a decision or a new offer). */
export function ncaUserStateOf(
  onboardingStatus: string | undefined,
  servicingStatus: string | undefined,
): NCAUserStateValue {
  if (servicingStatus && SERVICING_STATUSES.includes(servicingStatus)) {
    return NCAUserState.SERVICING;
  }
  // A repaid advance puts the member back to applying, even with a `COMPLETED` application.
  if (!onboardingStatus || !servicingStatus || servicingStatus === 'PAID') {
    return NCAUserState.ONBOARDING;
  }
  // Reached with both statuses set and a servicing status such as `ISSUING_FAILED`. A `COMPLETED`
  // application then keeps the member in servicing, while an `APPROVED` one gives onboarding.
  return onboardingStatus === 'COMPLETED' ? NCAUserState.SERVICING : NCAUserState.ONBOARDING;
}

/** The finished current advance (repaid or charged off) and every past one. */
export function disbursementHistoryOf(nca: Nca | null | undefined) {
  const current = nca?.servicing?.primary;
  const currentInHistory = current?.status && DISBURSEMENT_STATUSES_TO_INCLUDE_IN_HISTORY.includes(current.status);
  // The current advance comes first. `DISBURSED` with two past `PAID` gives a length of 2, `PAID`
  // with no past gives 1, and a missing `nca` gives 0.
  return [...(currentInHistory ? [current] : []), ...(nca?.servicing?.past ?? [])];
}

export function useNCAStatus({
  getMember = false,
  getOnboardingDetails = false,
  getServicingDetails = false,
}: NCAStatusOptions = {}): NCAStatus {
  const { data, loading } = useQuery(useNcaStatusQuery, {
    variables: { getMember, getOnboardingDetails, getServicingDetails },
    fetchPolicy: 'network-only',
  });
  const availableStates = useLDFeatureFlag<readonly LaunchState[] | undefined>(AVAILABLE_STATES_FLAG, undefined);

  const nca = data?.nca;
  const historyLength = disbursementHistoryOf(nca).length;
  // Once the member has a history, it stays for as long as the screen does.
  const [hasHistory, setHasHistory] = useState(false);
  // Setting state while rendering makes React render again at once with the new value. The
  // `!hasHistory` check ends that after one extra round; without it the render would loop.
  if (historyLength > 0 && !hasHistory) {
    setHasHistory(true);
  }

  const memberState = data?.member?.address?.state;
  // The memo keeps the same result object between renders until one of its inputs changes, so
  // callers can use it as a dependency.
  return useMemo(() => {
    const onboardingState = nca?.onboarding?.primary ?? undefined;
    const servicingState = nca?.servicing?.primary ?? undefined;
    const onboardingStatus = onboardingState?.status ?? undefined;
    const servicingStatus = servicingState?.status ?? undefined;
    return {
      state: loading ? undefined : ncaUserStateOf(onboardingStatus, servicingStatus),
      loading,
      onboardingState,
      onboardingStatus,
      servicingState,
      servicingStatus,
      disbursementMethod: servicingState?.disbursementMethod ?? undefined,
      issuingFailureDetails: servicingState?.issuingFailureDetails,
      isUnderwritingBanned: isUnderwritingBanned(nca?.onboarding?.underwritingBan),
      hasHistory: hasHistory || historyLength > 0,
      isUserInLaunchState: isUserInLaunchState(availableStates, memberState),
    };
  }, [nca, loading, hasHistory, historyLength, availableStates, memberState]);
}
