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
