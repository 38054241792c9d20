/*
 * Drives the create, refresh and list operations of usePlaidItems against mocked GraphQL answers.
 * A test hands renderItems a back-end choice and its mocks, takes the operation from the hook's
 * first result and awaits it. It then compares what the caller received with the side effects:
 * variables collected in a `sent` array, and events read from `link`, which is renewed before each
 * test. The tables repeat a case for several back ends because their documents, roots and
 * variables differ.
 */
import { InMemoryCache } from '@apollo/client';
import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { graphqlCacheConfig } from '@app/backend/graphql/graphqlCacheConfig';

import type { PlaidBackEndChoice } from './plaidBackEnd';
import {
  CREATE_ITEM_MUTATION_PCS,
  CREATE_ITEM_MUTATION_PCSV4,
  CREATE_ITEM_MUTATION_RB,
  GET_ITEMS_QUERY_PCS,
  GET_ITEMS_QUERY_PCSV4,
  GET_ITEMS_QUERY_RB,
  REFRESH_ITEM_MUTATION_PCS,
  REFRESH_ITEM_MUTATION_PCSV4,
  REFRESH_ITEM_MUTATION_RB,
} from './plaidItemsDocuments';
import {
  answering,
  installFakeLink,
  plaidAnswer,
  plaidErrorRecord,
  RENT_BILLS_EVENT_DATA,
  type FakeLink,
} from './testing';
import { usePlaidItems } from './usePlaidItems';

/**
 * The tests pair these choices with the PCS, version 4 and rent-and-bills documents in turn. Rent
 * and bills needs an explicit false: in usePlaidLink.test.tsx a link given no choice asks PCS for
 * its token.
 */
const PCS = { usePCS: true };
const PCS_V4 = { usePCSv4: true };
const RENT_BILLS = { usePCS: false };

/**
 * Renewed before each test, so an assertion on the full event list sees no events of an earlier
 * test.
 */
