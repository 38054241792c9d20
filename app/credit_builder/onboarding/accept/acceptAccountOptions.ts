// The member's bank accounts and debit cards as the accept step lists them, and which one a new addition picked.
import {
  formatAchAccount,
  formatBank,
  formatDebitAccount,
  formatLastFour,
} from '@app/util/formatters/shared/accountLabels';
import { titleCase } from '@app/util/formatters/shared/words';

import { newestFirst } from '../paymentMethod/paymentAccountRows';
import type { AcceptAchAccount, AcceptDebitAccount } from './acceptQuery';

export type CbaPaymentMethod = 'ACH' | 'DEBIT';

export type AcceptAccountOption = {
  uuid: string;
  /** The payment method row's text. */
  label: string;
  /** The sheet row's first line. */
  title: string;
  /** The sheet row's second line. */
  subtitle: string;
  lastFour: string;
  paymentMethod: CbaPaymentMethod;
};

export function toCbaPaymentMethod(value: string | null | undefined, fallback: CbaPaymentMethod): CbaPaymentMethod {
  return value === 'ACH' || value === 'DEBIT' ? value : fallback;
}

function achOption(account: AcceptAchAccount): AcceptAccountOption {
  const lastFour = account.lastFour ?? '';
  return {
    uuid: account.uuid ?? '',
    label: formatAchAccount(account.bankName, lastFour) || 'Bank account',
    title: account.bankName ? formatBank(account.bankName) : 'Bank account',
    subtitle: lastFour ? `Account ${formatLastFour(lastFour)}` : 'Account',
    lastFour,
    paymentMethod: toCbaPaymentMethod(account.paymentMethod, 'ACH'),
  };
}

function debitOption(account: AcceptDebitAccount): AcceptAccountOption {
  const lastFour = account.lastFour ?? '';
  const title = account.bank ? formatBank(account.bank) : account.brand ? titleCase(account.brand) : 'Debit card';
  return {
    uuid: account.uuid ?? '',
    label: formatDebitAccount(account.bank, account.brand, lastFour),
    title,
    subtitle: lastFour ? `Card ${formatLastFour(lastFour)}` : 'Card',
    lastFour,
    paymentMethod: toCbaPaymentMethod(account.paymentMethod, 'DEBIT'),
  };
}

/** Bank accounts first, then debit cards, each in the order the backend lists them. */
export function toAcceptAccountOptions(
  achAccounts: readonly AcceptAchAccount[],
  debitAccounts: readonly AcceptDebitAccount[],
): AcceptAccountOption[] {
  return [...achAccounts.map(achOption), ...debitAccounts.map(debitOption)];
}

/**
 * The account a payment-method addition brought: the reported one when the member holds it, else the newest by
 * creation date (an undated one counts as oldest; on a tie the earlier listed wins), else none.
 */
export function addedAccountUuid(
  reportedUuid: string,
  achAccounts: readonly AcceptAchAccount[],
  debitAccounts: readonly AcceptDebitAccount[],
): string | undefined {
  const accounts = [...achAccounts, ...debitAccounts];
  if (reportedUuid && accounts.some((account) => account.uuid === reportedUuid)) {
    return reportedUuid;
  }
  const [newest] = newestFirst(
    accounts.filter((account) => account.uuid),
    (account) => account.createdDate,
  );
  return newest?.uuid ?? undefined;
}
