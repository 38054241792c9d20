// Sends where the savings payout goes. The cache shows the new choice at once; the backend's answer replaces it
// and a failure withdraws it. A second choice while one is on its way sends nothing, and an answer that never
// arrived is settled by reading the preference again before another choice is taken.
import { CbaPayoutTrackerQuery } from '@app/api/dashboard/productState';
import type { CreditBuilderAccountPayoutPreferenceMutationMutation } from '@app/api/gql/graphql';
import { CreditBuilderAccountPayoutPreferenceMutation } from '@app/api/shared/creditBuilderOperations';
import { isNotAuthorizedError } from '@app/backend/graphql/graphqlErrors';
import { answerOf, defineMoneyKind, MoneyActionRefusal, useMoneyAction } from '@app/backend/money/moneyAction';
import { useMutationWrapper } from '@app/backend/graphql/useMutationWrapper';

import { PayoutPreferenceMethod, type CbaPayoutPreference, type PayoutPreferenceMethodValue } from './payoutRecords';

export type PayoutPreferenceChoice = {
  method: PayoutPreferenceMethodValue;
  achAccountUuid: string | null;
  debitAccountUuid: string | null;
};

type HeldPreference = {
  desiredPayoutMethod?: string | null;
  desiredAchAccountUuid?: string | null;
  desiredDebitAccountUuid?: string | null;
};

/**
 * Whether the preference the backend holds is the choice: the method (the backend may spell it in capitals) and
 * the account it names. A backend that will not take a choice answers the preference as it stands.
 */
export function holdsPayoutChoice(held: HeldPreference | null | undefined, choice: PayoutPreferenceChoice): boolean {
  if (!held || held.desiredPayoutMethod?.toLowerCase() !== choice.method.toLowerCase()) {
    return false;
  }
  if (choice.method === PayoutPreferenceMethod.Ach) {
    return held.desiredAchAccountUuid === choice.achAccountUuid;
  }
  if (choice.method === PayoutPreferenceMethod.Debit) {
    return held.desiredDebitAccountUuid === choice.debitAccountUuid;
  }
  return true;
}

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

/**
 * Where a credit builder account's savings payout goes. A setting rather than a record: the change was carried out
 * when the preference now names the choice (a choice that changes nothing is never sent).
 */
export const CBA_PAYOUT_PREFERENCE = defineMoneyKind<[PayoutPreferenceChoice]>({
  kind: 'cbaPayoutPreference',
  verify: async ([choice], { account, client }) => {
    const { data } = await client.query({
      query: CbaPayoutTrackerQuery,
      variables: { accountId: account },
      fetchPolicy: 'network-only',
    });
    const held = data?.creditBuilderAccount?.account?.payoutPreference;
    if (!held) {
      throw new Error('The payout preference could not be read');
    }
    return holdsPayoutChoice(held, choice) ? 'done' : 'notDone';
  },
  refetch: ['CbaPayoutTrackerQuery'],
});

/** What the record keeps of a choice: the method and the ids of the accounts it names. */
export function keptPayoutChoice({
  method,
  achAccountUuid,
  debitAccountUuid,
}: PayoutPreferenceChoice): [PayoutPreferenceChoice] {
  return [{ method, achAccountUuid, debitAccountUuid }];
}

export type UpdatePayoutPreferenceOptions = {
  /** The account's id, sent as the account of the change and read again with it. */
  accountId: string;
  preference: CbaPayoutPreference | null | undefined;
  /** The backend holds the choice (from its answer, or from the re-read after a lost one). */
  onUpdated: () => void;
  /** The choice was not taken; not called for a refused session, which is told centrally. */
  onFailed: () => void;
};

export function useUpdatePayoutPreference({
  accountId,
  preference,
  onUpdated,
  onFailed,
}: UpdatePayoutPreferenceOptions) {
  const [sendUpdate] = useMutationWrapper(CreditBuilderAccountPayoutPreferenceMutation);

  return useMoneyAction({
    name: 'cba payout preference',
    // The member may choose again on the same screen.
    holdWhenDone: false,
    key: { kind: CBA_PAYOUT_PREFERENCE, account: accountId },
    keep: keptPayoutChoice,
    send: async (choice: PayoutPreferenceChoice) => {
      const answer = answerOf(
        await sendUpdate({
          variables: {
            input: {
              accountUuid: accountId,
              desiredPayoutPreference: choice.method,
              achAccountUuid: choice.achAccountUuid,
              debitAccountUuid: choice.debitAccountUuid,
            },
          },
          optimisticResponse: optimisticPayoutPreference(accountId, preference, choice),
        }),
      );
      if (!holdsPayoutChoice(answer.creditBuilderAccount?.updatePayoutPreference, choice)) {
        throw new MoneyActionRefusal();
      }
      return answer;
    },
    onDone: () => onUpdated(),
    onFailed: (error) => {
      if (!isNotAuthorizedError(error)) {
        onFailed();
      }
    },
  });
}
