import { scheduledCbaAccount } from '@app/api/hooks/scheduledCba';
import { useQuery } from '@app/api/graphqlRuntime';

export { scheduledCbaAccount } from '@app/api/hooks/scheduledCba';

export type ScheduledCbaData = {
  loading: boolean;
  error: unknown;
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
  const { data, loading, error } = useQuery(scheduledCbaAccount);
  const scheduledCba = data?.member?.scheduledCba;
  return {
    loading,
    error,
    hasScheduledCba: Boolean(scheduledCba),
    accountId: scheduledCba?.id ?? '',
    loanStartDate: scheduledCba?.loanStartDate ?? '',
    monthlyPayment: scheduledCba?.monthlyPayment ?? '',
  };
}
