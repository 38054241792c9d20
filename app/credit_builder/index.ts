// What other parts of the app take from the credit builder account servicing.
export {
  CbaAccountIdContext,
  CbaAccountIdProvider,
  initialCbaAccountSelection,
  useCbaAccountIdContext,
  useSelectedCbaAccountId,
  type CbaAccountIdContextValue,
} from './selectedAccount/CbaAccountIdProvider';
export {
  CbaOnboardingScreenNames,
  CbaScreenNames,
  InnerCbaTabNavigatorName,
  type CbaScreenName,
} from './navigation/cbaScreenNames';
export {
  BUILD_SCREENS_WITH_BOTTOM_TAB,
  BuildTabScreenNames,
  type BuildTabScreenName,
} from './build_tab/navigator/buildTabScreenNames';
export {
  CancelAccountClosure,
  canCancelAccountClosure,
  canCreateAccount,
  checkScheduledRetryPayment,
  DebitPayoutOptionCardState,
  findActiveCBAAccount,
  findInactiveCBAAccounts,
  getCloseoutWithPenalties,
  getNewestClosedAccount,
  getNextSchedule,
  getOrderedAccountsAwaitingPayout,
  getOrderedInactiveAccounts,
  getOverDueAmount,
  getOverDueAmountWithFees,
  getOverDueLoanSchedules,
  getPaymentMethodText,
  getPayoutTrackerStep,
  getPendingScheduledPayments,
  getSavingsProgressPercentage,
  getScheduledPaymentStatus,
  groupFeesByFeeType,
  hasActiveCd,
  hasActiveLoan,
  hasAnyAccountWithCompletedPayout,
  hasClosedAccount,
  hasCompletedLoan,
  hasCompletedPayout,
  hasPastAccounts,
  isAccount,
  isOverdue,
  isPendingAccountClosure,
  isWithinTwoWeeksOfCompletedPayout,
  parseIsoPaymentDate,
  type CbaAccountRecord,
  type CbaFeeRecord,
  type CbaPaymentRecord,
  type CbaQueryAnswer,
  type CbaScheduledPaymentRecord,
  type CbaScheduleEntry,
  type DebitPayoutOptionCardStateValue,
  type GroupedFee,
  type PayoutTrackerStep,
} from '@app/products/creditBuilder/accountRules';
export {
  calculateDaysDisplayLimit,
  calculateRetryRestrictedDate,
  determinePayoutAccount,
  getActiveCreditBuilderAccount,
  getDisabledDays,
  getSortedScheduledPayments,
  type PayoutAccountChoice,
  type PayoutPreferenceAccounts,
  type ScheduledPaymentDateRecord,
} from './payments/dates/paymentDateFunctions';
export { CBA_PAYMENT_UPDATE_PARAM, type CbaPaymentUpdate } from '@app/navigation/params/cbaPaymentUpdate';
export { EMPTY_DISPLAY_STATE, type CbaDisplayState } from './account/details/displayState';
export { getCbaDisplayState } from './account/details/getCbaDisplayState';
export { CBA_2808_FLAG_KEY, useCBA2808 } from './account/bottomButton/useCBA2808';
// Home's credit builder card offers the stop of a closure the member asked for with the same sheets.
export { CBAPendingCloseModals, type CBAPendingCloseModalsProps } from './closure/CBAPendingCloseModals';
export {
  AUTO_PAY_SINGLE_TOGGLE_FLAG,
  CBA_APPLICATION_PATH,
  CBA_AUTOPAY_CONSTANTS,
  CBA_NATIVE_ONBOARDING_FF,
} from './onboarding/constants';
export {
  OnboardingPageTitle,
  type OnboardingPageTitleProps,
} from './signup_plan_select/components/OnboardingPageTitle';
export {
  OnboardingProgressBar,
  type OnboardingProgressBarProps,
} from './signup_plan_select/components/OnboardingProgressBar';
