// How the coach's list lays out a stored message: which messages still show their buttons, where the tappable
// links sit in a text, and the light line formatting of the coach's prose.
import escapeRegExp from 'lodash/escapeRegExp';

import type { CoachMessage, CoachMessageLink } from './coachMessages';

export type DrawnCoachMessage = { message: CoachMessage; showActions: boolean };

/**
 * A pressed action takes the buttons away from the coach message just before it; a typed message takes none, so
 * the member may still press a suggestion after typing. Older coach messages keep theirs.
 */
export function messagesToDraw(messages: readonly CoachMessage[]): DrawnCoachMessage[] {
  const drawn = messages.map((message) => ({ message, showActions: message.type === 'bot-message' }));
  let latestCoachMessage: DrawnCoachMessage | undefined;
  for (const entry of drawn) {
    if (entry.message.type === 'bot-message') {
      latestCoachMessage = entry;
    } else if (entry.message.type === 'actioned-cta' && latestCoachMessage) {
      latestCoachMessage.showActions = false;
    }
  }
  return drawn.map((entry) => ({ ...entry, showActions: entry.showActions && entry.message.actions.length > 0 }));
}

export type TextPiece = { text: string; link?: CoachMessageLink };

/** The text cut at every occurrence of a link's words, matched literally and also inside longer words. */
export function splitByLinks(text: string, links: readonly CoachMessageLink[] | undefined): TextPiece[] {
  const linked = (links ?? []).filter((link) => link.text !== '');
  if (linked.length === 0) {
    return [{ text }];
  }
  const pattern = new RegExp(`(${linked.map((link) => escapeRegExp(link.text)).join('|')})`, 'g');
  return text
    .split(pattern)
    .filter((piece) => piece !== '')
    .map((piece) => ({ text: piece, link: linked.find((link) => link.text === piece) }));
}

const BULLET = /^\s*[-*•]/;
const NUMBERED = /^\s*\d/;
const LIST_LINE_START = /^(\d+\.|[-*])/;

/**
 * The piece's lines as drawn: numbered items stand one blank line apart, and a closing line after a list gets a
 * blank line before it. Nothing else is read as markup.
 */
export function formatCoachLines(piece: string): string {
  const lines = piece.split('\n');
  return lines
    .map((line, index) => {
      const isBullet = BULLET.test(line);
      const isNumbered = NUMBERED.test(line);
      const isLast = index === lines.length - 1;
      const spacesNumberedItem = isNumbered && !isBullet && index > 0;
      const closesList =
        isLast && index > 0 && !isBullet && !isNumbered && LIST_LINE_START.test(lines[index - 1] ?? '');
      return (spacesNumberedItem || closesList ? '\n' : '') + line;
    })
    .join('\n');
}
