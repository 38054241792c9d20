// The secured card's annual-fee promotion: the provider the signed-in app mounts once, and what readers ask of it.
export {
  NoAnnualFeePromoProvider,
  useNoAnnualFeePromo,
  type NoAnnualFeePromo,
  type NoAnnualFeePromoProviderProps,
} from './NoAnnualFeePromoProvider';
export { NoAnnualFeeQuery, RentBillsUserStateQuery } from './noAnnualFeeQueries';
export { getSecuredCreditCardPromoCode, type NAFAvailability } from './securedCreditCardPromoCode';
