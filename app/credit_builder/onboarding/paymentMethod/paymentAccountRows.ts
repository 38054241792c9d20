// The paying-account rows: one per bank account or debit card that has a uuid, newest first. Money is taken from
// the chosen account, so an expired card is never a row to choose: it is listed apart.
import dayjs from 'dayjs';

import { isDebitAccountValid } from '@app/util/products/debitAccounts';

export type PaymentAccountType = 'ach' | 'debit';

/** The fields of a bank account the rows read. */
export type PaymentAccountsAchRecord = {
  uuid?: string | null;
  lastFour?: string | null;
  bankName?: string | null;
  createdDate?: string | null;
};

/** The fields of a debit card the rows read; the expiry comes as the backend gives it. */
export type PaymentAccountsDebitRecord = {
  uuid?: string | null;
  lastFour?: string | null;
  expirationMonth?: string | number | null;
  expirationYear?: string | number | null;
  createdDate?: string | null;
};

export type PaymentAccountRow = {
  uuid: string;
  type: PaymentAccountType;
  title: string;
  subtitle: string;
  createdDate: string;
};

const MASKED_LAST_FOUR = '****';

const isGiven = (value: string | number | null | undefined): value is string | number =>
  value !== null && value !== undefined && value !== '';

export function normalizeAchAccount(account: PaymentAccountsAchRecord): PaymentAccountRow | undefined {
  if (!account.uuid) {
    return undefined;
  }
  const lastFour = account.lastFour || MASKED_LAST_FOUR;
  return {
    uuid: account.uuid,
    type: 'ach',
    title: `Bank Account *${lastFour}`,
    subtitle: account.bankName || `Account *${lastFour}`,
    createdDate: account.createdDate ?? '',
  };
}

export function normalizeDebitAccount(account: PaymentAccountsDebitRecord): PaymentAccountRow | undefined {
  if (!account.uuid) {
    return undefined;
  }
  const lastFour = account.lastFour || MASKED_LAST_FOUR;
  const { expirationMonth, expirationYear } = account;
  return {
    uuid: account.uuid,
    type: 'debit',
    title: `Debit Card *${lastFour}`,
    subtitle:
      isGiven(expirationMonth) && isGiven(expirationYear)
        ? `Expires ${expirationMonth}/${expirationYear}`
        : `Card *${lastFour}`,
    createdDate: account.createdDate ?? '',
  };
}

/** A creation time to order by; a missing or unreadable date sorts as the oldest. */
export function createdTimeOf(createdDate: string | null | undefined): number {
  if (!createdDate) {
    return 0;
  }
  const created = dayjs(createdDate);
  return created.isValid() ? created.valueOf() : 0;
}

/** Newest first; items of equal time keep the order they came in (bank accounts before cards). */
export function newestFirst<T>(items: readonly T[], createdDateOf: (item: T) => string | null | undefined): T[] {
  return items
    .map((item, index) => ({ item, index, time: createdTimeOf(createdDateOf(item)) }))
    .sort((a, b) => b.time - a.time || a.index - b.index)
    .map(({ item }) => item);
}

const textOf = (value: string | number | null | undefined) => (isGiven(value) ? String(value) : null);

/** Whether the card's expiry month has ended (or its expiry cannot be read): nothing may be taken from it. */
export function isExpiredCard(card: PaymentAccountsDebitRecord): boolean {
  return !isDebitAccountValid({
    expirationMonth: textOf(card.expirationMonth),
    expirationYear: textOf(card.expirationYear),
  });
}

export function buildPaymentAccountRows(
  achAccounts: readonly PaymentAccountsAchRecord[],
  debitAccounts: readonly PaymentAccountsDebitRecord[],
): PaymentAccountRow[] {
  const usableCards = debitAccounts.filter((card) => !isExpiredCard(card));
  const rows = [...achAccounts.map(normalizeAchAccount), ...usableCards.map(normalizeDebitAccount)].filter(
    (row): row is PaymentAccountRow => row !== undefined,
  );
  return newestFirst(rows, (row) => row.createdDate);
}

/** The expired cards, listed apart and not to be chosen, newest first. */
export function buildExpiredCardRows(debitAccounts: readonly PaymentAccountsDebitRecord[]): PaymentAccountRow[] {
  const rows = debitAccounts
    .filter(isExpiredCard)
    .map(normalizeDebitAccount)
    .filter((row): row is PaymentAccountRow => row !== undefined);
  return newestFirst(rows, (row) => row.createdDate);
}
