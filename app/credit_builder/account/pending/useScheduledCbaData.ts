import { useCallback } from 'react';

import { scheduledCbaAccount } from '@app/api/hooks/scheduledCba';
import { useQuery } from '@app/api/graphqlRuntime';
import { readStateOf, type ReadState } from '@app/backend/graphql/useScreenQuery';

export { scheduledCbaAccount } from '@app/api/hooks/scheduledCba';

export type ScheduledCbaData = {
  loading: boolean;
  error: unknown;
  readState: ReadState;
  /** Reads again; its failure shows through `readState`. */
  retry: () => void;
  hasScheduledCba: boolean;
  /** The scheduled account's id, else the empty text. */
  accountId: string;
  /** ISO 8601, else the empty text. */
  loanStartDate: string;
  /** Dollars as the backend sent them, else the empty text. */
  monthlyPayment: number | string;
};

/** The member's credit builder account that is accepted but has not begun, answered from the cache when it can. */
export default function useScheduledCbaData(): ScheduledCbaData {
  const result = useQuery(scheduledCbaAccount, { notifyOnNetworkStatusChange: true });
  const { data, loading, error, refetch } = result;
  const retry = useCallback(() => {
    refetch().catch(() => undefined);
  }, [refetch]);
  const scheduledCba = data?.member?.scheduledCba;
  return {
    loading,
    error,
    readState: readStateOf(result),
    retry,
    hasScheduledCba: Boolean(scheduledCba),
    accountId: scheduledCba?.id ?? '',
    loanStartDate: scheduledCba?.loanStartDate ?? '',
    monthlyPayment: scheduledCba?.monthlyPayment ?? '',
  };
}
