// What fills each slot the screens draw (app/design/composition/slotTable.ts): the component of the part of the app
// that owns it. Each loads the first time it is drawn, from its own module, so the start-up code carries none of
// them and a screen's chunk only the pieces it shows.
import type { SlotComponents } from '@app/design/composition/Slot';
import { forwardLazily } from '@app/design/forwardLazily';

/** Every slot of the table: a slot added there without its component here does not compile. */
export const FEATURE_SLOTS: Required<SlotComponents> = {
  MarketplaceMinicard: forwardLazily('MarketplaceMinicard', () =>
    import('@app/marketplace/minicard/MarketplaceMinicard').then((module) => module.MarketplaceMinicard),
  ),
  TovanaCBAOfferCard: forwardLazily('TovanaCBAOfferCard', () =>
    import('@app/marketplace/offers/cards/offerCards').then((module) => module.TovanaCBAOfferCard),
  ),
  RBOfferCard: forwardLazily('RBOfferCard', () =>
    import('@app/marketplace/offers/cards/offerCards').then((module) => module.RBOfferCard),
  ),
  RentBillsMinicard: forwardLazily('RentBillsMinicard', () =>
    import('@app/rent_bills/minicards/RentBillsMinicard').then((module) => module.RentBillsMinicard),
  ),
  RentBillsOnboardingMinicard: forwardLazily('RentBillsOnboardingMinicard', () =>
    import('@app/rent_bills/minicards/RentBillsOnboardingMinicard').then(
      (module) => module.RentBillsOnboardingMinicard,
    ),
  ),
  XSellRecommendationCard: forwardLazily('XSellRecommendationCard', () =>
    import('@app/dashboard/recommendations/XSellRecommendationCard').then((module) => module.XSellRecommendationCard),
  ),
  ElowaChatContainer: forwardLazily('ElowaChatContainer', () =>
    import('@app/chat/coach/ElowaChatContainer').then((module) => module.ElowaChatContainer),
  ),
  ProfileHeader: forwardLazily('ProfileHeader', () =>
    import('@app/chat/profileHeader/ProfileHeader').then((module) => module.ProfileHeader),
  ),
  PerformKYC: forwardLazily('PerformKYC', () =>
    import('@app/signup/kyc/PerformKYC').then((module) => module.PerformKYC),
  ),
  GalleryPaymentMethods: forwardLazily('GalleryPaymentMethods', () =>
    import('@app/payment_methods/gallery/GalleryPaymentMethods').then((module) => module.GalleryPaymentMethods),
  ),
};
