// Sending a secured card's limit increase. It moves money (a transfer from savings, or a deposit by bank or
// card), so a press sends once and only the backend's answer counts. An answer that never came is settled by
// reading the card again: the backend holds a taken deposit as pending funds (or has raised the line) and offers
// no further increase while one is pending, so more pending funds or a higher line than just before the press
// mean this press was taken. A reading without the card's figures proves nothing either way. The hold is the card
// account's: no screen sends another increase for the card while one is out or unconfirmed.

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

/** The money action's kind for a limit increase, by any road; its account is the card account's id. */
export const CARD_LIMIT_INCREASE_ACTION = 'cardLimitIncrease';

type LineAnswer = { creditLine?: number | null; pendingFunds?: number | null } | null | undefined;

/** The card's line and pending funds as read, or null when the answer lacks the account or either figure. */
export function lineReadingOf(answer: LineAnswer): CliLineReading | null {
  if (!answer || typeof answer.creditLine !== 'number' || typeof answer.pendingFunds !== 'number') {
    return null;
  }
  return { creditLine: answer.creditLine, pendingFunds: answer.pendingFunds };
}

/**
 * What a re-read says of an increase whose answer was lost, against the reading just before it was sent: unknown
 * when either reading lacks the card's figures.
 */
export function increaseVerdict(before: CliLineReading | null | undefined, after: LineAnswer): MoneyActionVerdict {
  if (!before || !after || typeof after.creditLine !== 'number' || typeof after.pendingFunds !== 'number') {
    return 'unknown';
  }
  const moreFunds = toCents(after.pendingFunds) > toCents(before.pendingFunds);
  const higherLine = toCents(after.creditLine) > toCents(before.creditLine);
  return moreFunds || higherLine ? 'done' : 'notDone';
}

export type CliOutcome = 'submitError' | 'unableToFund';

export type UseIncreaseSecuredCreditLineOptions = {
  /** The card account raised: the hold is this account's. */
  accountId?: string;
  onIncreased: (input: SecuredCreditLineIncreaseInput) => void;
  onFailed: (outcome: CliOutcome) => void;
};

type ApolloClientOf = ReturnType<typeof useApolloClient>;

/** A network read of the card's line and the deposit on its way; null when the answer lacks them. */
export async function readCardLine(client: ApolloClientOf, accountId: string): Promise<CliLineReading | null> {
  const { data } = await client.query({
    query: CliIncreaseCheckQuery,
    variables: { accountId },
    fetchPolicy: 'network-only',
  });
  const account = data?.creditCard?.account;
  return lineReadingOf(
    account ? { creditLine: account.creditLine, pendingFunds: account.creditLineDetails?.pendingFunds } : null,
  );
}

export function useIncreaseSecuredCreditLine({
  accountId,
  onIncreased,
  onFailed,
}: UseIncreaseSecuredCreditLineOptions) {
  const client = useApolloClient();
  const [sendIncrease] = useMutationWrapper(IncreaseSecuredCreditLine, { refetchQueries: ['CliStateQuery'] });

  const action = useMoneyAction({
    name: 'secured card limit increase',
    unconfirmedText: CLI_UNCONFIRMED_TEXT,
    key: accountId ? { kind: CARD_LIMIT_INCREASE_ACTION, account: accountId } : null,
    baseline: (input: SecuredCreditLineIncreaseInput) => readCardLine(client, input.creditAccountUuid),
    send: async (input: SecuredCreditLineIncreaseInput) => {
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
    verify: async (input: SecuredCreditLineIncreaseInput, check) =>
      increaseVerdict(check.before, await readCardLine(client, input.creditAccountUuid)),
    onDone: (_answer, input) => onIncreased(input),
    onFailed: (error) => {
      if (isNotAuthorizedError(error)) {
        return;
      }
      const message = error instanceof Error ? error.message : String(error ?? '');
      onFailed(isUnableToFundCliError(message) ? 'unableToFund' : 'submitError');
    },
  });

  return action;
}
