// How the bank transactions of a bill are narrowed for the member to pick from: by the bank's category of the bill,
// by the transactions the payment search recommended, and newest or oldest first.
import type { RbObligationType } from '@app/products/rentBills/rentBillsConstants';
import { dateFactory } from '@app/util/dates/dates';

/** What the narrowing reads of a bank transaction. */
export type CategorisedTransaction = {
  id?: string | null;
  date?: string | null;
  category?: { detailed?: string | null; primary?: string | null } | null;
};

export type TransactionPredicate<Row extends CategorisedTransaction = CategorisedTransaction> = (row: Row) => boolean;

/** Fewest recommended transactions of a bill for which the list opens on them alone. */
export const PIE_RECOMMENDATION_THRESHOLD = 1;

/** The bank's detailed categories of each bill's payments; gas and electricity are one category at the bank. */
export const OBLIGATION_TRANSACTION_CATEGORIES: Readonly<Record<RbObligationType, readonly string[]>> = {
  rent: ['RENT_AND_UTILITIES_RENT'],
  gas: ['RENT_AND_UTILITIES_GAS_AND_ELECTRICITY'],
  electric: ['RENT_AND_UTILITIES_GAS_AND_ELECTRICITY'],
  water: ['RENT_AND_UTILITIES_WATER'],
  wireless: ['RENT_AND_UTILITIES_TELEPHONE', 'RENT_AND_UTILITIES_INTERNET_AND_CABLE'],
};

/** The transactions the bank files under the bill's categories; one without a category never passes. */
export default function filterByObligationType(type: RbObligationType): TransactionPredicate {
  const categories = OBLIGATION_TRANSACTION_CATEGORIES[type] ?? [];
  return (row) => categories.includes(row.category?.detailed ?? '');
}

/** The transactions whose id is one of `ids`; none without ids. */
export function recommendationsFilter(ids: readonly string[] = []): TransactionPredicate {
  const wanted = new Set(ids);
  return (row) => typeof row.id === 'string' && wanted.has(row.id);
}

export type TransactionSorter = <Row extends CategorisedTransaction>(rows: readonly Row[]) => readonly Row[];

const unsorted: TransactionSorter = (rows) => rows;

function byDate(ascending: boolean): TransactionSorter {
  const sign = ascending ? 1 : -1;
  // Array sort is stable: transactions of one day keep the order they came in.
  return (rows) =>
    [...rows].sort((a, b) => sign * dateFactory(a.date ?? undefined).diff(dateFactory(b.date ?? undefined)));
}

// One function per choice: a caller may ask for it on every render, and the transactions source takes a new function
// for a new sort order and asks again.
const SORTERS = { oldestFirst: byDate(true), newestFirst: byDate(false) } as const;

/** Oldest first for true, newest first for false; without a choice the list comes back as it was. */
export function sortFn(ascending?: boolean): TransactionSorter {
  if (ascending === undefined) {
    return unsorted;
  }
  return ascending ? SORTERS.oldestFirst : SORTERS.newestFirst;
}
