// The inbox's messages as the screens show them: links removed, dates read from the backend's text.
import type { TransactionalMessagesQueryQuery } from '@app/api/gql/graphql';
import { dateFactory } from '@app/util/dates/dates';

type IncomingMessage = NonNullable<NonNullable<TransactionalMessagesQueryQuery['messages']>[number]>;

export type MessageAttachment = NonNullable<IncomingMessage['attachments']>[number];

/** A message as the list and the details show it: its text never missing, without links. */
export type DisplayedMessage = Omit<IncomingMessage, 'content'> & { content: string };

/** Messages of a full page; a page with fewer is the last. */
export const MESSAGES_PAGE_SIZE = 20;

// Web, FTP and mail addresses, each up to the next whitespace, in any letter case.
const LINK_PATTERN = /https?:\/\/[^\s]+|ftp:\/\/[^\s]+|mailto:[^\s]+|www\.[^\s]+/gi;

/**
 * The text with every link deleted: nothing in a message opens a page. The whitespace around each link stays, so
 * a link between two words leaves them two blanks apart; messages are written to read whole without their links.
 */
export function removeLinks(text: string): string {
  return text.replace(LINK_PATTERN, '');
}

/** The page's messages as shown: missing entries dropped, each text without its links. */
export function toDisplayedMessages(
  messages: readonly (IncomingMessage | null)[] | null | undefined,
): DisplayedMessage[] {
  return (messages ?? [])
    .filter((message): message is IncomingMessage => message != null)
    .map((message) => ({ ...message, content: removeLinks(message.content ?? '') }));
}

/** When the message was sent: the backend's text has blanks in it that the date parser does not take. */
export function sentAt(createdAt: string | null | undefined) {
  return dateFactory((createdAt ?? '').replace(/ /g, ''));
}
