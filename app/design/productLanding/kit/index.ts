// The pieces the content-driven product landings are built from, top to bottom.
export { ProductLandingFooter, type ProductLandingFooterProps } from './ProductLandingFooter';
export { ProductLandingHeader, type ProductLandingHeaderProps } from './ProductLandingHeader';
export { default as ProductLandingHeroImage, type ProductLandingHeroImageProps } from './ProductLandingHeroImage';
export { ProductLandingMoreDetails, type ProductLandingMoreDetailsProps } from './ProductLandingMoreDetails';
export {
  default as ProductLandingStickyButton,
  type ProductLandingStickyButtonProps,
} from './ProductLandingStickyButton';
