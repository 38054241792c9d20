import { SuggestedProductEligibilityCard } from '../eligibilityTracker/SuggestedProductEligibilityCard';
import { SuggestedProductCard, type SuggestedProductCardProps } from '../productCard';
import type { SuggestionEntry } from '../recommendations';

export type SuggestionCardProps = {
  entry: SuggestionEntry;
  /** What the product card gets beside its product and rank. */
  cardProps?: Omit<SuggestedProductCardProps, 'product' | 'productRank'>;
};

/** One suggestion: the secured card tracker for the tracker entry, else the product's card. */
export function SuggestionCard({ entry, cardProps }: SuggestionCardProps) {
  if (entry.type === 'tracker') {
    return <SuggestedProductEligibilityCard />;
  }
  return <SuggestedProductCard {...cardProps} product={entry.product} productRank={entry.productRank} />;
}
