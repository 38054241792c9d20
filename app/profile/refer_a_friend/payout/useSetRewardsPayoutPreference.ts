// Sends where referral rewards are paid. The cache shows the new choice at once; the backend's answer replaces it and
// a failure withdraws it. A second choice while one is on its way sends nothing, and an answer that never arrived is
// settled by reading the preference again before another choice is taken.
import { SetRewardsPayoutPreferenceMutation } from '@app/api/components/settings';
import type { SetRewardsPayoutPreferenceMutationMutation } from '@app/api/gql/graphql';
import { RafDetailsQuery } from '@app/api/profile/profile';
import { isNotAuthorizedError } from '@app/backend/graphql/graphqlErrors';
import {
  answerOf,
  defineMoneyKind,
  MoneyActionRefusal,
  useMoneyAction,
  type MoneyActionVerdict,
} from '@app/backend/money/moneyAction';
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

type HeldRewards = { payoutPreference?: Parameters<typeof holdsRafPayoutChoice>[0] } | null | undefined;

/**
 * What the preference read again says of a choice whose answer was lost: the member's rewards unread say nothing
 * (it throws, so the choice stays unconfirmed); a preference that is not the choice, or none at all, is not done.
 */
export function rafPayoutVerdict(rewards: HeldRewards, choice: RafPayoutChoice): MoneyActionVerdict {
  if (!rewards) {
    throw new Error('The rewards payout preference could not be read');
  }
  return holdsRafPayoutChoice(rewards.payoutPreference, choice) ? 'done' : 'notDone';
}

/** The member's one referral payout preference, re-read from the member's rewards. */
export const RAF_PAYOUT_PREFERENCE = defineMoneyKind<[RafPayoutChoice]>({
  kind: 'rafPayoutPreference',
  verify: async ([choice], { client }) => {
    const { data } = await client.query({ query: RafDetailsQuery, fetchPolicy: 'network-only' });
    return rafPayoutVerdict(data?.member?.rewards, choice);
  },
  refetch: ['RafDetailsQuery'],
});

/** What the record keeps of a choice: the payout type and the chosen account's id, no account or routing number. */
export function keptRafPayoutChoice(choice: RafPayoutChoice): [RafPayoutChoice] {
  return [{ payoutType: choice.payoutType, achAccountUuid: choice.achAccountUuid }];
}

export type SetRewardsPayoutPreferenceOptions = {
  preference: RafPayoutPreference | null | undefined;
  achOptions: readonly RafAchAccount[];
  /** The choice was not taken; not called for a refused session, which is handled centrally. */
  onFailed: () => void;
};

export function useSetRewardsPayoutPreference({ preference, achOptions, onFailed }: SetRewardsPayoutPreferenceOptions) {
  const [sendChoice] = useMutationWrapper(SetRewardsPayoutPreferenceMutation);

  return useMoneyAction({
    name: 'referral payout preference',
    key: { kind: RAF_PAYOUT_PREFERENCE },
    keep: keptRafPayoutChoice,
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
    onDone: () => undefined,
    onFailed: (error) => {
      if (!isNotAuthorizedError(error)) {
        console.warn('[SelectRewardsPayoutPreferenceModal]', error instanceof Error ? error.message : error);
        onFailed();
      }
    },
  });
}
