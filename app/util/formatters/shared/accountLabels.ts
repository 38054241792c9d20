import truncate from 'lodash/truncate';

import { paymentMethods } from '@app/util/constants/sharedConstants';

import { titleCase } from './words';

export { formatAchRoutingNumber, formatDaysString, formatDebitExpirationDate } from '../commonFormatters';

const BANK_NAME_MAX_LENGTH = 32;
// Debit card labels of this set cut bank names two characters shorter than bank-account labels do.
const DEBIT_BANK_NAME_MAX_LENGTH = 30;

export type PaymentAccount = {
  paymentMethod?: string | null;
  lastFour?: string | null;
  bankName?: string | null;
  bank?: string | null;
  brand?: string | null;
};

/** A bank name in title case, cut with "..." to exactly the maximum (default 32) when longer; absent gives "". */
export function formatBank(name?: string | null, maxLength = BANK_NAME_MAX_LENGTH): string {
  return name ? truncate(titleCase(name), { length: maxLength }) : '';
}

/** "*" and the last four characters (the whole text when shorter); empty or absent gives the empty text. */
export function formatLastFour(lastFour?: string | null): string {
  return lastFour ? `*${lastFour.slice(-4)}` : '';
}

/** A bank account's label, "Chase *1234"; no bank name gives the empty text. */
export function formatAchAccount(bankName?: string | null, lastFour?: string | null, maxLength?: number): string {
  return bankName ? `${formatBank(bankName, maxLength)} ${formatLastFour(lastFour)}` : '';
}

/** A debit card's label: its bank (cut to the maximum), else its brand, else "Debit Card", then the last four. */
export function formatDebitAccount(
  bank?: string | null,
  brand?: string | null,
  lastFour?: string | null,
  maxLength?: number,
): string {
  if (bank) {
    return `${formatBank(bank, maxLength)} ${formatLastFour(lastFour)}`;
  }
  if (brand) {
    return `${titleCase(brand)} ${formatLastFour(lastFour)}`;
  }
  return `Debit Card ${formatLastFour(lastFour)}`;
}

/** The label of a payment account; an absent account, or one without its last four, gives the empty text. */
export function formatPaymentAccountLong(
  account?: PaymentAccount | null,
  debitBankMaxLength = DEBIT_BANK_NAME_MAX_LENGTH,
): string {
  if (!account?.lastFour) {
    return '';
  }
  if (account.paymentMethod === paymentMethods.ach) {
    return formatAchAccount(account.bankName, account.lastFour);
  }
  return formatDebitAccount(account.bank, account.brand, account.lastFour, debitBankMaxLength);
}
