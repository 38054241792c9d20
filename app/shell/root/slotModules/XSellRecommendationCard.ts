export { XSellRecommendationCard } from '@app/dashboard/recommendations/XSellRecommendationCard';
