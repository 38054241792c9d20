// What other parts of the app take from the cash advance.
export {
  bankErrorRelatedErrorCodes,
  calculateDaysToRepay,
  calculateDisbursementTotalFees,
  calculateOfferTotalFees,
  calculateTotalCostDue,
  calculateTotalFee,
  DAYS_TO_DISABLE_PAYMENT_FOR_ACH_DISBURSAL,
  DAYS_TO_DISABLE_PAYMENT_FOR_DEBIT_DISBURSAL,
  DISBURSEMENT_STATUSES_TO_INCLUDE_IN_HISTORY,
  getAchAccountLabel,
  getDaysTillOfferExpiration,
  getDebitAccountLabel,
  getDisbursementPaymentAccountData,
  getFeesForOffer,
  getHighestOfferAmount,
  getIsTodayAfterDueDateAndBeforeNextAutopayDate,
  getNonTerminalDisbursements,
  getTakeableOffers,
  getPaymentAccountsOfFailedPayments,
  hasAnyPaymentFailure,
  hasManualPaymentFailure,
  hasOpenCashOffers,
  hasScheduledPaymentFailure,
  isUnderwritingBanned,
  PAYMENT_STATUSES_TO_INCLUDE_IN_PAYMENT_HISTORY,
  plaidTransactionDaysRequested,
  TOVANA_CASH_NCA_MARKETPLACE_OFFER,
  type AccountLabel,
  type AchAccount,
  type CashDisbursement,
  type CashFee,
  type CashOffer,
  type CashPayment,
  type DebitAccount,
  type DepositAccountData,
  type DisbursementOption,
} from '@app/products/cash/cashAdvanceRules';
export {
  addPlaidAccountToPaymentPlatformMutation,
  initiateDisbursementMutation,
  initiateUnderwritingMutation,
  ncaApplicationACHAccountFragment,
  ncaApplicationDebitAccountFragment,
  ncaApplicationOffersFragment,
  ncaApplicationStatusFragment,
  ncaApplicationUnderwritingBanFragment,
  ncaDisbursementDetailsAchFragment,
  ncaDisbursementDetailsDebitFragment,
  ncaDisbursementDetailsFeesFragment,
  ncaDisbursementDetailsFragment,
  ncaDisbursementDetailsPaymentsFragment,
  ncaOffersFragment,
  ncaOnboardingPaymentAccountsFragment,
  ncaServicingMakePaymentMutation,
  upsertNCAApplicationMutation,
} from './domain/cashAdvanceDocuments';
export {
  NCAUserState,
  type NCAUserStateValue,
  useNCAStatus,
  type NCAOnboardingState,
  type NCAServicingState,
  type NCAStatus,
  type NCAStatusOptions,
} from '@app/products/cash/useNCAStatus';
export {
  NCABorrowCardType,
  type NCABorrowCardTypeValue,
  NCANavigateMethodType,
  type NCANavigateMethodTypeValue,
  type NCARedirect,
  useNCADashboardCardAndRedirect,
  type NCADashboardCardAndRedirect,
} from '@app/products/cash/useNCADashboardCardAndRedirect';
export { MemberKYCQuery, useKYCStatus, type KYCStatus, type MemberKYCData } from './status/useKYCStatus';
export {
  SOCURE_DOCV_FLAG,
  useTovanaCashSocureDocV,
  type TovanaCashSocureDocV,
} from '@app/products/cash/useTovanaCashSocureDocV';
export {
  CREATE_SOCURE_DOCV_SESSION,
  FAILED_SOCURE_DOCV_VERDICTS,
  SOCURE_DOCV_RESULT,
} from '@app/products/cash/socureDocvDocuments';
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
} from '@app/products/cash/cashAdvanceEnums';
export {
  BORROW_SCREENS_WITH_BOTTOM_TAB,
  BORROW_TAB_REDESIGN_FLAG,
  type BorrowRouteName,
} from './navigation/borrowRoutes';
export { useBorrowNavigation, type BorrowNavigation } from './navigation/useBorrowNavigation';
export { BorrowHeader, type BorrowHeaderProps } from './header/BorrowHeader';
