// The rules of the step where the member picks the latest payment of one bill from their bank transactions: how the
// list is narrowed (recommended payments, then the bill's bank category, then everything), which payments belong to
// other bills, what a pick writes into the bill's draft, and which of the step's views is shown.
import { isTimeoutError } from '@app/backend/graphql/graphqlErrors';
import { obligationAbbrMap, type RbObligationType } from '@app/products/rentBills/rentBillsConstants';
import type { DraftObligation, DraftObligations } from '@app/products/rentBills/rentBillsSession';

import { PIE_RECOMMENDATION_THRESHOLD } from '../../pie/pieRules';

/** How the list is narrowed: to the recommended payments, to the bill's category, or not at all. */
export type FilterMode = 'none' | 'recommendations' | 'default';

/** Which filter to set: the recommended ids, the bill's category, or none (every transaction). */
export type FilterChoice = { kind: 'recommendations'; ids: readonly string[] } | { kind: 'category' } | { kind: 'all' };

export type FilterStep = { mode: FilterMode; filterable: boolean; filter: FilterChoice };

/** The first narrowing once the bill's draft is known: its recommended payments when there are any. */
export function initialFilterStep(
  recommendedIds: readonly string[],
  threshold = PIE_RECOMMENDATION_THRESHOLD,
): FilterStep {
  return recommendedIds.length >= threshold
    ? { mode: 'recommendations', filterable: true, filter: { kind: 'recommendations', ids: recommendedIds } }
    : { mode: 'default', filterable: true, filter: { kind: 'category' } };
}

/** When a narrowed list comes back empty, the next wider one; nothing once the list is not narrowed. */
export function emptyListStep(mode: FilterMode): FilterStep | undefined {
  switch (mode) {
    case 'recommendations':
      return { mode: 'default', filterable: true, filter: { kind: 'category' } };
    case 'default':
      return { mode: 'none', filterable: false, filter: { kind: 'all' } };
    default:
      return undefined;
  }
}

/** "See more" shows everything; "See less" brings back the narrowing of the mode. */
export function toggleFilter(mode: FilterMode, isFiltered: boolean, recommendedIds: readonly string[]): FilterChoice {
  if (isFiltered) {
    return { kind: 'all' };
  }
  return mode === 'recommendations' ? { kind: 'recommendations', ids: recommendedIds } : { kind: 'category' };
}

export function toggleLabel(isFiltered: boolean): 'See more' | 'See less' {
  return isFiltered ? 'See more' : 'See less';
}

/** "This is my cell payment". */
export function continueLabel(type: RbObligationType): string {
  return `This is my ${obligationAbbrMap[type].toLowerCase()} payment`;
}

/** The kind of bill in the tracking names: the rent, or any other bill. */
export function trackingKind(type: RbObligationType): 'rent' | 'bill' {
  return type === 'rent' ? 'rent' : 'bill';
}

/** The payments already matched to the other bills: one payment cannot be the latest of two bills. */
export function disabledTransactionIds(drafts: DraftObligations | undefined, type: string): ReadonlySet<string> {
  const ids = new Set<string>();
  for (const [otherType, draft] of Object.entries(drafts ?? {})) {
    const id = draft?.latestMatch?.transactionId;
    if (otherType !== type && typeof id === 'string' && id !== '') {
      ids.add(id);
    }
  }
  return ids;
}

/** What a bank transaction brings to the draft of the bill it is picked for. */
export type PickedTransaction = {
  id: string;
  amount?: number | null;
  date?: string | null;
  description?: string | null;
  name?: string | null;
};

const hasAmount = (amount: unknown) => amount !== undefined && amount !== null && amount !== '';

/**
 * The fields a pick replaces in the bill's draft as it is stored now. The member's choice is no longer the
 * search's, so the recommendation goes (an absent field is left out of the stored form); an amount the member
 * gave stays, else the payment's is taken.
 */
export function pickedTransactionFields(current: DraftObligation | undefined, picked: PickedTransaction) {
  const latestMatch = {
    amount: picked.amount,
    date: picked.date,
    description: picked.description,
    name: picked.name,
    transactionId: picked.id,
  };
  return {
    recommendation: undefined,
    amount: hasAmount(current?.amount) ? current?.amount : (picked.amount ?? undefined),
    latestMatch,
  } satisfies Partial<DraftObligation>;
}

/**
 * A load of the transactions that ran out of time: the fetch's own time-out, or a back end or transport that
 * says it timed out. The back end is still gathering the bank's transactions then; asking again is worth it.
 */
export function isTimedOutLoad(error: unknown): boolean {
  if (isTimeoutError(error)) {
    return true;
  }
  const message = error instanceof Error ? error.message : typeof error === 'string' ? error : '';
  return /time[ds]?[\s-]?out/i.test(message);
}

export type TransactionsView = 'stillLoading' | 'notFound' | 'main';

export type ViewInput = {
  /** The bank items were read and none is being read again. */
  itemsKnown: boolean;
  /** A bank has not finished its first download, or the items are being read. */
  itemsPending: boolean;
  /** A timed-out load waits to be asked again, or is being asked again. */
  retryingLoad: boolean;
  /** Rows delivered; a failed load delivers none. */
  rowCount: number;
  listLoading: boolean;
};

/** The view of the step: wait while the banks are not ready, say when nothing is found, else the list. */
export function transactionsView({
  itemsKnown,
  itemsPending,
  retryingLoad,
  rowCount,
  listLoading,
}: ViewInput): TransactionsView {
  if (rowCount > 0) {
    return 'main';
  }
  // A load asked again after a time-out keeps the wait on screen while it runs.
  if (retryingLoad) {
    return 'stillLoading';
  }
  if (listLoading) {
    return 'main';
  }
  return !itemsKnown || itemsPending ? 'stillLoading' : 'notFound';
}
