// What the rent screens share: the funnel look, who the member is for analytics, the drafted rent as it was when
// the screen was shown, and a save that runs once at a time and says so under its button when it fails.
import { useCallback, useMemo, useState } from 'react';

import { useQuery } from '@app/api/graphqlRuntime';
import { platform } from '@app/backend/sharedCodeAdapter/platform';
import { FLAG_NATIVE_FUNNEL_OPTIMIZATION } from '@app/products/rentBills/rentBillsConstants';
import { MemberExternalIdQuery } from '@app/products/rentBills/rentBillsQueries';
import {
  getDraftObligations,
  type DraftObligation,
  type DraftObligations,
} from '@app/products/rentBills/rentBillsSession';
import { useRentBills } from '@app/products/rentBills/useRentBills';
import { defaultErrorMessages } from '@app/util/constants/sharedConstants';
import { useExclusiveAction } from '@app/util/hooks/useExclusiveAction';
import { usePromise } from '@app/util/hooks/usePromise';

/**
 * The drafts to pre-fill from. A map that cannot be read leaves the form empty rather than stuck: the save reads
 * the map again and refuses to write over it, so nothing is lost by showing the screen.
 */
async function readDraftsForShowing(): Promise<DraftObligations> {
  try {
    return await getDraftObligations();
  } catch (error) {
    console.warn('[V+U] The drafted bills could not be read; the rent form starts empty.', error);
    return {};
  }
}

export type RentStep = {
  isFunnelLook: boolean;
  /** The analytics properties every rent event carries; the member's ids only once known. */
  eventBase: Record<string, string>;
  externalId: string | undefined;
  /** The drafted rent as read when the screen was shown; undefined while it is read or when there is none. */
  rent: DraftObligation | undefined;
  /** The drafts are still being read. */
  loading: boolean;
};

export function useRentStep(): RentStep {
  const isFunnelLook =
    platform.hooks.useLDFeatureFlagWithoutMetrics<unknown>(FLAG_NATIVE_FUNNEL_OPTIMIZATION, false) === true;
  const { legacyId } = useRentBills();
  const { data } = useQuery(MemberExternalIdQuery());
  const externalId = data?.member?.externalId ?? undefined;
  const drafts = usePromise(readDraftsForShowing, []);

  const eventBase = useMemo(
    () => ({
      ...(legacyId !== undefined && { tr_user_id: legacyId }),
      obligation_type: 'rent',
      product_source: 'rent_bills',
      ...(externalId !== undefined && { user_id: externalId, custom_user_id: externalId }),
    }),
    [legacyId, externalId],
  );

  return { isFunnelLook, eventBase, externalId, rent: drafts.data?.rent, loading: drafts.loading };
}

export type GuardedSave<A extends unknown[]> = {
  run: (...args: A) => Promise<void>;
  isRunning: boolean;
  /** What the member reads under the button after a failed save; cleared when the next save starts. */
  error: string | undefined;
};

/**
 * A save that runs once at a time: a second press while it runs sends nothing. A failure is logged with `label`
 * and shown; the screen keeps every entry, so the member can press again.
 */
export function useGuardedSave<A extends unknown[] = []>(
  label: string,
  save: (...args: A) => Promise<void>,
): GuardedSave<A> {
  const [error, setError] = useState<string | undefined>(undefined);
  const guarded = useCallback(
    async (...args: A) => {
      setError(undefined);
      try {
        await save(...args);
      } catch (failure) {
        console.error(`[V+U] ${label}`, failure);
        setError(defaultErrorMessages.submitError);
      }
    },
    [label, save],
  );
  const { run, isRunning } = useExclusiveAction(guarded);
  return { run, isRunning, error };
}
