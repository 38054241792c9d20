// The three product recommendation cards of the home screen: what each one reads, shows, reports and opens. They
// differ only in these rows; the card itself is drawn once, in RecommendationCard.
import type { ProductId } from '@app/products/productStatus/productStatusRules';

export type RecommendationCardKind = 'build' | 'creditCard' | 'borrow';

export type RecommendationIconName = 'rocketVerticalBlue' | 'blueCardOutline' | 'moneyBagOutline';

export type RecommendationCardConfig = {
  /** The `id` field of its "productRecommendationCard" entry. */
  entryId: string;
  /** What screen readers call the card while its entry gives no text. */
  productName: string;
  icon: { name: RecommendationIconName; width: number; height: number; label: string };
  placementRank: number;
  productCategory: string;
  launchDarklyId: string;
  /** The feature-flag event a press sends; the credit card's is not its `launchDarklyId`. */
  pressEvent: string;
  destination: { navigator: 'BuildTabNavigator' | 'CardsTabNavigator' | 'BorrowNavigator'; screen: string };
  testID: string;
};

export const RECOMMENDATION_CARDS: Readonly<Record<RecommendationCardKind, RecommendationCardConfig>> = {
  build: {
    entryId: 'product-recommendation-build',
    productName: 'Build credit',
    icon: { name: 'rocketVerticalBlue', width: 24, height: 24, label: 'Build Recommendation icon' },
    placementRank: 1,
    productCategory: 'cba',
    launchDarklyId: 'dashboard_product_recommendation_build_credit',
    pressEvent: 'dashboard_product_recommendation_build_credit',
    destination: { navigator: 'BuildTabNavigator', screen: 'CbaProductLanding' },
    testID: 'build-recommendation-card',
  },
  creditCard: {
    entryId: 'product-recommendation-credit-card',
    productName: 'Credit card',
    icon: { name: 'blueCardOutline', width: 24, height: 24, label: 'Credit Card Recommendation icon' },
    placementRank: 2,
    productCategory: 'scc',
    launchDarklyId: 'dashboard_product_recommendation_secured_credit_card',
    pressEvent: 'dashboard_product_recommendation_credit_card',
    destination: { navigator: 'CardsTabNavigator', screen: 'SCCProductLanding' },
    testID: 'cc-recommendation-card',
  },
  borrow: {
    entryId: 'product-recommendation-borrow',
    productName: 'Get cash',
    icon: { name: 'moneyBagOutline', width: 19, height: 23, label: 'Borrow Recommendation icon' },
    placementRank: 3,
    productCategory: 'tovana_cash',
    launchDarklyId: 'dashboard_product_recommendation_get_cash',
    pressEvent: 'dashboard_product_recommendation_get_cash',
    destination: { navigator: 'BorrowNavigator', screen: 'NCATabSplashScreen' },
    testID: 'borrow-recommendation-card',
  },
};

/** The CTA record of a recommendation card. */
export function recommendationCtaRecord(kind: RecommendationCardKind, eligibleProducts: readonly ProductId[]) {
  const { placementRank, productCategory, launchDarklyId } = RECOMMENDATION_CARDS[kind];
  return {
    cta_id: 'dynamic_state_not_enrolled',
    dashboard_section: 'product_recommendation',
    cta_location: 'dashboard',
    display_state: 'inactive',
    product_stage: 'pre_origination',
    eligible_products: eligibleProducts,
    placement_rank: placementRank,
    product_category: productCategory,
    launchDarklyId,
  };
}

export type BuildCardState = { isActive: boolean; canCreateNextCba: boolean };

/** A member who may open another credit builder account is told so in the entry's other wording. */
export function recommendationLabel(
  kind: RecommendationCardKind,
  content: { description: string; alternateDescription: string },
  cbaState: BuildCardState,
): string {
  const isNextAccount = kind === 'build' && !cbaState.isActive && cbaState.canCreateNextCba;
  return isNextAccount ? content.alternateDescription : content.description;
}
