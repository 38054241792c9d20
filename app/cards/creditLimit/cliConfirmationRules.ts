// The arithmetic and wording of a secured card's limit increase: which account the stored funding source names,
// the lines it can buy, the deposit and what stays in the credit builder savings. Sums are made in whole cents.
import type { ProductSliderOption } from '@app/design/selection/ProductSlider';
import { fromCents, toCents } from '@app/util/money/cents';

import { DepositPaymentType, type DepositPaymentTypeValue } from '@app/products/cards/cardEnums';
import type { CreditLineOption, FundingSource } from '../fundingSource/fundingSourceTypes';

export type CliBankAccount = {
  __typename?: string;
  id?: string | null;
  uuid?: string | null;
  lastFour?: string | null;
  bankName?: string | null;
};
export type CliDebitCard = {
  __typename?: string;
  id?: string | null;
  uuid?: string | null;
  lastFour?: string | null;
  bank?: string | null;
  brand?: string | null;
};
export type CliCbaAccount = {
  uuid?: string | null;
  accountId?: string | null;
  closeOutProratedWithPenalties?: number | null;
  creditCardDeposit?: number | null;
};
export type CliOptionLists = {
  ach?: readonly CreditLineOption[] | null;
  cba?: readonly CreditLineOption[] | null;
  debit?: readonly CreditLineOption[] | null;
};

export type CliFundingAccount =
  | { kind: 'DebitAccount'; account: CliDebitCard }
  | { kind: 'AchAccount'; account: CliBankAccount }
  | { kind: 'Account'; account: CliCbaAccount };

const sameAccount = (wanted: string, account: { id?: string | null; uuid?: string | null }) =>
  account.uuid === wanted || account.id === wanted;

/**
 * The account the stored source names: a debit card, then a bank account, then the credit builder account. The
 * kit keeps a payment account's `id` and this screen once looked accounts up by `uuid`; the backend gives both the
 * same value, and either one finds the account the member chose. Nothing for a source of no known account.
 */
export function findFundingAccount(
  fundingSource: FundingSource | null | undefined,
  accounts: { debitAccounts?: readonly CliDebitCard[] | null; achAccounts?: readonly CliBankAccount[] | null },
  cbaAccount: CliCbaAccount | null | undefined,
): CliFundingAccount | null {
  const wanted = fundingSource?.paymentAccountUuid;
  if (!fundingSource || !wanted) {
    return null;
  }
  const method = fundingSource.depositPaymentMethod;
  const debit =
    method === DepositPaymentType.DEBIT ? accounts.debitAccounts?.find((card) => sameAccount(wanted, card)) : undefined;
  if (debit) {
    return { kind: 'DebitAccount', account: debit };
  }
  const bank =
    method === DepositPaymentType.ACH
      ? accounts.achAccounts?.find((account) => sameAccount(wanted, account))
      : undefined;
  if (bank) {
    return { kind: 'AchAccount', account: bank };
  }
  if (method === DepositPaymentType.CBA && cbaAccount?.uuid === wanted) {
    return { kind: 'Account', account: cbaAccount };
  }
  return null;
}

const METHOD_OF_KIND: Record<CliFundingAccount['kind'], DepositPaymentTypeValue> = {
  Account: DepositPaymentType.CBA,
  AchAccount: DepositPaymentType.ACH,
  DebitAccount: DepositPaymentType.DEBIT,
};

export function depositPaymentMethodOf(account: CliFundingAccount): DepositPaymentTypeValue {
  return METHOD_OF_KIND[account.kind];
}

/**
 * The account the deposit is drawn from, as the backend knows it: a payment account's `uuid` (the kit keeps its
 * `id`, which need not be the same), the credit builder account's `uuid`.
 */
export function depositPaymentAccountUuidOf(funding: CliFundingAccount): string {
  return funding.account.uuid || ('id' in funding.account ? funding.account.id : '') || '';
}

/** The lines the slider offers for the account's kind, in the backend's order (lowest first). */
export function sliderOptionsOf(account: CliFundingAccount | null, options: CliOptionLists | null | undefined) {
  switch (account?.kind) {
    case 'AchAccount':
      return options?.ach ?? [];
    case 'DebitAccount':
      return options?.debit ?? [];
    default:
      return options?.cba ?? [];
  }
}

