// The direct onboarding's funding and order routes, each its own chunk.
import { lazyScreen } from '@app/design/navigation/lazyScreen';

export const SccDirectFundingSourceEntryScreen = lazyScreen(
  () => import('./SccDirectFundingSourceEntry'),
  'SccDirectFundingSourceEntry',
);
export const SccDirectOnboardingOrderCardScreenScreen = lazyScreen(
  () => import('./SccDirectOnboardingOrderCardScreen'),
  'SccDirectOnboardingOrderCardScreen',
  { background: 'lightBlue' },
);
