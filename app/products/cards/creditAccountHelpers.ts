// Questions the card screens ask about a member's card accounts. Pure functions over the backend's answers: they
// tolerate missing records and never throw.
import {
  accountHasOutstandingBalance,
  accountHasUnactivatedCardClosure,
  accountsOf as answerAccountsOf,
  creditAccountIsActive,
  creditAccountIsSecured,
  creditAccountIsUnsecured,
  productIsSecured,
  productIsUnsecured,
  type CreditAccountProduct,
  type CreditAccountRecord,
  type CreditCardPlastic,
} from '@app/util/products/creditAccount';
import { getValidDebitAccounts, type DebitAccountExpiry } from '@app/util/products/debitAccounts';
import { CLOSED_CARD_STATUS, isSccEligible, isSubsequentSccEligible } from '@app/util/products/securedCard';
import { dateFactory } from '@app/util/dates/dates';

import {
  CcDomainId,
  CreditCardProductType,
  CreditCardStatus,
  DepositPaymentType,
  type CreditCardProductTypeValue,
  type DepositPaymentTypeValue,
} from '@app/products/cards/cardEnums';
import type { CreditAccountSelection } from '@app/products/cards/CreditAccountProvider';

// The rules shared with the tab bar, the dashboard and the payment screens live in the product utilities; they are
// named here too so that every card screen asks its questions of one module.
export {
  accountHasOutstandingBalance,
  accountHasUnactivatedCardClosure,
  accountHasUnverifiedCreditCard,
  creditAccountIsActive,
  creditAccountIsSecured,
  creditAccountIsUnsecured,
  getActiveCreditAccount,
  getCardExpirationDate,
  getCreditAccountByAccountId,
  getCreditAccountById,
  getSecuredCreditAccountWithUnactivatedCardClosureWarning,
  getTimeTillCardExpiration,
  getUnsecuredCreditAccountWithUnactivatedCardClosureWarning,
  getUnverifiedSecuredCreditAccount,
  getUnverifiedUnsecuredCreditAccount,
  hasUnverifiedCreditCardByAccount,
  isCardExpirationWithinAddressVerificationTimeWindow,
  isCardInReissuableState,
  isCardLockedPastDueByAccount,
  productIsSecured,
  productIsUnsecured,
  REISSUABLE_CARD_STATUSES,
  TWO_MONTH_THRESHOLD_IN_DAYS,
} from '@app/util/products/creditAccount';
export { isSccEligible, isSubsequentSccEligible } from '@app/util/products/securedCard';

/** A card account as these functions read it; the plastic card is the account's current one. */
export type CreditAccount = CreditAccountRecord & {
  creditLine?: number | null;
  /** "YYYY-MM-DD"; absent while the account is open. */
  closeDate?: string | null;
  currentCreditCard?:
    | (CreditCardPlastic & {
        accessible?: boolean | null;
        activationStatus?: string | null;
      })
    | null;
};

/** The card root of an answer: `creditCard`, with the member's card accounts. */
export type CreditCardRecord<Account extends CreditAccount = CreditAccount> =
  { id?: string | null; accounts?: readonly (Account | null)[] | null } | null | undefined;

const DOMAIN_IDS: readonly string[] = Object.values(CcDomainId);

/** One of the ids that stand for an offer or an eligibility rather than an account. */
export function isDomainId(id: string | null | undefined): boolean {
  return id != null && DOMAIN_IDS.includes(id);
}

