export {
  CardBanner,
  CardBannerAlert,
  CardBannerChoice,
  type BannerProps,
  type CardBannerAlertProps,
  type CardBannerChoiceProps,
  type CardBannerProps,
} from './CardBanner';
export {
  DetailedProductMiniCard,
  PrimaryMiniCardButton,
  SecondaryMiniCardButton,
  type CardCtaProps,
  type DetailedProductMiniCardProps,
  type MiniCardButtonProps,
} from './DetailedProductMiniCard';
export { MiniCardHeaderActionArrow, type MiniCardHeaderActionArrowProps } from './MiniCardHeaderActionArrow';
export { MINI_CARD_SHADOW, borderAndShadowStyle, type BorderProps } from './miniCardStyles';
export { OrangeRightAngleIcon } from './OrangeRightAngleIcon';
export {
  SimpleImageMinicardLoadingCard,
  type SimpleImageMinicardLoadingCardProps,
} from './SimpleImageMinicardLoadingCard';
export { SimpleProductMiniCard, type SimpleProductMiniCardProps } from './SimpleProductMiniCard';
export { headerTakesCardPress, wholeCardPressProps } from '@app/design/buttons/wholeCardPress';
