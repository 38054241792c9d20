/*
 * Checks the inbox's plain functions by value: cutting links out of a message's text, reading its
 * sent time, moving the selection from one state to the next, and naming an attachment's chip.
 * Nothing is rendered or mocked here. The link, selection and chip cases are tables of input and
 * expected result, so a new rule is covered by adding a row.
 */
import { removeLinks, sentAt, toDisplayedMessages } from './messages';
import { attachmentLabel } from './NotificationHistoryAttachment';
import { NO_SELECTION, selectionReducer, type MessageSelection, type SelectionAction } from './messageSelection';

describe('removeLinks', () => {
  it.each([
    ['a link between two words goes and both blanks stay', 'see https://x.test/a?b=1 now', 'see  now'],
    ['a link at the very start leaves the blank after it', 'www.example.test first', ' first'],
    [
      'every scheme, any letter case',
      'a HTTP://A.TEST b ftp://f.test c mailto:me@x.test d Www.x.test e',
      'a  b  c  d  e',
    ],
    ['a link up to the line break', 'visit http://x.test\nthen', 'visit \nthen'],
    ['a link that ends the text, its full stop with it', 'Read it at https://x.test/a.', 'Read it at '],
    ['no link', 'Plain text: a.b http:no ftp:/x', 'Plain text: a.b http:no ftp:/x'],
  ])('%s', (_case, text, expected) => {
    expect(removeLinks(text)).toBe(expected);
  });

  it('shows a missing text as empty and drops missing messages', () => {
    const message = {
      __typename: 'Message' as const,
      id: '1',
      subject: 's',
      content: null,
      isRead: false,
      createdAt: null,
      attachments: null,
    };
    // The null entry is filtered out before the mapping, so a list of two gives one message. Its
    // null content becomes an empty string and its other fields pass through unchanged.
    expect(toDisplayedMessages([null, message])).toEqual([{ ...message, content: '' }]);
  });

  it('reads a sent time written with blanks', () => {
    // The blank before the T is taken out first, so the parser gets 2025-01-05T10:30:00.
    expect(sentAt('2025-01-05 T10:30:00').format('MMM D HH:mm')).toBe('Jan 5 10:30');
  });
});

describe('the selection', () => {
  // Called without ids, this is selection turned on but empty, which differs from NO_SELECTION in
  // `isSelecting` alone.
  const selecting = (...selectedIds: string[]): MessageSelection => ({ isSelecting: true, selectedIds });

  it.each<[string, MessageSelection, SelectionAction, MessageSelection]>([
    ['"Select" turns selection on with nothing chosen', NO_SELECTION, { type: 'start' }, selecting()],
    ['a long press starts selection with its message', NO_SELECTION, { type: 'toggle', id: 'a' }, selecting('a')],
    ['a toggle appends', selecting('a'), { type: 'toggle', id: 'b' }, selecting('a', 'b')],
    ['a toggle removes', selecting('a', 'b'), { type: 'toggle', id: 'a' }, selecting('b')],
    ['deselecting the last ends selection', selecting('a'), { type: 'toggle', id: 'a' }, NO_SELECTION],
    ['"Select All" takes the page', selecting('x'), { type: 'selectAll', ids: ['a', 'b'] }, selecting('a', 'b')],
    ['"Cancel" ends it all', selecting('a', 'b'), { type: 'cancel' }, NO_SELECTION],
  ])('%s', (_case, before, action, after) => {
    expect(selectionReducer(before, action)).toEqual(after);
  });
});

describe('the attachment chip', () => {
  const file = (filename: string | null, type = 'pdf') => ({
    __typename: 'MessageAttachment' as const,
    type,
    filename,
    data: '',
  });

  // The narrow chip keeps ten characters of the name: ten letters stay whole, while an eleventh is
  // replaced by dots before the extension. The wide chip keeps all 17 characters of the
  // statement's name. A missing name leaves just the dot and the extension.
  it.each([
    [file('abcdefghij'), false, 'abcdefghij.pdf'],
    [file('abcdefghijk'), false, 'abcdefghij...pdf'],
    [file('statement_2024_01'), false, 'statement_...pdf'],
    [file('statement_2024_01'), true, 'statement_2024_01.pdf'],
    [file(null, 'csv'), false, '.csv'],
  ])('names %j (wide: %s) %s', (attachment, fullWidth, label) => {
    expect(attachmentLabel(attachment, fullWidth)).toBe(label);
  });
});
