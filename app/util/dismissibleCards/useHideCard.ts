import type { ApolloClient } from '@apollo/client';
import type * as ApolloReact from '@apollo/client/react';
import { useCallback } from 'react';

import { CardStates as cardStatesQuery, hideCardMutation } from '@app/api/hooks/cardStates';
import type {
  CardStatesQuery,
  CardStatesQueryVariables,
  HideCardMutationMutation,
  HideCardMutationMutationVariables,
} from '@app/api/gql/graphql';
import { useMutation, useQuery } from '@app/api/graphqlRuntime';
import { exists } from '@app/util/helpers/helpers';

export { cardStatesQuery, hideCardMutation };

/** One card's state: as the backend lists it, or a caller's default for a card it does not list. */
export type CardState = {
  id?: string;
  cardId?: string;
  hidden: boolean;
  dismissalCount: number;
};

// A card the backend does not list stays hidden unless its caller says otherwise.
const UNLISTED_CARD_STATE: CardState = { hidden: true, dismissalCount: 0 };

/** The GraphQL client's usual mutate options; the variables are the hook's own. */
export type HideCardOptions = Omit<
  ApolloReact.useMutation.MutationFunctionOptions<HideCardMutationMutation, HideCardMutationMutationVariables>,
  'variables'
>;
export type HideCard = (options?: HideCardOptions) => Promise<ApolloClient.MutateResult<HideCardMutationMutation>>;
export type CardStatesQueryResult = ApolloReact.useQuery.Result<CardStatesQuery, CardStatesQueryVariables>;

/**
 * Whether the card `cardId` is hidden for the member, the function that hides it, the card-states query and the
 * card's dismissal count.
 *
 * - `interval`: seconds after which the backend shows the card again.
 * - `defaultValue`: the state of a card the backend does not list; its `hidden` also decides while loading.
 *   When the card states fail to load, the card is shown: its state is unknown, not dismissed.
 * - `maxDismissalCount`: once the card has been dismissed this many times it stays hidden.
 * - `getInterval`: the interval for the card's current state, used only when `interval` is not given.
 */
export function useHideCard(
  cardId: string,
  interval?: number,
  defaultValue?: CardState,
  maxDismissalCount?: number,
  getInterval?: (state: CardState) => number | undefined,
): [isHidden: boolean, hideCard: HideCard, queryResult: CardStatesQueryResult, dismissalCount: number] {
  const queryResult = useQuery(cardStatesQuery);
  const [mutate] = useMutation(hideCardMutation);

  const { data, error, loading } = queryResult;
  // After a failure, data still held from an earlier answer is not this card's state either.
  const listedStates = exists(error) ? undefined : data?.member?.cardStates;
  const cardState = listedStates?.find((state) => state.cardId === cardId) ?? defaultValue ?? UNLISTED_CARD_STATE;

  const intervalSeconds = interval ?? getInterval?.(cardState);
  const intervalText = exists(intervalSeconds) ? String(intervalSeconds) : undefined;

  // A failed query leaves the card's state unknown, and unknown is not "dismissed": for some cards hidden means
  // done (the coach waitlist's card is hidden once the member has joined), and an outage must not tell the member
  // so. The card shows, and the member can dismiss it again.
  const isHidden = loading
    ? (defaultValue?.hidden ?? true)
    : !exists(error) &&
      (cardState.hidden || (exists(maxDismissalCount) && cardState.dismissalCount >= maxDismissalCount));

  const hideCard = useCallback<HideCard>(
    (options) =>
      mutate({
        ...options,
        // Without an interval the key is left out of the input altogether, not sent as null.
        variables: { input: exists(intervalText) ? { cardId, interval: intervalText } : { cardId } },
      }),
    [mutate, cardId, intervalText],
  );

  return [isHidden, hideCard, queryResult, cardState.dismissalCount];
}
