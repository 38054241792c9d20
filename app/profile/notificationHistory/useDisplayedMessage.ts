// A message of the inbox, found by its page and id. Routes carry only those two: the text and the files stay in
// the GraphQL cache, which sign-out empties, never in the navigation state that the web history keeps.
import { TransactionalMessagesQuery } from '@app/api/profile/messages';
import { useScreenQuery, type ReadState } from '@app/backend/graphql/useScreenQuery';

import { toDisplayedMessages, type DisplayedMessage } from './messages';

/** Where a message is found: the page it was listed on and its id. */
export type MessageRouteParams = { page: number; messageId: string };

export function useDisplayedMessage({ page, messageId }: MessageRouteParams): {
  message: DisplayedMessage | undefined;
  loading: boolean;
  /** Only an answered read says the message is gone; a failed one opens the error page over the screen. */
  readState: ReadState;
} {
  // The page is in the cache from the list; it is read again only when it is not.
  const { data, dataState, loading, readState } = useScreenQuery(TransactionalMessagesQuery, { input: { page } });
  const message = toDisplayedMessages(dataState === 'complete' ? data.messages : undefined).find(
    (candidate) => candidate.id === messageId,
  );
  return { message, loading, readState };
}
