// Adding a bank account: one at a time for the member, whichever screen adds it (the form with its routing and
// account numbers, or a bank linked through Link in either flow). A screen opened again while an add is out or
// unconfirmed sends nothing; its press re-reads what the first add did, from the record alone.
import { defineMoneyKind } from '@app/backend/money/moneyAction';

import { DEFAULT_PAYMENT_REFETCH_QUERIES } from '../addPaymentMethodModal/addPaymentMethodConstants';
import { addedSinceVerdict, type AchAccountOnFile } from './paymentAccountsOnFile';

/**
 * What the record keeps of a bank account being added: how it is added and the last digits it is found by, never a
 * routing or account number, a token or the owner's name. A linked account's last digits are Link's mask, which it
 * may not report.
 */
export type KeptBankAccount =
  { via: 'numbers'; routingLastFour: string; lastFour: string } | { via: 'link'; lastFour: string | null };

/**
 * What a screen's press passes: the bank account as its record keeps it, and what only that press carries (numbers,
 * a token, the owner's name). A screen told of another screen's add gets the kept part alone.
 */
export type BankAccountAddArgs<P> = [bank: KeptBankAccount, press?: P];

/** What the record keeps of a press: the bank account's last digits, never what only the press carries. */
export function keptBankAccountAdd<P>(bank: KeptBankAccount): BankAccountAddArgs<P> {
  const kept: KeptBankAccount =
    bank.via === 'numbers'
      ? { via: 'numbers', routingLastFour: bank.routingLastFour, lastFour: bank.lastFour }
      : { via: 'link', lastFour: bank.lastFour };
  return [kept];
}

/** The bank account an add carries, as its record keeps it. */
export function keptBankAccountOf(input: { accountNumber: string; routingNumber: string }): KeptBankAccount {
  return { via: 'numbers', routingLastFour: input.routingNumber.slice(-4), lastFour: input.accountNumber.slice(-4) };
}

/**
 * Whether an account on file is the one the add would have made. The backend keeps one account per routing number
 * and last four digits, and one linked account per bank and last four.
 */
export function isAddedBankAccount(kept: KeptBankAccount, account: AchAccountOnFile): boolean {
  if (kept.via === 'numbers') {
    return Boolean(account.routingNumber?.endsWith(kept.routingLastFour)) && account.lastFour === kept.lastFour;
  }
  return account.hasPlaid === true && (!kept.lastFour || account.lastFour === kept.lastFour);
}

/**
 * The caller's lists a new bank account joins: those every caller of the add flows names (the expedited card
 * payment's besides the default ones), read again once a lost add is found done.
 */
export const BANK_ACCOUNT_ADD_REFETCH: readonly string[] = [
  ...DEFAULT_PAYMENT_REFETCH_QUERIES,
  'CCMakePaymentExpeditedPaymentQuery',
];

/**
 * The add of a bank account. Its figures from before are the keys of the bank accounts the cache listed at the
 * press: a new account recognised by its last digits, not among them, is this add's. Without them, any such account
 * on file counts, since the backend refuses a second account with the same digits.
 */
export const BANK_ACCOUNT_ADD = defineMoneyKind<[KeptBankAccount], string[]>({
  kind: 'add:achAccounts',
  verify: async ([kept], { before, client }) =>
    addedSinceVerdict(client, 'achAccounts', before, (account) => isAddedBankAccount(kept, account)),
  refetch: BANK_ACCOUNT_ADD_REFETCH,
});
