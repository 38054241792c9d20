// The post-origination autopay route of the unsecured card onboarding, its own chunk.
import { lazyScreen } from '@app/design/navigation/lazyScreen';

export const UccPostOriginationSetupAutopayScreen = lazyScreen(
  () => import('./UccPostOriginationSetupAutopay'),
  'UccPostOriginationSetupAutopay',
  { background: 'veryLightIceBlue' },
);
