import type { FreePremiumExperiment } from '@app/products/rentBills/rentBillsConstants';
// What the onboarding start shows: its loading layout while it works out where the member stands (and for good under
// the premium onboarding, which moves the member on by itself), the bills checklist for free-premium members, and
// otherwise the first qualification question.

export type OnboardingStartView = 'loading' | 'billsChecklist' | 'qualification';

export type OnboardingStartViewInput = {
  isBusy: boolean;
  isPremiumOnboarding: boolean;
  /** The session's "rb_free_premium": "true", "false" or nothing. */
  freePremiumSession: string | null | undefined;
  experiment: unknown;
};

/** A session answer of "false" takes the member off the experiment's native road; "true" puts them on it. */
export function isFreePremiumMember(freePremiumSession: string | null | undefined, experiment: unknown): boolean {
  if (freePremiumSession === 'true') {
    return true;
  }
  return (experiment as FreePremiumExperiment | null | undefined)?.native === true && freePremiumSession !== 'false';
}

export function onboardingStartView({
  isBusy,
  isPremiumOnboarding,
  freePremiumSession,
  experiment,
}: OnboardingStartViewInput): OnboardingStartView {
  if (isBusy || isPremiumOnboarding) {
    return 'loading';
  }
  return isFreePremiumMember(freePremiumSession, experiment) ? 'billsChecklist' : 'qualification';
}
