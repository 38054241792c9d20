// How far the payment list is narrowed. It opens on the bill's bank category; once the bill's draft is known it
// narrows to the payments the search recommended (when there are any), and each narrowing that comes back empty
// gives way to the next wider one, down to every transaction.
import { useCallback, useState } from 'react';

import type { RbObligationType } from '@app/products/rentBills/rentBillsConstants';

import filterByObligationType, { recommendationsFilter } from '../../pie/pieRules';
import type { TransactionFilter, Transactions } from '../source/useTransactions';
import { getRecommendations } from './getRecommendations';
import {
  emptyListStep,
  initialFilterStep,
  toggleFilter,
  type FilterChoice,
  type FilterMode,
  type FilterStep,
} from './transactionSelectRules';

export type TransactionsFilterOptions = {
  type: RbObligationType;
  /** The filter the source was started with. */
  startingFilter: TransactionFilter;
  source: Pick<Transactions, 'transactions' | 'filterFn' | 'setFilter'>;
  /** The drafts are read and hold one for this bill. */
  hasDraft: boolean;
  /** The search's stored recommendations, as read when the step was shown. */
  recommendationText: string | null | undefined;
  /** Lists delivered while the banks are not ready say nothing about what the bill's payments are. */
  isReady: boolean;
};

export type TransactionsFilter = {
  mode: FilterMode;
  /** The member may switch between the narrowed and the full list. */
  filterable: boolean;
  isFiltered: boolean;
  toggle: () => void;
};

function predicateOf(choice: FilterChoice, type: RbObligationType): TransactionFilter | undefined {
  switch (choice.kind) {
    case 'recommendations':
      return recommendationsFilter(choice.ids);
    case 'category':
      return filterByObligationType(type);
    default:
      return undefined;
  }
}

export function useTransactionsFilter({
  type,
  startingFilter,
  source,
  hasDraft,
  recommendationText,
  isReady,
}: TransactionsFilterOptions): TransactionsFilter {
  const [{ mode, filterable }, setStep] = useState<Omit<FilterStep, 'filter'>>({ mode: 'none', filterable: false });
  const { transactions, filterFn, setFilter } = source;
  const [hasNarrowed, setNarrowed] = useState(false);
  const [lastSeenList, setLastSeenList] = useState<typeof transactions>(undefined);

  const take = (step: FilterStep) => {
    setStep({ mode: step.mode, filterable: step.filterable });
    setFilter(predicateOf(step.filter, type));
  };

  // Both steps answer what a drawing shows, so they run while drawing, each once per list or once at all. The
  // widening comes first: in the drawing where both could act, the empty list is the starting filter's, and the
  // narrowing that follows is what the member must see.
  if (transactions !== undefined && transactions !== lastSeenList) {
    setLastSeenList(transactions);
    const wider = isReady && transactions.length === 0 ? emptyListStep(mode) : undefined;
    if (wider) {
      take(wider);
    }
  }
  if (!hasNarrowed && hasDraft && filterFn === startingFilter) {
    setNarrowed(true);
    take(initialFilterStep(getRecommendations(recommendationText, type)));
  }

  const isFiltered = filterFn !== undefined;
  const toggle = useCallback(() => {
    setFilter(predicateOf(toggleFilter(mode, isFiltered, getRecommendations(recommendationText, type)), type));
  }, [isFiltered, mode, recommendationText, setFilter, type]);

  return { mode, filterable, isFiltered, toggle };
}
