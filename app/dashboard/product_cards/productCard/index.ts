export { default } from './ProductCard';
export {
  default as ProductCard,
  ProductCardButton,
  type GraphicFooterTextProps,
  type ProductCardButtonProps,
  type ProductCardProps,
} from './ProductCard';
export {
  default as CardHeaderActionArrow,
  CardHeaderTitleText,
  type CardHeaderActionArrowProps,
} from './CardHeaderActionArrow';
export { ProductReadFailedCard, productReadFailedText, type ProductReadFailedCardProps } from './ProductReadFailedCard';
