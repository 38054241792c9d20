import { useLDFeatureFlag } from '@app/backend/flags/useLDFeatureFlag';

import { RANKING_FLAG } from '../recommendations';
import { readRankingFlag } from '../recommendations/recommendationRules';
import { SuggestedProductsCarousel } from './SuggestedProductsCarousel';
import { SuggestedProductsVertical } from './SuggestedProductsVertical';

const RANKING_FLAG_DEFAULT = { enabled: false };

/** The home dashboard's suggestions: the vertical list while the ranking flag is enabled, else the carousel. */
export function SuggestedProducts() {
  const { enabled } = readRankingFlag(useLDFeatureFlag<unknown>(RANKING_FLAG, RANKING_FLAG_DEFAULT));
  return enabled ? <SuggestedProductsVertical /> : <SuggestedProductsCarousel />;
}