/** Savings go as far as they can (the highest line); a bank or a card starts at the smallest deposit. */
export function defaultCreditLineOf(account: CliFundingAccount | null, list: readonly CreditLineOption[]): number {
  const option = account?.kind === 'Account' ? list.at(-1) : list[0];
  return option?.creditLine ?? 0;
}

export type CliFigures = {
  /** Dollars added to the deposit today; never below 0. */
  deposit: number;
  /** The credit builder savings left after a transfer; never below 0. */
  newSavings: number;
};

/** The deposit and the savings left, to the cent. */
export function cliFigures(
  creditLineAmount: number,
  currentCreditLine: number | null | undefined,
  cbaAccount: CliCbaAccount | null | undefined,
): CliFigures {
  const depositCents = Math.max(0, toCents(creditLineAmount) - toCents(currentCreditLine ?? 0));
  const savingsCents = Math.max(0, toCents(cbaAccount?.closeOutProratedWithPenalties ?? 0));
  const availableCents = Math.max(0, savingsCents - toCents(cbaAccount?.creditCardDeposit ?? 0));
  return { deposit: fromCents(depositCents), newSavings: fromCents(Math.max(0, availableCents - depositCents)) };
}

/** The slider's stops: each option's line, the ends labelled and the others named with the increase they give. */
export function sliderStopsOf(
  list: readonly CreditLineOption[],
  currentCreditLine: number,
  format: (n: number) => string,
): ProductSliderOption<number>[] {
  return list.map((option, index) => {
    const value = option.creditLine ?? 0;
    const increase = fromCents(toCents(value) - toCents(currentCreditLine));
    if (index === 0) {
      return { value, label: `Min ${format(increase)}` };
    }
    if (index === list.length - 1) {
      return { value, label: `Max ${format(increase)}` };
    }
    // Only the ends are written under the slider; a stop between them is still named by the increase it gives.
    return { value, label: '', accessibilityLabel: format(increase) };
  });
}

export const CBA_SUCCESS_MESSAGE =
  'Your credit limit increase has been submitted! Your available credit could take up to the next business day to update depending on payment method used.';
export const ACH_SUCCESS_MESSAGE = 'Credit limit updated! Changes will show on your account within 5 business days.';
export const DEBIT_SUCCESS_MESSAGE = 'Credit limit updated! Changes will show on your account within 1 day.';

export type CliConsentContent = {
  verb: 'transfer' | 'deposit';
  /** The account as the consent names it; the bold parts flagged. */
  accountText: { text: string; bold?: boolean }[];
  successMessage: string;
};

export function getContentConfirmationByPaymentMethod(account: CliFundingAccount | null): CliConsentContent | null {
  switch (account?.kind) {
    case 'Account':
      return {
        verb: 'transfer',
        accountText: [{ text: 'Credit Builder Account' }],
        successMessage: CBA_SUCCESS_MESSAGE,
      };
    case 'AchAccount':
      return {
        verb: 'deposit',
        accountText: [
          { text: account.account.bankName ?? '', bold: true },
          { text: ' ending in ' },
          { text: account.account.lastFour ?? '', bold: true },
        ],
        successMessage: ACH_SUCCESS_MESSAGE,
      };
    case 'DebitAccount':
      return {
        verb: 'deposit',
        accountText: [
          { text: 'debit card', bold: true },
          { text: ' ending in ' },
          { text: account.account.lastFour ?? '', bold: true },
        ],
        successMessage: DEBIT_SUCCESS_MESSAGE,
      };
    default:
      return null;
  }
}

/**
 * "Confirm" asks for a deposit the backend can take: from an account on file, on a card it says may be raised, of
 * more than nothing. An unknown account is never sent as a debit card.
 */
export function canConfirmIncrease({
  account,
  canIncreaseSecuredCreditLine,
  deposit,
}: {
  account: CliFundingAccount | null;
  canIncreaseSecuredCreditLine: boolean;
  deposit: number;
}): boolean {
  return account !== null && canIncreaseSecuredCreditLine && toCents(deposit) > 0;
}
