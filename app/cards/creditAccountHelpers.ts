// Questions the card screens ask about a member's card accounts. Pure functions over the backend's answers: they
// tolerate missing records and never throw.
import {
  accountHasOutstandingBalance,
  creditAccountIsActive,
  creditAccountIsSecured,
  type CreditAccountRecord,
} from '@app/util/products/creditAccount';
import { CLOSED_CARD_STATUS } from '@app/util/products/securedCard';
import { dateFactory } from '@app/util/dates/dates';

import { CcDomainId, CreditCardProductType, type CreditCardProductTypeValue } from './cardEnums';

/** A card account as these functions read it; the plastic card is the account's current one. */
export type CreditAccount = CreditAccountRecord & {
  creditLine?: number | null;
  currentCreditCard?: {
    accessible?: boolean | null;
    status?: string | null;
    activationStatus?: string | null;
  } | null;
};

/** The card root of an answer: `creditCard`, with the member's card accounts. */
export type CreditCardRecord<Account extends CreditAccount = CreditAccount> =
  { accounts?: readonly (Account | null)[] | null } | null | undefined;

const DOMAIN_IDS: readonly string[] = Object.values(CcDomainId);

/** One of the ids that stand for an offer or an eligibility rather than an account. */
export function isDomainId(id: string | null | undefined): boolean {
  return id != null && DOMAIN_IDS.includes(id);
}

/** Whether the id may be sent to the backend as a card account's id: present, not empty and no pseudo id. */
export function accountIdIsQueryable(id: string | null | undefined): id is string {
  return !!id && !isDomainId(id);
}

export function creditAccountIsUnsecured(account: CreditAccount | null | undefined): boolean {
  return account?.productType === CreditCardProductType.UNSECURED;
}

/** Closed: the account's status is "Close" ("Closed" is a plastic card's status, never an account's). */
export function creditAccountIsClosed(account: CreditAccount | null | undefined): boolean {
  return account?.status === CLOSED_CARD_STATUS;
}

function accountsOf<Account extends CreditAccount>(creditCard: CreditCardRecord<Account>): Account[] {
  return (creditCard?.accounts ?? []).filter((account): account is Account => account != null);
}

function firstAccount<Account extends CreditAccount>(
  creditCard: CreditCardRecord<Account>,
  matches: (account: Account) => boolean,
): Account | null {
  return accountsOf(creditCard).find(matches) ?? null;
}

/** The first secured card account that is active, else null. */
export function getSecuredCreditCardActiveAccount<Account extends CreditAccount>(
  creditCard: CreditCardRecord<Account>,
): Account | null {
  return firstAccount(creditCard, (account) => creditAccountIsSecured(account) && creditAccountIsActive(account));
}

/** The first unsecured card account that is active, else null. */
export function getUnsecuredCreditCardActiveAccount<Account extends CreditAccount>(
  creditCard: CreditCardRecord<Account>,
): Account | null {
  return firstAccount(creditCard, (account) => creditAccountIsUnsecured(account) && creditAccountIsActive(account));
}

/** The first secured card account that is closed, else null. */
export function getClosedSecuredCreditCardAccount<Account extends CreditAccount>(
  creditCard: CreditCardRecord<Account>,
): Account | null {
  return firstAccount(creditCard, (account) => creditAccountIsSecured(account) && creditAccountIsClosed(account));
}

/** The first unsecured card account that is closed, else null. */
export function getClosedUnsecuredCreditCardAccount<Account extends CreditAccount>(
  creditCard: CreditCardRecord<Account>,
): Account | null {
  return firstAccount(creditCard, (account) => creditAccountIsUnsecured(account) && creditAccountIsClosed(account));
}

/** The first closed account of the product that still owes money, else null. */
export function getClosedCreditCardAccountWithBalance<Account extends CreditAccount>(
  creditCard: CreditCardRecord<Account>,
  productType: CreditCardProductTypeValue,
): Account | null {
  return firstAccount(
    creditCard,
    (account) =>
      account.productType === productType && creditAccountIsClosed(account) && accountHasOutstandingBalance(account),
  );
}

/**
 * A deposit paid by bank transfer is held for a while before the card's credit line opens; until then the
 * account's credit line is 0.
 */
export function isAchFundedAccountHoldPeriodActive(account: CreditAccount | null | undefined): boolean {
  return account?.creditLine != null && account.creditLine === 0;
}

/** The next due date lies between today and a week from today, both included. */
export function isDueWithinOneWeek(days: number): boolean {
  return days >= 0 && days <= 7;
}

const DUE_DATE_PATTERN = /^\d{4}-\d{2}-\d{2}/;

/**
 * Whether the due date ("YYYY-MM-DD") is today on the device's calendar. A due date is a calendar day, like the
 * day count to it, so it is not read as UTC midnight: that would make it "today" from the evening before in US
 * time zones and no longer today in the evening of the day itself.
 */
export function isTodayDueDate(dueDate: string | null | undefined): boolean {
  const day = dueDate?.match(DUE_DATE_PATTERN)?.[0];
  if (!day) {
    return false;
  }
  return dateFactory(day, 'YYYY-MM-DD', true).isValid() && dateFactory().format('YYYY-MM-DD') === day;
}
