/*
 * Runs the account fetch through a real Apollo client whose link is mocked, so the query and the
 * null handling are exercised without a network. Each test calls answer first, which makes the
 * mocked loader resolve to a client holding one canned reply, and only then fetches.
 */
import { ApolloClient, InMemoryCache } from '@apollo/client';
import { MockLink } from '@apollo/client/testing';

import { loadGraphqlClient } from '@app/backend/graphql/loadGraphqlClient';

import { PAYMENT_ACCOUNT } from './inAppReviewFixtures';
import { fetchInAppReviewPaymentAccount, InAppReviewPaymentQuery } from './inAppReviewPaymentQuery';

jest.mock('@app/backend/graphql/loadGraphqlClient', () => ({ loadGraphqlClient: jest.fn() }));

const ACCOUNT = PAYMENT_ACCOUNT;

function answer(creditBuilderAccount: object | null) {
  // Client, link and cache are new on each call, so no case can be served from an earlier one's
  // cache.
  const link = new MockLink([
    {
      request: { query: InAppReviewPaymentQuery },
      result: { data: { creditBuilderAccount } },
    },
  ]);
  jest
    .mocked(loadGraphqlClient)
    .mockResolvedValue(new ApolloClient({ cache: new InMemoryCache(), link, devtools: { enabled: false } }));
}

describe('fetchInAppReviewPaymentAccount', () => {
  it('gives the default credit builder account', async () => {
    answer({ __typename: 'CreditBuilderAccountQueries', id: 'cbaq-1', defaultAccount: ACCOUNT });
    await expect(fetchInAppReviewPaymentAccount()).resolves.toEqual(ACCOUNT);
  });

  // The rows end the optional chain at different depths; both must come out as null, not
  // undefined.
  it.each([
    ['no credit builder account', null],
    ['no default account', { __typename: 'CreditBuilderAccountQueries', id: 'cbaq-1', defaultAccount: null }],
  ])('gives null for %s', async (_case, creditBuilderAccount) => {
    answer(creditBuilderAccount);
    await expect(fetchInAppReviewPaymentAccount()).resolves.toBeNull();
  });
});
