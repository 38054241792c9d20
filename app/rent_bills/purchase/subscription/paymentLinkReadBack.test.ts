/*
 * Drives the paged read of one bank transaction and the repeated read-back of several payments
 * with scripted answers, so no network or real delay is involved. The first suite queues whole
 * pages behind a mock client and checks the result together with the last offset asked for. The
 * second puts a queue of answers per transaction in place of the page read and counts reads and
 * waits. Both helpers use up their queues as they answer, so every case brings its own arrays.
 */
import type { ApolloClient } from '@apollo/client';

import type { UnconfirmedPayment } from '@app/products/rentBills/rentBillsSession';

import {
  PAYMENT_LINK_READ_INTERVAL_MS,
  readPaymentLink,
  unlinkedAfterReadBack,
  type PaymentLink,
} from './paymentLinkReadBack';

const RENT: UnconfirmedPayment = { type: 'rent', transactionId: 'txn-rent' };
const CELL: UnconfirmedPayment = { type: 'wireless', transactionId: 'txn-cell' };

const row = (id: string, available: boolean | null) => ({ id, available });
/**
 * The count decides whether the reader goes on: 100 rows fill a page and lead to the next offset,
 * while 3 rows are a short page and end the search.
 */
const others = (count: number, from = 0) =>
  Array.from({ length: count }, (_, index) => row(`txn-${from + index}`, true));

/** A client answering one page after another, a rejection for an Error. */
function clientOf(...pages: (object[] | null | Error)[]) {
  const query = jest.fn(async () => {
    const page = pages.shift();
    if (page instanceof Error) {
      throw page;
    }
    // A null page stands for `rentBills` itself being null, which the reader must reject rather
    // than take for an empty list.
    return { data: { rentBills: page === null ? null : { plaidTransactions: page } } };
  });
  return { client: { query } as unknown as Pick<ApolloClient, 'query'>, query };
}

describe('readPaymentLink', () => {
  it.each`
    case                                   | pages                                      | link
    ${'matched to a bill'}                 | ${[[row('txn-rent', false)]]}              | ${'linked'}
    ${'still free to be matched'}          | ${[[row('txn-rent', true)]]}               | ${'notLinked'}
    ${'matched, found on the second page'} | ${[others(100), [row('txn-rent', false)]]} | ${'linked'}
  `('reads a transaction $case as $link', async ({ pages, link }) => {
    const { client, query } = clientOf(...(pages as object[][]));

    await expect(readPaymentLink(client, RENT)).resolves.toBe(link);
    // Only the last call is compared: two pages give offset (2 - 1) * 100 = 100, one page gives 0.
    expect(query).toHaveBeenLastCalledWith(
      expect.objectContaining({
        variables: {
          obligationType: 'rent',
          matchType: 'standard',
          pagination: { offset: (pages.length - 1) * 100, count: 100 },
        },
        fetchPolicy: 'network-only',
      }),
    );
  });

  // The first two cases throw inside the loop. The short page and the null `available` both break
  // out of it and reach the final throw.
  it.each`
    case                                 | pages
    ${'a failed read'}                   | ${[new Error('Response not successful: Received status code 500')]}
    ${'an answer without transactions'}  | ${[null]}
    ${'a transaction not listed'}        | ${[others(3)]}
    ${'a transaction that does not say'} | ${[[row('txn-rent', null)]]}
  `('never takes $case for "not linked"', async ({ pages }) => {
    const { client } = clientOf(...(pages as object[][]));
    await expect(readPaymentLink(client, RENT)).rejects.toThrow();
  });
});

describe('unlinkedAfterReadBack', () => {
  const reader = (answers: Record<string, (PaymentLink | Error)[]>) =>
    jest.fn(async ({ transactionId }: UnconfirmedPayment) => {
      const answer = answers[transactionId]?.shift();
      // A read beyond the scripted answers throws, so one read too many fails the case.
      if (answer instanceof Error || answer === undefined) {
        throw answer ?? new Error('no answer');
      }
      return answer;
    });
  const wait = jest.fn(async (_ms: number) => undefined);
  // `wait` is shared by the cases; clearing drops its recorded calls but keeps its implementation.
  beforeEach(() => wait.mockClear());

  // Only payments still unlinked are read again: 2 + 1 = 3 reads with one wait, or 2 + 1 + 1 = 4
  // reads with two, as no wait follows the third round.
  it.each`
    case                                         | answers                                                                            | unlinked    | reads | waits
    ${'both linked at once'}                     | ${{ 'txn-rent': ['linked'], 'txn-cell': ['linked'] }}                              | ${[]}       | ${2}  | ${0}
    ${'one linked late, at its second read'}     | ${{ 'txn-rent': ['notLinked', 'linked'], 'txn-cell': ['linked'] }}                 | ${[]}       | ${3}  | ${1}
    ${'one still unlinked after its third read'} | ${{ 'txn-rent': ['notLinked', 'notLinked', 'notLinked'], 'txn-cell': ['linked'] }} | ${['rent']} | ${4}  | ${2}
  `('$case: tells $unlinked', async ({ answers, unlinked, reads, waits }) => {
    const read = reader(answers);

    await expect(unlinkedAfterReadBack(read, [RENT, CELL], wait)).resolves.toEqual(unlinked);
    expect(read).toHaveBeenCalledTimes(reads);
    expect(wait.mock.calls).toEqual(Array.from({ length: waits }, () => [PAYMENT_LINK_READ_INTERVAL_MS]));
  });

  it('rejects when a read fails, saying nothing of either', async () => {
    // The failure comes in the second round, after the other payment was already found linked.
    const read = reader({ 'txn-rent': ['notLinked', new Error('status code 500')], 'txn-cell': ['linked'] });
    await expect(unlinkedAfterReadBack(read, [RENT, CELL], wait)).rejects.toThrow('status code 500');
  });

  it('reads nothing when no payment is unconfirmed', async () => {
    const read = reader({});
    await expect(unlinkedAfterReadBack(read, [], wait)).resolves.toEqual([]);
    expect(read).not.toHaveBeenCalled();
  });
});
