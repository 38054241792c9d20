// The state helper every onboarding step screen runs: it works out the member's step from the screen's data,
// sends the member on when the screen is not that step, and honours the accept screen's one-time pass back.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useNavigation as useStateNavigation } from '@app/backend/sharedCodeAdapter/stateNavigation';

import { checkCbaBypassRedirect, clearCbaBypassRedirect } from './cbaBypassRedirect';
import {
  cbaStateToNavigationState,
  CbaOnboardingState,
  resolveCbaOnboardingState,
  type CbaOnboardingProgress,
} from './cbaOnboardingState';

export type CbaOnboardingNavigationOptions = {
  /** The screen's own step; without it the screen never redirects and reads no pass. */
  thisStep?: CbaOnboardingState;
  /** True while the screen's onboarding data are still loading. */
  queryLoading?: boolean;
};

export type CbaOnboardingNavigation = {
  currentState: CbaOnboardingState;
  isComplete: boolean;
  /** Opens the step of `next` (a save's result) or, without it, of the screen's own data; answers that step. */
  navigate: (next?: CbaOnboardingProgress) => Promise<CbaOnboardingState>;
  /** True while the pass is being read and when it named this screen's step. */
  bypassRedirect: boolean;
  isRedirectingOrLoading: boolean;
};

/**
 * Reads the pass once per showing of the screen (a second run of the effect for the same screen reuses the first
 * read), and removes it when it names this step, so it serves one showing only.
 */
function useBypassRedirect(thisStep: CbaOnboardingState | undefined): boolean {
  const [answer, setAnswer] = useState<{ step: CbaOnboardingState; bypassed: boolean } | undefined>(undefined);
  const reads = useRef(new Map<CbaOnboardingState, Promise<boolean>>());

  useEffect(() => {
    if (thisStep === undefined) {
      return;
    }
    let read = reads.current.get(thisStep);
    if (!read) {
      read = checkCbaBypassRedirect(thisStep).then((bypassed) => {
        if (bypassed) {
          clearCbaBypassRedirect().catch((error: unknown) => {
            console.warn('[CbaOnboarding] The step pass was not removed:', error);
          });
        }
        return bypassed;
      });
      reads.current.set(thisStep, read);
    }
    let shown = true;
    // A read that fails leaves the pass in force for this showing: no redirect, back allowed.
    read.then(
      (bypassed) => shown && setAnswer({ step: thisStep, bypassed }),
      () => shown && setAnswer({ step: thisStep, bypassed: true }),
    );
    return () => {
      shown = false;
    };
  }, [thisStep]);

  if (thisStep === undefined) {
    return false;
  }
  // Until the read for this step answers, the pass holds.
  return answer?.step === thisStep ? answer.bypassed : true;
}

export function useCbaOnboardingNavigation(
  progress: CbaOnboardingProgress,
  { thisStep, queryLoading = false }: CbaOnboardingNavigationOptions = {},
): CbaOnboardingNavigation {
  const navigateToState = useStateNavigation();
  const currentState = useMemo(() => resolveCbaOnboardingState(progress), [progress]);
  const bypassRedirect = useBypassRedirect(thisStep);

  const navigate = useCallback(
    async (next?: CbaOnboardingProgress) => {
      const target = next ? resolveCbaOnboardingState(next) : currentState;
      await navigateToState(cbaStateToNavigationState(target));
      return target;
    },
    [navigateToState, currentState],
  );

  const mustRedirect = thisStep !== undefined && !queryLoading && !bypassRedirect && currentState !== thisStep;

  // One redirect per combination of loading, step and pass: a new render with the same answer sends nothing.
  const redirectedFor = useRef<string | undefined>(undefined);
  useEffect(() => {
    const combination = `${queryLoading}|${currentState}|${bypassRedirect}`;
    if (!mustRedirect || redirectedFor.current === combination) {
      return;
    }
    redirectedFor.current = combination;
    navigate().catch((error: unknown) => {
      console.warn('[CbaOnboarding] Could not open the step', currentState, error);
    });
  }, [mustRedirect, queryLoading, currentState, bypassRedirect, navigate]);

  return {
    currentState,
    isComplete: currentState === CbaOnboardingState.Accept,
    navigate,
    bypassRedirect,
    isRedirectingOrLoading: queryLoading || mustRedirect,
  };
}
