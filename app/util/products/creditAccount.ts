// Rules on a member's card account that the backend services need without reaching into the cards screens.
import { MS_PER_DAY } from '@app/util/constants/durations';
import { dateFactory } from '@app/util/dates/dates';

/** A card account as far as these rules read it. */
export type CreditAccountProduct = { productType?: string | null };

/** A secured card account; false for any other product type and for no account. */
export function creditAccountIsSecured(account: CreditAccountProduct | null | undefined): boolean {
  return account?.productType === 'Secured';
}

/** A card account as the tab bar and the post-login redirect read it. */
export type CreditAccountRecord = CreditAccountProduct & {
  id?: string | null;
  status?: string | null;
  currentCfpbBalance?: number | null;
  unactivatedCardClosureDetails?: { active?: boolean | null } | null;
};

type CreditAccountList<Account> = readonly (Account | null)[] | null | undefined;

/** Data holding `creditCard`, or the member with `creditCard`. */
export type CreditAccountData<Account extends CreditAccountRecord = CreditAccountRecord> =
  | {
      creditCard?: { accounts?: CreditAccountList<Account> } | null;
      member?: { creditCard?: { accounts?: CreditAccountList<Account> } | null } | null;
    }
  | null
  | undefined;

function accountsOf<Account extends CreditAccountRecord>(data: CreditAccountData<Account>): Account[] {
  const accounts = data?.creditCard?.accounts ?? data?.member?.creditCard?.accounts ?? [];
  return accounts.filter((account): account is Account => account !== null);
}

export function creditAccountIsActive(account: CreditAccountRecord | null | undefined): boolean {
  return account?.status === 'Active';
}

/** The first card account whose status is "Active", looked for in `creditCard` (else the member's). */
export function getActiveCreditAccount<Account extends CreditAccountRecord>(
  data: CreditAccountData<Account>,
): Account | undefined {
  return accountsOf(data).find(creditAccountIsActive);
}

export function accountHasOutstandingBalance(account: CreditAccountRecord): boolean {
  return (account.currentCfpbBalance ?? 0) > 0;
}

/** The card account with this id, looked for in `creditCard` (else the member's); nothing for a missing id. */
export function getCreditAccountById<Account extends CreditAccountRecord>(
  data: CreditAccountData<Account>,
  id: string | null | undefined,
): Account | undefined {
  if (!id) {
    return undefined;
  }
  return accountsOf(data).find((account) => account.id === id);
}

/** As `getCreditAccountById`, looking only in `creditCard`. */
export function getCreditAccountByAccountId<Account extends CreditAccountRecord>(
  data: CreditAccountData<Account>,
  id: string | null | undefined,
): Account | undefined {
  return getCreditAccountById({ creditCard: data?.creditCard }, id);
}

function accountWithClosureWarning<Account extends CreditAccountRecord>(
  data: CreditAccountData<Account>,
  productType: 'Secured' | 'Unsecured',
): Account | undefined {
  return accountsOf(data).find(
    (account) => account.productType === productType && account.unactivatedCardClosureDetails?.active === true,
  );
}

/** The first secured card account whose never-activated card is due to be closed. */
export function getSecuredCreditAccountWithUnactivatedCardClosureWarning<Account extends CreditAccountRecord>(
  data: CreditAccountData<Account>,
): Account | undefined {
  return accountWithClosureWarning(data, 'Secured');
}

/** The first unsecured card account whose never-activated card is due to be closed. */
export function getUnsecuredCreditAccountWithUnactivatedCardClosureWarning<Account extends CreditAccountRecord>(
  data: CreditAccountData<Account>,
): Account | undefined {
  return accountWithClosureWarning(data, 'Unsecured');
}

/** The account's current plastic as the lock and expiry rules read it. */
export type CreditCardPlastic = {
  status?: string | null;
  /** One or two digits, 1 to 12. */
  expirationMonth?: string | null;
  /** Four digits as the backend sends it; two digits count in the 2000s. */
  expirationYear?: string | null;
};

export type CreditAccountWithPlastic = CreditAccountRecord & { currentCreditCard?: CreditCardPlastic | null };

/** How long before its expiry a card's replacement is prepared: the mailing address is asked from then on. */
export const TWO_MONTH_THRESHOLD_IN_DAYS = 60;
/** Closer than this to its expiry the replacement is already on its way, so the address is no longer asked. */
export const ADDRESS_VERIFICATION_CUTOFF_IN_DAYS = 46;

/** The card states in which the issuer mails a replacement before the card expires. */
export const REISSUABLE_CARD_STATUSES: readonly string[] = [
  'Active',
  'Delinquent',
  'Locked',
  'NotVerified',
  'OverUtilized',
];

/** The card was locked because the account is past due ("Delinquent" plastic). */
export function isCardLockedPastDueByAccount(account: CreditAccountWithPlastic | null | undefined): boolean {
  return account?.currentCreditCard?.status === 'Delinquent';
}

export function isCardInReissuableState(account: CreditAccountWithPlastic | null | undefined): boolean {
  const status = account?.currentCreditCard?.status;
  return status != null && REISSUABLE_CARD_STATUSES.includes(status);
}

function expirationYearOf(text: string): number | null {
  if (/^\d{4}$/.test(text)) {
    return Number(text);
  }
  return /^\d{1,2}$/.test(text) ? 2000 + Number(text) : null;
}

/**
 * Milliseconds from now until the card expires: midnight, local time, on the first day of the month after its
 * expiration month. Null without a readable month and year.
 */
export function getTimeTillCardExpiration(account: CreditAccountWithPlastic | null | undefined): number | null {
  const monthText = account?.currentCreditCard?.expirationMonth?.trim();
  const yearText = account?.currentCreditCard?.expirationYear?.trim();
  if (!monthText || !yearText || !/^\d{1,2}$/.test(monthText)) {
    return null;
  }
  const month = Number(monthText);
  // The backend sends four digits, older records two: adding 2000 to a four-digit year would put the expiry two
  // thousand years out and the card would never be asked about.
  const year = expirationYearOf(yearText);
  if (month < 1 || month > 12 || year === null) {
    return null;
  }
  // The month index of the expiration month's successor; December rolls over into the next year.
  const expiresAt = new Date(year, month, 1).getTime();
  return expiresAt - dateFactory().valueOf();
}

/**
 * Whether the card expires within the weeks its replacement's address is confirmed: more than 0, at least 46 and
 * at most 60 days away. Null when the card has no expiry.
 */
export function isCardExpirationWithinAddressVerificationTimeWindow(
  account: CreditAccountWithPlastic | null | undefined,
): boolean | null {
  const timeTillExpiration = getTimeTillCardExpiration(account);
  if (timeTillExpiration === null) {
    return null;
  }
  return (
    timeTillExpiration > 0 &&
    timeTillExpiration >= ADDRESS_VERIFICATION_CUTOFF_IN_DAYS * MS_PER_DAY &&
    timeTillExpiration <= TWO_MONTH_THRESHOLD_IN_DAYS * MS_PER_DAY
  );
}

/** A replacement of this card will be mailed soon: it is in the address window and in a reissuable state. */
export function isCardInAddressVerificationWindow(account: CreditAccountWithPlastic | null | undefined): boolean {
  return isCardExpirationWithinAddressVerificationTimeWindow(account) === true && isCardInReissuableState(account);
}
