import { useQuery } from '@app/api/graphqlRuntime';
import { GetAccountSpecialEventsQuery } from '@app/api/dashboard/productState';

export type AccountSpecialEventsState = {
  loading: boolean;
  /** The query's error, when it failed; empty otherwise. */
  errors: Error[];
  refresh: () => void;
  /** The default credit builder account's special events (partner-bank offboarding stages), without gaps. */
  accountSpecialEventsArray: string[];
};

export function useAccountSpecialEventsState(): AccountSpecialEventsState {
  const { data, loading, error, refetch } = useQuery(GetAccountSpecialEventsQuery);
  // A failed read names no offboarding stage: the notice and takeover are extra to the pages they sit on, which draw
  // from their own reads, and `errors` tells a caller that needs to know.
  // eslint-disable-next-line reads/no-query-data-fallback -- no stage is drawn from a failed read; nothing is decided from its absence
  const events = data?.member?.defaultAccount?.accountSpecialEvents ?? [];
  return {
    loading,
    errors: error ? [error] : [],
    refresh: () => {
      // Only a fresh answer matters; a failed one keeps the events shown before.
      refetch().catch(() => undefined);
    },
    accountSpecialEventsArray: events.filter((event): event is string => typeof event === 'string'),
  };
}
