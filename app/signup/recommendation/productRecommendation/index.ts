export { FEATURED_PRODUCT_DETAILS, getProductBenefits, type FeaturedProductDetails } from './featuredProductDetails';
export { FeaturedProduct, type FeaturedProductProps } from './FeaturedProduct';
export { HeroSectionDarkMode, type HeroSectionDarkModeProps } from './HeroSectionDarkMode';
export { ProductList, type ProductListProps } from './ProductList';
export { ProductRecommendation, type ProductRecommendationProps } from './ProductRecommendation';
export {
  ProductRecommendationProvider,
  useProductRecommendationContext,
  type ProductRecommendationTab,
} from './ProductRecommendationContext';
export { ProductTabs, type ProductTabsProps } from './ProductTabs';
