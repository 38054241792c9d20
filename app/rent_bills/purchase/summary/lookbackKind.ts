// The money action of reporting past payments (the summary's lookback mode): one purchase at a time for the member
// signed in. After a lost answer its re-read asks the backend for the member's lookback purchases and, where those
// cannot be read, for the lookback status, and compares them with what the press read. The record keeps the bill ids
// and whether they were all of the member's bills; nothing else.
import type { ApolloClient } from '@apollo/client';

import { defineMoneyKind, type MoneyActionVerdict } from '@app/backend/money/moneyAction';

import { LOOKBACK_PURCHASES_QUERY, LOOKBACK_STATUS_QUERY } from './purchaseSummaryDocuments';
import { coversBills, lookbackVerdict } from './purchaseSummaryRules';

/** What the record keeps of a purchase: the bills bought, and whether they leave none of the member's open. */
export type KeptLookback = { billIds: string[]; coversEveryBill: boolean };

/**
 * What the summary's record keeps of a press: the bills bought and whether they were all of the member's, in the
 * lookback mode; nothing for a subscription.
 */
export function keptLookback(lookback?: KeptLookback): [lookback?: KeptLookback] {
  return lookback ? [{ billIds: [...lookback.billIds], coversEveryBill: lookback.coversEveryBill }] : [];
}

/**
 * What the press read: the ids of the purchases listed, and the lookback status (null when there is none). Either
 * is absent when its read failed.
 */
export type LookbackBefore = { purchaseIds?: string[]; status?: string | null };

type Client = Pick<ApolloClient, 'query'>;

/** The member's lookback purchases, past every cache; rejects when they cannot be read. */
async function readLookbackPurchases(client: Client) {
  const { data } = await client.query({ query: LOOKBACK_PURCHASES_QUERY, fetchPolicy: 'network-only' });
  const purchases = data?.rentBills?.lookbackPurchases;
  if (!purchases) {
    throw new Error('The answer held no lookback purchases');
  }
  return purchases;
}

/** The member's lookback status, past every cache (null when there is none); rejects when it cannot be read. */
async function readLookbackStatus(client: Client): Promise<string | null> {
  const { data } = await client.query({ query: LOOKBACK_STATUS_QUERY, fetchPolicy: 'network-only' });
  if (!data?.rentBills) {
    throw new Error('The answer held no lookback status');
  }
  return data.rentBills.lookbackStatus?.status ?? null;
}

/**
 * For the action's `baseline`: the purchases and the status before the purchase. Either read may fail (a backend
 * may not list purchases at all) without holding the purchase up; what answered is kept. Rejects only when neither
 * did, so the record then has no figures from before.
 */
export async function readLookbackBefore(client: Client): Promise<LookbackBefore> {
  const [purchases, status] = await Promise.allSettled([readLookbackPurchases(client), readLookbackStatus(client)]);
  for (const read of [purchases, status]) {
    if (read.status === 'rejected') {
      console.warn('[V+U][Summary] A read for checking the purchase failed; going on.', read.reason);
    }
  }
  if (purchases.status === 'rejected' && status.status === 'rejected') {
    throw purchases.reason;
  }
  return {
    ...(purchases.status === 'fulfilled' && { purchaseIds: purchases.value.map(({ id }) => id) }),
    ...(status.status === 'fulfilled' && { status: status.value }),
  };
}

/**
 * What a purchase whose answer was lost did. A purchase of exactly these bills not listed at the press is this one;
 * without the list from before, any purchase of them is, since they are bought either way. Where the purchases
 * cannot be read now, the status read at the press and now decides what it can (`lookbackVerdict`); what it cannot
 * tell, the failed read of the purchases would have, so the re-read fails with it and the purchase stays
 * unconfirmed rather than being bought again.
 */
export async function lookbackPurchaseVerdict(
  kept: KeptLookback,
  before: LookbackBefore | undefined,
  client: Client,
): Promise<MoneyActionVerdict> {
  let purchasesFailure: unknown;
  try {
    const purchases = await readLookbackPurchases(client);
    const known = new Set(before?.purchaseIds ?? []);
    return purchases.some(({ id, obligationIds }) => !known.has(id) && coversBills(obligationIds, kept.billIds))
      ? 'done'
      : 'notDone';
  } catch (error) {
    purchasesFailure = error;
  }
  if (before?.status === undefined) {
    throw purchasesFailure;
  }
  const verdict = lookbackVerdict(
    undefined,
    { status: before.status, coversEveryBill: kept.coversEveryBill },
    await readLookbackStatus(client),
  );
  if (verdict === 'unknown') {
    throw purchasesFailure;
  }
  return verdict;
}

export const RENT_BILLS_LOOKBACK = defineMoneyKind<[KeptLookback], LookbackBefore>({
  kind: 'rentBillsLookback',
  verify: async ([kept], { before, client }) => lookbackPurchaseVerdict(kept, before, client),
  // The lookback status, as the flags' and the cross-sell's facts read it.
  refetch: ['RentBillsLdContext', 'XSellFacts'],
});
