import type { ReactElement } from 'react';

import { CreditCardActivateProductCard } from './CreditCardActivateProductCard';
import { CreditCardProductCard } from './CreditCardProductCard';
import type { CreditCardDashboardAccount } from './creditCardProductCardView';

/** One product's accounts as the credit account state gives them. */
export type ProductAccounts = {
  activeAccount: CreditCardDashboardAccount | null | undefined;
  hasActiveUnverifiedAccount: boolean;
  hasActiveAccessibleAccount: boolean;
  closedAccountWithBalance: CreditCardDashboardAccount | null | undefined;
};

/**
 * The card of a product's own account, when there is one to show: an active account's card awaiting activation,
 * else in use, else a closed account still owing money (its ring fills at once, wherever the dashboard is).
 */
export function accountCardFor(accounts: ProductAccounts, isVisible: boolean): ReactElement | null {
  const { activeAccount, closedAccountWithBalance } = accounts;
  if (activeAccount && accounts.hasActiveUnverifiedAccount) {
    return <CreditCardActivateProductCard account={activeAccount} />;
  }
  if (activeAccount && accounts.hasActiveAccessibleAccount) {
    return <CreditCardProductCard account={activeAccount} isVisible={isVisible} />;
  }
  if (closedAccountWithBalance) {
    return <CreditCardProductCard account={closedAccountWithBalance} />;
  }
  return null;
}
