// Cancelling the member's scheduled account, to change the plan or the start date or for good. The press is taken
// once, and an answer that never arrived is settled by reading the scheduled account again: the one that was
// there at the press is either gone or still there.
import { useCallback, useState } from 'react';

import { CancelScheduledCba } from '@app/api/creditBuilder/scheduledAccount';
import { scheduledCbaAccount } from '@app/api/hooks/scheduledCba';
import { isNotAuthorizedError } from '@app/backend/graphql/graphqlErrors';
import {
  answerOf,
  defineMoneyKind,
  MoneyActionRefusal,
  useMoneyAction,
  type MoneyAction,
  type MoneyActionVerdict,
} from '@app/backend/money/moneyAction';
import { useMutationWrapper } from '@app/backend/graphql/useMutationWrapper';

function warnOfFailure(error: unknown) {
  // A login that is no longer valid is the central handler's to tell.
  if (error && !isNotAuthorizedError(error)) {
    console.warn(error instanceof Error ? error.message : String(error));
  }
}

/** The queries that still hold the scheduled account; the result counts only once they have answered again. */
export const CANCEL_SCHEDULED_CBA_REFETCH_QUERIES = ['ScheduledCbaQuery', 'scheduledCbaAccount'];

export const CANCEL_SCHEDULED_CBA_ERROR = "We couldn't make this change to your account. Please try again.";

/**
 * What a re-read says of a cancellation of the scheduled account `cancelledId`: done once it is no longer the
 * member's scheduled account.
 */
export function cancellationVerdict(
  scheduled: { id: string } | null | undefined,
  cancelledId: string,
): MoneyActionVerdict {
  return scheduled?.id === cancelledId ? 'notDone' : 'done';
}

/** Cancelling the member's scheduled account (the member has at most one): re-read from the scheduled account. */
export const SCHEDULED_CBA_CANCELLATION = defineMoneyKind<[scheduledAccountId: string]>({
  kind: 'scheduledCbaCancellation',
  verify: async ([scheduledAccountId], { client }) => {
    const { data } = await client.query({ query: scheduledCbaAccount, fetchPolicy: 'network-only' });
    if (!data?.member) {
      throw new Error('The scheduled account could not be read');
    }
    return cancellationVerdict(data.member.scheduledCba, scheduledAccountId);
  },
  refetch: CANCEL_SCHEDULED_CBA_REFETCH_QUERIES,
});

/** What the record keeps of a cancellation: the scheduled account's id. */
export function keptScheduledCancellation(scheduledAccountId: string): [scheduledAccountId: string] {
  return [scheduledAccountId];
}

export type CancelScheduledCbaState = MoneyAction<[scheduledAccountId: string]> & {
  /** Why the last attempt failed, empty when it did not. */
  errorText: string;
  clearError: () => void;
};

/**
 * Cancels the member's scheduled account, once per press and never twice at a time: `run` with the id of the
 * scheduled account shown. `onCancelled` once the backend answered `success` true and the refetches are in, or the
 * re-read after a lost answer found the account gone.
 */
export function useCancelScheduledCba({ onCancelled }: { onCancelled: () => void }): CancelScheduledCbaState {
  const [sendCancel] = useMutationWrapper(CancelScheduledCba, {
    refetchQueries: CANCEL_SCHEDULED_CBA_REFETCH_QUERIES,
    awaitRefetchQueries: true,
  });
  const [errorText, setErrorText] = useState('');

  const action = useMoneyAction({
    name: 'scheduled cba cancellation',
    key: { kind: SCHEDULED_CBA_CANCELLATION },
    keep: keptScheduledCancellation,
    send: async (_scheduledAccountId: string) => {
      setErrorText('');
      const answer = answerOf(await sendCancel());
      if (answer.creditBuilderAccount?.cancelScheduledCba?.success !== true) {
        throw new MoneyActionRefusal();
      }
      return answer;
    },
    onDone: () => onCancelled(),
    onFailed: (error) => {
      if (!(error instanceof MoneyActionRefusal)) {
        warnOfFailure(error);
      }
      setErrorText(CANCEL_SCHEDULED_CBA_ERROR);
    },
  });

  const clearError = useCallback(() => setErrorText(''), []);

  return { ...action, errorText, clearError };
}
