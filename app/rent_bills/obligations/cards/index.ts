// The bill cards of the bill select screen and the purchase summary.
export {
  billTitle,
  default as ObligationCardBase,
  ObligationCardButton,
  ObligationCardLookback,
  ObligationCardPremium,
  ObligationSelectCard,
  type ObligationCardBaseProps,
  type ObligationCardButtonProps,
  type ObligationCardLookbackProps,
  type ObligationCardPremiumProps,
  type ObligationSelectCardProps,
} from './ObligationCardBase';
