// One suggested product's card, its loading stand-in, and its per-product tables.
export { getMatchingCard } from './promoCardContent';
export { SuggestedProductCard, type SuggestedProductCardProps } from './SuggestedProductCard';
export { SuggestedProductCardLoading, type SuggestedProductCardLoadingProps } from './SuggestedProductCardLoading';
export {
  getCardLayout,
  getImageMargin,
  getSuggestedProductCardNavigation,
  getSuggestedProductCtaProperties,
  getSuggestedProductImgDimensions,
} from './suggestedProductCardTables';
