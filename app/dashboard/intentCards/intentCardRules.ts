// Which of the no-product invitations a member sees: the product intent card (the product chosen at sign-up, or
// in one arm of the goal-selection experiment the credit builder account) and the goal selection.
import type { BaseImageSource } from '@app/design/images/BaseImage';
import { imageAssets } from '@app/design/images/imageAssets';
import { OnboardingIntentsEnum } from '@app/util/products/onboardingIntents';

import type { ProductId } from '../product_status';

export const GOAL_SELECTION_VARIANT_FLAG = 'cx-4182-goal-selection-variant';

export const GoalSelectionVariants = {
  Control: 'control',
  /** The goal selection. */
  Variation1: 'variation 1',
  /** The credit builder intent card for members who named no product. */
  Variation2: 'variation 2',
} as const;

/** Where a card or row leads: a landing over its tab's first screen. */
export type IntentDestination = {
  navigator: 'BuildTabNavigator' | 'CardsTabNavigator' | 'BorrowNavigator';
  screen: 'CbaProductLanding' | 'SCCProductLanding' | 'NCAInterstitial';
};

export type ProductIntentCardIntent =
  typeof OnboardingIntentsEnum.CBA | typeof OnboardingIntentsEnum.SECURED_CREDIT_CARD;

type ProductIntentCardSpec = {
  /** The `name` of the CMS entry of content type "productIntentCard". */
  entryName: string;
  productCategory: string;
  destination: IntentDestination;
};

export const PRODUCT_INTENT_CARDS: Readonly<Record<ProductIntentCardIntent, ProductIntentCardSpec>> = {
  [OnboardingIntentsEnum.CBA]: {
    entryName: 'CBA Product Intent Card',
    productCategory: 'cba',
    destination: { navigator: 'BuildTabNavigator', screen: 'CbaProductLanding' },
  },
  [OnboardingIntentsEnum.SECURED_CREDIT_CARD]: {
    entryName: 'SCC Product Intent Card',
    productCategory: 'scc',
    destination: { navigator: 'CardsTabNavigator', screen: 'SCCProductLanding' },
  },
};

/** Whether the sign-up intent names one of the products the intent card invites to. */
export function isProductIntentCardIntent(intent: string | null | undefined): intent is ProductIntentCardIntent {
  return intent != null && Object.hasOwn(PRODUCT_INTENT_CARDS, intent);
}

/** The product the intent card invites to: the member's own choice first, else the experiment's; none otherwise. */
export function chooseIntentCardIntent(
  onboardingIntent: string | null | undefined,
  variant: unknown,
): ProductIntentCardIntent | undefined {
  if (isProductIntentCardIntent(onboardingIntent)) {
    return onboardingIntent;
  }
  return variant === GoalSelectionVariants.Variation2 ? OnboardingIntentsEnum.CBA : undefined;
}

export type IntentCardProductState = {
  isLoading: boolean;
  hasNoActiveProducts: boolean;
  hasProductHistory: boolean;
};

/** The intent card is only for a member who holds no product and never held one. */
export function isIntentCardAudience({ isLoading, hasNoActiveProducts, hasProductHistory }: IntentCardProductState) {
  return !isLoading && hasNoActiveProducts && !hasProductHistory;
}

export type GoalSelectionState = {
  hasProductIntentOverride: boolean;
  /** The intent has been read: one not read says nothing of whether it takes the place of the goal selection. */
  isIntentAnswered: boolean;
  variant: unknown;
  isActiveProductDataLoading: boolean;
  isProductStatusLoading: boolean;
  hasNoActiveProducts: boolean;
  /** A product read failed: the member may hold it, and is not asked which product to open first. */
  hasFailedProductRead: boolean;
};

/**
 * The goal selection: in its experiment arm, for a member without a product intent and without an active product,
 * both known from answers.
 */
export function shouldShowGoalSelection(state: GoalSelectionState): boolean {
  return (
    state.isIntentAnswered &&
    !state.hasFailedProductRead &&
    !state.hasProductIntentOverride &&
    state.variant === GoalSelectionVariants.Variation1 &&
    !state.isActiveProductDataLoading &&
    !state.isProductStatusLoading &&
    state.hasNoActiveProducts
  );
}

export type GoalRow = {
  text: string;
  testID: string;
  icon: BaseImageSource;
  productCategory: string;
  destination: IntentDestination;
};

export const GOAL_ROWS: readonly GoalRow[] = [
  {
    text: 'Open a secured credit card',
    testID: 'sccGoalSelection',
    icon: imageAssets.blueCardOutline,
    productCategory: 'scc',
    destination: { navigator: 'CardsTabNavigator', screen: 'SCCProductLanding' },
  },
  {
    text: 'Build my credit score',
    testID: 'cbaGoalSelection',
    icon: imageAssets.greenUpArrow,
    productCategory: 'cba',
    destination: { navigator: 'BuildTabNavigator', screen: 'CbaProductLanding' },
  },
  {
    text: 'Get a cash advance',
    testID: 'tovanaCashGoalSelection',
    icon: imageAssets.smallMoneyBag,
    productCategory: 'tovanacash',
    destination: { navigator: 'BorrowNavigator', screen: 'NCAInterstitial' },
  },
];

/** The shared part of the no-product invitations' call-to-action records. */
export const NOT_ENROLLED_CTA = {
  cta_id: 'dynamic_state_not_enrolled',
  display_state: 'inactive',
  cta_location: 'dashboard',
};

export function goalRowCta(row: GoalRow, activeProducts: readonly ProductId[], eligibleProducts: readonly ProductId[]) {
  return {
    ...NOT_ENROLLED_CTA,
    product_category: row.productCategory,
    product_stage: 'goal_selection',
    current_products: activeProducts,
    eligible_products: eligibleProducts,
  };
}

export function intentCardCta(intent: ProductIntentCardIntent) {
  return {
    ...NOT_ENROLLED_CTA,
    product_category: PRODUCT_INTENT_CARDS[intent].productCategory,
    dashboard_section: 'intent_cards',
  };
}
