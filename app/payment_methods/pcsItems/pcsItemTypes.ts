// The member's bank logins at the payment-connection service as the app reads them. The fields are optional and
// nullable so that the answer of either interface version, and a record built by hand, fit alike.

/** One bank account the member shared inside a login. */
export type PcsAccount = {
  name?: string | null;
  officialName?: string | null;
  createdAt?: string | null;
  /** The service's id of the account: the key of every lookup. */
  pcsAccountUuid?: string | null;
  /** Plaid's id of the account; the account id in Plaid Link's success metadata. */
  plaidAccountId?: string | null;
  type?: string | null;
  /** The last digits of the account number. */
  mask?: string | null;
  updatedAt?: string | null;
};

/** One bank login (a PCS item). */
export type PcsItem = {
  /** The id given to update-mode link tokens and to refresh requests. */
  pcsItemUuid?: string | null;
  plaidItemId?: string | null;
  bankName?: string | null;
  /** The institution's logo as base64 image data. */
  bankLogo?: string | null;
  /** The login's health as the service reports it; not interpreted here. */
  status?: string | null;
  /** Plaid products the institution supports, such as "auth" and "transactions". */
  bankSupportedProducts?: readonly string[] | null;
  accounts?: readonly (PcsAccount | null)[] | null;
};

/** The `pcs` object of an items query of either version: the first lists `items`, the fourth `itemsV4`. */
export type PcsItemsSource<TItem extends PcsItem | null = PcsItem | null> = {
  items?: readonly TItem[] | null;
  itemsV4?: readonly TItem[] | null;
};

/** The accounts of an item type, without the null entries. */
export type PcsAccountOf<TItem extends PcsItem | null> = NonNullable<
  NonNullable<NonNullable<TItem>['accounts']>[number]
>;

/** The fields of its login that every bank entry and linked account carry. */
export type PcsBankFields = {
  bankName: string;
  bankLogo?: string | null;
  plaidItemId?: string | null;
  status?: string | null;
  pcsItemUuid?: string | null;
  bankSupportedProducts?: readonly string[] | null;
};

/** An account with the fields of the login that holds it. */
export type PcsLinkedAccount<TAccount extends PcsAccount = PcsAccount> = TAccount & PcsBankFields;

/** One bank the member has logged in to. */
export type PcsBank = PcsBankFields;

export const UNKNOWN_BANK_NAME = 'Unknown Bank';
