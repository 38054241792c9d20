// What uses the payment method on the details screen, and which removal rule that makes: a method the member's
// products still pay from or pay out to cannot be removed, and the first rule that holds decides the dialog.
import { creditAccountIsActive } from '@app/util/products/creditAccount';

import {
  getScheduledPayment,
  isCbaAutopay,
  isCCAutopay,
  isPayoutPreference,
  isPlatinumAccountPayment,
  isRewardsPayoutPreference,
  type CardAutopayRecord,
  type CreditBuilderAutopayRecord,
  type CreditBuilderPayoutRecord,
  type PaymentAccountRecord,
  type PlatinumAccountRecord,
  type RewardsPayoutRecord,
  type ScheduledPaymentRecord,
} from './paymentAccounts';

/** The parts of the details query that say what uses a method; any of them may be missing. */
export type PaymentMethodUsageData = {
  member?: {
    platinumAccount?: PlatinumAccountRecord | null;
    rewards?: { payoutPreference?: RewardsPayoutRecord | null } | null;
  } | null;
  creditCard?: {
    accounts?:
      readonly ({ status?: string | null; autoPayment?: CardAutopayRecord | null } | null | undefined)[] | null;
  } | null;
  creditBuilderAccount?: {
    defaultAccount?: {
      payoutPreference?: CreditBuilderPayoutRecord | null;
      autoPayment?: CreditBuilderAutopayRecord | null;
      scheduledPayments?: readonly (ScheduledPaymentRecord | null | undefined)[] | null;
    } | null;
  } | null;
};

export type PaymentMethodUsage = {
  cbaPayout: boolean;
  cbaAutopay: boolean;
  ccAutopay: boolean;
  scheduledPayment: boolean;
  platinum: boolean;
  rafPayout: boolean;
};

/**
 * The products of the answer that use the account. Every active card account's autopay counts: a member may hold
 * a secured and an unsecured card, and removing the method either one draws from would stop that card's autopay.
 */
export function getPaymentMethodUsage(
  account: PaymentAccountRecord,
  data: PaymentMethodUsageData | null | undefined,
): PaymentMethodUsage {
  const member = data?.member;
  const creditBuilder = data?.creditBuilderAccount?.defaultAccount;
  const activeCards = (data?.creditCard?.accounts ?? []).filter(creditAccountIsActive);
  return {
    cbaPayout: isPayoutPreference(account, creditBuilder?.payoutPreference),
    cbaAutopay: isCbaAutopay(account, creditBuilder?.autoPayment),
    ccAutopay: activeCards.some((card) => isCCAutopay(account, card?.autoPayment)),
    scheduledPayment: getScheduledPayment(account, creditBuilder?.scheduledPayments) !== undefined,
    platinum: isPlatinumAccountPayment(account, member?.platinumAccount),
    rafPayout: isRewardsPayoutPreference(account, member?.rewards?.payoutPreference),
  };
}

/** The removal rules in the order they are asked; the first four refuse the removal. */
export type RemovalRule = 'cbaPayout' | 'ccAutopay' | 'platinum' | 'scheduledPayment' | 'rafPayout' | 'removable';

const RULE_ORDER = ['cbaPayout', 'ccAutopay', 'platinum', 'scheduledPayment', 'rafPayout'] as const;

/** Credit builder autopay alone never blocks a removal: the member is told the autopay will be turned off. */
export function getRemovalRule(usage: PaymentMethodUsage): RemovalRule {
  return RULE_ORDER.find((rule) => usage[rule]) ?? 'removable';
}
