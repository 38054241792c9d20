// The home screen's product cards: the status they are tinted by, the dark cards of the updated layout with their
// section, the alert key action, and the light minicards of the first layout with their list.
export { ActiveProductCard, type ActiveProductCardCtaProps, type ActiveProductCardProps } from './ActiveProductCard';
export { ActiveProductMinicard, type ActiveProductMinicardProps } from './ActiveProductMinicard';
export { ActiveProductMinicardsContainer } from './ActiveProductMinicardsContainer';
export { ActiveProductsContainer, type ActiveProductsContainerProps } from './ActiveProductsContainer';
export { ActiveProductStatus, type ActiveProductStatusValue } from './activeProductStatus';
export { AlertKeyAction, AlertKeyActionLoadingCard } from './AlertKeyAction';
export {
  SccActiveProductCard,
  UccActiveProductCard,
  type CardAccountActiveProductCardProps,
} from './CardAccountActiveProductCards';
export {
  SccClosedAccountDetailsComponent,
  SccDetailsComponent,
  UccClosedAccountDetailsComponent,
  UccDetailsComponent,
  type ClosedAccountDetailsProps,
  type SccDetailsComponentProps,
  type UccDetailsComponentProps,
} from './CardAccountDetails';
export { ProductMinicardLoadingCard } from '../keyActions';
export {
  BorrowActiveProductCard,
  CbaActiveProductCard,
  RbActiveProductCard,
  type ProductActiveCardProps,
} from './ProductActiveCards';
export {
  ProductCardCta,
  VerticalLineDivider,
  type ProductCardCtaProps,
  type VerticalLineDividerProps,
} from './ProductCardCta';
