import { platform } from '@app/backend/sharedCodeAdapter/platform';
import { ReadErrorNotice } from '@app/design/feedback/ReadErrorNotice';
import { RBQ_MODES } from '@app/products/rentBills/rbqModes';
import {
  FLAG_FREE_PREMIUM_EXPERIMENT,
  FLAG_NATIVE_PREMIUM_ONBOARDING,
  FREE_PREMIUM_EXPERIMENT_DEFAULT,
  type FreePremiumExperiment,
} from '@app/products/rentBills/rentBillsConstants';

import { RBScreenLayout } from '../components/RBScreenLayout';
import { RBObligationIntentContent } from '../obligations/intent/RBObligationIntent';
import { ShellMain } from './PendingStep';
import { QuestionShellFrame } from './QuestionShellFrame';
import { RBQualification } from './qualification/RBQualification';
import { useOnboardingStart } from './start/useOnboardingStart';

/** Whether the first step draws its own page: the premium onboarding, or the native free-premium experience. */
export function drawsOwnLayout(isPremiumOnboarding: unknown, experiment: unknown): boolean {
  return isPremiumOnboarding === true || (experiment as FreePremiumExperiment | null | undefined)?.native === true;
}

/**
 * The member's first rent-and-bills onboarding step, by where they stand: the bills checklist for free-premium
 * members, "Do you pay rent?" for the others, and the loading layout while that is worked out or while the premium
 * onboarding moves the member on; in place of all of these, that a read it stands on failed, with "Try again".
 */
export default function RBOnboardingStartMain() {
  const { view, failure } = useOnboardingStart();
  if (failure) {
    return (
      <RBScreenLayout testID="rbOnboardingStartMain">
        <ReadErrorNotice message={failure.message} onRetry={failure.onRetry} testID="rbOnboardingStartMainReadError" />
      </RBScreenLayout>
    );
  }
  if (view === 'billsChecklist') {
    return <RBObligationIntentContent />;
  }
  if (view === 'qualification') {
    return <RBQualification mode={RBQ_MODES.DO_YOU_PAY_RENT} />;
  }
  return <RBScreenLayout loading testID="rbOnboardingStartMain" />;
}

/** Where a member starts rent-and-bills onboarding: the first step, on the question page unless it draws its own. */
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
        <RBOnboardingStartMain />
      ) : (
        <QuestionShellFrame>
          <RBOnboardingStartMain />
        </QuestionShellFrame>
      )}
    </ShellMain>
  );
}
