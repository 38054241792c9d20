// Which bank the bank-issue screen is about, and whether the member may pass over it.
import type { BankItem } from '../layout/bankItem';

export function getBankIssueScreenName(): string {
  return 'RB Reconnect Unhealthy Account';
}

export type CurrentBank = {
  bank?: BankItem;
  /** Its place in the list, counted from 1, empty entries included. */
  position?: number;
};

/** The bank the route names by its id or payment-connection id; the last one should several match. */
export function currentBankOf(items: readonly (BankItem | null | undefined)[], id: string | undefined): CurrentBank {
  if (!id) {
    return {};
  }
  for (let index = items.length - 1; index >= 0; index -= 1) {
    const item = items[index];
    if (item && (item.id === id || item.pcsUuid === id)) {
      return { bank: item, position: index + 1 };
    }
  }
  return {};
}

/**
 * The member may skip this bank when another one works, or when some bank is broken and this one is not the
 * last broken one in the list: skipping the last of them would leave nothing to report from. Statuses other than
 * "healthy" and "unhealthy" count for neither.
 */
export function isSkippable(items: readonly (BankItem | null | undefined)[], position: number | undefined): boolean {
  const healthy = items.filter((item) => item?.status === 'healthy').length;
  const unhealthy = items.filter((item) => item?.status === 'unhealthy').length;
  return healthy > 0 || (unhealthy > 0 && position !== unhealthy);
}

export function bankIssueDescription(renter: boolean): string {
  return `There was a problem connecting your account. To build credit with your ${renter ? 'rent' : 'bill'} payments made from here, you’ll need to reconnect.`;
}

export const BANK_ISSUE_TITLE = 'Oops! You need to reconnect your account.';

const LOCATION = 'rb_reconnect_account';

export const BANK_ISSUE_CTAS = {
  reconnect: { cta_id: 'rb_reconnect_account_attempt', cta_location: LOCATION, cta_text: 'Reconnect this account' },
  skip: { cta_id: 'rb_reconnect_account_skip', cta_location: LOCATION, cta_text: 'Skip this account' },
  different: { cta_id: 'rb_reconnect_account_add_new', cta_location: LOCATION, cta_text: 'Use a different account' },
} as const;
