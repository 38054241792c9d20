export { default as UccOfferProductCard } from './UccOfferProductCard';
export {
  GetRenderableName,
  UccPersonalizedCardAngledCentered,
  UccPersonalizedCardBackgroundBlorbs,
  UccPersonalizedCardHorizontal,
  UccPersonalizedPersonHoldingCard,
  type CardPersonalizationData,
  type GetRenderableNameProps,
  type UccPersonalizedCardAngledCenteredProps,
  type UccPersonalizedCardBackgroundBlorbsProps,
  type UccPersonalizedCardHorizontalProps,
} from '@app/products/creditCard/UccPersonalizedCard';
export { cardPersonalizationQuery } from '@app/api/creditCard/personalization';
