import { CanCreateNextCbaQuery } from '@app/api/dashboard/productState';
import type { CanCreateNextCbaQueryQuery } from '@app/api/gql/graphql';
import { useQuery } from '@app/api/graphqlRuntime';
import { hasAnyAccountWithCompletedPayout } from './accountRules';

export { CanCreateNextCbaQuery };

export type CanCreateNextCba = {
  canCreateNextCba: boolean;
  loading: boolean;
  error?: Error;
};

/**
 * A further credit builder account is offered to a member whose earlier account has paid out: the backend allows
 * one, none is scheduled and the default account's loan is not running.
 */
export function canCreateNextCbaFrom(data: CanCreateNextCbaQueryQuery | undefined): boolean {
  const record = data?.creditBuilderAccount;
  return (
    record?.allowAccountCreation?.canCreateAccount === true &&
    !record.scheduledCba &&
    record.defaultAccount?.loan?.loanStatus !== 'Active' &&
    hasAnyAccountWithCompletedPayout(record.accounts)
  );
}

export function useCanCreateNextCba(): CanCreateNextCba {
  const { data, loading, error } = useQuery(CanCreateNextCbaQuery);
  return { canCreateNextCba: canCreateNextCbaFrom(data), loading, error };
}

export default useCanCreateNextCba;
