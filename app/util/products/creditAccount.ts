// Rules on a member's card account that the backend services need without reaching into the cards screens.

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
