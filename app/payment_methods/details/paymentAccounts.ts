// Which of a member's products use a payment method, and the lookups the payment screens make over the methods
// on file. Products point at a method by its uuid; the method's own `id` is that uuid.
import { getValidDebitAccounts, type DebitAccountExpiry } from '@app/util/products/debitAccounts';

/** A bank account or debit card as these rules read it. */
export type PaymentAccountRecord = {
  id?: string | null;
  uuid?: string | null;
  paymentMethod?: string | null;
  lastFour?: string | null;
};

export type DebitPaymentAccountRecord = PaymentAccountRecord & DebitAccountExpiry;

/** The member's payment accounts: the two lists, either of which may be missing. */
export type PaymentAccountLists<Ach extends PaymentAccountRecord, Debit extends DebitPaymentAccountRecord> = {
  achAccounts?: readonly Ach[] | null;
  debitAccounts?: readonly Debit[] | null;
};

export type ValidPaymentAccounts<Ach, Debit> = { achAccounts: Ach[]; debitAccounts: Debit[] };

/** The bank accounts unchanged and only the debit cards whose expiry month has not ended. */
export function getValidPaymentAccounts<Ach extends PaymentAccountRecord, Debit extends DebitPaymentAccountRecord>(
  accounts: PaymentAccountLists<Ach, Debit> | null | undefined,
): ValidPaymentAccounts<Ach, Debit> {
  return {
    achAccounts: [...(accounts?.achAccounts ?? [])],
    debitAccounts: getValidDebitAccounts(accounts?.debitAccounts),
  };
}

function findValidByUuid<Ach extends PaymentAccountRecord, Debit extends DebitPaymentAccountRecord>(
  valid: ValidPaymentAccounts<Ach, Debit>,
  uuid: string | null | undefined,
): Ach | Debit | undefined {
  if (!uuid) {
    return undefined;
  }
  return [...valid.achAccounts, ...valid.debitAccounts].find((account) => account.uuid === uuid);
}

/**
 * The card autopay's preselected method: the valid account with the given uuid (bank accounts looked at first),
 * else the first bank account, else none.
 */
export function getCCAutopayDefaultPaymentAccount<
  Ach extends PaymentAccountRecord,
  Debit extends DebitPaymentAccountRecord,
>(accounts: PaymentAccountLists<Ach, Debit> | null | undefined, uuid?: string | null): Ach | Debit | undefined {
  const valid = getValidPaymentAccounts(accounts);
  return findValidByUuid(valid, uuid) ?? valid.achAccounts[0];
}

/** The last four digits of the valid account with this uuid, as text; none without one or without digits. */
export function getLastFour(
  accounts: PaymentAccountLists<PaymentAccountRecord, DebitPaymentAccountRecord> | null | undefined,
  uuid: string | null | undefined,
): string | undefined {
  const lastFour = findValidByUuid(getValidPaymentAccounts(accounts), uuid)?.lastFour;
  return lastFour ? String(lastFour) : undefined;
}

/** A scheduled payment as far as it names the method it draws from. */
export type ScheduledPaymentRecord = {
  status?: string | null;
  // A retail-card payment names no id or method, only its type.
  paymentAccount?: { __typename?: string; id?: string | null; paymentMethod?: string | null } | null;
};

// A record standing in for a missing method has no id, and must not match a product that names no method either.
const idOf = (account: PaymentAccountRecord | null | undefined): string | undefined => account?.id || undefined;

/** The first pending scheduled payment drawing from this method (same id and payment method). */
export function getScheduledPayment<Payment extends ScheduledPaymentRecord>(
  account: PaymentAccountRecord | null | undefined,
  scheduledPayments: readonly (Payment | null | undefined)[] | null | undefined,
): Payment | undefined {
  const id = idOf(account);
  if (!id || !account) {
    return undefined;
  }
  return (scheduledPayments ?? []).find(
    (payment): payment is Payment =>
      payment?.status === 'Pending' &&
      payment.paymentAccount?.paymentMethod === account.paymentMethod &&
      payment.paymentAccount?.id === id,
  );
}

export type CardAutopayRecord = {
  autopaymentEnabled?: boolean | null;
  autopaymentType?: string | null;
  autopaymentAccountUuid?: string | null;
};

/** A card's autopay draws from this method: enabled, of the method's type exactly, and naming its id. */
export function isCCAutopay(
  account: PaymentAccountRecord | null | undefined,
  autopay: CardAutopayRecord | null | undefined,
): boolean {
  const id = idOf(account);
  if (!id || !autopay) {
    return false;
  }
  return (
    autopay.autopaymentEnabled === true &&
    autopay.autopaymentType === account?.paymentMethod &&
    autopay.autopaymentAccountUuid === id
  );
}

export type CreditBuilderAutopayRecord = { autopaymentType?: string | null; autopaymentAccountUuid?: string | null };

/** The credit builder autopay names this method; its type is compared without letter case and no flag is read. */
export function isCbaAutopay(
  account: PaymentAccountRecord | null | undefined,
  autopay: CreditBuilderAutopayRecord | null | undefined,
): boolean {
  const id = idOf(account);
  if (!id || !autopay) {
    return false;
  }
  return (
    (autopay.autopaymentType ?? '').toLowerCase() === (account?.paymentMethod ?? '').toLowerCase() &&
    autopay.autopaymentAccountUuid === id
  );
}

export type CreditBuilderPayoutRecord = {
  desiredPayoutMethod?: string | null;
  desiredAchAccountUuid?: string | null;
  desiredDebitAccountUuid?: string | null;
};

/** The credit builder payout goes to this method. */
export function isPayoutPreference(
  account: PaymentAccountRecord | null | undefined,
  payout: CreditBuilderPayoutRecord | null | undefined,
): boolean {
  const id = idOf(account);
  if (!id || !payout) {
    return false;
  }
  return (
    payout.desiredPayoutMethod === account?.paymentMethod &&
    (payout.desiredAchAccountUuid === id || payout.desiredDebitAccountUuid === id)
  );
}

export type PlatinumAccountRecord = { hasPlatinumAccount?: boolean | null; paymentAccountUuid?: string | null };

/** The platinum membership is paid from this method. */
export function isPlatinumAccountPayment(
  account: PaymentAccountRecord | null | undefined,
  platinum: PlatinumAccountRecord | null | undefined,
): boolean {
  const id = idOf(account);
  if (!id || !platinum) {
    return false;
  }
  return platinum.hasPlatinumAccount === true && platinum.paymentAccountUuid === id;
}

export type RewardsPayoutRecord = { payoutType?: string | null; achAccountUuid?: string | null };

/** The refer-a-friend reward is paid to this method ("ach" payouts name the bank account). */
export function isRewardsPayoutPreference(
  account: PaymentAccountRecord | null | undefined,
  payout: RewardsPayoutRecord | null | undefined,
): boolean {
  const id = idOf(account);
  if (!id || !payout) {
    return false;
  }
  return (account?.paymentMethod ?? '').toLowerCase() === payout.payoutType && payout.achAccountUuid === id;
}
