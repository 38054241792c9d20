// Rules on a member's card account that the backend services need without reaching into the cards screens.
import { MS_PER_DAY } from '@app/util/constants/durations';

/** A card account as far as these rules read it. */
export type CreditAccountProduct = { productType?: string | null };

/** A secured card product or account; false for any other product type and for nothing. */
export function productIsSecured(product: CreditAccountProduct | null | undefined): boolean {
  return product?.productType === 'Secured';
}

/** An unsecured card product or account; false for any other product type and for nothing. */
export function productIsUnsecured(product: CreditAccountProduct | null | undefined): boolean {
  return product?.productType === 'Unsecured';
}

/** The secured card's full name. */
export const SECURED_CARD_NAME = 'Tovana Visa® Credit Card';
/** The unsecured card's full name. */
export const UNSECURED_CARD_NAME = 'Tovana Plus Credit Card';

/** The card's name in lists, titles and sentences; any product but the unsecured one is the secured card. */
export function cardProductName(productType: string | null | undefined): string {
  return productIsUnsecured({ productType }) ? UNSECURED_CARD_NAME : SECURED_CARD_NAME;
}

/** A secured card account: the same rule as for a product, since an account names its product the same way. */
export const creditAccountIsSecured = productIsSecured;
/** An unsecured card account. */
export const creditAccountIsUnsecured = productIsUnsecured;

/** The secured product the direct card onboarding offers: the first secured one of the list, else null. */
export function getDirectSecuredCardOnboardingProduct<Product extends CreditAccountProduct>(
  products: readonly (Product | null)[] | null | undefined,
): Product | null {
  return products?.find((product): product is Product => productIsSecured(product)) ?? null;
}

/** A card account as the tab bar and the post-login redirect read it. */
export type CreditAccountRecord = CreditAccountProduct & {
  id?: string | null;
  status?: string | null;
  currentCfpbBalance?: number | null;
  unactivatedCardClosureDetails?: { active?: boolean | null } | null;
};

type CreditAccountList<Account> = readonly (Account | null)[] | null | undefined;

// The `id` of each record is named so that an answer whose member or card root carries no card accounts (the
// member of the card state query, say) still reads as one of these, holding none.
/** Data holding `creditCard`, or the member with `creditCard`. */
export type CreditAccountData<Account extends CreditAccountRecord = CreditAccountRecord> =
  | {
      __typename?: string;
      creditCard?: { id?: string | null; accounts?: CreditAccountList<Account> } | null;
      member?: {
        id?: string | null;
        creditCard?: { id?: string | null; accounts?: CreditAccountList<Account> } | null;
      } | null;
    }
  | null
  | undefined;

function presentAccounts<Account>(accounts: CreditAccountList<Account>): Account[] {
  return (accounts ?? []).filter((account): account is Account => account != null);
}

/** The card accounts of `creditCard`, else the member's; the rule every lookup over an answer follows. */
export function accountsOf<Account extends CreditAccountRecord>(data: CreditAccountData<Account>): Account[] {
  return presentAccounts(data?.creditCard?.accounts ?? data?.member?.creditCard?.accounts);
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

/** The account still owes money; a missing balance counts as 0. */
export function accountHasOutstandingBalance(account: CreditAccountRecord | null | undefined): boolean {
  return (account?.currentCfpbBalance ?? 0) > 0;
}

/** The account's card was never activated and the account is due to be closed for it. */
export function accountHasUnactivatedCardClosure(account: CreditAccountRecord | null | undefined): boolean {
  return account?.unactivatedCardClosureDetails?.active === true;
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
    (account) => account.productType === productType && accountHasUnactivatedCardClosure(account),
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
 * The first moment the card is no longer valid: local midnight on the first day of the month after its expiration
 * month. Null without a readable month and year.
 */
export function getCardExpirationDate(account: CreditAccountWithPlastic | null | undefined): Date | null {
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
  return new Date(year, month, 1);
}

/** Milliseconds from now until the card expires; negative once it has. Null when the card has no expiry. */
export function getTimeTillCardExpiration(account: CreditAccountWithPlastic | null | undefined): number | null {
  const expiresAt = getCardExpirationDate(account);
  // The device's clock as it is: the date helpers would bring dayjs and its plugins into the start-up code.
  return expiresAt === null ? null : expiresAt.getTime() - Date.now();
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

/** The account's current plastic has not been activated yet. */
export function hasUnverifiedCreditCardByAccount(account: CreditAccountWithPlastic | null | undefined): boolean {
  return account?.currentCreditCard?.status === 'NotVerified';
}

/** The name the payment and onboarding screens know the rule by. */
export const accountHasUnverifiedCreditCard = hasUnverifiedCreditCardByAccount;

/** The first secured account whose card has not been activated yet, in `creditCard` (else the member's). */
export function getUnverifiedSecuredCreditAccount<Account extends CreditAccountWithPlastic>(
  data: CreditAccountData<Account>,
): Account | undefined {
  return accountsOf(data).find((account) => productIsSecured(account) && hasUnverifiedCreditCardByAccount(account));
}

/**
 * The first unsecured account whose card has not been activated yet. The member's cards are read first; the
 * top-level `creditCard` only in a whole query answer (`__typename` "Query"), since a member record handed in on
 * its own may sit beside a card root that belongs to another read.
 */
export function getUnverifiedUnsecuredCreditAccount<Account extends CreditAccountWithPlastic>(
  data: CreditAccountData<Account>,
): Account | undefined {
  const memberAccounts = data?.member?.creditCard?.accounts;
  const accounts = data?.__typename === 'Query' ? (memberAccounts ?? data.creditCard?.accounts) : memberAccounts;
  return presentAccounts(accounts).find(
    (account) => productIsUnsecured(account) && hasUnverifiedCreditCardByAccount(account),
  );
}

/** A card account with its scheduled payments, as the payment screens read them. */
export type CreditAccountWithScheduledPayments = {
  scheduledPayments?: readonly ({ status?: string | null; isRetryAttempt?: boolean | null } | null)[] | null;
};

/**
 * Whether a retry of a failed payment is still waiting to be processed. Null when the account's scheduled
 * payments were not read, so a caller cannot take "not loaded" for "none pending".
 */
export function hasPendingRetriedPayment(
  account: CreditAccountWithScheduledPayments | null | undefined,
): boolean | null {
  const payments = account?.scheduledPayments;
  if (payments == null) {
    return null;
  }
  return payments.some((payment) => payment?.status === 'Pending' && payment.isRetryAttempt === true);
}
