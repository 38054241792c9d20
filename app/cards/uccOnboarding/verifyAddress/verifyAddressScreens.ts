// The mailing address confirmation of the unsecured card onboarding, its own chunk.
import { lazyScreen } from '@app/design/navigation/lazyScreen';

export const UccVerifyAddressScreen = lazyScreen(() => import('./UccVerifyAddress'), 'UccVerifyAddress', {
  background: 'veryLightIceBlue',
});