let link: FakeLink;
beforeEach(() => {
  link = installFakeLink();
  // fetchPlaidItems warns when a read fails. The mock keeps that out of the test output and lets
  // the last test assert on the call.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

/**
 * Builds a new cache for the hook under test. With a shared one, a list stored by an earlier test
 * could answer a later fetch without any request, and the counts in `sent` would be wrong.
 */
function renderItems(choice: PlaidBackEndChoice, mocks: MockLink.MockedResponse[]) {
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <MockedProvider mocks={mocks} cache={new InMemoryCache(graphqlCacheConfig)}>
      {children}
    </MockedProvider>
  );
  // The result is read once, straight after the first render. That is enough here because the
  // operations return promises and set no state in the hook; a test that needs later renders must
  // keep the whole result.
  return renderHook(() => usePlaidItems(choice, RENT_BILLS_EVENT_DATA), { wrapper }).result.current;
}

/**
 * The `id` key matters for refreshes: refreshPlaidItem takes an answer that has it as the
 * refreshed item, before it looks for `success`.
 */
const pcsItem = (id: string) => ({ __typename: 'PcsPlaidItem', id, bankSupportedProducts: ['transactions'] });
/**
 * The prefix TR comes from the event data, and application_platform is added by the hook from
 * platform.name when it sends the event.
 */
const SUCCESS_EVENT = [
  'TR Bank Account Link Success',
  { ...RENT_BILLS_EVENT_DATA, application_platform: 'ios' },
] as const;

/** The message of a failure and of each failure it carries, outermost first. */
function messagesOf(error: unknown): string[] {
  const messages: string[] = [];
  // The walk stops at the first cause that is not an Error, usually undefined. A failed creation
  // gives two entries: the hook's own message, then the reason, such as 'PCS is down'.
  for (let current = error; current instanceof Error; current = current.cause) messages.push(current.message);
  return messages;
}

/**
 * Turns a rejection into a value, so that a test can look at the chain of causes as well as the
 * outer message.
 */
async function failureOf(promise: Promise<unknown>): Promise<unknown> {
  return promise.then(
    () => {
      // Thrown from the first handler of a two-argument then, so the second handler does not catch
      // it: an operation that unexpectedly succeeds fails the test.
      throw new Error('expected a failure');
    },
    (error: unknown) => error,
  );
}

describe('createPlaidItem', () => {
  it.each`
    name       | choice        | document                      | root                    | variables
    ${'PCS'}   | ${PCS}        | ${CREATE_ITEM_MUTATION_PCS}   | ${'PcsMutations'}       | ${{ publicToken: 'public-1' }}
    ${'PCSv4'} | ${PCS_V4}     | ${CREATE_ITEM_MUTATION_PCSV4} | ${'PcsMutations'}       | ${{ publicToken: 'public-1', tovanaDomain: 'rb' }}
    ${'rb'}    | ${RENT_BILLS} | ${CREATE_ITEM_MUTATION_RB}    | ${'RentBillsMutations'} | ${{ publicToken: 'public-1' }}
  `('$name sends its document and reports the created item', async ({ choice, document, root, variables }) => {
    const sent: Record<string, unknown>[] = [];
    // Rent and bills answers a creation with a payload holding just the id, so the expected value
    // depends on the root.
    const item =
      root === 'PcsMutations' ? pcsItem('item-1') : { __typename: 'RentBillsCreatePlaidItemPayload', id: 'item-1' };
    const { createPlaidItem } = renderItems(choice, [
      answering(document, plaidAnswer(root, 'createPlaidItem', item), sent),
    ]);

    await expect(createPlaidItem('public-1')).resolves.toEqual(item);
    // Compares the whole list, so a repeated request fails, as does a tovanaDomain sent to a back
    // end other than version 4.
    expect(sent).toEqual([variables]);
    expect(link.events()).toEqual([SUCCESS_EVENT]);
  });

  it('hands back a Plaid error record as it came, without reporting a success', async () => {
    const record = plaidErrorRecord({ errorCode: 'INVALID_PUBLIC_TOKEN', errorMessage: 'the token was used' });
    const { createPlaidItem } = renderItems(PCS, [
      answering(CREATE_ITEM_MUTATION_PCS, plaidAnswer('PcsMutations', 'createPlaidItem', record)),
    ]);

    // The promise resolves although nothing was created, so callers have to tell a record from an
    // item themselves.
    await expect(createPlaidItem('public-1')).resolves.toEqual(record);
    expect(link.events()).toEqual([]);
    // The flag client hears of thrown failures. A record returns from inside the try block and
    // never reaches the catch that tracks them.
    expect(link.ldTrack).not.toHaveBeenCalled();
  });

  // A null item and a null root end in the same message, because the optional chain yields no
  // answer in both cases. The other two rows reject inside the mutation and keep their own text as
  // the inner reason.
  it.each`
    case                   | answer                                                  | messages
    ${'no item'}           | ${plaidAnswer('PcsMutations', 'createPlaidItem', null)} | ${['[usePlaidItems][V+U] Failed to create Plaid item', 'Invalid response for creating a Plaid item']}
    ${'no root'}           | ${{ data: { plaid: null } }}                            | ${['[usePlaidItems][V+U] Failed to create Plaid item', 'Invalid response for creating a Plaid item']}
    ${'a GraphQL error'}   | ${{ errors: [{ message: 'PCS is down' }] }}             | ${['[usePlaidItems][V+U] Failed to create Plaid item', 'PCS is down']}
    ${'a network failure'} | ${{ error: new Error('Network request failed') }}       | ${['[usePlaidItems][V+U] Failed to create Plaid item', 'Network request failed']}
  `('fails on $case, telling the flag client why', async ({ answer, messages }) => {
    const { createPlaidItem } = renderItems(PCS, [answering(CREATE_ITEM_MUTATION_PCS, answer)]);

    const failure = await failureOf(createPlaidItem('public-1'));
    expect(messagesOf(failure)).toEqual(messages);
    // The event carries the inner reason, messages[1], because the hook tracks the caught error
    // before wrapping it.
    expect(link.ldTrack).toHaveBeenCalledWith('V+U Plaid Item Creation Failed', { error: messages[1] });
    expect(link.events()).toEqual([]);
  });
});

describe('refreshPlaidItem', () => {
  // Rent and bills is not in this table because it answers a refresh with a success flag and no
  // item; the next test covers it.
  it.each`
    name       | choice    | document                       | variables
    ${'PCS'}   | ${PCS}    | ${REFRESH_ITEM_MUTATION_PCS}   | ${{ itemId: 'item-1' }}
    ${'PCSv4'} | ${PCS_V4} | ${REFRESH_ITEM_MUTATION_PCSV4} | ${{ itemId: 'item-1', tovanaDomain: 'rb' }}
  `('$name answers the refreshed item', async ({ choice, document, variables }) => {
    const sent: Record<string, unknown>[] = [];
    const { refreshPlaidItem } = renderItems(choice, [
      answering(document, plaidAnswer('PcsMutations', 'refreshPlaidItem', pcsItem('item-1')), sent),
    ]);

    await expect(refreshPlaidItem('item-1')).resolves.toEqual(pcsItem('item-1'));
    expect(sent).toEqual([variables]);
    expect(link.events()).toEqual([SUCCESS_EVENT]);
  });

  it('answers the given item id when the rent-and-bills back end says the refresh worked', async () => {
    const sent: Record<string, unknown>[] = [];
    const { refreshPlaidItem } = renderItems(RENT_BILLS, [
      answering(
        REFRESH_ITEM_MUTATION_RB,
        plaidAnswer('RentBillsMutations', 'refreshPlaidItem', {
          __typename: 'RentBillsRefreshPlaidItemPayload',
          success: true,
        }),
        sent,
      ),
    ]);

    // The id comes from the argument, as the payload has none, so the result carries no __typename
    // or bank products.
    await expect(refreshPlaidItem('rb-item-1')).resolves.toEqual({ id: 'rb-item-1' });
    expect(sent).toEqual([{ itemId: 'rb-item-1' }]);
    expect(link.events()).toEqual([SUCCESS_EVENT]);
  });

  // Null stands beside false because the hook accepts nothing but true; a check for false alone
  // would report a success here.
  it.each([false, null])(
    'fails when the rent-and-bills back end answers success %s, rather than calling the bank updated',
    async (success) => {
      const { refreshPlaidItem } = renderItems(RENT_BILLS, [
        answering(
          REFRESH_ITEM_MUTATION_RB,
          plaidAnswer('RentBillsMutations', 'refreshPlaidItem', {
            __typename: 'RentBillsRefreshPlaidItemPayload',
            success,
          }),
        ),
      ]);

      const failure = await failureOf(refreshPlaidItem('rb-item-1'));
      expect(messagesOf(failure)).toEqual([
        '[usePlaidItems][V+U] Failed to refresh Plaid Item rb-item-1',
        'Plaid Item refresh was not successful',
      ]);
      expect(link.ldTrack).toHaveBeenCalledWith('V+U Plaid Item Refresh Failed', {
        error: 'Plaid Item refresh was not successful',
      });
      expect(link.events()).toEqual([]);
    },
  );

  it('hands back a Plaid error record as it came', async () => {
    const record = plaidErrorRecord({ errorCode: 'ITEM_NOT_FOUND' });
    const { refreshPlaidItem } = renderItems(PCS_V4, [
      answering(REFRESH_ITEM_MUTATION_PCSV4, plaidAnswer('PcsMutations', 'refreshPlaidItem', record)),
    ]);

    // The record check comes before the checks for `id` and `success`, so a record is not mistaken
    // for a malformed answer.
    await expect(refreshPlaidItem('item-1')).resolves.toEqual(record);
    expect(link.events()).toEqual([]);
  });

  // Null stops at the missing-answer check. The pending item gets past it but has neither `id` nor
  // `success`, which leads to the second reason.
  it.each`
    case                           | answer                                                                                    | reason
    ${'no item'}                   | ${plaidAnswer('PcsMutations', 'refreshPlaidItem', null)}                                  | ${'No Plaid Item data returned'}
    ${'an answer of another kind'} | ${plaidAnswer('PcsMutations', 'refreshPlaidItem', { __typename: 'PcsPlaidItemPending' })} | ${'Invalid response for refreshing a Plaid item'}
  `('fails on $case', async ({ answer, reason }) => {
    const { refreshPlaidItem } = renderItems(PCS, [answering(REFRESH_ITEM_MUTATION_PCS, answer)]);

    const failure = await failureOf(refreshPlaidItem('item-1'));
    expect(messagesOf(failure)).toEqual(['[usePlaidItems][V+U] Failed to refresh Plaid Item item-1', reason]);
    expect(link.ldTrack).toHaveBeenCalledWith('V+U Plaid Item Refresh Failed', { error: reason });
  });
});

describe('fetchPlaidItems', () => {
  // Keep these fixtures complete: a selected field missing here would leave the cached list
  // partial, and the second fetch could not be served from the cache.
  const pcsListed = {
    __typename: 'PcsPlaidItemQuery',
    id: 'item-1',
    status: 'good',
    bankName: 'Demo Bank',
    bankLogo: null,
    bankSupportedProducts: ['transactions'],
    accounts: [
      {
        __typename: 'PcsAccount',
        id: 'account-1',
        createdAt: '2026-01-02',
        mask: '1111',
        name: 'Checking',
        officialName: 'Demo Checking',
        type: 'depository',
        updatedAt: '2026-01-02',
      },
    ],
  };
  const rbListed = {
    __typename: 'RentBillsPlaidItem',
    id: 'rb-item-1',
    pcsUuid: null,
    status: 'active',
    bankName: 'Demo Bank',
    bankLogo: null,
    initialUpdateComplete: false,
    accounts: [{ __typename: 'RentBillsPlaidAccount', mask: '1111', type: 'depository' }],
  };

  it.each`
    name       | choice        | document                 | root                  | item         | variables
    ${'PCS'}   | ${PCS}        | ${GET_ITEMS_QUERY_PCS}   | ${'PcsQuery'}         | ${pcsListed} | ${{}}
    ${'PCSv4'} | ${PCS_V4}     | ${GET_ITEMS_QUERY_PCSV4} | ${'PcsQuery'}         | ${pcsListed} | ${{ tovanaDomain: 'rb' }}
    ${'rb'}    | ${RENT_BILLS} | ${GET_ITEMS_QUERY_RB}    | ${'RentBillsQueries'} | ${rbListed}  | ${{}}
  `(
    '$name lists the items, from the cache unless asked for the server',
    async ({ choice, document, root, item, variables }) => {
      const sent: Record<string, unknown>[] = [];
      const { fetchPlaidItems } = renderItems(choice, [answering(document, plaidAnswer(root, 'items', [item]), sent)]);

      await expect(fetchPlaidItems()).resolves.toEqual([item]);
      // Answered from the cache, so `sent` still holds one entry. Passing true selects the
      // network-only policy and brings it to two.
      await expect(fetchPlaidItems()).resolves.toEqual([item]);
      expect(sent).toEqual([variables]);
      await expect(fetchPlaidItems(true)).resolves.toEqual([item]);
      expect(sent).toEqual([variables, variables]);
    },
  );

  it('answers an empty list when there are no items', async () => {
    const { fetchPlaidItems } = renderItems(RENT_BILLS, [
      answering(GET_ITEMS_QUERY_RB, plaidAnswer('RentBillsQueries', 'items', null)),
    ]);
    // Null items become an empty array, so a caller can loop over the result without a null check.
    await expect(fetchPlaidItems(true)).resolves.toEqual([]);
  });

  it('fails with the request failure, and logs it', async () => {
    const { fetchPlaidItems } = renderItems(PCS, [
      answering(GET_ITEMS_QUERY_PCS, { error: new Error('Network request failed') }),
    ]);
    // Unlike the two mutations, a failed read rethrows the original error without wrapping it; the
    // tagged text goes to the log alone.
    await expect(fetchPlaidItems(true)).rejects.toThrow('Network request failed');
    expect(console.warn).toHaveBeenCalledWith('[usePlaidItems][V+U] Failed to fetch Plaid Items', expect.any(Error));
  });
});
