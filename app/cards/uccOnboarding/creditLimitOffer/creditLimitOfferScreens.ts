// The credit limit offer and the card terms of the unsecured card onboarding, each its own chunk.
import { lazyScreen } from '@app/design/navigation/lazyScreen';

export const UccCreditLimitOfferScreen = lazyScreen(() => import('./UccCreditLimitOffer'), 'UccCreditLimitOffer');
export const UccTermsAndConditionsScreen = lazyScreen(() => import('./UccTermsAndConditions'), 'UccTermsAndConditions');
