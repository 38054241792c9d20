// The one-click secured card offer's route, its own chunk.
import { lazyScreen } from '@app/design/navigation/lazyScreen';

export const SccOneClickOnboardingScreen = lazyScreen(() => import('./SccOneClickOnboarding'), 'SccOneClickOnboarding');
