// The fixed intro of the support chat: the consent notice with its two legal links, then the assistant's greeting,
// or in the expedited payment chat the notice that an agent is being connected.
import { randomUUID } from '@app/util/ids/randomUUID';

import { CHAT_SENDER, type ChatSender } from '../../protocol/chatProtocol';

import { CHAT_CTA_ID_PREFIX, toSnakeCase } from './chatAnalytics';

/** The legal pages the consent notice links to, by the path under the web site. */
export type IntroLink = { text: string; path: '/privacy-policy' | '/terms-of-service' };

/** A piece of rich intro text: plain words or a link. */
export type IntroPiece = string | IntroLink;

export type IntroEntry = {
  uuid: string;
  from: ChatSender;
  /** Plain text, or for the consent notice its pieces, joined by single spaces when drawn. */
  message: string | readonly IntroPiece[];
  /** The plain-text form of a rich entry, for analytics. */
  botString?: string;
};

export const PRIVACY_POLICY_LINK: IntroLink = { text: 'privacy policy', path: '/privacy-policy' };
export const TERMS_OF_SERVICE_LINK: IntroLink = { text: 'terms of service', path: '/terms-of-service' };

const CONSENT_PIECES: readonly IntroPiece[] = [
  'By using our chat, you’re consenting to our',
  PRIVACY_POLICY_LINK,
  'and',
  TERMS_OF_SERVICE_LINK,
  '. Please do not enter any personal or biographical information. Note that chats are recorded using a 3rd party for quality purposes.',
];

/** What every intro entry has: its own id and the assistant as its sender. */
export function staticCopyDefaults(): Pick<IntroEntry, 'uuid' | 'from'> {
  return { uuid: randomUUID(), from: CHAT_SENDER.DOZERUREVE };
}

/** The plain text of pieces, each joined to the next by a single space. */
export function introPlainText(pieces: readonly IntroPiece[]): string {
  return pieces.map((piece) => (typeof piece === 'string' ? piece : piece.text)).join(' ');
}

function consentNotice(): IntroEntry {
  return { ...staticCopyDefaults(), message: CONSENT_PIECES, botString: introPlainText(CONSENT_PIECES) };
}

function plainEntry(message: string): IntroEntry {
  return { ...staticCopyDefaults(), message };
}

/** The intro entries in the order they are revealed. */
export function introEntries(isExpeditedPaymentChat: boolean): IntroEntry[] {
  return isExpeditedPaymentChat
    ? [consentNotice(), plainEntry('Connecting you with a customer service representative to complete your payment.')]
    : [
        consentNotice(),
        plainEntry('Hi! I’m Tovana’s AI Assistant, designed to help with common questions about your account.'),
        plainEntry('To get started, type your question below.'),
      ];
}

/** The id of an intro entry's impression: from its plain text, or "text_undefined" when it has none. */
export function introImpressionId(entry: Pick<IntroEntry, 'message' | 'botString'>): string {
  const plain = entry.botString ?? (typeof entry.message === 'string' ? entry.message : undefined);
  return `${CHAT_CTA_ID_PREFIX}static_copy_${plain === undefined ? 'text_undefined' : toSnakeCase(plain)}`;
}
