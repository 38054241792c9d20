// Sending a secured card's limit increase. It moves money (a transfer from savings, or a deposit by bank or
// card), so a press sends once and only the backend's answer counts. An answer that never came is settled by
// reading the card again: the backend holds a taken deposit as pending funds (or has raised the line) and offers
// no further increase while one is pending, so more pending funds or a higher line than just before the press
// mean this press was taken. The hold is the card account's, shared with the savings-backed review: no screen
// sends another increase for the card while one is out or unconfirmed.

import { CliIncreaseCheckQuery } from '@app/api/creditCard/creditLimitIncrease';
import { IncreaseSecuredCreditLine } from '@app/api/creditCard/creditLine';
import type { SecuredCreditLineIncreaseInput } from '@app/api/gql/graphql';
import { useApolloClient } from '@app/api/graphqlRuntime';
import { isNotAuthorizedError } from '@app/backend/graphql/graphqlErrors';
import {
  answerOf,
  defineMoneyKind,
  LostAnswerError,
  MoneyActionRefusal,
  useMoneyAction,
  type MoneyActionVerdict,
} from '@app/backend/money/moneyAction';
import { useMutationWrapper } from '@app/backend/graphql/useMutationWrapper';
import { toCents } from '@app/util/money/cents';

import { isUnableToFundCliError } from '../transactionDetails/cardErrorPredicates';

export { IncreaseSecuredCreditLine };

export const CLI_SUBMIT_ERROR_TEXT = 'There was a problem updating your credit limit. Try again.';
export const CLI_UNCONFIRMED_TEXT =
  "We couldn't confirm your credit limit increase. Check your card's details before trying again.";

/** The card as the backend holds it: its line and the deposit on its way (dollars). */
export type CliLineReading = { creditLine: number; pendingFunds: number };

/**
 * The card just before the send: as read, or as the screen drew it when that read failed, where the pending funds
 * are left out unless the screen knew them.
 */
export type CliLineBefore = { creditLine: number; pendingFunds?: number };

/** The money action's kind for a limit increase, by any road; its account is the card account's id. */
export const CARD_LIMIT_INCREASE_ACTION = 'cardLimitIncrease';

/** The queries that show a card's line and the deposit on its way. */
export const CLI_REFETCH_QUERIES = ['CliStateQuery', 'CreditAccountStateQuery', 'CcDetailsQuery', 'SccStatusQuery'];

/**
 * A limit increase as its record keeps it, by either road: the card account and the whole line asked for, with the
 * deposit's road and the id of the account it is drawn on for a deposit (ids only, never a number).
 */
export type CardLimitIncrease = {
  creditAccountUuid: string;
  /** The card's whole new line (dollars). */
  creditLineAmount: number;
  depositPaymentMethod?: SecuredCreditLineIncreaseInput['depositPaymentMethod'];
  depositPaymentAccountUuid?: string;
};

type LineAnswer = { creditLine?: number | null; pendingFunds?: number | null } | null | undefined;

/** The card's line and pending funds as read, or null when the answer lacks the account or either figure. */
export function lineReadingOf(answer: LineAnswer): CliLineReading | null {
  if (!answer || typeof answer.creditLine !== 'number' || typeof answer.pendingFunds !== 'number') {
    return null;
  }
  return { creditLine: answer.creditLine, pendingFunds: answer.pendingFunds };
}

/**
 * What a re-read says of an increase whose answer was lost. The line asked for, reached from below it, proves it
 * whatever is known from before. Else, against the card just before the send: a higher line or more pending funds
 * prove it, the same line and funds mean it was not taken; without the figures from before (or its pending funds)
 * the card as it was proves nothing.
 */
export function increaseVerdict(
  askedLine: number,
  before: CliLineBefore | undefined,
  after: CliLineReading,
): MoneyActionVerdict {
  const asked = toCents(askedLine);
  if (toCents(after.creditLine) >= asked && (!before || toCents(before.creditLine) < asked)) {
    return 'done';
  }
  if (!before) {
    return 'unknown';
  }
  if (toCents(after.creditLine) > toCents(before.creditLine)) {
    return 'done';
  }
  if (typeof before.pendingFunds !== 'number') {
    return 'unknown';
  }
  return toCents(after.pendingFunds) > toCents(before.pendingFunds) ? 'done' : 'notDone';
}

export type CliOutcome = 'submitError' | 'unableToFund';

export type UseIncreaseSecuredCreditLineOptions = {
  /** The card account raised: the hold is this account's. */
  accountId?: string;
  /** The card as the screen drew it, for the re-read when the read just before the send failed. */
  drawn?: () => CliLineBefore | undefined;
  onIncreased: (request: CardLimitIncrease) => void;
  onFailed: (outcome: CliOutcome) => void;
};

type ApolloClientOf = ReturnType<typeof useApolloClient>;

/**
 * A network read of the card's line and the deposit on its way. Rejects when the backend cannot be read, and when
 * the answer lacks the account or either figure: a card read without them is no line of $0.
 */
export async function readCardLine(client: ApolloClientOf, accountId: string): Promise<CliLineReading> {
  const { data } = await client.query({
    query: CliIncreaseCheckQuery,
    variables: { accountId },
    fetchPolicy: 'network-only',
  });
  const account = data?.creditCard?.account;
  const reading = lineReadingOf(
    account ? { creditLine: account.creditLine, pendingFunds: account.creditLineDetails?.pendingFunds } : null,
  );
  if (!reading) {
    throw new Error("The card's line could not be read");
  }
  return reading;
}

/** A limit increase by either road: re-read from the card alone, and the card's figures read again once made. */
export const CARD_LIMIT_INCREASE = defineMoneyKind<[CardLimitIncrease], CliLineBefore>({
  kind: CARD_LIMIT_INCREASE_ACTION,
  verify: async ([request], check) =>
    increaseVerdict(
      request.creditLineAmount,
      check.before,
      await readCardLine(check.client, request.creditAccountUuid || check.account),
    ),
  refetch: CLI_REFETCH_QUERIES,
});

/** What the record keeps of a request: the card and the line asked for, the same by either road. */
export function keptLimitIncrease({ creditAccountUuid, creditLineAmount }: CardLimitIncrease): [CardLimitIncrease] {
  return [{ creditAccountUuid, creditLineAmount }];
}

export function useIncreaseSecuredCreditLine({
  accountId,
  drawn,
  onIncreased,
  onFailed,
}: UseIncreaseSecuredCreditLineOptions) {
  const client = useApolloClient();
  const [sendIncrease] = useMutationWrapper(IncreaseSecuredCreditLine, { refetchQueries: ['CliStateQuery'] });

  const action = useMoneyAction({
    name: 'secured card limit increase',
    unconfirmedText: CLI_UNCONFIRMED_TEXT,
    key: { kind: CARD_LIMIT_INCREASE, account: accountId },
    keep: keptLimitIncrease,
    baseline: (request: CardLimitIncrease) => readCardLine(client, request.creditAccountUuid),
    drawn,
    send: async ({
      creditAccountUuid,
      creditLineAmount,
      depositPaymentMethod = 'Debit',
      depositPaymentAccountUuid = '',
    }: CardLimitIncrease) => {
      const input: SecuredCreditLineIncreaseInput = {
        creditAccountUuid,
        creditLineAmount,
        depositPaymentMethod,
        depositPaymentAccountUuid,
      };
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
    onDone: (_answer, request) => onIncreased(request),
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
