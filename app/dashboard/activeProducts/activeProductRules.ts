// What the home dashboard's product cards decide from a product's record before they draw: the CTA records they
// report under, the frame a status gives, the colour of a detail text and the cash card's status line.
import { parseAmount } from '@app/util/formatters/formatters';

import type { ActiveProductData } from '../product_status';
import { ActiveProductStatus, type ActiveProductStatusValue } from './activeProductStatus';

export type ActiveProductCtaRecord = Readonly<Record<string, unknown>>;

/** The CTA record of an active product card and of its button; the record's own details cannot override the id. */
export function activeProductCtaRecord(record: Pick<ActiveProductData, 'id' | 'ctaDetails'>): ActiveProductCtaRecord {
  return {
    dashboard_section: 'active_product',
    cta_location: 'dashboard',
    ...record.ctaDetails,
    cta_id: 'dynamic_state_active_product',
    product_category: record.id,
    display_state: 'active',
  };
}

/** The CTA record of a first-layout minicard: a product the member only may open reports as not enrolled. */
export function minicardCtaRecord(
  record: Pick<ActiveProductData, 'id' | 'ctaDetails' | 'isActive'>,
): ActiveProductCtaRecord {
  return {
    dashboard_section: 'active_product',
    cta_location: 'dashboard',
    ...record.ctaDetails,
    cta_id: record.isActive ? 'dynamic_state_active_product' : 'dynamic_state_not_enrolled',
    product_category: record.id,
    display_state: record.isActive ? 'active' : 'inactive',
  };
}

/** The analytics event of a press on a product card, sent to the feature-flag service only. */
export const DASHBOARD_ACTIVE_PRODUCT_EVENT = 'Dashboard Active Product';

export function activeProductPressProperties(record: Pick<ActiveProductData, 'id' | 'ctaDetails'>) {
  return { productType: record.id, productStage: record.ctaDetails.product_stage };
}

export type ActiveProductFrame = 'alert' | 'warning' | 'creditLimitIncrease' | 'default';

/** The frame of a card, the first match winning: alert, warning, an offered credit limit increase, else plain. */
export function activeProductFrame({
  showAlert,
  showWarning,
  canIncreaseCreditLimit,
}: {
  showAlert?: boolean;
  showWarning?: boolean;
  canIncreaseCreditLimit?: boolean;
}): ActiveProductFrame {
  if (showAlert) {
    return 'alert';
  }
  if (showWarning) {
    return 'warning';
  }
  return canIncreaseCreditLimit ? 'creditLimitIncrease' : 'default';
}

/** The test id's word for a frame: the credit limit increase's green frame counts as the default status. */
export function frameStatusName(frame: ActiveProductFrame): ActiveProductStatusValue {
  return frame === 'alert' || frame === 'warning' ? frame : ActiveProductStatus.default;
}

export type DetailTone = 'credit' | 'alert' | 'warning' | 'plain';

/** The colour rule of the card details' texts, the first match winning. */
export function detailTone({
  isCreditBalance = false,
  showAlert = false,
  showWarning = false,
}: {
  isCreditBalance?: boolean;
  showAlert?: boolean;
  showWarning?: boolean;
}): DetailTone {
  if (isCreditBalance) {
    return 'credit';
  }
  if (showAlert) {
    return 'alert';
  }
  return showWarning ? 'warning' : 'plain';
}

/** A balance the card owes the member: the money text begins with "-". */
export function isCreditBalance(balance: string | undefined): boolean {
  return (balance ?? '').startsWith('-');
}

/**
 * The cash card's line under its title in alert: a payment on its due date is due today, not past due, so only a
 * late one reads "Past due: ".
 */
export function cashAlertSubtitle(record: Pick<ActiveProductData, 'balance' | 'ctaDetails'>): string {
  const label = record.ctaDetails.product_stage === 'payment_due_today' ? 'Due today: ' : 'Past due: ';
  return `${label}${record.balance ?? ''}`;
}

/** The card statuses a record's value status gives. */
export function statusFlags(valueStatus: ActiveProductStatusValue | undefined) {
  return {
    showAlert: valueStatus === ActiveProductStatus.alert,
    showWarning: valueStatus === ActiveProductStatus.warning,
  };
}

export type CardAccountKind = 'scc' | 'ucc';

export type CardAccountDetailsKind = 'none' | 'pendingDeposit' | 'closed' | 'open';

export type CardAccountCardView = {
  showAlert: boolean;
  showWarning: boolean;
  isOverCreditLimit: boolean;
  needsActivation: boolean;
  /** "Up to date" stands where the button would be. */
  isUpToDate: boolean;
  details: CardAccountDetailsKind;
};

type CardAccountRecord = Pick<
  ActiveProductData,
  'valueStatus' | 'isClosed' | 'creditLimit' | 'balance' | 'buttonText' | 'showPaymentDue' | 'isSecurityDepositPending'
>;

/**
 * What the secured or the unsecured card shows of its account. The secured card counts a balance equal to its
 * line as over it (the deposit is all there is), the unsecured card only a balance above it; only the secured card
 * knows a pending deposit.
 */
export function cardAccountCardView(record: CardAccountRecord, kind: CardAccountKind): CardAccountCardView {
  const isClosed = record.isClosed === true;
  const isDepositPending = kind === 'scc' && record.isSecurityDepositPending === true;
  const balance = parseAmount(record.balance);
  const limit = record.creditLimit;
  const isOverCreditLimit = limit != null && (kind === 'scc' ? balance >= limit : balance > limit);
  const needsActivation = record.buttonText === 'Activate';
  let details: CardAccountDetailsKind = 'open';
  if (needsActivation) {
    details = 'none';
  } else if (isDepositPending) {
    details = 'pendingDeposit';
  } else if (isClosed) {
    details = 'closed';
  }
  return {
    showAlert: record.valueStatus === ActiveProductStatus.alert || isClosed,
    showWarning: record.valueStatus === ActiveProductStatus.warning,
    isOverCreditLimit,
    needsActivation,
    isUpToDate: !(record.showPaymentDue === true || needsActivation || isClosed || isDepositPending),
    details,
  };
}
