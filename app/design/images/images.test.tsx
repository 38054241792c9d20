/*
 * Renders the shared pictures and checks the size, label and spacing that reach the screen.
 * Labelled pictures are found by role and name, which also proves that screen readers can reach
 * them. The modal illustrations are hidden from that query, so their tests read the rendered tree
 * instead.
 */
import { render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import {
  ChatIllustration,
  EmailIllustration,
  ErrorIllustration,
  MoneyIllustration,
  QuestionIllustration,
} from './IllustrationModalIllustrations';
import {
  CloseIcon,
  ErrorImage,
  LargeErrorImageMarginXL,
  SecuredCardImage,
  UnsecuredAndSecuredCardImage,
  UnsecuredCardImage,
  WhiteCloseIcon,
  getPercentOfWindowWidth,
} from './images';

/**
 * Merges nested style arrays into one object, so a test sees the values that win whichever layer
 * set them.
 */
const flat = (element: { props: { style?: unknown } }) => StyleSheet.flatten(element.props.style as never);

describe('sized pictures', () => {
  it.each([
    ['ErrorImage', ErrorImage, 'Warning symbol'],
    ['SecuredCardImage', SecuredCardImage, 'Credit card icon'],
    ['UnsecuredCardImage', UnsecuredCardImage, 'Credit card icon'],
    ['UnsecuredAndSecuredCardImage', UnsecuredAndSecuredCardImage, 'Credit card icon'],
  ])('%s is a labelled square of its size', (_name, Picture, label) => {
    render(<Picture size={48} />);
    expect(flat(screen.getByRole('image', { name: label }))).toMatchObject({ width: 48, height: 48 });
  });

  it.each([
    ['CloseIcon', CloseIcon, 24],
    ['WhiteCloseIcon', WhiteCloseIcon, 20],
  ])('%s is a %i px cross labelled "Close"', (_name, Icon, side) => {
    render(<Icon />);
    expect(flat(screen.getByRole('image', { name: 'Close' }))).toMatchObject({ width: side, height: side });
  });

  describe('on a window 400 px wide', () => {
    beforeEach(() => {
      // The spy takes effect although the module is already imported, because the width is read at
      // each call and not once at import.
      jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 400, height: 800, scale: 2, fontScale: 1 });
    });
    afterEach(() => jest.restoreAllMocks());

    it('takes shares of the width at each call', () => {
      // 400 / 100 * 28 = 112.
      expect(getPercentOfWindowWidth(28)).toBe(112);
    });

    it('draws the large warning picture 112 px square with 24 px below it', () => {
      const { toJSON } = render(<LargeErrorImageMarginXL />);
      // The component asks for 28 percent of the window, which gives the same 112 here.
      expect(flat(screen.getByRole('image', { name: 'Warning symbol' }))).toMatchObject({ width: 112, height: 112 });
      // The root of the tree is the wrapping view, which carries the margin; the picture inside it
      // is checked by role above.
      expect(flat(toJSON() as never)).toMatchObject({ marginBottom: 24 });
    });
  });
});

describe('modal illustrations', () => {
  it.each([ChatIllustration, EmailIllustration, ErrorIllustration, QuestionIllustration, MoneyIllustration])(
    '%p is 100 px, centred, and passed over by screen readers',
    (Illustration) => {
      const { toJSON } = render(<Illustration />);
      const view = toJSON() as unknown as {
        props: { style: unknown; accessible: boolean; 'aria-hidden': boolean };
      };
      expect(StyleSheet.flatten(view.props.style as never)).toMatchObject({
        width: 100,
        height: 100,
        alignSelf: 'center',
        marginBottom: 32,
      });
      // Both properties follow from the empty label, which makes the picture decoration.
      expect(view.props.accessible).toBe(false);
      expect(view.props['aria-hidden']).toBe(true);
    },
  );
});
