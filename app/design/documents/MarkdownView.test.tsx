/*
 * Checks how Markdown content ends up styled, first on the pure style function and then on the
 * rendered tree. The first suite compares whole style objects. The second renders through a real
 * theme provider, waits for the text because the renderer is loaded lazily, and then reads styles
 * back from the drawn nodes or presses a link. The link handler is replaced by a mock, so a press
 * is recorded and opens nothing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { ThemeProvider } from '@app/design/theme/ThemeProvider';
import { theme } from '@app/design/theme/theme';
import { linkWrapperForWebOverlay } from '@app/util/links/linkWrapper';

import { markdownBodyStyle, MarkdownView, type MarkdownViewStyle } from './MarkdownView';

// Jest lifts this call above the imports, so the component receives the mock as well. Nothing in
// this file clears its recorded calls, so the count of one in the link test relies on no other
// test here pressing a link.
jest.mock('@app/util/links/linkWrapper', () => ({ linkWrapperForWebOverlay: jest.fn(async () => undefined) }));

describe('markdownBodyStyle', () => {
  // Each row gives a style and the exact object expected, so a leftover font or color key would
  // fail too. The order of precedence shows in the row with fontSize 30: the named text style is
  // spread after the plain fields, so 15 wins, while textAlign survives because the text style
  // does not set it.
  it.each<[string, MarkdownViewStyle | undefined, object]>([
    [
      'subhead-medium in darkest blue',
      { font: 'subhead-medium', color: 'darkest-blue' },
      { fontFamily: theme.fontFamilyMedium, fontSize: 15, lineHeight: 22, color: theme.darkestBlue },
    ],
    [
      'footnote-medium in the secondary grey',
      { font: 'footnote-medium', color: 'gray-primary-700' },
      { fontFamily: theme.fontFamilyMedium, fontSize: 13, lineHeight: 18, color: theme.grayPrimary700 },
    ],
    ['a colour value, used as it is', { color: '#2E2E2E' }, { color: '#2E2E2E' }],
    ['an unknown font name, which adds nothing', { font: 'title-bold', marginTop: 4 }, { marginTop: 4 }],
    [
      'plain fields, which the named text style overrides',
      { font: 'subhead-medium', fontSize: 30, textAlign: 'center' },
      { fontFamily: theme.fontFamilyMedium, fontSize: 15, lineHeight: 22, textAlign: 'center' },
    ],
    ['no style', undefined, {}],
  ])('of %s', (_case, style, body) => {
    expect(markdownBodyStyle(theme, style)).toEqual(body);
  });
});

describe('MarkdownView', () => {
  const renderMarkdown = (markdownContent: string, style?: MarkdownViewStyle) =>
    render(
      <ThemeProvider>
        <MarkdownView markdownContent={markdownContent} style={style} />
      </ThemeProvider>,
    );

  it('draws the answer in the style asked for', async () => {
    renderMarkdown('You earn **$20** for each friend.', { font: 'subhead-medium', color: 'darkest-blue' });

    expect(await screen.findByText('$20')).toBeTruthy();
    // Only host nodes have a string as their type, so components that merely pass a style along
    // are left out. A line height of 22 belongs to subhead-medium and picks out the nodes that
    // carry the body style.
    const bodies = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.lineHeight === 22,
    );
    expect(bodies.length).toBeGreaterThan(0);
    expect(StyleSheet.flatten(bodies[0].props.style)).toMatchObject({ fontSize: 15, color: theme.darkestBlue });
  });

  // The style a word is drawn in: every text around it passes its style on to the texts inside it.
  function drawnStyle(word: string): TextStyle {
    // Ordered from the outermost text to the innermost, since the walk goes upwards and puts each
    // parent in front.
    const texts: TextStyle[] = [];
    for (let node: ReactTestInstance | null = screen.getByText(word); node; node = node.parent) {
      if (String(node.type) === 'Text') texts.unshift(StyleSheet.flatten(node.props.style) ?? {});
    }
    // Later entries overwrite earlier ones, so the innermost text that sets a field decides it, as
    // with inherited text styles. An emphasis with an empty style therefore shows the face of the
    // text around it.
    return Object.assign({}, ...texts);
  }

  // The third row nests an emphasis in a bold run: the emphasis adds nothing, so the bold face
  // must come through from outside.
  it.each`
    markdown                                    | word                       | face
    ${'Earn on your **first on-time payment**'} | ${'first on-time payment'} | ${theme.fontFamilyBold}
    ${'A *thank-you* bonus'}                    | ${'thank-you'}             | ${theme.fontFamilyMedium}
    ${'A __*bold thanks*__ too'}                | ${'bold thanks'}           | ${theme.fontFamilyBold}
    ${'Plain words'}                            | ${'Plain words'}           | ${theme.fontFamilyMedium}
  `(
    'draws "$word" of "$markdown" in a face of its own, upright, with no weight asked for',
    async ({ markdown, word, face }) => {
      renderMarkdown(markdown, { font: 'footnote-medium' });
      await screen.findByText(word);

      const drawn = drawnStyle(word);
      expect(drawn.fontFamily).toBe(face);
      // A weight or slant left over from the renderer's own strong and em styles would show up
      // here; passing mergeStyle as false keeps them out.
      expect(drawn.fontWeight).toBeUndefined();
      expect(drawn.fontStyle).toBeUndefined();
    },
  );

  it('opens a link through the app’s link handler, once', async () => {
    renderMarkdown('Read the [terms](https://tovana.test/terms).');

    fireEvent.press(await screen.findByText('terms'));

    expect(linkWrapperForWebOverlay).toHaveBeenCalledTimes(1);
    expect(linkWrapperForWebOverlay).toHaveBeenCalledWith('https://tovana.test/terms');
  });

  it('draws raw HTML as text, never as markup', async () => {
    renderMarkdown('Hi <img src=x onerror="alert(1)"> there');

    // The attribute can be found by a text query only if the tag was drawn as plain characters.
    expect(await screen.findByText(/onerror/)).toBeTruthy();
  });
});
