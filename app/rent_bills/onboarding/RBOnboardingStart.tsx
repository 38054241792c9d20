import { platform } from '@app/backend/sharedCodeAdapter/platform';

import {
  FLAG_FREE_PREMIUM_EXPERIMENT,
  FLAG_NATIVE_PREMIUM_ONBOARDING,
  FREE_PREMIUM_EXPERIMENT_DEFAULT,
  type FreePremiumExperiment,
} from '../constants/rentBillsConstants';
import { PendingStep, ShellMain } from './PendingStep';
import { QuestionShellFrame } from './QuestionShellFrame';

/** Whether the first step draws its own page: the premium onboarding, or the native free-premium experience. */
export function drawsOwnLayout(isPremiumOnboarding: unknown, experiment: unknown): boolean {
  return isPremiumOnboarding === true || (experiment as FreePremiumExperiment | null | undefined)?.native === true;
}

/**
 * Where a member starts rent-and-bills onboarding. The first step decides what to show by its own rules; until
 * the app has that step, the page shows the route's name.
 */
export function RBOnboardingStart() {
  const isPremiumOnboarding = platform.hooks.useLDFeatureFlagWithoutMetrics<unknown>(
    FLAG_NATIVE_PREMIUM_ONBOARDING,
    false,
  );
  const experiment = platform.hooks.useLDFeatureFlagWithoutMetrics<unknown>(
    FLAG_FREE_PREMIUM_EXPERIMENT,
    FREE_PREMIUM_EXPERIMENT_DEFAULT,
  );
  return (
    <ShellMain>
      {drawsOwnLayout(isPremiumOnboarding, experiment) ? (
        <PendingStep />
      ) : (
        <QuestionShellFrame>
          <PendingStep />
        </QuestionShellFrame>
      )}
    </ShellMain>
  );
}
