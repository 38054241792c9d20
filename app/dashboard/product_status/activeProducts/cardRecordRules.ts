// What the secured and unsecured card records of both generations read of a card and its alerts.
import type { CreditAccountSelection, CreditAccountStateAccount } from '@app/cards';
import type { CreditAccountAlertState } from '@app/products/cards/alertState';

import { HIGH_UTILIZATION_PERCENT, utilizationOf, type ProductStage } from './activeProductData';

export type CardAlerts = Pick<
  CreditAccountAlertState,
  | 'renderPastDueAlert'
  | 'renderDueDateAlert'
  | 'renderUpcomingDueDateAlert'
  | 'daysUntilNextDueDate'
  | 'remainingMinimumPaymentDue'
  | 'renderLockedPastDueAlert'
  | 'renderCreditCardActivationAlert'
  | 'renderSecurityDepositPendingAlert'
>;

export type CardFacts = {
  utilization: number;
  isHighUtilization: boolean;
  /** Active and past due or due today. */
  isDueAlert: boolean;
  /** Active, a minimum payment due within the week, nothing due now and no autopay to make it. */
  isUpcomingWarning: boolean;
  isAutopayOn: boolean;
  availableCredit: number;
};

export function cardFacts(
  account: CreditAccountStateAccount | undefined,
  alerts: CardAlerts,
  isActive: boolean,
): CardFacts {
  const utilization = utilizationOf(account?.currentCfpbBalance, account?.creditLine);
  const isAutopayOn = account?.autoPayment?.autopaymentEnabled ?? false;
  const isDueAlert = isActive && (alerts.renderPastDueAlert || alerts.renderDueDateAlert);
  return {
    utilization,
    isHighUtilization: isActive && utilization >= HIGH_UTILIZATION_PERCENT,
    isDueAlert,
    isUpcomingWarning: isActive && alerts.renderUpcomingDueDateAlert && !isDueAlert && !isAutopayOn,
    isAutopayOn,
    availableCredit: account?.creditAvailability?.availableCredit ?? 0,
  };
}

/** "High" only above the threshold, while the stage counts the threshold itself as high. */
export function utilizationLabel(utilization: number): 'High' | 'Low' {
  return utilization > HIGH_UTILIZATION_PERCENT ? 'High' : 'Low';
}

/** Past due, due today, upcoming, highly used; else the stage of a card that is held or not. */
export function cardStage(alerts: CardAlerts, facts: CardFacts, isHeld: boolean): ProductStage {
  if (alerts.renderPastDueAlert) {
    return 'payment_late';
  }
  if (alerts.renderDueDateAlert) {
    return 'payment_due_today';
  }
  if (alerts.renderUpcomingDueDateAlert) {
    return 'payment_upcoming';
  }
  if (facts.isHighUtilization) {
    return 'high_utilization';
  }
  return isHeld ? 'active' : 'pre_origination';
}

/** The cards tab selects an account by its own record, marked as an account selection. */
export function cardSelection(account: CreditAccountStateAccount): CreditAccountSelection {
  return { ...account, kind: 'CcAccount' };
}
