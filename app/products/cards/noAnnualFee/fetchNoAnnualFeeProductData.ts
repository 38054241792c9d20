// Reads what the promotion groups a member by: the account answer, then the rent-and-bills subscriptions of an
// existing rent-and-bills member. Every failure is logged and read as "nothing known", never thrown.
import type { ApolloClient } from '@apollo/client';

import { isCombinedGraphQLErrors } from '@app/api/graphqlRuntime';
import {
  validRbStatusesForQueryingExistingRbMember,
  type RentBillsUserStatusValue,
} from '@app/products/rentBills/rentBillsUserStatus';

import { NoAnnualFeeQuery, RentBillsUserStateQuery, type NoAnnualFeeQueryData } from './noAnnualFeeQueries';
import type { NoAnnualFeeProductData } from './securedCreditCardPromoCode';

type Client = Pick<ApolloClient, 'query' | 'writeQuery'>;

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
    return {};
  }
}

const NO_SUBSCRIPTIONS = { rentBills: { subscriptions: [] } };

async function fetchRentBillsData(client: Client): Promise<NonNullable<NoAnnualFeeProductData['rentBills']>> {
  try {
    const { data } = await client.query({ query: RentBillsUserStateQuery(), fetchPolicy: 'cache-first' });
    return { subscriptions: data?.rentBills?.subscriptions ?? [] };
  } catch (error) {
    console.warn('Error fetching RentBillsUserStateQuery:', error);
    // Later cache-first reads then see no subscriptions instead of asking again.
    client.writeQuery({ query: RentBillsUserStateQuery(), data: NO_SUBSCRIPTIONS });
    return NO_SUBSCRIPTIONS.rentBills;
  }
}

/** The member's product data; the empty record when the rent-and-bills status cannot be read. */
export async function fetchNoAnnualFeeProductData(
  client: Client,
  getStatus: () => Promise<RentBillsUserStatusValue>,
): Promise<NoAnnualFeeProductData> {
  const accountData = await fetchTovanaAccountData(client);
  try {
    const status = await getStatus();
    const rentBills = validRbStatusesForQueryingExistingRbMember.includes(status)
      ? await fetchRentBillsData(client)
      : NO_SUBSCRIPTIONS.rentBills;
    return { ...accountData, rentBills };
  } catch (error) {
    console.warn('Error fetching product data:', error);
    return {};
  }
}
