// The final confirmation of the unsecured card onboarding, its own chunk.
import { lazyScreen } from '@app/design/navigation/lazyScreen';

export const UccFinalConfirmationScreen = lazyScreen(() => import('./UccFinalConfirmation'), 'UccFinalConfirmation', {
  background: 'veryLightIceBlue',
});
