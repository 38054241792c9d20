// The card data the card-link interceptor decides on: the member's card accounts by product type and status, and
// their card offers.
import { loadGraphqlClient } from '@app/backend/graphql/loadGraphqlClient';
import { CreditAccountStateQuery } from '@app/api/dashboard/productState';
import type { CreditAccountData } from '@app/util/products/creditAccount';

/** The member's card accounts and offers. */
export type CardAccountData = CreditAccountData & {
  member?: { offers?: readonly ({ offerName?: string | null; offerStatus?: string | null } | null)[] | null } | null;
};

/** Runs the card-account query through the shared client, keeping data that comes with errors. */
export async function queryCardAccountData(): Promise<CardAccountData | undefined> {
  const client = await loadGraphqlClient();
  const { data } = await client.query({ query: CreditAccountStateQuery, errorPolicy: 'all' });
  return data ? { creditCard: data.creditCard, member: data.member } : undefined;
}
