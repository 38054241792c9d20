// What fills each slot the screens draw (app/design/composition/slotTable.ts): the component of the part of the app
// that owns it. Each loads the first time it is drawn, in a chunk of its own, so neither the start-up code nor the
// navigator's chunk carries any of them, and a screen fetches only the pieces it shows.
//
// The bundler gives a lazily imported module no chunk of its own when other chunks import it directly: it takes it
// for loaded, and the navigator's chunk would then have to bring it and all it imports. Such a piece is imported
// through a module of ./slotModules, which nothing else imports.
import type { SlotComponents } from '@app/design/composition/Slot';
import { forwardLazily } from '@app/design/forwardLazily';

/** Every slot of the table: a slot added there without its component here does not compile. */
export const FEATURE_SLOTS: Required<SlotComponents> = {
  MarketplaceMinicard: forwardLazily('MarketplaceMinicard', () =>
    import('./slotModules/MarketplaceMinicard').then((module) => module.MarketplaceMinicard),
  ),
  TovanaCBAOfferCard: forwardLazily('TovanaCBAOfferCard', () =>
    import('./slotModules/payoutOfferCards').then((module) => module.TovanaCBAOfferCard),
  ),
  RBOfferCard: forwardLazily('RBOfferCard', () =>
    import('./slotModules/payoutOfferCards').then((module) => module.RBOfferCard),
  ),
  RentBillsMinicard: forwardLazily('RentBillsMinicard', () =>
    import('./slotModules/RentBillsMinicard').then((module) => module.RentBillsMinicard),
  ),
  RentBillsOnboardingMinicard: forwardLazily('RentBillsOnboardingMinicard', () =>
    import('./slotModules/RentBillsOnboardingMinicard').then((module) => module.RentBillsOnboardingMinicard),
  ),
  XSellRecommendationCard: forwardLazily('XSellRecommendationCard', () =>
    import('./slotModules/XSellRecommendationCard').then((module) => module.XSellRecommendationCard),
  ),
  ElowaChatContainer: forwardLazily('ElowaChatContainer', () =>
    import('@app/chat/coach/ElowaChatContainer').then((module) => module.ElowaChatContainer),
  ),
  ProfileHeader: forwardLazily('ProfileHeader', () =>
    import('@app/chat/profileHeader/ProfileHeader').then((module) => module.ProfileHeader),
  ),
  PerformKYC: forwardLazily('PerformKYC', () => import('./slotModules/PerformKYC').then((module) => module.PerformKYC)),
  GalleryPaymentMethods: forwardLazily('GalleryPaymentMethods', () =>
    import('@app/payment_methods/gallery/GalleryPaymentMethods').then((module) => module.GalleryPaymentMethods),
  ),
};
