// The card data the card-link interceptor decides on: the member's card accounts by product type and status, and
// their card offers.

/** The member's card accounts and offers, as the card-account query answers them. */
export type CardAccountData = {
  creditCard?: { accounts?: readonly ({ productType?: string | null; status?: string | null } | null)[] | null } | null;
  member?: { offers?: readonly ({ offerName?: string | null; offerStatus?: string | null } | null)[] | null } | null;
};

/**
 * Runs the card-account query (errors policy "all": data that comes with errors still counts). The backend schema
 * this app is built on does not serve card accounts' product types or the member's offers yet, so the query
 * cannot be written; until it is, every reading fails and the interceptor treats the member as holding no card.
 */
export async function queryCardAccountData(): Promise<CardAccountData | undefined> {
  throw new Error('The card account query is not served by the schema yet');
}
