// Sends where referral rewards are paid. The cache shows the new choice at once; the backend's answer replaces it and
// a failure withdraws it. A second choice while one is on its way sends nothing, and an answer that never arrived is
// settled by reading the preference again before another choice is taken.
import { SetRewardsPayoutPreferenceMutation } from '@app/api/components/settings';
import type { SetRewardsPayoutPreferenceMutationMutation } from '@app/api/gql/graphql';
import { useApolloClient } from '@app/api/graphqlRuntime';
import { RafDetailsQuery } from '@app/api/profile/profile';
import { isNotAuthorizedError } from '@app/backend/graphql/graphqlErrors';
import { answerOf, MoneyActionRefusal, useMoneyAction } from '@app/backend/graphql/moneyAction';
import { useMutationWrapper } from '@app/backend/graphql/useMutationWrapper';

import {
  holdsRafPayoutChoice,
  type RafAchAccount,
  type RafPayoutChoice,
  type RafPayoutPreference,
} from './rafPayoutChoice';

/** The preference's id while the member has none yet; the backend keeps one preference per member. */
export const OPTIMISTIC_PREFERENCE_ID = 'rewards-payout-preference';

/**
 * The answer the cache shows until the backend's arrives: the member's current preference with the new choice and
 * the chosen account's bank (none for a check, or for an account not in the list).
 */
export function optimisticRafPayout(
  preference: RafPayoutPreference | null | undefined,
  achOptions: readonly RafAchAccount[],
  choice: RafPayoutChoice,
): SetRewardsPayoutPreferenceMutationMutation {
  const id = preference?.id || OPTIMISTIC_PREFERENCE_ID;
  const account =
    choice.payoutType === 'ach' ? achOptions.find((option) => option.uuid === choice.achAccountUuid) : undefined;
  return {
    __typename: 'Mutation',
    member: {
      __typename: 'MemberMutations',
      setRewardsPayoutPreference: {
        __typename: 'SetRewardsPayoutPreferencePayload',
        member: {
          __typename: 'Member',
          id,
          rewards: {
            __typename: 'Rewards',
            id,
            payoutPreference: {
              __typename: 'RewardsPayoutPreference',
              id,
              payoutType: choice.payoutType,
              achAccountUuid: choice.achAccountUuid,
              bankName: account?.bankName ?? null,
              lastFour: account?.lastFour ?? null,
            },
          },
        },
      },
    },
  };
}

export type SetRewardsPayoutPreferenceOptions = {
  preference: RafPayoutPreference | null | undefined;
  achOptions: readonly RafAchAccount[];
  /** The choice was not taken; not called for a refused session, which is handled centrally. */
  onFailed: () => void;
};

export function useSetRewardsPayoutPreference({ preference, achOptions, onFailed }: SetRewardsPayoutPreferenceOptions) {
  const client = useApolloClient();
  const [sendChoice] = useMutationWrapper(SetRewardsPayoutPreferenceMutation);

  return useMoneyAction({
    name: 'referral payout preference',
    // The member may choose again on the same screen.
    holdWhenDone: false,
    send: async (choice: RafPayoutChoice) => {
      const answer = answerOf(
        await sendChoice({
          variables: { input: choice },
          optimisticResponse: optimisticRafPayout(preference, achOptions, choice),
        }),
      );
      const held = answer.member?.setRewardsPayoutPreference?.member?.rewards?.payoutPreference;
      if (!holdsRafPayoutChoice(held, choice)) {
        throw new MoneyActionRefusal();
      }
      return answer;
    },
    verify: async (choice: RafPayoutChoice) => {
      const { data } = await client.query({ query: RafDetailsQuery, fetchPolicy: 'network-only' });
      const held = data?.member?.rewards?.payoutPreference;
      if (!held) {
        return 'unknown';
      }
      return holdsRafPayoutChoice(held, choice) ? 'done' : 'notDone';
    },
    onDone: () => undefined,
    onFailed: (error) => {
      if (!isNotAuthorizedError(error)) {
        console.warn('[SelectRewardsPayoutPreferenceModal]', error instanceof Error ? error.message : error);
        onFailed();
      }
    },
  });
}
