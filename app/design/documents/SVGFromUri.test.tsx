/*
 * Tests the recolouring of SVG drawings at two levels: the text replacement on its own, then the
 * component that loads a drawing, paints it and hands it to SvgXml. Most component tests use an
 * icon held in a data URI and read the painted markup back from the xml prop. The failure tests
 * silence console.error and inspect what was logged.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { SvgXml } from 'react-native-svg';

import { theme } from '@app/design/theme/theme';

import { paintSvgFills, SVGFromUri } from './SVGFromUri';

/**
 * One shape is unfilled and double-quoted, the other is filled and single-quoted, so a single
 * drawing exercises both quote styles and the "none" case. The stroke is there to prove that it is
 * left alone.
 */
const ICON =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">' +
  '<circle fill="none" stroke="#000" r="10"/><path fill=\'#123456\' d="M0 0h24"/></svg>';
const ICON_URI = `data:image/svg+xml;base64,${btoa(ICON)}`;

const drawnXml = async () => (await screen.findByTestId('icon')).props.xml as string;

describe('paintSvgFills', () => {
  // The whole attribute is replaced, quotes included, so the result is double-quoted whatever came
  // in. In the escaped row the pattern takes a backslash and the quote after it as a pair, so the
  // value runs on to the real closing quote. The last row stays as it is because fill-rule has no
  // equals sign directly after "fill".
  it.each([
    ['a double-quoted fill', '<path fill="#000"/>', '<path fill="#0076A3"/>'],
    ['a single-quoted fill', "<path fill='#000'/>", '<path fill="#0076A3"/>'],
    ['an unpainted shape', '<path fill="none"/>', '<path fill="#0076A3"/>'],
    ['escaped quotes inside the value', '<path fill="url(\\"#a\\")"/>', '<path fill="#0076A3"/>'],
    [
      'every fill of the drawing',
      '<g fill="red"><path fill="blue"/></g>',
      '<g fill="#0076A3"><path fill="#0076A3"/></g>',
    ],
    ['no fill at all', '<path stroke="#000" fill-rule="evenodd"/>', '<path stroke="#000" fill-rule="evenodd"/>'],
  ])('paints %s', (_case, xml, painted) => {
    expect(paintSvgFills(xml, '#0076A3')).toBe(painted);
  });
});

describe('SVGFromUri', () => {
  // The last three rows fall back to dark red. "toString" is there because every plain object
  // inherits that name: a lookup without the own-property check would find a function instead of a
  // colour.
  it.each([
    ['black', theme.black],
    ['blue', theme.blue],
    ['dark-blue', theme.darkBlue],
    ['green', theme.green],
    ['dark-green', theme.darkGreen],
    ['gray', theme.grayPrimary400],
    ['gray-400', theme.grayPrimary400],
    ['light-gray', theme.grayPrimary200],
    ['gray-600', theme.grayPrimary600],
    ['gray-900', theme.grayPrimary900],
    ['white', theme.white],
    ['orange', theme.orangeCTA],
    ['orange-disabled', theme.orangeCTADisabled],
    ['darker-orange', theme.darkerOrange],
    ['purple', theme.darkRed],
    ['toString', theme.darkRed],
    [undefined, theme.darkRed],
  ])('named %p paints every shape, the unfilled ones too, in %p', async (fill, color) => {
    render(<SVGFromUri uri={ICON_URI} fill={fill} width={24} height={24} testID="icon" />);

    const xml = await drawnXml();
    // Two matches in the expected colour mean that the circle's "none" and the path's
    // single-quoted value were both rewritten.
    expect(xml.match(/fill="[^"]*"/g)).toEqual([`fill="${color}"`, `fill="${color}"`]);
    expect(xml).toContain('stroke="#000"');
  });

  it('hands its size, test id and other props to the drawing, and names it by alt', async () => {
    render(<SVGFromUri uri={ICON_URI} fill="blue" width={32} height={16} testID="icon" alt="Rent" opacity={0.5} />);

    await drawnXml();
    expect(screen.UNSAFE_getByType(SvgXml).props).toMatchObject({
      width: 32,
      height: 16,
      opacity: 0.5,
      accessibilityLabel: 'Rent',
      accessibilityRole: 'image',
    });
  });

  it('loads again in the new colour when the fill changes', async () => {
    const { rerender } = render(<SVGFromUri uri={ICON_URI} fill="blue" testID="icon" />);
    expect(await drawnXml()).toContain(`fill="${theme.blue}"`);

    rerender(<SVGFromUri uri={ICON_URI} fill="green" testID="icon" />);

    // Loading in the new colour is asynchronous, so the check is repeated until the green drawing
    // has arrived.
    await waitFor(async () => expect(await drawnXml()).toContain(`fill="${theme.green}"`));
  });

  it('draws nothing without a URI', async () => {
    render(<SVGFromUri fill="blue" testID="icon" />);
    // Lets pending promises settle first, so that the empty tree is the final result and not just
    // the state while loading.
    await act(async () => undefined);

    expect(screen.toJSON()).toBeNull();
  });

  it('draws nothing when the drawing cannot be fetched, and logs the failure', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // A bare object with the two fields stands in for the response, so no request leaves the test.
    const fetchMock = jest.spyOn(globalThis, 'fetch').mockResolvedValue({ ok: false, status: 404 } as Response);
    try {
      render(<SVGFromUri uri="https://web.test/static/icons-v3/rent.svg" fill="blue" testID="icon" />);

      await waitFor(() => expect(error).toHaveBeenCalled());
      // All logged arguments are joined into one string, so the check does not depend on which
      // argument carries the message.
      expect(error.mock.calls.flat().map(String).join(' ')).toContain('failed with status 404');
      expect(screen.queryByTestId('icon')).toBeNull();
    } finally {
      // Restored in a finally block, so a failed expectation does not leave fetch and the console
      // mocked for the tests that follow.
      fetchMock.mockRestore();
      error.mockRestore();
    }
  });

  it('logs a drawing that cannot be drawn, naming its URI', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      render(<SVGFromUri uri={ICON_URI} fill="blue" testID="icon" />);
      await drawnXml();
      const drawing = screen.UNSAFE_getByType(SvgXml);

      // The icon itself is valid, so the drawing error is reported by calling the handler
      // directly.
      drawing.props.onError(new Error('bad path'));

      // JSON.stringify turns a plain Error into "{}", since its name and message are not
      // enumerable own properties; the expected text pins that both are written out.
      expect(error).toHaveBeenCalledWith(`Failed to load SVG from ${ICON_URI}: {"name":"Error","message":"bad path"}`);
    } finally {
      error.mockRestore();
    }
  });
});
