// The credit limit selection route of the secured card onboarding, its own chunk.
import { lazyScreen } from '@app/design/navigation/lazyScreen';

export const SccCreditLimitSelectionScreenScreen = lazyScreen(
  () => import('./SccCreditLimitSelectionScreen'),
  'SccCreditLimitSelectionScreen',
  { background: 'extremelyDarkBlue' },
);
