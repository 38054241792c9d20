import type { CardAlerts } from './cardRecordRules';

/** For tests: a card with no alert on and no due date. */
export const NO_CARD_ALERTS: CardAlerts = {
  renderPastDueAlert: false,
  renderDueDateAlert: false,
  renderUpcomingDueDateAlert: false,
  daysUntilNextDueDate: -1,
  remainingMinimumPaymentDue: 0,
  renderLockedPastDueAlert: false,
  renderCreditCardActivationAlert: false,
  renderSecurityDepositPendingAlert: false,
};
