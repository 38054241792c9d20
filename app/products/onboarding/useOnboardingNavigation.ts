import { useCallback } from 'react';

import { loadGraphqlClient } from '@app/backend/graphql/loadGraphqlClient';

import { useGlobalState } from './globalState/GlobalStateProvider';
import { useCurrentNavigationState, useNavigation } from './stateNameTable';
import { getNextOnboardingState } from './getNextOnboardingState';

export type GoToNextOnboardingState = (additionalParams?: Record<string, unknown>) => Promise<void>;

/**
 * Moves the calling screen on to the next state of the shared flow, handing the next screen `additionalParams`
 * over the next state's own parameters. The screen moves on from the state it first appeared under. Nothing
 * happens where the flow ends; a failed next-state look-up rejects and nothing moves.
 */
export function useOnboardingNavigation(): GoToNextOnboardingState {
  const current = useCurrentNavigationState();
  const navigate = useNavigation();
  const [globalState] = useGlobalState();
  return useCallback(
    async (additionalParams) => {
      // A copy: the rent-and-bills rules take their flag parameters out of it, and the caller's record is theirs.
      const extra = { ...additionalParams };
      const next = await getNextOnboardingState(await loadGraphqlClient(), current, globalState, extra);
      if (!next) {
        return;
      }
      await navigate({ ...next, params: { ...next.params, ...extra } });
    },
    [current, navigate, globalState],
  );
}
