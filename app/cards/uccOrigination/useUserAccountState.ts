// Which of the service's products the member already holds, from one read of the accounts of each: the credit
// builder account, rent-and-bills reporting, the two cards and a cash advance. The down-ramp of the unsecured card
// leaves out what the member already has.
import { useMemo } from 'react';

import { runtimeDocument, useQuery } from '@app/api/graphqlRuntime';
import { exists } from '@app/util/helpers/helpers';

import { getSccActiveAccount, getUccActiveAccount } from '@app/products/cards/creditAccountHelpers';

type Maybe<T> = T | null | undefined;

export type FeCommonUserAccountStateQueryData = {
  creditBuilderAccount?: Maybe<{
    id: string;
    defaultAccount?: Maybe<{ id: string; uuid?: Maybe<string>; status?: Maybe<string> }>;
  }>;
  onboarding?: Maybe<{ id: string; onboardingAccountStatus?: Maybe<{ id: string; claimableStatus?: Maybe<string> }> }>;
  creditCard?: Maybe<{
    id?: Maybe<string>;
    accounts?: Maybe<{ id: string; productType?: Maybe<string>; status?: Maybe<string> }[]>;
  }>;
  nca?: Maybe<{
    id: string;
    servicing?: Maybe<{ id: string; primary?: Maybe<{ id: string; status?: Maybe<string> }> }>;
  }>;
};

/**
 * Parsed from its text by this module rather than kept in the generated registry: the web front end sends the
 * same operation under the same name.
 */
export const FeCommonUserAccountStateQuery = runtimeDocument<FeCommonUserAccountStateQueryData>(`
  query FeCommonUserAccountStateQuery {
    creditBuilderAccount {
      id
      defaultAccount {
        id
        uuid
        status
      }
    }
    onboarding {
      id
      onboardingAccountStatus {
        id
        claimableStatus
      }
    }
    creditCard {
      id
      accounts {
        id
        productType
        status
      }
    }
    nca {
      id
      servicing {
        id
        primary {
          id
          status
        }
      }
    }
  }
`);

export type UserAccountState = {
  error: Error | undefined;
  loading: boolean;
  hasRBActiveAccount: boolean;
  hasActiveCbaAccount: boolean;
  hasActiveUccAccount: boolean;
  hasActiveSccAccount: boolean;
  hasTovanaCashOutstanding: boolean;
  currentActiveUser: boolean;
};

/** Cash advance statuses that owe nothing: not yet paid out, failed to pay out, or paid back. */
const CASH_SETTLED_STATUSES: readonly string[] = ['ISSUING', 'ISSUING_FAILED', 'PAID'];

export type UserAccountStateAnswer = {
  data: FeCommonUserAccountStateQueryData | undefined;
  loading: boolean;
  error: Error | undefined;
};

/**
 * The flags of one read. Each holding flag is worked out from whatever data arrived, also beside an error; the
 * cash advance and "an active member at all" are claimed only from a read that is complete.
 */
export function userAccountStateOf({ data, loading, error }: UserAccountStateAnswer): UserAccountState {
  const isSettled = !loading && !error;
  const hasRBActiveAccount = data?.onboarding?.onboardingAccountStatus?.claimableStatus === 'SUBSCRIBED_CUSTOMER';
  const hasActiveCbaAccount = data?.creditBuilderAccount?.defaultAccount?.status === 'Active';
  const hasActiveUccAccount = getUccActiveAccount(data) !== null;
  const hasActiveSccAccount = getSccActiveAccount(data) !== null;
  const cashStatus = data?.nca?.servicing?.primary?.status;
  const hasTovanaCashOutstanding = isSettled && exists(cashStatus) && !CASH_SETTLED_STATUSES.includes(cashStatus);
  const currentActiveUser =
    isSettled &&
    (hasRBActiveAccount ||
      hasActiveCbaAccount ||
      hasActiveUccAccount ||
      hasActiveSccAccount ||
      hasTovanaCashOutstanding);
  return {
    error,
    loading,
    hasRBActiveAccount,
    hasActiveCbaAccount,
    hasActiveUccAccount,
    hasActiveSccAccount,
    hasTovanaCashOutstanding,
    currentActiveUser,
  };
}

export function useUserAccountState(): UserAccountState {
  // Whatever part of the answer arrives beside an error still says what the member holds.
  const { data, loading, error } = useQuery(FeCommonUserAccountStateQuery(), { errorPolicy: 'all' });
  return useMemo(() => userAccountStateOf({ data, loading, error }), [data, loading, error]);
}
