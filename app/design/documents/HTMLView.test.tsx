/*
 * Checks how HTML text and superscripts are drawn: which tags and entities come through, in which
 * font and colour, and what happens when a link is pressed. The real renderer and sanitiser run
 * here and only the link handler is mocked, so the checks read the text elements that come out at
 * the end. Both load lazily, so each test has to wait for its text before it looks at anything.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ThemeProvider } from '@app/design/theme/ThemeProvider';
import { theme } from '@app/design/theme/theme';
import { linkWrapperForWebOverlay } from '@app/util/links/linkWrapper';

import { HTMLSupText, HTMLView } from './HTMLView';

// Pressing a link opens nothing here, and the tests can see which address was handed over.
jest.mock('@app/util/links/linkWrapper', () => ({ linkWrapperForWebOverlay: jest.fn(async () => undefined) }));

/**
 * Styles can arrive as nested arrays; flattening gives the values that win in the end.
 */
const textStyleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

/** The view laid out at a phone's width, as the renderer is only handed a width once the view has one. */
async function renderHtml(htmlContent: string, props: Partial<Parameters<typeof HTMLView>[0]> = {}) {
  render(
    <ThemeProvider>
      <HTMLView htmlContent={htmlContent} {...props} />
    </ThemeProvider>,
  );
  // The search starts at the root and goes inwards, so the first match is the outermost element
  // that listens for its layout.
  const frames = screen.UNSAFE_root.findAll((node) => typeof node.props.onLayout === 'function');
  fireEvent(frames[0], 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 400 } } });
  // The renderer arrives a moment later.
  await screen.findAllByText(/./);
}

describe('HTMLView', () => {
  // The mock is shared by the whole file, so a link opened in one test would otherwise break the
  // check in another that none was opened.
  beforeEach(() => jest.mocked(linkWrapperForWebOverlay).mockClear());

  // The entity case covers named, decimal and hexadecimal forms; &#36; and &#x24; are both a
  // dollar sign. In the last case the escaped tags must be decoded to visible text and not be read
  // as a script element.
  it.each([
    ['paragraphs and bold runs', '<p>Rent is <b>reported</b>.</p><p>Monthly.</p>', ['reported', 'Monthly.']],
    ['line breaks', 'Line one<br/>Line two', ['Line one', 'Line two']],
    ['list items', '<ul><li>Rent</li><li>Utilities</li></ul>', ['Rent', 'Utilities']],
    ['entities', '<p>Fees &amp; charges &lt;none&gt; &#36;0 &#x24;1</p>', ['Fees & charges <none> $0 $1']],
    ['escaped markup, as text', '<p>&lt;script&gt;alert(1)&lt;/script&gt;</p>', ['<script>alert(1)</script>']],
  ])('draws %s', async (_case, html, texts) => {
    await renderHtml(html);

    for (const text of texts) {
      // A partial match is enough, since a line or a bold run may share its text element with its
      // neighbours.
      expect(screen.getByText(text, { exact: false })).toBeTruthy();
    }
  });

  // Bold comes from the bold font file with a normal weight; with a bold weight on top, the
  // platform could thicken the letters a second time. Emphasis stays upright in the medium face of
  // the text around it.
  it.each([
    ['<b>', '<p>Pay <b>on time</b> each month</p>', { fontFamily: 'Montserrat-Bold', fontWeight: 'normal' }],
    [
      '<strong>',
      '<p>Pay <strong>on time</strong> each month</p>',
      { fontFamily: 'Montserrat-Bold', fontWeight: 'normal' },
    ],
    ['<em>', '<p>Pay <em>on time</em> each month</p>', { fontFamily: 'Montserrat-Medium', fontStyle: 'normal' }],
    ['<i>', '<p>Pay <i>on time</i> each month</p>', { fontFamily: 'Montserrat-Medium', fontStyle: 'normal' }],
  ])('draws %s in one of the app’s own faces, with no weight or slant to fake', async (_tag, html, style) => {
    await renderHtml(html);

    expect(textStyleOf('on time')).toMatchObject(style);
  });

  it('draws none of a script, and no link for a script address', async () => {
    // Three kinds of script in one text: an element, an event handler and a link address. The
    // paragraph in front shows that the rest is still drawn.
    await renderHtml(
      '<p>I agree</p><script>alert("owned")</script><img src="x" onerror="alert(1)"><a href="javascript:alert(1)">Read</a>',
    );

    expect(screen.getByText('I agree')).toBeTruthy();
    expect(screen.queryByText(/owned/)).toBeNull();
    // The words of the link remain as text, but pressing them must not reach the link handler.
    fireEvent.press(screen.getByText('Read'));
    expect(linkWrapperForWebOverlay).not.toHaveBeenCalled();
  });

  it('opens a web link through the app’s link handler', async () => {
    await renderHtml('<p>See the <a href="https://tovana.test/terms">terms</a></p>');

    fireEvent.press(screen.getByText('terms'));

    expect(linkWrapperForWebOverlay).toHaveBeenCalledWith('https://tovana.test/terms');
  });

  // The second case sets all four options to values other than the defaults, so an option that is
  // not passed on shows up.
  it.each([
    ['the defaults', {}, { fontSize: 12, lineHeight: 16, color: '#2E2E2E', fontFamily: 'Montserrat-Medium' }],
    [
      'the given font',
      { fontSize: 15, lineHeight: 22, fontColor: theme.darkBlue, fontFamily: 'Montserrat-Bold' },
      { fontSize: 15, lineHeight: 22, color: theme.darkBlue, fontFamily: 'Montserrat-Bold' },
    ],
  ])('draws the text in %s', async (_case, props, style) => {
    await renderHtml('<p>E-sign consent</p>', props);

    expect(textStyleOf('E-sign consent')).toMatchObject(style);
  });
});

describe('HTMLSupText', () => {
  async function renderSup(props: Parameters<typeof HTMLSupText>[0]) {
    render(
      <ThemeProvider>
        <HTMLSupText {...props} />
      </ThemeProvider>,
    );
    // Waits for the lazily loaded renderer; until it arrives nothing is drawn.
    return await screen.findByText(String(props.children));
  }

  it('raises the text from a 15 px base on 18 px lines with 6.75 px above it, in the primary grey', async () => {
    const text = await renderSup({ children: '®' });

    // The renderer draws a superscript smaller than its base, at the top of the line.
    const style = StyleSheet.flatten(text.props.style);
    // 15 × 0.775 = 11.625, compared to within 0.05. The line height of 18 below is 15 × 1.2, and
    // the 6.75 of padding is 15 × 0.45; both come from the base size and not from the reduced one.
    expect(style.fontSize).toBeCloseTo(15 * 0.775, 1);
    expect(style).toMatchObject({
      lineHeight: 18,
      textAlignVertical: 'top',
      fontFamily: 'Montserrat-Medium',
      color: theme.grayPrimary900,
    });
    // Only host elements, whose type is a string, are counted; the components around them can
    // carry the same style and would be counted as well.
    const padded = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.paddingTop === 6.75,
    );
    expect(padded).toHaveLength(1);
  });

  // The colour is a key of the theme, not a colour value; a key the theme lacks falls back to the
  // fixed dark grey.
  it.each([
    ['a theme colour', 'darkBlue', theme.darkBlue],
    ['a name the theme does not have', 'notAColour', '#2E2E2E'],
  ])('is drawn in %s', async (_case, fontColor, color) => {
    const text = await renderSup({ children: 'TM', fontColor });

    expect(StyleSheet.flatten(text.props.style).color).toBe(color);
  });
});
