// Asks the backend for an instant payout to a debit card. Money moves, so the press is taken once, for the account
// across every screen, the tracker and the Build tab are fetched again before the answer counts, and only the
// created payout is a success. The account's payouts are read fresh at the press; an answer that never arrived is
// settled by reading them again: an instant payout that was not there at the press is this one.
import type { ApolloClient } from '@apollo/client';

import { CreateInstantPayoutMutation } from '@app/api/creditBuilder/payouts';
import { CbaPayoutTrackerQuery } from '@app/api/dashboard/productState';
import { useApolloClient } from '@app/api/graphqlRuntime';
import { isNotAuthorizedError } from '@app/backend/graphql/graphqlErrors';
import {
  answerOf,
  defineMoneyKind,
  LostAnswerError,
  MoneyActionRefusal,
  type MoneyActionKey,
  useMoneyAction,
  type MoneyActionVerdict,
} from '@app/backend/money/moneyAction';
import { useMutationWrapper } from '@app/backend/graphql/useMutationWrapper';
import { dateFactory } from '@app/util/dates/dates';

import { PayoutType } from '../payoutInformation/payoutRules';

export const INSTANT_PAYOUT_FAILED_MESSAGE = 'We had an issue processing your instant payout request';
export const INSTANT_PAYOUT_REFUSED_MESSAGE =
  'We could not start your instant payout. Please try again or choose another payout method.';

const REFETCH_QUERIES = ['CbaPayoutTrackerQuery', 'BuildTabQuery'];

type PayoutSeen = { id: string; uuid?: string | null; payoutType?: string | null; createdDate?: string | null };

/** What identifies a payout across reads. */
export const payoutKeyOf = (payout: PayoutSeen) => payout.uuid || payout.id;

/**
 * What a re-read of the account's payouts says of an instant payout asked for after `knownPayoutKeys` were read:
 * made when an instant payout stands there that was not among them. Without the payouts from before, an instant
 * payout created on or after the day it was asked for is this one (an account is paid out instantly once). The
 * read failing (no payouts to tell) throws, which keeps the outcome unknown behind "Check again".
 */
export function instantPayoutVerdict(
  payouts: readonly (PayoutSeen | null)[] | null | undefined,
  knownPayoutKeys: readonly string[] | undefined,
  sentAt: number,
): MoneyActionVerdict {
  if (!payouts) {
    throw new Error('The payouts could not be read');
  }
  const sentDay = dateFactory(sentAt).startOf('day');
  const isNew = payouts.some((payout) => {
    if (payout?.payoutType !== PayoutType.Instant) {
      return false;
    }
    if (knownPayoutKeys) {
      return !knownPayoutKeys.includes(payoutKeyOf(payout));
    }
    const created = dateFactory(payout.createdDate ?? '');
    return created.isValid() && !created.isBefore(sentDay);
  });
  return isNew ? 'done' : 'notDone';
}

async function readPayouts(client: ApolloClient, accountId: string) {
  const { data } = await client.query({
    query: CbaPayoutTrackerQuery,
    variables: { accountId },
    fetchPolicy: 'network-only',
  });
  return data?.creditBuilderAccount?.account?.payoutInformation?.payouts;
}

/** An instant payout of a credit builder account: re-read from the account's payouts. */
export const CBA_INSTANT_PAYOUT = defineMoneyKind<[], string[]>({
  kind: 'cbaInstantPayout',
  verify: async (_kept, { before, sentAt, account, client }) =>
    instantPayoutVerdict(await readPayouts(client, account), before, sentAt),
  refetch: REFETCH_QUERIES,
});

/** The record of an instant payout: one for the credit builder account, whichever screen asks. */
export const instantPayoutKey = (accountId: string): MoneyActionKey<[], string[]> => ({
  kind: CBA_INSTANT_PAYOUT,
  account: accountId,
});

export type CreateInstantPayoutOptions = {
  accountId: string;
  debitAccountUuid: string;
  /** The payout was made: from the answer, or from the re-read after a lost one. */
  onCreated: () => void;
  /** Nothing was made, with the text to show by the button; not called for a refused session (told centrally). */
  onFailed: (message: string) => void;
};

export function useCreateInstantPayout({
  accountId,
  debitAccountUuid,
  onCreated,
  onFailed,
}: CreateInstantPayoutOptions) {
  const client = useApolloClient();
  const [sendCreate] = useMutationWrapper(CreateInstantPayoutMutation, {
    refetchQueries: REFETCH_QUERIES,
    awaitRefetchQueries: true,
  });

  return useMoneyAction<[], unknown, string[]>({
    name: 'cba instant payout',
    key: instantPayoutKey(accountId),
    // The payouts as the backend holds them at the press, not as the screen drew them: one made since (on another
    // screen, or by a send whose answer was lost) is not this one.
    baseline: async () => {
      const payouts = await readPayouts(client, accountId);
      if (!payouts) {
        throw new Error('The payouts before the instant payout could not be read');
      }
      return payouts.flatMap((payout) => (payout ? [payoutKeyOf(payout)] : []));
    },
    send: async () => {
      const answer = answerOf(
        await sendCreate({
          variables: { input: { accountUuid: accountId, payoutAccountUuid: debitAccountUuid, payoutMethod: 'Debit' } },
        }),
      ).creditBuilderAccount?.createInstantPayout;
      if (!answer) {
        throw new MoneyActionRefusal(INSTANT_PAYOUT_FAILED_MESSAGE);
      }
      if (answer.error) {
        // A refusal without its own words still needs telling: the member would otherwise press on in the dark.
        throw new MoneyActionRefusal(answer.error.customerErrorMessage || INSTANT_PAYOUT_REFUSED_MESSAGE);
      }
      if (!answer.instantPayout) {
        // Neither a payout nor a refusal says nothing of what the backend did.
        throw new LostAnswerError();
      }
      return answer.instantPayout;
    },
    onDone: () => onCreated(),
    onFailed: (error) => {
      if (isNotAuthorizedError(error)) {
        return;
      }
      if (!(error instanceof MoneyActionRefusal)) {
        console.warn(error instanceof Error ? error.message : String(error));
      }
      onFailed(error instanceof MoneyActionRefusal && error.message ? error.message : INSTANT_PAYOUT_FAILED_MESSAGE);
    },
  });
}
