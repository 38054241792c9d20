import { useCallback, useEffect, useRef } from 'react';

import { platform, type PlatformNavigationRequest } from '@app/backend/sharedCodeAdapter/platform';
import { useLazyPromise } from '@app/util/hooks/useLazyPromise';
import { useLiveRef } from '@app/util/hooks/useLiveRef';
import { useValueEqual } from '@app/util/hooks/useValueEqual';

/** The sign-up flow's error screen. */
export const ONBOARDING_ERROR_STATE: PlatformNavigationRequest = { screen: 'onboarding-error' };

export type ErrorBoundaryState = {
  data: unknown;
  /** The guard's navigation is under way; callers count it as busy. */
  loading: boolean;
};

/**
 * Moves the member to `target` after a drawing in which a watched value (as a rule an error, absent while all
 * is well) turned up, went away or changed. The lists are compared by value, so one built afresh on every
 * drawing changes nothing; a value already there on the first drawing is not a change.
 */
export function useErrorBoundary(
  watched: readonly unknown[],
  target: PlatformNavigationRequest = ONBOARDING_ERROR_STATE,
): ErrorBoundaryState {
  const navigate = platform.hooks.useNavigation();
  const targetRef = useLiveRef(target);
  const kept = useValueEqual(watched);
  const previous = useRef(kept);

  const { data, loading, refetch } = useLazyPromise(
    useCallback(async () => {
      const state = targetRef.current;
      try {
        await navigate(state);
      } catch (error) {
        // Logged by the promise state; the member stays where they are until the next change.
        throw new Error(`[Error Boundary] Error navigating to ${state.screen}.`, { cause: error });
      }
    }, [navigate, targetRef]),
  );

  useEffect(() => {
    if (previous.current === kept) {
      return;
    }
    previous.current = kept;
    void refetch();
  }, [kept, refetch]);

  return { data, loading };
}
