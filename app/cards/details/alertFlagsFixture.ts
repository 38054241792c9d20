import type { AlertFlags } from './ccDetailsRules';

/** A secured card's alert flags with nothing to report; tests lay the state they need over it. */
export const NO_ALERTS: AlertFlags = {
  loading: false,
  hasError: false,
  productType: 'Secured',
  autopaymentEnabled: false,
  accountIsClosed: false,
  daysUntilNextDueDate: -1,
  renderLockedPastDueAlert: false,
  renderPastDueAlert: false,
  renderDueDateAlert: false,
  renderUpcomingDueDateAlert: false,
  renderCreditCardReissueActivationAlert: false,
  renderCreditCardActivationAlert: false,
  renderClosedWithBalanceAlert: false,
};
