// The home screen's product recommendations: the three recommendation cards and the product cards' skeleton, and
// the cross-sell section with its secured card tracker and offer card.
export { ActiveProductCardLoading } from './ActiveProductCardLoading';
export { ProgressBar, type ProgressBarProps } from './ProgressBar';
export { BorrowRecomendationCard, BuildRecomendationCard, CCRecomendationCard } from './RecommendationCard';
export { XSellRecommendationCard, type XSellRecommendationCardProps } from './XSellRecommendationCard';
export {
  IMAGE_HEIGHT,
  XSellRecommendationCardWrapper,
  type XSellRecommendationCardWrapperProps,
} from './XSellRecommendationCardWrapper';
export {
  XSellRecommendationSccEliTracker,
  type XSellRecommendationSccEliTrackerProps,
} from './XSellRecommendationSccEliTracker';
export { XSellRecommendationSection } from './XSellRecommendationSection';