/** Whether the id may be sent to the backend as a card account's id: present, not empty and no pseudo id. */
export function accountIdIsQueryable(id: string | null | undefined): id is string {
  return !!id && !isDomainId(id);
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

export function getClosedSecuredCreditCardAccountWithBalance<Account extends CreditAccount>(
  creditCard: CreditCardRecord<Account>,
): Account | null {
  return getClosedCreditCardAccountWithBalance(creditCard, CreditCardProductType.SECURED);
}

export function getClosedUnsecuredCreditCardAccountWithBalance<Account extends CreditAccount>(
  creditCard: CreditCardRecord<Account>,
): Account | null {
  return getClosedCreditCardAccountWithBalance(creditCard, CreditCardProductType.UNSECURED);
}

// The lookups below read only the top-level `creditCard` of an answer, never the member's copy: they serve
// answers whose member-level card data may be stale or belong to another read.

/** The first active secured account of the top-level card data, else null. */
export function getSccActiveAccount<Account extends CreditAccount>(data: CreditCardAnswer<Account>): Account | null {
  return getSecuredCreditCardActiveAccount(data?.creditCard);
}

/** The first active unsecured account of the top-level card data, else null. */
export function getUccActiveAccount<Account extends CreditAccount>(data: CreditCardAnswer<Account>): Account | null {
  return getUnsecuredCreditCardActiveAccount(data?.creditCard);
}

/** The first closed secured account of the top-level card data that still owes money, else null. */
export function getClosedSccAccountWithBalance<Account extends CreditAccount>(
  data: CreditCardAnswer<Account>,
): Account | null {
  return getClosedSecuredCreditCardAccountWithBalance(data?.creditCard);
}

/** The first closed unsecured account of the top-level card data that still owes money, else null. */
export function getClosedUccAccountWithBalance<Account extends CreditAccount>(
  data: CreditCardAnswer<Account>,
): Account | null {
  return getClosedUnsecuredCreditCardAccountWithBalance(data?.creditCard);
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

/** The card root of an answer as the lookups below read it: the accounts, eligibility and products. */
type CreditCardRoot<Account extends CreditAccount, Tracker extends object = object> = {
  id?: string | null;
  accounts?: readonly (Account | null)[] | null;
  eligibility?: { isEligible?: boolean | null; eligibilityTracker?: Tracker | null } | null;
  subsequentCardEligibility?: { isEligible?: boolean | null } | null;
  products?: readonly (CreditAccountProduct | null)[] | null;
} | null;

/** An offer of the member's, as the card side compares it. */
type MemberOffer = { offerName?: string | null; offerStatus?: string | null } | null;

/**
 * A query answer holding the card root `creditCard` at the top, under `member`, or both. The accounts,
 * eligibility, tracker and products are read at the top first, then under the member.
 */
export type CreditCardAnswer<Account extends CreditAccount = CreditAccount, Tracker extends object = object> =
  | {
      __typename?: string;
      creditCard?: CreditCardRoot<Account, Tracker>;
      member?: {
        id?: string | null;
        creditCard?: CreditCardRoot<Account, Tracker>;
        offers?: readonly MemberOffer[] | null;
      } | null;
    }
  | null
  | undefined;

/** The date format of the card activity and more-details screens, as in "Jan 5, 2025". */
export const LONG_DISPLAY_DATE_FORMAT = 'MMM D, YYYY';

const UCC_OFFER_NAME = 'unsecured-card-offer';
const AVAILABLE_OFFER_STATUS = 'available';
const REISSUED_ACTIVATION_STATUS = 'Reissued';

export function accountHasActiveCreditCard(account: CreditAccount | null | undefined): boolean {
  return account?.currentCreditCard?.status === CreditCardStatus.ACTIVE;
}

/** The plastic may be used: the backend says so in so many words. */
export function isCreditCardAccessibleByAccount(account: CreditAccount | null | undefined): boolean {
  return account?.currentCreditCard?.accessible === true;
}

/** The current plastic replaces an earlier one of the same account. */
export function cardHasBeenReissuedByAccount(account: CreditAccount | null | undefined): boolean {
  return account?.currentCreditCard?.activationStatus === REISSUED_ACTIVATION_STATUS;
}

/** Every secured account may be offered a limit increase; the screens ask so the rule has one place to change. */
export function accountHasSecuredCliOptions(_account?: CreditAccount | null): boolean {
  return true;
}

/** A plastic status that means the card was locked because the account is past due. */
export function isCardLockedPastDue(status: string | null | undefined): boolean {
  return status === CreditCardStatus.DELINQUENT;
}

export function isBetweenFourDaysAndOneWeekOfDueDate(days: number): boolean {
  return days >= 4 && days <= 7;
}

/** How a card payment is paid for: a bank transfer for "ach" in any letter case, else a debit card. */
export function getCreditCardPaymentType(type: string | null | undefined): DepositPaymentTypeValue {
  return type?.toLowerCase() === 'ach' ? DepositPaymentType.ACH : DepositPaymentType.DEBIT;
}

/** Monthly expenses as a percentage of monthly income; null without both or without an income to divide by. */
export function calculateDtiRatio(
  monthlyIncome: number | null | undefined,
  monthlyExpenses: number | null | undefined,
): number | null {
  if (monthlyIncome == null || monthlyExpenses == null || monthlyIncome <= 0) {
    return null;
  }
  return (monthlyExpenses / monthlyIncome) * 100;
}

function findAccount<Account extends CreditAccount>(
  data: CreditCardAnswer<Account>,
  matches: (account: Account) => boolean,
): Account | undefined {
  return answerAccountsOf(data).find(matches);
}

const isSecuredAndActive = (account: CreditAccount) =>
  creditAccountIsSecured(account) && creditAccountIsActive(account);
const isUnsecuredAndActive = (account: CreditAccount) =>
  creditAccountIsUnsecured(account) && creditAccountIsActive(account);
const isSecuredWithBalance = (account: CreditAccount) =>
  creditAccountIsSecured(account) && accountHasOutstandingBalance(account);
const isUnsecuredWithBalance = (account: CreditAccount) =>
  creditAccountIsUnsecured(account) && accountHasOutstandingBalance(account);
const isClosedWithBalance = (account: CreditAccount) =>
  creditAccountIsClosed(account) && accountHasOutstandingBalance(account);

export function getActiveCreditAccounts<Account extends CreditAccount>(data: CreditCardAnswer<Account>): Account[] {
  return answerAccountsOf(data).filter(creditAccountIsActive);
}

/** Every account that is not active: closed, not funded yet, or of any other or no status. */
export function getInactiveCreditAccounts<Account extends CreditAccount>(data: CreditCardAnswer<Account>): Account[] {
  return answerAccountsOf(data).filter((account) => !creditAccountIsActive(account));
}

export function getClosedCreditAccount<Account extends CreditAccount>(
  data: CreditCardAnswer<Account>,
): Account | undefined {
  return findAccount(data, creditAccountIsClosed);
}

export function getCreditAccountWithOutstandingBalance<Account extends CreditAccount>(
  data: CreditCardAnswer<Account>,
): Account | undefined {
  return findAccount(data, accountHasOutstandingBalance);
}

/** The active accounts whose never-activated card is due to be closed. */
export function getCreditAccountsWithUnactivatedCardClosureWarning<Account extends CreditAccount>(
  data: CreditCardAnswer<Account>,
): Account[] {
  return getActiveCreditAccounts(data).filter(accountHasUnactivatedCardClosure);
}

export function getActiveSecuredCreditAccount<Account extends CreditAccount>(
  data: CreditCardAnswer<Account>,
): Account | undefined {
  return findAccount(data, isSecuredAndActive);
}

export function getActiveUnsecuredCreditAccount<Account extends CreditAccount>(
  data: CreditCardAnswer<Account>,
): Account | undefined {
  return findAccount(data, isUnsecuredAndActive);
}

/** The first secured account that owes money, open or closed. */
export function getSecuredCreditAccountWithBalance<Account extends CreditAccount>(
  data: CreditCardAnswer<Account>,
): Account | undefined {
  return findAccount(data, isSecuredWithBalance);
}

/** The first unsecured account that owes money, open or closed. */
export function getUnsecuredCreditAccountWithBalance<Account extends CreditAccount>(
  data: CreditCardAnswer<Account>,
): Account | undefined {
  return findAccount(data, isUnsecuredWithBalance);
}

export function getClosedSecuredCreditAccount<Account extends CreditAccount>(
  data: CreditCardAnswer<Account>,
): Account | undefined {
  return findAccount(data, (account) => creditAccountIsSecured(account) && creditAccountIsClosed(account));
}

export function getClosedUnsecuredCreditAccount<Account extends CreditAccount>(
  data: CreditCardAnswer<Account>,
): Account | undefined {
  return findAccount(data, (account) => creditAccountIsUnsecured(account) && creditAccountIsClosed(account));
}

export function getClosedSecuredCreditAccountWithBalance<Account extends CreditAccount>(
  data: CreditCardAnswer<Account>,
): Account | undefined {
  return findAccount(data, (account) => creditAccountIsSecured(account) && isClosedWithBalance(account));
}

export function getClosedUnsecuredCreditAccountWithBalance<Account extends CreditAccount>(
  data: CreditCardAnswer<Account>,
): Account | undefined {
  return findAccount(data, (account) => creditAccountIsUnsecured(account) && isClosedWithBalance(account));
}

export function getUnsecuredCreditAccounts<Account extends CreditAccount>(data: CreditCardAnswer<Account>): Account[] {
  return answerAccountsOf(data).filter(creditAccountIsUnsecured);
}

export function hasActiveCreditAccount(data: CreditCardAnswer): boolean {
  return findAccount(data, creditAccountIsActive) !== undefined;
}

export function hasActiveUnsecuredCreditAccount(data: CreditCardAnswer): boolean {
  return getActiveUnsecuredCreditAccount(data) !== undefined;
}

export function hasClosedUnsecuredCreditAccountWithBalance(data: CreditCardAnswer): boolean {
  return getClosedUnsecuredCreditAccountWithBalance(data) !== undefined;
}

/** Some secured account exists, in any status. */
export function hasSecuredCreditAccount(data: CreditCardAnswer): boolean {
  return findAccount(data, creditAccountIsSecured) !== undefined;
}

/** Some unsecured account exists, in any status. */
export function hasUnsecuredCreditAccount(data: CreditCardAnswer): boolean {
  return findAccount(data, creditAccountIsUnsecured) !== undefined;
}

export function hasSecuredOrUnsecuredCreditAccount(data: CreditCardAnswer): boolean {
  return answerAccountsOf(data).length > 0;
}

function productsOf(data: CreditCardAnswer): CreditAccountProduct[] {
  const products = data?.creditCard?.products ?? data?.member?.creditCard?.products ?? [];
  return products.filter((product): product is CreditAccountProduct => product != null);
}

export function getSecuredProduct(data: CreditCardAnswer): CreditAccountProduct | undefined {
  return productsOf(data).find(productIsSecured);
}

export function getUnsecuredProduct(data: CreditCardAnswer): CreditAccountProduct | undefined {
  return productsOf(data).find(productIsUnsecured);
}

/** What the secured-card eligibility tracker shows; the top-level card data's wins over the member's. */
export function getEligibilityTracker<Tracker extends object>(
  data: CreditCardAnswer<CreditAccount, Tracker>,
): Tracker | undefined {
  return (
    data?.creditCard?.eligibility?.eligibilityTracker ??
    data?.member?.creditCard?.eligibility?.eligibilityTracker ??
    undefined
  );
}

export function hasSccEligibilityTracker(data: CreditCardAnswer): boolean {
  return getEligibilityTracker(data) !== undefined;
}

/** The member is tracked towards another secured card: tracked, with secured accounts but none active. */
export function hasSccEligibilityTrackingForSubsequentCard(data: CreditCardAnswer): boolean {
  return hasSccEligibilityTracker(data) && !getActiveSecuredCreditAccount(data) && hasSecuredCreditAccount(data);
}

export function canOpenFirstSccAccount(data: CreditCardAnswer): boolean {
  return isSccEligible(data) && !hasSecuredCreditAccount(data);
}

export function canOpenSubsequentSccAccount(data: CreditCardAnswer): boolean {
  return isSccEligible(data) && isSubsequentSccEligible(data) && hasSecuredCreditAccount(data);
}

/** The member has the unsecured card's offer open to take up; only the member's own offers count. */
export function hasUnsecuredOffer(data: CreditCardAnswer): boolean {
  return (data?.member?.offers ?? []).some(
    (offer) => offer?.offerName === UCC_OFFER_NAME && offer.offerStatus === AVAILABLE_OFFER_STATUS,
  );
}

/**
 * Sorts the list in place, most recently closed first, and returns it. An account still open (no close date) or
 * missing counts as closed now, so it comes first; equal dates keep their order.
 */
export function sortCreditAccountsByAge<List extends (CreditAccount | null | undefined)[] | null | undefined>(
  list: List,
): List {
  if (!list) {
    return list;
  }
  const now = dateFactory().valueOf();
  const closedAt = (account: CreditAccount | null | undefined) => {
    const time = account?.closeDate ? dateFactory(account.closeDate).valueOf() : Number.NaN;
    return Number.isNaN(time) ? now : time;
  };
  list.sort((a, b) => closedAt(b) - closedAt(a));
  return list;
}

/** A payment method as far as its age is read. */
export type PaymentAccountWithCreatedDate = { createdDate?: string | null };

/**
 * Sorts the list in place, newest first, and returns it. A pair in which either has no readable created date
 * counts as equal, so such accounts stay where they are relative to it.
 */
export function sortPaymentAccountsByCreatedDate<Account extends PaymentAccountWithCreatedDate>(
  list: Account[],
): Account[] {
  const createdAt = (account: Account) => (account.createdDate ? dateFactory(account.createdDate).valueOf() : NaN);
  return list.sort((a, b) => {
    const difference = createdAt(b) - createdAt(a);
    return Number.isNaN(difference) ? 0 : difference;
  });
}

/**
 * The debit cards whose expiry month has not ended, in order. The one rule for debit expiry serves here as it does
 * in the payment-method selector, so a card is never offered on one screen and refused on the next.
 */
export function removeExpiredDebitAccounts<Card extends DebitAccountExpiry>(list: readonly Card[]): Card[] {
  return getValidDebitAccounts(list);
}

type SelectionSetter = (selection: CreditAccountSelection) => void;

export type SelectDefaultCreditAccountInput = {
  data: CreditCardAnswer;
  setSelectedCreditAccount: SelectionSetter;
  /** The member may open a secured card directly (`hasDirectSccOffer` of the credit account state). */
  hasDirectSccOffer?: boolean;
};

function selectAccount(account: CreditAccount, setSelectedCreditAccount: SelectionSetter) {
  setSelectedCreditAccount({ ...account, id: account.id ?? '', kind: 'CcAccount' });
}

function selectDomain(id: string, setSelectedCreditAccount: SelectionSetter) {
  setSelectedCreditAccount({ id, kind: 'CcDomain' });
}

/**
 * Selects the card the cards tab shows by default: an account that owes money (unsecured first, in any status),
 * else an active account (unsecured first), else the unsecured offer, else the secured offer or its eligibility
 * tracking, else the first account of the top-level list. Leaves the selection alone when none applies.
 */
export function selectDefaultCcAccount({
  data,
  setSelectedCreditAccount,
  hasDirectSccOffer,
}: SelectDefaultCreditAccountInput): void {
  const withBalance = getUnsecuredCreditAccountWithBalance(data) ?? getSecuredCreditAccountWithBalance(data);
  const active = getActiveUnsecuredCreditAccount(data) ?? getActiveSecuredCreditAccount(data);
  const firstAccount = data?.creditCard?.accounts?.[0];
  if (withBalance?.id) {
    selectAccount(withBalance, setSelectedCreditAccount);
  } else if (active?.id) {
    selectAccount(active, setSelectedCreditAccount);
  } else if (hasUnsecuredOffer(data)) {
    selectDomain(CcDomainId.UCC_OFFER_ID, setSelectedCreditAccount);
  } else if (hasSccEligibilityTracker(data) || hasDirectSccOffer === true) {
    selectDomain(CcDomainId.SCC_ELIGIBILITY_ID, setSelectedCreditAccount);
  } else if (firstAccount) {
    selectAccount(firstAccount, setSelectedCreditAccount);
  }
}

function selectDefaultProductAccount(
  productType: CreditCardProductTypeValue,
  { data, setSelectedCreditAccount, hasDirectSccOffer }: SelectDefaultCreditAccountInput,
): void {
  const ofProduct = (account: CreditAccount) => account.productType === productType;
  const account =
    findAccount(data, (candidate) => ofProduct(candidate) && accountHasOutstandingBalance(candidate)) ??
    findAccount(data, (candidate) => ofProduct(candidate) && creditAccountIsActive(candidate)) ??
    findAccount(data, (candidate) => ofProduct(candidate) && creditAccountIsClosed(candidate));
  if (account?.id) {
    selectAccount(account, setSelectedCreditAccount);
  } else {
    selectDefaultCcAccount({ data, setSelectedCreditAccount, hasDirectSccOffer });
  }
}

/** Selects the member's unsecured card (owing money, else active, else closed), else the default card. */
export function selectDefaultUccAccount({
  data,
  setSelectedCreditAccount,
}: Omit<SelectDefaultCreditAccountInput, 'hasDirectSccOffer'>): void {
  selectDefaultProductAccount(CreditCardProductType.UNSECURED, { data, setSelectedCreditAccount });
}

/** Selects the member's secured card (owing money, else active, else closed), else the default card. */
export function selectDefaultSccAccount(input: SelectDefaultCreditAccountInput): void {
  selectDefaultProductAccount(CreditCardProductType.SECURED, input);
}
