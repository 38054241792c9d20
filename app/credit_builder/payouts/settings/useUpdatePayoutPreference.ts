// Sends where the savings payout goes. The cache shows the new choice at once; the backend's answer replaces it
// and a failure withdraws it. A second choice while one is on its way sends nothing.
import { useCallback, useRef, useState } from 'react';

import type { CreditBuilderAccountPayoutPreferenceMutationMutation } from '@app/api/gql/graphql';
import { CreditBuilderAccountPayoutPreferenceMutation } from '@app/api/shared/creditBuilderOperations';
import { isNotAuthorizedError } from '@app/backend/graphql/graphqlErrors';
import { useMutationWrapper } from '@app/backend/graphql/useMutationWrapper';

import { PayoutPreferenceMethod, type CbaPayoutPreference, type PayoutPreferenceMethodValue } from './payoutRecords';

export type PayoutPreferenceChoice = {
  method: PayoutPreferenceMethodValue;
  achAccountUuid: string | null;
  debitAccountUuid: string | null;
};

/** What one send came to: sent and confirmed, refused, or not sent at all (one already on its way). */
export type PayoutPreferenceOutcome = 'updated' | 'failed' | 'notSent';

export function optimisticPayoutPreference(
  accountId: string,
  preference: CbaPayoutPreference | null | undefined,
  choice: PayoutPreferenceChoice,
): CreditBuilderAccountPayoutPreferenceMutationMutation {
  // Only the choice is written: the preference's other fields stay as the cache holds them.
  return {
    __typename: 'Mutation',
    creditBuilderAccount: {
      __typename: 'CreditBuilderAccountMutations',
      updatePayoutPreference: {
        __typename: 'PayoutPreference',
        id: preference?.id || `${accountId}-payout-preference`,
        desiredPayoutMethod: choice.method,
        desiredAchAccountUuid: choice.method === PayoutPreferenceMethod.Ach ? choice.achAccountUuid : null,
        desiredDebitAccountUuid: choice.method === PayoutPreferenceMethod.Debit ? choice.debitAccountUuid : null,
      },
    },
  };
}

export function useUpdatePayoutPreference(accountId: string, preference: CbaPayoutPreference | null | undefined) {
  const [sendUpdate] = useMutationWrapper(CreditBuilderAccountPayoutPreferenceMutation);
  const inFlight = useRef(false);
  const [isUpdating, setIsUpdating] = useState(false);

  const update = useCallback(
    async (choice: PayoutPreferenceChoice): Promise<PayoutPreferenceOutcome> => {
      if (inFlight.current) {
        return 'notSent';
      }
      inFlight.current = true;
      setIsUpdating(true);
      try {
        const result = await sendUpdate({
          variables: {
            input: {
              accountUuid: accountId,
              desiredPayoutPreference: choice.method,
              achAccountUuid: choice.achAccountUuid,
              debitAccountUuid: choice.debitAccountUuid,
            },
          },
          optimisticResponse: optimisticPayoutPreference(accountId, preference, choice),
        });
        // Only the changed preference in the answer says the backend took the choice.
        return !result.error && result.data?.creditBuilderAccount?.updatePayoutPreference ? 'updated' : 'failed';
      } catch (error) {
        return isNotAuthorizedError(error) ? 'notSent' : 'failed';
      } finally {
        inFlight.current = false;
        setIsUpdating(false);
      }
    },
    [accountId, preference, sendUpdate],
  );

  return { update, isUpdating };
}
