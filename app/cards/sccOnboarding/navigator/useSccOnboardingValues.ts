/*
 * Joins the onboarding query's state, held by the stack's context, with the slider limits of the
 * copy flag, and derives from both the values the screens read. Nothing is fetched here.
 */
import { useMemo } from 'react';

import { deriveSccOnboardingValues, type SccOnboardingValuesData } from './sccOnboardingValues';
import { useSccOnboardingStateContext, type SccOnboardingQueryData } from './SccOnboardingStateProvider';
import { useEngcc4640 } from './useEngcc4640';

export type SccOnboardingValues = SccOnboardingValuesData & {
  data: SccOnboardingQueryData | undefined;
  loading: boolean;
  error: boolean;
};

/** The secured product and its option lists, read off the onboarding answer; only inside the onboarding stack. */
export function useSccOnboardingValues(): SccOnboardingValues {
  const { sccOnboardingQueryData, sccOnboardingQueryLoading, hasSccOnboardingQueryError } =
    useSccOnboardingStateContext();
  const { sliderLimits } = useEngcc4640();
  // The result keeps its identity until the query state or the limits change, so a new
  // `sliderLimits` object on each render would defeat the memo.
  return useMemo(
    () => ({
      data: sccOnboardingQueryData,
      loading: sccOnboardingQueryLoading,
      error: hasSccOnboardingQueryError,
      ...deriveSccOnboardingValues(sccOnboardingQueryData, sliderLimits),
    }),
    [sccOnboardingQueryData, sccOnboardingQueryLoading, hasSccOnboardingQueryError, sliderLimits],
  );
}

export default useSccOnboardingValues;
