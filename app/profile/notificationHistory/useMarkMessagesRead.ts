// Marking messages read: the unread dots go at once, and a refusal puts them back by reading the page again.
import { SetMessagesIsReadMutation } from '@app/api/profile/messages';
import { useMutationWrapper } from '@app/backend/graphql/useMutationWrapper';

export function useMarkMessagesRead(refetchPage: () => Promise<unknown>) {
  const [send, { loading }] = useMutationWrapper(SetMessagesIsReadMutation, {
    onError: () => void refetchPage().catch(() => undefined),
  });

  const markRead = (ids: readonly string[]) =>
    send({
      variables: { input: { ids: [...ids], isRead: true } },
      optimisticResponse: {
        __typename: 'Mutation',
        messages: { __typename: 'MessagesMutations', setMessagesIsRead: 'success' },
      },
      // The answer is a bare acknowledgement: the cached messages are marked here, in the optimistic layer first.
      update: (cache) => {
        for (const id of ids) {
          cache.modify({ id: cache.identify({ __typename: 'Message', id }), fields: { isRead: () => true } });
        }
      },
    }).catch(() => undefined);

  return { markRead, isMarking: loading };
}
