// The inbox's messages as the screens show them: links turned into plain text, dates read from the backend's text.
import type { TransactionalMessagesQueryQuery } from '@app/api/gql/graphql';
import { dateFactory } from '@app/util/dates/dates';

type IncomingMessage = NonNullable<NonNullable<TransactionalMessagesQueryQuery['messages']>[number]>;

export type MessageAttachment = NonNullable<IncomingMessage['attachments']>[number];

/** A message as the list and the details show it: its text never missing, its links plain text. */
export type DisplayedMessage = Omit<IncomingMessage, 'content'> & { content: string };

/** Messages of a full page; a page with fewer is the last. */
export const MESSAGES_PAGE_SIZE = 20;

// Web, FTP and mail addresses up to the next blank, the scheme apart.
const LINK_PATTERN = /(?:https?:\/\/|ftp:\/\/|mailto:)([^\s]+)|(www\.[^\s]+)/gi;

/**
 * The text with each link as plain text: nothing in a message can be pressed to open a page, yet the member still
 * reads the address it gives ("Visit tovana.test/help"). The scheme goes, so that no text component takes it for a
 * link; the blanks around each stay.
 */
export function linksAsText(text: string): string {
  return text.replace(
    LINK_PATTERN,
    (_link, address: string | undefined, bare: string | undefined) => address ?? bare ?? '',
  );
}

/** The page's messages as shown: missing entries dropped, each text's links as plain text. */
export function toDisplayedMessages(
  messages: readonly (IncomingMessage | null)[] | null | undefined,
): DisplayedMessage[] {
  return (messages ?? [])
    .filter((message): message is IncomingMessage => message != null)
    .map((message) => ({ ...message, content: linksAsText(message.content ?? '') }));
}

/** When the message was sent: the backend's text has blanks in it that the date parser does not take. */
export function sentAt(createdAt: string | null | undefined) {
  return dateFactory((createdAt ?? '').replace(/ /g, ''));
}
