/*
 * Checks the markup parser at two levels: the piece tree it returns, and what a rendered text
 * shows. Parser output holds React elements, so the table cases first pass through describePieces,
 * which reduces each element to its key, style and children and leaves strings and lists in place.
 * The later cases cover a caller's renderer, the reading of tag names as styles, and a font name
 * that is not known.
 */
import { render, screen } from '@testing-library/react-native';
import { isValidElement, type ReactElement } from 'react';
import { Text } from 'react-native';

import { richText, richTextStyleOf, type RichTextPiece } from './richText';

type Drawn = { key: string | null; style: unknown; children: Described[] };
type Described = string | Drawn | Described[];

/** The pieces with each drawn tag as its key, style and children, so a table can state them. */
function describePieces(pieces: RichTextPiece): Described {
  // Lists are handled before elements because the parser nests them: text after a top-level tag
  // that holds more markup comes back as an inner list, and that nesting is part of the expected
  // value.
  if (Array.isArray(pieces)) {
    return pieces.map(describePieces);
  }
  if (isValidElement(pieces)) {
    const element = pieces as ReactElement<{ style: unknown; children: RichTextPiece[] }>;
    return {
      key: element.key,
      style: element.props.style,
      children: describePieces(element.props.children) as Described[],
    };
  }
  return pieces as string;
}

/**
 * The named style has its own colour, so the bare tag "subhead-bold" yields more than a font.
 */
const BOLD = { font: 'subhead-bold', color: 'gray-primary-700' };

// The empty string after "$20" in the expected children is real output. The inner parse stops at
// the closing tag and returns "$20" apart from the rest, so the text between that point and the
// closing tag has length zero and is still pushed as a child.
describe('richText', () => {
  it.each<[string, string, Described]>([
    ['a text without tags', 'Pay $20 today', 'Pay $20 today'],
    ['an unclosed tag', 'Pay <subhead-bold>now', 'Pay <subhead-bold>now'],
    [
      'one named tag pair in the middle',
      'Pay <subhead-bold>$20</subhead-bold> today',
      ['Pay ', { key: 'richText_1_0', style: BOLD, children: ['$20', ''] }, ' today'],
    ],
    [
      'a tag ending the text',
      'Pay <title-orange>now</title-orange>',
      [
        'Pay ',
        { key: 'richText_1_0', style: { font: 'extra-large-title', color: 'cta-orange' }, children: ['now', ''] },
      ],
    ],
    [
      'two sibling tags, counted in turn',
      '<Title-White>A</Title-White> and <footnote-bold>B</footnote-bold>',
      [
        '',
        { key: 'richText_1_0', style: { font: 'extra-large-title', color: 'white' }, children: ['A', ''] },
        [' and ', { key: 'richText_2_0', style: { font: 'footnote-bold' }, children: ['B', ''] }],
      ],
    ],
    [
      'a tag nested in another, one level deeper',
      '<subhead-medium:white>a <subhead-bold>b</subhead-bold> c</subhead-medium:white>!',
      [
        '',
        {
          key: 'richText_1_0',
          style: { font: 'subhead-medium', color: 'white' },
          children: ['a ', { key: 'richText_1_1', style: BOLD, children: ['b', ''] }, ' c'],
        },
        '!',
      ],
    ],
    ['a stray closing tag, as plain text', 'Done</b> here', ['Done', '</b> here']],
  ])('reads %s', (_case, text, expected) => {
    expect(describePieces(richText(text))).toEqual(expected);
  });

  it('draws a tag with the caller’s renderer for its lower-case name, with the key and name', () => {
    // The renderer must put the key on its element itself, since the parser only hands it over as
    // a property.
    const link = jest.fn(({ children, key }) => <Text key={key}>[{children}]</Text>);
    const pieces = richText('See <LINK>terms</LINK>', { link });
    expect(link).toHaveBeenCalledWith({ children: ['terms', ''], key: 'richText_1_0', id: 'link' });
    render(<Text>{pieces}</Text>);
    expect(screen.getByText(/See/)).toHaveTextContent('See [terms]');
  });

  it.each([
    ['subhead-semi-bold-white', { font: 'subhead-semi-bold', color: 'white' }],
    ['caption-1-medium:dark-red:ignored', { font: 'caption-1-medium', color: 'dark-red' }],
    ['no-such-font', { font: 'no-such-font' }],
  ])('styles the tag %s', (tag, style) => {
    // A name listed as a style wins over splitting at the colon, and a third part such as
    // "ignored" is dropped.
    expect(richTextStyleOf(tag)).toEqual(style);
  });

  it('draws a tag whose font it does not know in the default font', () => {
    render(<Text>{richText('<no-such-font>still here</no-such-font>')}</Text>);
    expect(screen.getByText('still here')).toBeTruthy();
  });
});
