// Rules on a member's card account that the backend services need without reaching into the cards screens.

/** A card account as far as these rules read it. */
export type CreditAccountProduct = { productType?: string | null };

/** A secured card account; false for any other product type and for no account. */
export function creditAccountIsSecured(account: CreditAccountProduct | null | undefined): boolean {
  return account?.productType === 'Secured';
}
