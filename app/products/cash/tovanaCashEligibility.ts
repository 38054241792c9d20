// Whether a member may get a cash advance: it has launched in their home state and they passed both the
// identity check and the fraud check. Sign-up reads it to decide whether to offer the cash advance at all.
import { useCallback } from 'react';

import { runtimeDocument, useQuery } from '@app/api/graphqlRuntime';
import { useLDFeatureFlag } from '@app/backend/flags/useLDFeatureFlag';

type Maybe<T> = T | null | undefined;

export type LaunchState = { code?: Maybe<string> };

/** The member's address state is one where the cash advance has launched (exact match). */
export function isUserInLaunchState(
  availableStates: Maybe<readonly Maybe<LaunchState>[]>,
  memberState: Maybe<string>,
): boolean {
  if (!availableStates || !memberState) {
    return false;
  }
  return availableStates.some((entry) => entry?.code === memberState);
}

/** The states where the cash advance has launched: a list of entries with a `code` each. */
export const AVAILABLE_STATES_FLAG = 'bl-893-borrow-nca-available-states';

export type TovanaCashEligibilityData = {
  member?: {
    id: string;
    address?: { id: string; state?: string | null } | null;
    kycStatus?: string | null;
    fraudCheck?: { id: string; decision?: string | null } | null;
  } | null;
};

export const TovanaCashEligibilityQuery = runtimeDocument<TovanaCashEligibilityData>(`
  query TovanaCashEligibility {
    member {
      id
      address {
        id
        state
      }
      kycStatus
      fraudCheck {
        id
        decision
      }
    }
  }
`);

export type TovanaCashEligibility = { tovanaCashEligible: boolean; isUserInLaunchState: boolean };

/** The states where the cash advance has launched; none until the flag names some. */
export function useAvailableTovanaCashStates(): { availableStates: readonly LaunchState[] | undefined } {
  const availableStates = useLDFeatureFlag<readonly LaunchState[] | undefined>(AVAILABLE_STATES_FLAG, undefined);
  return { availableStates };
}

export function calculateTovanaCashEligibility(
  data: TovanaCashEligibilityData | null | undefined,
  availableStates: readonly (LaunchState | null | undefined)[] | null | undefined,
): TovanaCashEligibility {
  const member = data?.member;
  if (!member) {
    return { tovanaCashEligible: false, isUserInLaunchState: false };
  }
  const inLaunchState = isUserInLaunchState(availableStates, member.address?.state);
  return {
    isUserInLaunchState: inLaunchState,
    tovanaCashEligible: inLaunchState && member.kycStatus === 'passed' && member.fraudCheck?.decision === 'pass',
  };
}

/** The eligibility with the state of its request, for the cash standing, which must tell a failure from a verdict. */
export type TovanaCashEligibilityState = TovanaCashEligibility & {
  loading: boolean;
  /** The query failed: the member then counts as not eligible, for want of an answer. */
  error: Error | undefined;
  refetch: () => void;
};

/**
 * From the cache when it holds the answer: the status query's member part (asked network-only) writes the same
 * fields there, so a fresh status refreshes it. A read that must judge what the backend holds now passes
 * 'network-only'.
 */
export function useTovanaCashEligibilityState({
  fetchPolicy = 'cache-first',
}: { fetchPolicy?: 'cache-first' | 'network-only' } = {}): TovanaCashEligibilityState {
  const { data, loading, error, refetch } = useQuery(TovanaCashEligibilityQuery(), { fetchPolicy });
  const { availableStates } = useAvailableTovanaCashStates();
  const eligibility = calculateTovanaCashEligibility(loading || error ? undefined : data, availableStates);
  const retry = useCallback(() => {
    // A new failure shows through `error`; nothing waits for the promise.
    refetch().catch(() => undefined);
  }, [refetch]);
  return { loading, error, refetch: retry, ...eligibility };
}

/**
 * Not eligible while the answer is on its way and when the query fails; `error` tells that failure from a verdict,
 * for a caller that decides more than what to list from it.
 */
export function useTovanaCashEligible(): TovanaCashEligibility & {
  loading: boolean;
  /** The query failed: the false eligibility is for want of an answer. */
  error?: Error;
  refetch?: () => void;
} {
  const { loading, error, refetch, tovanaCashEligible, isUserInLaunchState } = useTovanaCashEligibilityState();
  return { loading, error, refetch, tovanaCashEligible, isUserInLaunchState };
}
