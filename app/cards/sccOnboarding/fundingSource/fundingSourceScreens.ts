// The onboarding's funding source routes, each its own chunk.
import { lazyScreen } from '@app/design/navigation/lazyScreen';

export const SccSelectFundingSourceOnboardingScreen = lazyScreen(
  () => import('./SccSelectFundingSourceOnboarding'),
  'SccSelectFundingSourceOnboarding',
);
export const SccAddFundingSourceOnboardingScreen = lazyScreen(
  () => import('./SccAddFundingSourceOnboarding'),
  'default',
);
