/*
 * Tests how stored messages become what the list draws: which ones keep their buttons, where a
 * text is cut at its links, and where blank lines go. The functions under test are pure, so
 * nothing is reset between cases. Messages are built here as plain objects instead of through the
 * store, which keeps their text and actions exactly as given.
 */
import type { CoachMessage, CoachMessageType } from './coachMessages';
import { formatCoachLines, messagesToDraw, splitByLinks } from './coachText';

/**
 * Only keeps ids and texts distinct; it runs on across cases, so no expectation relies on its
 * value.
 */
let next = 0;
function message(type: CoachMessageType, actions: string[] = []): CoachMessage {
  next += 1;
  return { id: `m${next}`, text: `text ${next}`, type, actions };
}

describe('messagesToDraw', () => {
  // Each list of types gives the messages in order, and the booleans are their `showActions` at
  // the same positions. With two coach messages and then a press, the second is the latest when
  // the press is reached, so it alone loses its buttons: true, false, false.
  it.each<[string, CoachMessageType[], boolean[]]>([
    ['a typed message keeps the buttons', ['bot-message', 'user-message'], [true, false]],
    ['a pressed action takes them away', ['bot-message', 'actioned-cta'], [false, false]],
    [
      'only from the coach message just before the press',
      ['bot-message', 'bot-message', 'actioned-cta'],
      [true, false, false],
    ],
    ['a later answer brings new buttons', ['bot-message', 'actioned-cta', 'bot-message'], [false, false, true]],
    ['a press before any coach message takes nothing', ['actioned-cta', 'bot-message'], [false, true]],
  ])('%s', (_name, types, shown) => {
    // Every type gets actions here, so a `false` comes from the type or from a press, never from
    // an empty list.
    const messages = types.map((type) => message(type, ['A', 'B']));
    expect(messagesToDraw(messages).map((entry) => entry.showActions)).toEqual(shown);
  });

  it('never draws buttons for a coach message without actions, nor for other types that carry some', () => {
    const drawn = messagesToDraw([message('bot-message'), message('system-message', ['X'])]);
    expect(drawn.map((entry) => entry.showActions)).toEqual([false, false]);
  });
});

describe('splitByLinks', () => {
  const here = { text: 'here', trigger: 'tovana_chat_handoff' };

  // The link's words are captured by the split pattern, so they stay among the pieces: "where
  // here" splits into "w", "here", " ", "here" and an empty tail, which is filtered out.
  it.each([
    ['no links', 'Connect with us here.', undefined, [{ text: 'Connect with us here.' }]],
    ['an empty list', 'Connect here.', [], [{ text: 'Connect here.' }]],
    [
      'a link at the end',
      'Connect with us here.',
      [here],
      [{ text: 'Connect with us ' }, { text: 'here', link: here }, { text: '.' }],
    ],
    [
      'a link inside a longer word',
      'where here',
      [here],
      [{ text: 'w' }, { text: 'here', link: here }, { text: ' ' }, { text: 'here', link: here }],
    ],
    ['another letter case is no link', 'Here it is', [here], [{ text: 'Here it is' }]],
    [
      'special characters are taken literally',
      'Call (555) now or 5555',
      [{ text: '(555)', trigger: 'call' }],
      [{ text: 'Call ' }, { text: '(555)', link: { text: '(555)', trigger: 'call' } }, { text: ' now or 5555' }],
    ],
  ])('%s', (_name, text, links, pieces) => {
    // `toEqual` ignores keys whose value is `undefined`, so a plain piece carrying `link:
    // undefined` matches an expected `{ text }`.
    expect(splitByLinks(text, links)).toEqual(pieces);
  });
});

describe('formatCoachLines', () => {
  // A blank line is one extra break put before a line, ahead of its own indent: " 2. Save" becomes
  // a break plus " 2. Save", and the join adds the other. The closing-line check wants the list
  // mark at the very start of the line before, so " - Pay" does not count.
  it.each([
    ['a lone line', 'Hello', 'Hello'],
    [
      'numbered items after a lead-in stand one blank line apart',
      'Tips:\n1. Pay\n 2. Save',
      'Tips:\n\n1. Pay\n\n 2. Save',
    ],
    ['a first numbered line gets no blank before it', '1. Pay\n2. Save', '1. Pay\n\n2. Save'],
    ['a closing line after a dash item', 'Try:\n- Pay\nGood luck', 'Try:\n- Pay\n\nGood luck'],
    ['a closing line after a numbered item', '1. Pay\nThanks', '1. Pay\n\nThanks'],
    ['an indented item before the close is not read as a list start', 'Try:\n - Pay\nDone', 'Try:\n - Pay\nDone'],
    ['bullets themselves get no blank lines', 'Try:\n• Pay\n* Save', 'Try:\n• Pay\n* Save'],
    ['markup shows as typed', '**Bold** ## Head', '**Bold** ## Head'],
  ])('%s', (_name, piece, drawn) => {
    expect(formatCoachLines(piece)).toBe(drawn);
  });
});
