import { findActiveCBAAccount, type CbaAccountRecord } from '@app/products/creditBuilder/accountRules';

type HeaderAccount = CbaAccountRecord & { id: string; accountId?: string | null };

/**
 * The account the header names: the selected one, else the first active one, else the first; none without
 * accounts. A past account chosen on the dashboard is thereby named, and so is the current one before any choice.
 */
export function chooseHeaderAccount<Account extends HeaderAccount>(
  accounts: readonly (Account | null | undefined)[] | null | undefined,
  selectedCbaAccountId: string,
): Account | undefined {
  const listed = (accounts ?? []).filter((account): account is Account => !!account);
  return listed.find((account) => account.id === selectedCbaAccountId) ?? findActiveCBAAccount(listed) ?? listed[0];
}
