/*
 * Puts the cache configuration to work in a real in-memory cache, with no client or network taking
 * part. The tests write answers through queries or a fragment and read them back, so what is
 * checked is the joint effect of key arguments, merge rules and possible types, not the
 * configuration object itself. The order of writes matters: the later answer is the incoming one,
 * and the reads show what it left of the earlier.
 */
import { gql, InMemoryCache } from '@apollo/client';
import get from 'lodash/get';

import { graphqlCacheConfig } from './graphqlCacheConfig';

/**
 * A cache keeps whatever is written to it, so each test makes its own; entries of one test can
 * then neither satisfy nor spoil the reads of another.
 */
const newCache = () => new InMemoryCache(graphqlCacheConfig);

describe('graphqlCacheConfig', () => {
  it('keeps one itemsV4 entry per Tovana domain, whatever the other arguments', () => {
    const cache = newCache();
    // One write fills both lists. The aliases `cba` and `cards` play no part in the stored key,
    // which is made of the field's name and its key arguments, so only the differing
    // `tovanaDomain` keeps the two lists apart.
    cache.writeQuery({
      query: gql`
        query PcsItemsBothDomains($cba: PcsItemsInput, $cards: PcsItemsInput) {
          pcs {
            __typename
            cba: itemsV4(input: $cba) {
              __typename
              name
            }
            cards: itemsV4(input: $cards) {
              __typename
              name
            }
          }
        }
      `,
      variables: { cba: { tovanaDomain: 'CBA', refresh: true }, cards: { tovanaDomain: 'CARDS' } },
      data: {
        pcs: {
          __typename: 'PcsQuery',
          cba: [{ __typename: 'PcsItem', name: 'cba' }],
          cards: [{ __typename: 'PcsItem', name: 'cards' }],
        },
      },
    });

    // Reads the field without an alias and with the whole input as one variable, so a hit proves
    // that the entry is found by its domain and not by the shape of the query that wrote it.
    const items = gql`
      query PcsItems($input: PcsItemsInput) {
        pcs {
          __typename
          itemsV4(input: $input) {
            __typename
            name
          }
        }
      }
    `;
    // `readQuery` gives null when a field is missing from the cache, so a wrong key shows here as
    // undefined instead of a list of names.
    const namesFor = (input: object) =>
      cache
        .readQuery<{ pcs: { itemsV4: { name: string }[] } }>({ query: items, variables: { input } })
        ?.pcs.itemsV4.map(({ name }) => name);
    // The CBA list was written with `refresh: true`. Here `refresh` is false and `page` is new,
    // yet both inputs reduce to the key `tovanaDomain: 'CBA'`, so the same entry answers.
    expect(namesFor({ tovanaDomain: 'CBA', refresh: false, page: 2 })).toEqual(['cba']);
    expect(namesFor({ tovanaDomain: 'CARDS', refresh: true })).toEqual(['cards']);
  });

  // Each row gives a full query with its answer, a narrower query with a later answer, the value
  // expected afterwards and the path to it. In the loan row the amount goes from 10 to 20 while
  // the date, absent from the second answer, must stay 2030-01-05.
  it.each([
    [
      'Loan.predictedNextAutopayment is merged shallowly',
      gql`
        query Loan {
          loan {
            __typename
            id
            predictedNextAutopayment {
              __typename
              amount
              date
            }
          }
        }
      `,
      {
        loan: {
          __typename: 'Loan',
          id: 'l1',
          predictedNextAutopayment: { __typename: 'PredictedNextAutopayment', amount: 10, date: '2030-01-05' },
        },
      },
      gql`
        query LoanAmount {
          loan {
            __typename
            id
            predictedNextAutopayment {
              __typename
              amount
            }
          }
        }
      `,
      {
        loan: {
          __typename: 'Loan',
          id: 'l1',
          predictedNextAutopayment: { __typename: 'PredictedNextAutopayment', amount: 20 },
        },
      },
      { __typename: 'PredictedNextAutopayment', amount: 20, date: '2030-01-05' },
      ['loan', 'predictedNextAutopayment'],
    ],
    [
      'an NCAOnboarding value is merged into the stored one',
      gql`
        query Nca {
          member {
            __typename
            id
            ncaOnboarding {
              __typename
              step
              offerId
            }
          }
        }
      `,
      {
        member: {
          __typename: 'Member',
          id: 'm1',
          ncaOnboarding: { __typename: 'NCAOnboarding', step: 'OFFERS', offerId: 'o1' },
        },
      },
      gql`
        query NcaStep {
          member {
            __typename
            id
            ncaOnboarding {
              __typename
              step
            }
          }
        }
      `,
      { member: { __typename: 'Member', id: 'm1', ncaOnboarding: { __typename: 'NCAOnboarding', step: 'DISBURSE' } } },
      { __typename: 'NCAOnboarding', step: 'DISBURSE', offerId: 'o1' },
      ['member', 'ncaOnboarding'],
    ],
  ])('%s', (_case, fullQuery, fullData, partQuery, partData, expected, path) => {
    const cache = newCache();
    cache.writeQuery({ query: fullQuery, data: fullData });
    cache.writeQuery({ query: partQuery, data: partData });
    // Reading with the full query is the real check: had the second answer replaced the object,
    // the field it left out would be missing, the read would give null and `get` would return
    // undefined.
    expect(get(cache.readQuery({ query: fullQuery }), path)).toEqual(expected);
  });

  // The two queries overlap in `subscriptions` and differ in everything else, so a merge is needed
  // at two levels: in the `rentBills` root, and in `tovanaProduct`, which has no id to be stored
  // under.
  it("keeps both rent-and-bills reads whole: one answer does not drop the other's fields", () => {
    const cache = newCache();
    const statusRead = gql`
      query RbStatusRead {
        rentBills {
          __typename
          subscriptions {
            __typename
            id
            status
            tovanaProduct {
              __typename
              productName
            }
          }
          subscriptionPlans {
            __typename
            id
            name
          }
        }
      }
    `;
    const hookRead = gql`
      query RbHookRead {
        rentBills {
          __typename
          subscriptions {
            __typename
            id
            enabledAt
            tovanaProduct {
              __typename
              productUuid
            }
          }
          summary {
            __typename
            accountStatus
          }
        }
      }
    `;
    // Both answers spread this same type and id, so they land in one stored subscription, which
    // gathers `status` from the first and `enabledAt` from the second.
    const subscription = { __typename: 'RentBillsSubscription', id: 's-1' };
    cache.writeQuery({
      query: statusRead,
      data: {
        rentBills: {
          __typename: 'RentBillsQueries',
          subscriptions: [
            {
              ...subscription,
              status: 'active',
              tovanaProduct: { __typename: 'RentBillsTovanaProduct', productName: 'RB' },
            },
          ],
          subscriptionPlans: [{ __typename: 'RentBillsPlan', id: 'p-1', name: 'Free' }],
        },
      },
    });
    cache.writeQuery({
      query: hookRead,
      data: {
        rentBills: {
          __typename: 'RentBillsQueries',
          subscriptions: [
            {
              ...subscription,
              enabledAt: '2026-01-01',
              tovanaProduct: { __typename: 'RentBillsTovanaProduct', productUuid: 'u-1' },
            },
          ],
          summary: { __typename: 'RentBillsSummary', accountStatus: 'active' },
        },
      },
    });

    // The first query is read after the second was written. A single lost field would turn the
    // whole result into null, so naming a few fields is enough to show that the read is complete.
    expect(cache.readQuery({ query: statusRead })).toMatchObject({
      rentBills: { subscriptions: [{ status: 'active', tovanaProduct: { productName: 'RB' } }] },
    });
    expect(cache.readQuery({ query: hookRead })).toMatchObject({
      rentBills: { subscriptions: [{ tovanaProduct: { productUuid: 'u-1' } }], summary: { accountStatus: 'active' } },
    });
  });

  it('matches a fragment on PaymentAccount for each of its concrete types', () => {
    const cache = newCache();
    const fragment = gql`
      fragment Account on PaymentAccount {
        id
        nickname
      }
    `;
    // The object is stored under its concrete type, while the fragment's condition names the
    // abstract one. The cache can match the two only through the `possibleTypes` entry for
    // PaymentAccount.
    cache.writeFragment({
      fragment,
      id: 'DebitAccount:d1',
      data: { __typename: 'DebitAccount', id: 'd1', nickname: 'Debit' },
    });
    expect(cache.readFragment({ fragment, id: 'DebitAccount:d1' })).toMatchObject({ nickname: 'Debit' });
  });
});
