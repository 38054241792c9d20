// The preparing-offer route of the unsecured card onboarding, its own chunk.
import { lazyScreen } from '@app/design/navigation/lazyScreen';

export const UccPreparingOfferScreen = lazyScreen(() => import('./UccPreparingOffer'), 'UccPreparingOffer');
