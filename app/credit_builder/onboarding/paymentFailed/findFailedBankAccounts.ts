// Which of the member's paying accounts the failed first payment came from, and what the retry offers instead.
import { compareDollars, isSameAmount, roundToCents } from '@app/util/money/cents';

import { isExpiredCard } from '../paymentMethod/paymentAccountRows';

import type {
  AcceptPaymentFailedData,
  PaymentFailedAchAccount,
  PaymentFailedDebitAccount,
  PaymentFailedPayment,
} from './acceptPaymentFailedQuery';

export type PaymentFailedAccount = (PaymentFailedAchAccount | PaymentFailedDebitAccount) & { kind: 'ACH' | 'DEBIT' };

function debitAccountsOf(data: AcceptPaymentFailedData | undefined): PaymentFailedDebitAccount[] {
  return (data?.member?.paymentAccounts?.debitAccounts ?? []).flatMap((a) => (a ? [a] : []));
}

/**
 * The accounts the retry may take money from: bank accounts first, then the debit cards that have not expired,
 * each in the answer's order. An expired card is never offered or preselected (`expiredCardsOf` lists them).
 */
export function toPaymentAccounts(data: AcceptPaymentFailedData | undefined): PaymentFailedAccount[] {
  const accounts = data?.member?.paymentAccounts;
  const ach = (accounts?.achAccounts ?? []).flatMap((a) => (a ? [{ ...a, kind: 'ACH' as const }] : []));
  const debit = debitAccountsOf(data)
    .filter((card) => !isExpiredCard(card))
    .map((card) => ({ ...card, kind: 'DEBIT' as const }));
  return [...ach, ...debit];
}

/** The debit cards on file whose expiry has passed: shown apart, never a choice. */
export function expiredCardsOf(data: AcceptPaymentFailedData | undefined): PaymentFailedDebitAccount[] {
  return debitAccountsOf(data).filter(isExpiredCard);
}

/**
 * The uuids of the accounts whose latest payment failed: for each account the first payment of the list made
 * from it (matched by last four) decides.
 */
export function findFailedBankAccounts(
  accounts: readonly PaymentFailedAccount[],
  payments: readonly (PaymentFailedPayment | null)[],
): string[] {
  const listed = payments.filter((p): p is PaymentFailedPayment => p !== null);
  return accounts
    .filter((account) => {
      const lastFour = account.lastFour;
      if (account.paymentMethod === 'ACH') {
        return listed.find((p) => p.achLastFour === lastFour)?.status === 'Failed';
      }
      if (account.paymentMethod === 'DEBIT') {
        return listed.find((p) => p.debitLastFour === lastFour)?.status === 'Failed';
      }
      return false;
    })
    .flatMap((account) => (account.uuid ? [account.uuid] : []));
}

function toNumber(value: unknown): number | undefined {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : undefined;
}

/** The monthly payment when above 0, else what the account owes now, else 0; to the cent, as it is sent. */
export function paymentAmountOf(data: AcceptPaymentFailedData | undefined): number {
  const account = data?.creditBuilderAccount?.defaultAccount;
  const monthly = toNumber(account?.loan?.monthlyPayment);
  if (monthly !== undefined && compareDollars(monthly, 0) > 0) {
    return roundToCents(monthly);
  }
  return roundToCents(toNumber(account?.currentlyDue) ?? 0);
}

export function payoutAmountOf(data: AcceptPaymentFailedData | undefined): number | undefined {
  const offers = (data?.cbaOnboarding?.offers ?? []).filter((o) => o !== null);
  const selected = data?.cbaOnboarding?.preferences?.selectedOfferUuid;
  const offer = selected ? offers.find((o) => o.id === selected) : offers[0];
  return toNumber(offer?.offerDetails?.expectedPayoutAmount);
}

/** The newest account not failed, by creation date; on equal dates the earlier in account order. */
export function preselectAccount(
  accounts: readonly PaymentFailedAccount[],
  failed: readonly string[],
): PaymentFailedAccount | undefined {
  const time = (a: PaymentFailedAccount) => (a.createdDate ? Date.parse(a.createdDate) || 0 : 0);
  let newest: PaymentFailedAccount | undefined;
  for (const account of accounts) {
    if (account.uuid && !failed.includes(account.uuid) && (!newest || time(account) > time(newest))) {
      newest = account;
    }
  }
  return newest;
}

/**
 * The screen has nothing to retry when the account no longer owes exactly the monthly payment, or is not active:
 * the member is better served on the dashboard.
 */
export function shouldLeaveEarly(data: AcceptPaymentFailedData | undefined): boolean {
  const account = data?.creditBuilderAccount?.defaultAccount;
  const amount = paymentAmountOf(data);
  if (!data || compareDollars(amount, 0) <= 0) {
    return false;
  }
  const due = toNumber(account?.currentlyDue) ?? 0;
  return compareDollars(due, 0) <= 0 || !isSameAmount(amount, due) || account?.accountStatus !== 'Active';
}
