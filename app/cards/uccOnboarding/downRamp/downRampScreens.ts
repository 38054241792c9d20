// The down-ramp of the unsecured card onboarding, its own chunk.
import { lazyScreen } from '@app/design/navigation/lazyScreen';

export const UccDownRampScreen = lazyScreen(() => import('./UccDownRamp'), 'UccDownRamp', {
  background: 'lightIceBlue',
});
