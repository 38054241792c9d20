// Reads what the promotion groups a member by: the account answer, then the rent-and-bills subscriptions of an
// existing rent-and-bills member. Every failure is logged and passed on: a member is never grouped on a read that
// failed, which would count an existing customer as one who never held a product.
import type { ApolloClient } from '@apollo/client';

import { isCombinedGraphQLErrors } from '@app/api/graphqlRuntime';
import {
  validRbStatusesForQueryingExistingRbMember,
  type RentBillsUserStatusValue,
} from '@app/products/rentBills/rentBillsUserStatus';

import { NoAnnualFeeQuery, RentBillsUserStateQuery, type NoAnnualFeeQueryData } from './noAnnualFeeQueries';
import type { NoAnnualFeeProductData } from './securedCreditCardPromoCode';

type Client = Pick<ApolloClient, 'query'>;

// Without the member or the card accounts the answer says nothing about the member; other roots may fail alone.
const REQUIRED_ROOTS: readonly (string | number)[] = ['creditCard', 'member'];

async function fetchTovanaAccountData(client: Client): Promise<NoAnnualFeeQueryData> {
  try {
    const { data, error } = await client.query({ query: NoAnnualFeeQuery(), errorPolicy: 'all' });
    if (error) {
      const failsRead =
        !isCombinedGraphQLErrors(error) ||
        error.errors.some(({ path }) => path?.some((segment) => REQUIRED_ROOTS.includes(segment)));
      if (failsRead) {
        throw error;
      }
    }
    return data ?? {};
  } catch (error) {
    console.error('Error fetching NoAnnualFeeQuery:', error);
    throw error;
  }
}

const NO_SUBSCRIPTIONS = { rentBills: { subscriptions: [] } };

async function fetchRentBillsData(client: Client): Promise<NonNullable<NoAnnualFeeProductData['rentBills']>> {
  try {
    const { data } = await client.query({ query: RentBillsUserStateQuery(), fetchPolicy: 'cache-first' });
    return { subscriptions: data?.rentBills?.subscriptions ?? [] };
  } catch (error) {
    // Nothing is kept in the cache for it: a failed read is no answer of "no subscriptions".
    console.warn('Error fetching RentBillsUserStateQuery:', error);
    throw error;
  }
}

/** The member's product data; rejects when the account answer, the rent-and-bills status or its subscriptions fail. */
export async function fetchNoAnnualFeeProductData(
  client: Client,
  getStatus: () => Promise<RentBillsUserStatusValue>,
): Promise<NoAnnualFeeProductData> {
  const accountData = await fetchTovanaAccountData(client);
  const status = await getStatus().catch((error: unknown) => {
    console.warn('Error fetching product data:', error);
    throw error;
  });
  const rentBills = validRbStatusesForQueryingExistingRbMember.includes(status)
    ? await fetchRentBillsData(client)
    : NO_SUBSCRIPTIONS.rentBills;
  return { ...accountData, rentBills };
}
