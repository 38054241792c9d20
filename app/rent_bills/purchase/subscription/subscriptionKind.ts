// The money action of a rent-and-bills subscription: one for the member signed in, whichever screen buys it (the
// bill list's free plan or the summary's). After a lost answer its re-read asks the backend for the member's
// subscriptions and compares them with those active at the press; nothing else is kept.
import type { ApolloClient } from '@apollo/client';

import { defineMoneyKind, type MoneyActionVerdict } from '@app/backend/money/moneyAction';

import { SUBSCRIPTION_STATUS_QUERY } from './subscriptionDocuments';
import { RENT_BILLS_SUBSCRIPTION_KIND, type SubscriptionListing } from './subscriptionRules';

/** The subscriptions active at the press, by id: what the record keeps as its figures from before. */
export type SubscriptionsBefore = { activeIds: string[] };

/** The member's subscriptions, past every cache; rejects when the backend cannot be read. */
async function readSubscriptions(client: Pick<ApolloClient, 'query'>): Promise<readonly SubscriptionListing[]> {
  const { data } = await client.query({ query: SUBSCRIPTION_STATUS_QUERY, fetchPolicy: 'network-only' });
  if (!data?.rentBills) {
    throw new Error('The answer held no subscriptions');
  }
  return data.rentBills.subscriptions ?? [];
}

/** For the action's `baseline`: the subscriptions active before the purchase. */
export async function readSubscriptionsBefore(client: Pick<ApolloClient, 'query'>): Promise<SubscriptionsBefore> {
  const subscriptions = await readSubscriptions(client);
  return { activeIds: subscriptions.filter(({ status }) => status === 'active').map(({ id }) => id) };
}

/**
 * A subscription active now that was not at the press is the purchase's. Without the ones from before, any active
 * subscription is: a member holds one, so the purchase has nothing left to buy.
 */
export function subscriptionVerdict(
  subscriptions: readonly SubscriptionListing[],
  before: SubscriptionsBefore | undefined,
): MoneyActionVerdict {
  const active = subscriptions.filter(({ status }) => status === 'active');
  const isNew = ({ id }: SubscriptionListing) => !before || !before.activeIds.includes(id);
  return active.some(isNew) ? 'done' : 'notDone';
}

export const RENT_BILLS_SUBSCRIPTION = defineMoneyKind<never, SubscriptionsBefore>({
  kind: RENT_BILLS_SUBSCRIPTION_KIND,
  verify: async (_kept, { before, client }) => subscriptionVerdict(await readSubscriptions(client), before),
  refetch: ['rbSummaryQuery'],
});
