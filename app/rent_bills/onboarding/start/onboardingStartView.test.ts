/*
 * Checks the order of precedence behind the view: busy or premium onboarding comes first, then the
 * session's free-premium answer, then the experiment's native flag.
 */
import { onboardingStartView, type OnboardingStartViewInput } from './onboardingStartView';

const NATIVE = { variationIndex: 1, native: true };
const OUTSIDE = { variationIndex: 0 };

/**
 * Settled and outside the experiment, this input gives the question; each row overrides only the
 * fields it is about.
 */
const ready: OnboardingStartViewInput = {
  isBusy: false,
  isPremiumOnboarding: false,
  freePremiumSession: undefined,
  experiment: OUTSIDE,
};

describe('what the onboarding start shows', () => {
  // The session wins both ways: "false" cancels a native experiment and "true" needs none. Index 1
  // without native still gives the question.
  it.each<[string, Partial<OnboardingStartViewInput>, ReturnType<typeof onboardingStartView>]>([
    ['while busy', { isBusy: true, freePremiumSession: 'true' }, 'loading'],
    ['under the premium onboarding, even when ready', { isPremiumOnboarding: true, experiment: NATIVE }, 'loading'],
    ['outside the experiment', {}, 'qualification'],
    ['in the native experiment', { experiment: NATIVE }, 'billsChecklist'],
    [
      'in the native experiment, taken off it by the session',
      { experiment: NATIVE, freePremiumSession: 'false' },
      'qualification',
    ],
    ['outside the experiment, put on it by the session', { freePremiumSession: 'true' }, 'billsChecklist'],
    [
      'in the experiment without its native side',
      { experiment: { variationIndex: 1, native: false } },
      'qualification',
    ],
    ['with no experiment value at all', { experiment: null }, 'qualification'],
  ])('%s', (_case, input, view) => {
    expect(onboardingStartView({ ...ready, ...input })).toBe(view);
  });
});
