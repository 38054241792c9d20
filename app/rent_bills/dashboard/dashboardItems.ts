// The rows of the payment-accounts page: the banks the rent-and-bills back end reads bill payments from, then the
// banks the member linked for the service's other products that could be read too. The two back ends know one
// bank login under two ids; a rent-and-bills item names its payment-connection twin by `pcsUuid`.
import type { PcsPlaidItemListed, RentBillsPlaidItemListed } from '@app/payment_methods';

export const HEALTHY_ITEM_STATUS = 'healthy';
export const UNHEALTHY_ITEM_STATUS = 'unhealthy';
/** The payment-connection service's word for a login that works. */
export const ACTIVE_PCS_STATUS = 'active';
/** Only a bank that gives its transactions can show bill payments. */
export const TRANSACTIONS_PRODUCT = 'transactions';

export type DashboardAccount = {
  /** The account number's last four digits. */
  mask?: string | null;
  name?: string | null;
  type?: string | null;
};

export type DashboardItem = {
  /** The rent-and-bills id; for a bank not yet read, the payment-connection id. */
  id?: string | null;
  /** The payment-connection id of the same login, when there is one. */
  pcsUuid?: string | null;
  status?: string | null;
  bankName?: string | null;
  bankLogo?: string | null;
  accounts?: readonly (DashboardAccount | null | undefined)[] | null;
  /** Bill payments are read from this bank. */
  connected: boolean;
};

/**
 * The page's rows, rent-and-bills items first in their order, each taking its payment-connection twin out of the
 * second list (a broken item whose twin works is shown working), then the twins left that give transactions.
 */
export function mergeDashboardItems(
  rentBillsItems: readonly RentBillsPlaidItemListed[],
  pcsItems: readonly PcsPlaidItemListed[],
): DashboardItem[] {
  const unclaimed = [...pcsItems];
  const reporting = rentBillsItems.map((item): DashboardItem => {
    const row: DashboardItem = {
      id: item.id,
      pcsUuid: item.pcsUuid,
      status: item.status,
      bankName: item.bankName,
      bankLogo: item.bankLogo,
      accounts: item.accounts,
      connected: Boolean(item.pcsUuid) || item.status === HEALTHY_ITEM_STATUS,
    };
    if (!item.pcsUuid) {
      return row;
    }
    const twinAt = unclaimed.findIndex((candidate) => candidate.id === item.pcsUuid);
    if (twinAt === -1) {
      return row;
    }
    const [twin] = unclaimed.splice(twinAt, 1);
    return item.status !== HEALTHY_ITEM_STATUS && twin?.status === ACTIVE_PCS_STATUS
      ? { ...row, status: HEALTHY_ITEM_STATUS }
      : row;
  });
  const readable = unclaimed
    .filter((item) => item.bankSupportedProducts?.includes(TRANSACTIONS_PRODUCT))
    .map((item): DashboardItem => ({
      id: item.id,
      pcsUuid: item.id,
      status: item.status,
      bankName: item.bankName,
      bankLogo: item.bankLogo,
      accounts: item.accounts,
      connected: false,
    }));
  return [...reporting, ...readable];
}

/** Only the last four digits are ever shown, whatever the back end sends as the mask. */
function lastFourOf(mask: string | null | undefined): string {
  return (mask ?? '').slice(-4);
}

/** "Account ending in 1234" for an account without a name, else "Everyday Checking (1234)". */
export function getAccountLabel(account: DashboardAccount): string {
  const lastFour = lastFourOf(account.mask);
  return account.name ? `${account.name} (${lastFour})` : `Account ending in ${lastFour}`;
}

/**
 * What a failed disconnect means: the bank was already gone (the list is read again and nothing more is said), the
 * back end timed out (read again, and the member is told it failed), or it failed.
 */
export type DisconnectFailure = 'alreadyGone' | 'timedOut' | 'failed';

export function disconnectFailureOf(error: unknown): DisconnectFailure {
  const message = error instanceof Error ? error.message.toLowerCase() : '';
  if (message.includes('not found')) {
    return 'alreadyGone';
  }
  return message.includes('reason: timeout') ? 'timedOut' : 'failed';
}
