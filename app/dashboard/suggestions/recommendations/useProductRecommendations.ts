import { useMemo } from 'react';

import { useLDFeatureFlag } from '@app/backend/flags/useLDFeatureFlag';
import { useOffers } from '@app/marketplace';
import { useValueEqual } from '@app/util/hooks/useValueEqual';

import { useActiveProductCardData } from '../../product_status/activeProducts';
import type { ProductId } from '@app/products/productStatus/productStatusRules';
import { useProductStatus } from '@app/products/productStatus/useProductStatus';
import { useEligibilityTrackerData } from '../eligibilityTracker/useEligibilityTrackerData';
import { readRankingFlag, recommendProducts, type SuggestionEntry } from './recommendationRules';

/** Orders the suggestions by hand and shows at most two; also switches the dashboard to the vertical list. */
export const RANKING_FLAG = 'cx-4375-ranking-vertical-suggested-products';
/** Takes the promoted suggestion out of the list, as the cross-sell section shows it. */
export const CROSS_SELL_FLAG = 'cx-4026-cross-sell-recommendation-cards';

const RANKING_FLAG_DEFAULT = { enabled: false };

/** Stands for a product source that failed; the source itself says why, where its product is drawn. */
export const PRODUCT_STATUS_UNREAD = new Error('A product the suggestions weigh could not be read');

export type ProductRecommendations = {
  /** The suggestion promoted to the dashboard's cross-sell section. */
  topXSellOffer: SuggestionEntry | undefined;
  /** What the carousel or the vertical list shows, in order. */
  offerList: SuggestionEntry[];
  activeProducts: ProductId[];
  eligibleProducts: ProductId[];
  loading: boolean;
  /**
   * The first error of the offers query, else the failure of a product source: a product whose holding could not be
   * read is never suggested as one the member lacks, so the views hide the suggestions on it.
   */
  error: Error | undefined;
  refreshOffers: () => void;
};

/**
 * The products to suggest to the member, in order, with the secured card tracker among them and the one suggestion
 * the cross-sell section promotes. Must stand inside the credit account state and selection providers and a
 * navigator.
 */
export function useProductRecommendations(): ProductRecommendations {
  const rankingFlag = useLDFeatureFlag<unknown>(RANKING_FLAG, RANKING_FLAG_DEFAULT);
  const isCrossSellEnabled = useLDFeatureFlag<unknown>(CROSS_SELL_FLAG, false) === true;
  const { offerScores, loading: offersLoading, errors, refresh } = useOffers();
  const { cbaState, sccState, uccState, rentBillsState, tovanaCashState, ...status } = useProductStatus();
  const { hasNoActiveProducts, hasProductHistory, isLoading } = useActiveProductCardData();
  const { hideEligibilityTracker } = useEligibilityTrackerData();

  // Equal inputs keep the same suggestions, so the views keep their cards while the sources redraw.
  const inputs = useValueEqual({
    cbaState,
    sccState,
    uccState,
    rentBillsState,
    tovanaCashState,
    hideEligibilityTracker,
    hasNoActiveProducts,
    hasProductHistory,
    offerScores,
    ranking: readRankingFlag(rankingFlag),
    isCrossSellEnabled,
  });
  const { topXSellOffer, offerList } = useMemo(() => recommendProducts(inputs), [inputs]);

  return {
    topXSellOffer,
    offerList,
    activeProducts: status.activeProducts,
    eligibleProducts: status.eligibleProducts,
    loading: offersLoading || status.productStatusLoading || isLoading,
    error:
      errors[0] ??
      (status.cbaError || status.creditAccountError || status.rbError || status.tovanaCashError
        ? PRODUCT_STATUS_UNREAD
        : undefined),
    refreshOffers: refresh,
  };
}
