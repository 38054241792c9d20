// The post-origination autopay route of the secured card onboarding, its own chunk.
import { lazyScreen } from '@app/design/navigation/lazyScreen';

export const SccPostOriginationSetupAutopayScreen = lazyScreen(
  () => import('./SccPostOriginationSetupAutopay'),
  'SccPostOriginationSetupAutopay',
  { background: 'lightIceBlue' },
);
