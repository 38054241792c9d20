// The screens of the rent-and-bills routes that this app has, each its own chunk loaded when first shown.
import { lazyScreen } from '@app/design/navigation/lazyScreen';

export const RBTabScreen = lazyScreen(() => import('../tab/RBTab'), 'RBTab');
export const RBOnboardingStartScreen = lazyScreen(() => import('../onboarding/RBOnboardingStart'), 'RBOnboardingStart');
export const RBRenterQuestionScreen = lazyScreen(() => import('../onboarding/RBRenterQuestion'), 'RBRenterQuestion');
