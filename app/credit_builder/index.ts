// What other parts of the app take from the credit builder account servicing.
export {
  CbaAccountIdContext,
  CbaAccountIdProvider,
  initialCbaAccountSelection,
  useCbaAccountIdContext,
  useSelectedCbaAccountId,
  type CbaAccountIdContextValue,
} from './selectedAccount/CbaAccountIdProvider';
export { CbaScreenNames, InnerCbaTabNavigatorName, type CbaScreenName } from './navigation/cbaScreenNames';
export {
  CancelAccountClosure,
  canCreateAccount,
  findInactiveCBAAccounts,
  getCloseoutWithPenalties,
  getNewestClosedAccount,
  getOrderedInactiveAccounts,
  getOverDueAmount,
  getOverDueAmountWithFees,
  getOverDueLoanSchedules,
  getPayoutTrackerStep,
  hasActiveLoan,
  hasAnyAccountWithCompletedPayout,
  hasClosedAccount,
  hasCompletedPayout,
  isWithinTwoWeeksOfCompletedPayout,
  type CbaAccountRecord,
  type CbaQueryAnswer,
  type CbaScheduleEntry,
  type PayoutTrackerStep,
} from './accountRules/accountRules';
export { getActiveCreditBuilderAccount } from './payments/getActiveCreditBuilderAccount';
export { CBA_PAYMENT_UPDATE_PARAM, type CbaPaymentUpdate } from './account/details/cbaPaymentUpdate';
export { EMPTY_DISPLAY_STATE, type CbaDisplayState } from './account/details/displayState';
