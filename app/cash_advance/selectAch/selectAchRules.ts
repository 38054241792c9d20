// What the bank step decides from the member's linked accounts: their order, the selection before the member chooses,
// which rows need reconnecting and which can only be shown.
import orderBy from 'lodash/orderBy';

import type { PcsLinkedAccount } from '@app/payment_methods';

export const SheetMode = { ShowMoreAccount: 'show-more-account', AddNewAccount: 'add-new-account' } as const;
export type SheetModeValue = (typeof SheetMode)[keyof typeof SheetMode];

/** The member's choice: an account (with its bank's item), or only a bank in the add-account sheet. */
export type BankSelection = { pcsAccountUuid?: string | null; pcsItemUuid?: string | null };

export type Account = PcsLinkedAccount;

export const EMPTY_SELECTION: BankSelection = {};

/** Most recently updated first; an account without a readable date goes last. */
export function sortAccounts(accounts: readonly Account[]): Account[] {
  return orderBy(
    accounts,
    [
      (account) => {
        const time = account.updatedAt ? Date.parse(account.updatedAt) : Number.NaN;
        return Number.isNaN(time) ? Number.NEGATIVE_INFINITY : time;
      },
    ],
    ['desc'],
  );
}

export const selectionOf = (account: Account | undefined): BankSelection =>
  account ? { pcsAccountUuid: account.pcsAccountUuid, pcsItemUuid: account.pcsItemUuid } : EMPTY_SELECTION;

/**
 * The selection before the member has chosen: the application's account when it names one (none when that account
 * is no longer linked), else the most recently updated account.
 */
export function initialSelection(accounts: readonly Account[], applicationAccountUuid?: string | null): BankSelection {
  if (applicationAccountUuid) {
    return selectionOf(accounts.find(({ pcsAccountUuid }) => pcsAccountUuid === applicationAccountUuid));
  }
  return selectionOf(accounts[0]);
}

export const isActive = (status: string | null | undefined) => status?.toLowerCase() === 'active';

/** Missing products count as supporting auth; a list without "auth" makes the row display-only. */
export function authRules(products: readonly string[] | null | undefined) {
  const supportsAuth = !products || products.includes('auth');
  return { supportsAuth, displayOnly: !supportsAuth };
}

const CTA_BASE = { product_category: 'tovanacash', product_stage: 'bank connect' } as const;
const LOCATION = 'tovanacash add bank account';
export const CONFIRM_CTA = {
  ...CTA_BASE,
  cta_location: LOCATION,
  cta_id: 'tovanacash_confirm_bank_account',
  cta_text: 'Continue',
};
export const SEE_MORE_CTA = {
  ...CTA_BASE,
  cta_location: LOCATION,
  cta_id: 'tovanacash_see_more_bank_accounts',
  cta_text: 'Use a different account',
};
export const ADD_BANK_CTA = {
  ...CTA_BASE,
  cta_location: LOCATION,
  cta_id: 'tovanacash_add_new_bank_account',
  cta_text: 'Add a new bank',
};
export const LINK_ACCOUNT_CTA = { ...ADD_BANK_CTA, cta_text: 'Link your account' };
export const RECONNECT_BANK_CTA = {
  ...CTA_BASE,
  cta_location: 'tovanacash add bank modal',
  cta_id: 'tovanacash_reconnect_bank',
  cta_text: 'Add a new account',
};

/** The props of an account's row, here and in the sheet. */
export function accountCardPropsOf(account: Account) {
  return {
    accountName: account.name || account.bankName,
    lastFour: account.mask ?? '',
    base64Icon: account.bankLogo,
    value: account.pcsAccountUuid ?? '',
    needsReconnect: !isActive(account.status),
    ...authRules(account.bankSupportedProducts),
  };
}
