// What other features take from the marketplace: the names of the service's own offers, the member's eligible
// offers with their scores, and the update of an offer's status.
import { lazyScreen } from '@app/design/navigation/lazyScreen';

export {
  isMarketplaceOfferName,
  MarketplaceOfferName,
  OfferStatus,
  type MarketplaceOfferNameValue,
  type OfferStatusValue,
} from '@app/products/marketplace/offerNames';
export { useOffers, type MarketplaceOffer, type OfferScores, type Offers } from '@app/products/marketplace/useOffers';
export { useUpdateOfferStatus, type UpdateOfferStatus } from './useUpdateOfferStatus';
export { MarketplaceCard, type MarketplaceCardProps } from './dashboardCard/MarketplaceCard';
export { useMarketplaceOffersAlert, type MarketplaceOffersAlert } from './dashboardCard/useMarketplaceOffersAlert';
export { MarketplaceMinicard, type MarketplaceMinicardProps } from './minicard/MarketplaceMinicard';
export {
  useMarketplaceOffers,
  type MarketplaceOfferMap,
  type MarketplaceOfferRecord,
  type MarketplaceOffers,
} from '@app/products/marketplace/useMarketplaceOffers';
export { RBOfferCard, TovanaCBAOfferCard } from './offerCards/MarketplaceOfferCards';
// The marketplace's stack, a route of the signed-in stack; its code loads when it is first opened.
export const MarketplaceNavigatorScreen = lazyScreen(
  () => import('./screens/navigator/MarketplaceNavigator'),
  'MarketplaceNavigator',
);
// The catalogue, the offers state and opening an offer.
export {
  AUTOPAY_REFI_OFFER,
  DEFAULT_CATEGORY_ORDER,
  EARNED_WAGE_ACCESS_FLAG,
  FIRST_PARTY_HEROES_FILTER_FLAG,
  FIRST_PARTY_OFFER_NAMES,
  LoanCreditRange,
  MARKETPLACE_AUTO_LOANS_URL,
  MARKETPLACE_BINDABLE_DEFAULT_AUTO_URL,
  MARKETPLACE_BINDABLE_RENTERS_URL,
  MARKETPLACE_CAREINGTON_DISCOUNT_CARD_URL,
  MARKETPLACE_CAREINGTON_TELEHEALTH_EXPERIMENT_URL,
  MARKETPLACE_CATEGORIES,
  MARKETPLACE_CHAIZ_DASHBOARD_HERO_URL,
  MARKETPLACE_CHAIZ_OFFER_URL,
  MARKETPLACE_CHAIZ_TAB_HERO_URL,
  MARKETPLACE_CONTENT_SITE_URL,
  MARKETPLACE_DOVLY_URL,
  MARKETPLACE_EARNED_WAGE_ACCESS_URL,
  MARKETPLACE_OFFER_NAMES,
  MARKETPLACE_PERSONAL_LOAN_HIGH_APR_LIMIT,
  MARKETPLACE_PRECISION_SAMPLE_URL,
  MARKETPLACE_QUINSTREET_URL,
  MARKETPLACE_REALLY_WIRELESS_URL,
  MARKETPLACE_RED_DOT_FLAG,
  MARKETPLACE_ROCKET_MONEY_SAVINGS_URL,
  MARKETPLACE_SURVEY_URL,
  MARKETPLACE_SWAGBUCKS_URL,
  MarketplaceCategoryName,
  marketplaceCategoryMembership,
  MarketplaceLoanEducationLevel,
  MarketplaceLoanEmploymentStatus,
  MarketplaceLoanPayFrequency,
  MarketplaceLoanPropertyStatus,
  MarketplaceOfferBannerType,
  MarketplaceOfferLocation,
  MarketplacePersonalLoanPurpose,
  MarketplaceRedDotExperimentOptions,
  MONEYLION_EXPERIMENT,
  MONEYLION_EXPERIMENT_FLAG,
  MONEYLION_PHONE_DISCLOSURE_TEXT,
  MONEYLION_QUINSTREET_EXPERIMENT,
  MONEYLION_QUINSTREET_EXPERIMENT_FLAG,
  OfferAvailability,
  PERSONAL_LOAN_COPY,
  RED_VENTURE_OFFER,
  type MagicLinkOffer,
  type MarketplaceCategory,
  type MarketplaceCategoryNameValue,
  type MarketplaceCategoryScreen,
  type MarketplaceOfferBannerTypeValue,
  type MarketplaceOfferLocationValue,
  type OfferAvailabilityValue,
  type PersonalLoanCopy,
  type PersonalLoanPartner,
} from '@app/products/marketplace/offerNames';
export {
  getEligibleOffers,
  getHiddenPersonalLoanOffers,
  getMarketplaceRentBillsCtaText,
  getPersonalLoanCopy,
} from '@app/products/marketplace/offerRules';
export { offersQueryV2 } from '@app/products/marketplace/offersQueryV2';
export { MarketplaceOffersProvider } from './offers/state/MarketplaceOffersProvider';
export {
  MarketplaceHeroesProvider,
  type MarketplaceHeroesProviderProps,
} from './offers/state/MarketplaceHeroesProvider';
export { MAX_HEROES, useMarketplaceHeroes, type MarketplaceHeroes } from './offers/state/useMarketplaceHeroes';
export { MarketplaceOffersAlertProvider } from './offers/state/MarketplaceOffersAlertProvider';
export { useMarketplaceFeaturedOffer } from './offers/state/useMarketplaceFeaturedOffer';
export { type MarketplaceOfferVisibility } from '@app/products/marketplace/useMarketplaceOffers';
export {
  LEAVING_TOVANA_MODAL_TEST_ID,
  OPEN_OFFER_FAILED_MESSAGE,
  useMarketplaceOpenOffer,
  type LeavingTovanaModalProps,
  type MarketplaceOpenOffer,
  type OfferLink,
  type OpenOfferOptions,
} from './offers/openOffer/useMarketplaceOpenOffer';
export { nonIntegratedOffers, type NonIntegratedOffer } from './offers/openOffer/nonIntegratedOffers';
export {
  useMarketplaceGetLeadId,
  type MarketplaceGetLeadIdInput,
  type MarketplaceLeadId,
} from './offers/leadId/useMarketplaceGetLeadId';
// The Borrow tab's offers for a member who cannot apply for a cash advance, which the Borrow stack registers; its
// code loads when it is first shown.
export const MarketplaceBorrowOffers = lazyScreen(
  () => import('./offers/cards/MarketplaceBorrowOffers'),
  'MarketplaceBorrowOffers',
);
// The personal-loan application's record, which its steps hand on as their route parameter.
export type { MoneylionApplication } from './personal_loans/application/MoneylionApplication';
