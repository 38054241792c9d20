// Whether a bill's payment was linked after its match lost its answer. No query lists a bill's matches; the bank
// transaction itself says whether it may still be matched, and the backend clears that once it is.
import type { ApolloClient } from '@apollo/client';

import { isRbObligationType, type UnconfirmedPayment } from '@app/products/rentBills/rentBillsSession';

import { PLAID_TRANSACTIONS_QUERY } from '../../transactions/source/transactionsDocuments';

export type PaymentLink = 'linked' | 'notLinked';

const PAGE_SIZE = 100;
/** Pages looked through for the transaction before giving up: far beyond any member's recent payments. */
const MAX_PAGES = 10;

/** Reads of a payment that still shows unlinked before it is told so: a match sent late may land a moment after. */
export const PAYMENT_LINK_READS = 3;
export const PAYMENT_LINK_READ_INTERVAL_MS = 3_000;

/**
 * Whether the transaction is matched to a bill, as the backend lists it now. It rejects when that cannot be read:
 * a failed read, or a transaction not listed or listed without saying, is never taken as "not linked".
 */
export async function readPaymentLink(
  client: Pick<ApolloClient, 'query'>,
  { type, transactionId }: UnconfirmedPayment,
): Promise<PaymentLink> {
  if (!isRbObligationType(type)) {
    throw new Error(`[V+U] No transactions are listed for the bill type ${type}`);
  }
  for (let page = 0; page < MAX_PAGES; page += 1) {
    const { data } = await client.query({
      query: PLAID_TRANSACTIONS_QUERY,
      variables: {
        obligationType: type,
        matchType: 'standard',
        pagination: { offset: page * PAGE_SIZE, count: PAGE_SIZE },
      },
      fetchPolicy: 'network-only',
    });
    const rows = data?.rentBills?.plaidTransactions;
    if (!rows) {
      throw new Error('[V+U] The answer held no transactions');
    }
    const row = rows.find(({ id }) => id === transactionId);
    if (row?.available === false) {
      return 'linked';
    }
    if (row?.available === true) {
      return 'notLinked';
    }
    if (row || rows.length < PAGE_SIZE) {
      break;
    }
  }
  throw new Error(`[V+U] The transaction ${transactionId} does not say whether it is linked`);
}

/**
 * The types among `payments` whose payment is not linked, read again while any still shows unlinked, `wait` apart,
 * up to `PAYMENT_LINK_READS` reads. Rejects when any read fails.
 */
export async function unlinkedAfterReadBack(
  read: (payment: UnconfirmedPayment) => Promise<PaymentLink>,
  payments: readonly UnconfirmedPayment[],
  wait: (ms: number) => Promise<void>,
): Promise<string[]> {
  let pending = [...payments];
  for (let reads = 1; pending.length > 0; reads += 1) {
    const links = await Promise.all(pending.map(read));
    pending = pending.filter((_payment, index) => links[index] === 'notLinked');
    if (pending.length === 0 || reads >= PAYMENT_LINK_READS) {
      break;
    }
    await wait(PAYMENT_LINK_READ_INTERVAL_MS);
  }
  return pending.map(({ type }) => type);
}
