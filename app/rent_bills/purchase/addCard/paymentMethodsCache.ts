import type { ApolloClient } from '@apollo/client';

/**
 * Drops the cards on file from the cache after one was added: the screens that list them (the payment method
 * select, the purchase summary, which picks the chosen card from its own list) read them afresh from the backend
 * instead of a list without the new card. A summary that found its chosen card missing would charge another.
 */
export function forgetPaymentMethods(client: Pick<ApolloClient, 'cache'>): void {
  client.cache.modify({
    id: 'ROOT_QUERY',
    fields: {
      rentBills(existing: unknown) {
        if (typeof existing !== 'object' || existing === null) {
          return existing;
        }
        const { paymentMethods: _dropped, ...rest } = existing as Record<string, unknown>;
        return rest;
      },
    },
  });
}
