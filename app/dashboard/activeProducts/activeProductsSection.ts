// Which of the home screen's product sections a member gets: the skeleton, nothing, the recommendations alone, or
// the "My accounts" section with the closing cards its flags choose.
import type { ActiveProductCardData } from '../product_status';

export const GOAL_SELECTION_VARIANT_FLAG = 'cx-4182-goal-selection-variant';
export const CROSS_SELL_RECOMMENDATION_CARDS_FLAG = 'cx-4026-cross-sell-recommendation-cards';
export const CROSS_SELL_ACTIVE_PRODUCTS_FLAG = 'cx-4123-enable-cross-sell-active-products';
export const GOAL_SELECTION_CONTROL = 'control';

export type RecommendationCardName = 'build' | 'creditCard' | 'borrow';

/** The recommendation cards in their order, each while the member may open its product. */
export function recommendationGroup(
  data: Pick<ActiveProductCardData, 'cbaActiveProductData' | 'sccActiveProductData' | 'cashActiveProductData'>,
): RecommendationCardName[] {
  const group: RecommendationCardName[] = [];
  if (data.cbaActiveProductData.isEligible) {
    group.push('build');
  }
  if (data.sccActiveProductData.isEligible) {
    group.push('creditCard');
  }
  if (data.cashActiveProductData.isEligible) {
    group.push('borrow');
  }
  return group;
}

export type SectionClosing = 'crossSell' | 'recommendations' | 'none';

export type ActiveProductsSection =
  | { kind: 'loading' }
  | { kind: 'nothing' }
  | { kind: 'recommendations' }
  | { kind: 'products'; showHeader: boolean; closing: SectionClosing };

export type ActiveProductsSectionInput = Pick<
  ActiveProductCardData,
  'isLoading' | 'hasNoActiveProducts' | 'hasProductHistory'
> & {
  hasProductIntentOverride: boolean;
  goalSelectionVariant: unknown;
  isCrossSellOn: boolean;
  isCrossSellActiveProductsOn: boolean;
};

export function activeProductsSection(input: ActiveProductsSectionInput): ActiveProductsSection {
  if (input.isLoading) {
    return { kind: 'loading' };
  }
  if (input.hasNoActiveProducts && !input.hasProductHistory) {
    // The intent card or the goal selection speaks to this member instead.
    const isSpokenToElsewhere =
      input.hasProductIntentOverride ||
      (input.goalSelectionVariant ?? GOAL_SELECTION_CONTROL) !== GOAL_SELECTION_CONTROL;
    return isSpokenToElsewhere ? { kind: 'nothing' } : { kind: 'recommendations' };
  }
  let closing: SectionClosing = 'none';
  if (input.isCrossSellOn) {
    closing = 'crossSell';
  } else if (input.isCrossSellActiveProductsOn) {
    closing = 'recommendations';
  }
  return { kind: 'products', showHeader: !input.hasNoActiveProducts, closing };
}
