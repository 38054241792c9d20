/*
 * Renders the grey, light-orange and error banners and checks which picture, texts, colours and
 * test ids each one draws. Pictures are recognised in two ways: by an ink colour found in the
 * serialised tree, or by the source handed to the image component. The ids looked up here include
 * one that the error banner shows only while test ids are enabled, so these cases depend on the
 * config's flag being on.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { PlainImage } from '@app/design/images/BaseImage';
import { imageAssets } from '@app/design/images/imageAssets';

import { ErrorBanner } from './ErrorBanner';
import { GrayBanner } from './GrayBanner';
import { LightOrangeBanner } from './LightOrangeBanner';

const flat = (node: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>) ?? {}) as Record<string, unknown>;
// The picture a banner draws, told apart by the drawing's own colours.
const drawn = () => JSON.stringify(screen.toJSON());

describe('GrayBanner', () => {
  // The bold run is nested inside the paragraph, so the outer text content includes it. The space
  // before "May 3" comes from the end of `text`; the banner adds none itself.
  it('ends a text with its bold part in the same paragraph, under the default ids', () => {
    render(<GrayBanner text="Your payment is due on " boldText="May 3" />);
    const paragraph = screen.getByTestId('grayBannerTxt');
    expect(paragraph).toHaveTextContent('Your payment is due on May 3');
    expect(screen.getByTestId('grayBannerBoldTxt')).toHaveTextContent('May 3');
    expect(screen.getByTestId('grayBanner')).toBeTruthy();
  });

  it('draws an element text as it is and drops the bold part', () => {
    // Only a string takes the branch that builds the paragraph, and the bold run lives inside that
    // branch, so an element loses both the bold part and the `Txt` id.
    render(<GrayBanner text={<Text testID="own">custom</Text>} boldText="ignored" />);
    expect(screen.getByTestId('own')).toBeTruthy();
    expect(screen.queryByText('ignored')).toBeNull();
    expect(screen.queryByTestId('grayBannerTxt')).toBeNull();
  });

  // Null counts as no icon, just like undefined, because the banner compares with `!= null`;
  // passing null therefore cannot be used to hide the picture.
  it.each([
    ['no custom icon', undefined, true],
    ['a null custom icon', null, true],
    ['a custom icon', <Text key="icon">★</Text>, false],
  ])('with %s shows the information picture: %p', (_case, customIcon, showsInfo) => {
    render(<GrayBanner text="note" customIcon={customIcon} />);
    expect(drawn().includes('#6F6F6F')).toBe(showsInfo);
  });
});

describe('LightOrangeBanner', () => {
  it.each([
    [false, '#595959'],
    [true, '#2E2E2E'],
  ])('with alert %p shows its picture (ink %s) on light orange', (alert, ink) => {
    render(<LightOrangeBanner text="Heads up" alert={alert} />);
    expect(drawn()).toContain(ink);
    // The colour comes from the banner's own style, while the radius of 12 is not set there and so
    // comes from the shared container.
    expect(flat(screen.getByTestId('ltOrangeBanner'))).toMatchObject({ backgroundColor: '#FFEED9', borderRadius: 12 });
    expect(screen.getByTestId('ltOrangeBannerTxt')).toHaveTextContent('Heads up');
  });
});

describe('ErrorBanner', () => {
  it.each([
    { highSeverity: false, background: '#FCEBE6', text: '#CC3000', picture: imageAssets.alertTriangle },
    { highSeverity: true, background: '#CC3000', text: '#FFF', picture: imageAssets.alertTriangleWhite },
  ])(
    'highSeverity $highSeverity: $text text on $background, square corners',
    ({ highSeverity, background, text, picture }) => {
      render(<ErrorBanner testID="paymentError" text="Payment failed" highSeverity={highSeverity} />);
      // Compares by identity with the asset itself, so an equal-looking copy would not pass.
      expect(screen.UNSAFE_getByType(PlainImage).props.source).toBe(picture);
      // The zero radius has to override the container's rounding, which the error banner does by
      // placing its own style in the array it passes on.
      expect(flat(screen.getByTestId('paymentError'))).toMatchObject({ backgroundColor: background, borderRadius: 0 });
      expect(flat(screen.getByText('Payment failed'))).toMatchObject({ color: text });
    },
  );

  it('draws its children at the far end of the row', () => {
    render(
      <ErrorBanner testID="paymentError" text="Payment failed">
        <Text>Retry</Text>
      </ErrorBanner>,
    );
    expect(flat(screen.getByTestId('paymentError'))).toMatchObject({ justifyContent: 'space-between' });
    expect(screen.getByText('Retry')).toBeTruthy();
  });
});
