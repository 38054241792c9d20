// Sending a secured card's limit increase. It moves money (a transfer from savings, or a deposit by bank or
// card), so a press sends once and only the backend's answer counts. An answer that never came is settled by
// reading the card again: the backend holds a taken deposit as pending funds (or has raised the line) and offers
// no further increase while one is pending, so more pending funds or a higher line than just before the press
// mean this press was taken.
import { useRef } from 'react';

import { CliIncreaseCheckQuery } from '@app/api/creditCard/creditLimitIncrease';
import { IncreaseSecuredCreditLine } from '@app/api/creditCard/creditLine';
import type { SecuredCreditLineIncreaseInput } from '@app/api/gql/graphql';
import { useApolloClient } from '@app/api/graphqlRuntime';
import { isNotAuthorizedError } from '@app/backend/graphql/graphqlErrors';
import {
  answerOf,
  LostAnswerError,
  MoneyActionRefusal,
  useMoneyAction,
  type MoneyActionVerdict,
} from '@app/backend/graphql/moneyAction';
import { useMutationWrapper } from '@app/backend/graphql/useMutationWrapper';
import { toCents } from '@app/util/money/cents';

import { isUnableToFundCliError } from '../transactionDetails/cardErrorPredicates';

export { IncreaseSecuredCreditLine };

export const CLI_SUBMIT_ERROR_TEXT = 'There was a problem updating your credit limit. Try again.';
export const CLI_UNCONFIRMED_TEXT =
  "We couldn't confirm your credit limit increase. Check your card's details before trying again.";

/** The card as the backend holds it: its line and the deposit on its way (dollars). */
export type CliLineReading = { creditLine: number; pendingFunds: number };

/** What a re-read says of an increase whose answer was lost, against the reading just before it was sent. */
export function increaseVerdict(
  before: CliLineReading,
  after: { creditLine?: number | null; pendingFunds?: number | null } | null | undefined,
): MoneyActionVerdict {
  if (!after || typeof after.creditLine !== 'number' || typeof after.pendingFunds !== 'number') {
    return 'unknown';
  }
  const moreFunds = toCents(after.pendingFunds) > toCents(before.pendingFunds);
  const higherLine = toCents(after.creditLine) > toCents(before.creditLine);
  return moreFunds || higherLine ? 'done' : 'notDone';
}

export type CliOutcome = 'submitError' | 'unableToFund';

export type UseIncreaseSecuredCreditLineOptions = {
  onIncreased: (input: SecuredCreditLineIncreaseInput) => void;
  onFailed: (outcome: CliOutcome) => void;
};

type Sent = { input: SecuredCreditLineIncreaseInput; before: CliLineReading };

export function useIncreaseSecuredCreditLine({ onIncreased, onFailed }: UseIncreaseSecuredCreditLineOptions) {
  const client = useApolloClient();
  const [sendIncrease] = useMutationWrapper(IncreaseSecuredCreditLine, { refetchQueries: ['CliStateQuery'] });
  // The reading the press started from, for the re-read to compare with.
  const lastSentRef = useRef<Sent | null>(null);

  const readLine = async (accountId: string) => {
    const { data } = await client.query({
      query: CliIncreaseCheckQuery,
      variables: { accountId },
      fetchPolicy: 'network-only',
    });
    const account = data?.creditCard?.account;
    return account ? { creditLine: account.creditLine, pendingFunds: account.creditLineDetails?.pendingFunds } : null;
  };

  const action = useMoneyAction({
    name: 'secured card limit increase',
    send: async (input: SecuredCreditLineIncreaseInput) => {
      let before: CliLineReading;
      try {
        const reading = await readLine(input.creditAccountUuid);
        before = { creditLine: reading?.creditLine ?? 0, pendingFunds: reading?.pendingFunds ?? 0 };
      } catch (error) {
        // Nothing was sent yet: a plain failure, free to press again.
        throw new MoneyActionRefusal(error instanceof Error ? error.message : '');
      }
      lastSentRef.current = { input, before };
      const answer = answerOf(await sendIncrease({ variables: { input } }));
      const result = answer.creditCard?.increaseSecuredCreditLine;
      if (!result || typeof result.success !== 'boolean') {
        throw new LostAnswerError(undefined, 'The limit increase came back without its result');
      }
      if (!result.success) {
        throw new MoneyActionRefusal();
      }
      return result;
    },
    verify: async (input: SecuredCreditLineIncreaseInput) => {
      const sent = lastSentRef.current;
      const before = sent?.input === input ? sent.before : undefined;
      if (!before) {
        return 'unknown';
      }
      return increaseVerdict(before, await readLine(input.creditAccountUuid));
    },
    onDone: (_answer, input) => onIncreased(input),
    onFailed: (error) => {
      if (isNotAuthorizedError(error)) {
        return;
      }
      const message = error instanceof Error ? error.message : String(error ?? '');
      onFailed(isUnableToFundCliError(message) ? 'unableToFund' : 'submitError');
    },
  });

  return { ...action, unconfirmedMessage: action.unconfirmedMessage ? CLI_UNCONFIRMED_TEXT : '' };
}
