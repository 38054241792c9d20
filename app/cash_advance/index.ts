// What other parts of the app take from the cash advance.
export {
  DAYS_TO_DISABLE_PAYMENT_FOR_ACH_DISBURSAL,
  DAYS_TO_DISABLE_PAYMENT_FOR_DEBIT_DISBURSAL,
  getHighestOfferAmount,
  hasOpenCashOffers,
  type CashOffer,
} from './domain/cashAdvanceRules';
export {
  NCAUserState,
  type NCAUserStateValue,
  useNCAStatus,
  type NCAOnboardingState,
  type NCAServicingState,
  type NCAStatus,
  type NCAStatusOptions,
} from './status/useNCAStatus';
export {
  NCABorrowCardType,
  type NCABorrowCardTypeValue,
  useNCADashboardCardAndRedirect,
  type NCADashboardCardAndRedirect,
} from './borrowTab/useNCADashboardCardAndRedirect';
export {
  calculateTovanaCashEligibility,
  TovanaCashEligibilityQuery,
  useAvailableTovanaCashStates,
  useTovanaCashEligible,
  type TovanaCashEligibility,
  type TovanaCashEligibilityData,
} from './eligibility/tovanaCashEligibility';
export { SvgComponent, type SvgComponentProps } from './icons/SvgComponent';
export {
  CardType,
  DeliveryMethod,
  ErrorDetailDescription,
  NCAApplicationStatus,
  OfferDecisionType,
  type CardTypeValue,
  type DeliveryMethodValue,
  type NCAApplicationStatusValue,
  type OfferDecisionTypeValue,
} from './domain/cashAdvanceEnums';
