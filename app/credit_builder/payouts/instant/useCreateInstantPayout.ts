// Asks the backend for an instant payout to a debit card. Money moves, so the press is taken once, the tracker
// and the Build tab are fetched again before the answer counts, and only the created payout is a success.
import { useCallback, useRef, useState } from 'react';

import { CreateInstantPayoutMutation } from '@app/api/creditBuilder/payouts';
import { isNotAuthorizedError } from '@app/backend/graphql/graphqlErrors';
import { useMutationWrapper } from '@app/backend/graphql/useMutationWrapper';

export const INSTANT_PAYOUT_FAILED_MESSAGE = 'We had an issue processing your instant payout request';
export const INSTANT_PAYOUT_REFUSED_MESSAGE =
  'We could not start your instant payout. Please try again or choose another payout method.';

const REFETCH_QUERIES = ['CbaPayoutTrackerQuery', 'BuildTabQuery'];

export type InstantPayoutOutcome =
  | { status: 'created' }
  | { status: 'failed'; message: string }
  /** Nothing to tell: a press while one runs, a refused session (ended centrally), or an empty answer. */
  | { status: 'none' };

export function useCreateInstantPayout(accountId: string, debitAccountUuid: string) {
  const [sendCreate] = useMutationWrapper(CreateInstantPayoutMutation, {
    refetchQueries: REFETCH_QUERIES,
    awaitRefetchQueries: true,
  });
  const inFlight = useRef(false);
  const [isCreating, setIsCreating] = useState(false);

  const create = useCallback(async (): Promise<InstantPayoutOutcome> => {
    if (inFlight.current) {
      return { status: 'none' };
    }
    inFlight.current = true;
    setIsCreating(true);
    try {
      const result = await sendCreate({
        variables: { input: { accountUuid: accountId, payoutAccountUuid: debitAccountUuid, payoutMethod: 'Debit' } },
      });
      if (result.error) {
        throw result.error;
      }
      const answer = result.data?.creditBuilderAccount?.createInstantPayout;
      if (!answer) {
        return { status: 'failed', message: INSTANT_PAYOUT_FAILED_MESSAGE };
      }
      if (answer.error) {
        // A refusal without its own words still needs telling: the member would otherwise press on in the dark.
        return { status: 'failed', message: answer.error.customerErrorMessage || INSTANT_PAYOUT_REFUSED_MESSAGE };
      }
      return answer.instantPayout ? { status: 'created' } : { status: 'none' };
    } catch (error) {
      if (isNotAuthorizedError(error)) {
        return { status: 'none' };
      }
      console.warn(error instanceof Error ? error.message : String(error));
      return { status: 'failed', message: INSTANT_PAYOUT_FAILED_MESSAGE };
    } finally {
      inFlight.current = false;
      setIsCreating(false);
    }
  }, [accountId, debitAccountUuid, sendCreate]);

  return { create, isCreating };
}
