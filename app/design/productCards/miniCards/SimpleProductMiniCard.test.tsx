import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { BaseImage } from '@app/design/images/BaseImage';
import { imageAssets } from '@app/design/images/imageAssets';
import { theme } from '@app/design/theme/theme';
import { TRADEMARK_FONT_FAMILY_REGULAR } from '@app/design/typography/Typography';

import { CardBanner, CardBannerAlert, type BannerProps } from './CardBanner';
import type { BorderProps } from './miniCardStyles';
import { SimpleImageMinicardLoadingCard } from './SimpleImageMinicardLoadingCard';
import { SimpleProductMiniCard } from './SimpleProductMiniCard';

const onTooltipPress = jest.fn();
const onPress = jest.fn();

/**
 * The props type is read from the component's own signature, so the helper follows any change to
 * it. Given props are spread last and replace the defaults.
 */
function renderCard(props: Partial<Parameters<typeof SimpleProductMiniCard>[0]> = {}) {
  return render(
    <SimpleProductMiniCard title="Credit Builder Account" description="Build credit" testID="CBA" {...props} />,
  );
}

describe('SimpleProductMiniCard banners', () => {
  // After the case name and the record, the columns are the expected banner id, its background,
  // whether a lock is drawn and whether a tooltip is drawn. `isAlert` alone picks the component; a
  // `color` in the record replaces that component's default background.
  it.each<[string, BannerProps, string, string | undefined, boolean, boolean]>([
    [
      'an alert record',
      { text: 'Past due', isAlert: true, showLockIcon: true, onTooltipPress },
      'CardBannerAlert-CBA',
      theme.dashboardAlert,
      true,
      true,
    ],
    [
      'an alert record with its colours',
      { text: 'Locked', isAlert: true, color: '#123456' },
      'CardBannerAlert-CBA',
      '#123456',
      false,
      false,
    ],
    ['a plain record', { text: 'New' }, 'CardBanner-CBA', theme.orange, false, false],
    [
      'a plain record with a colour',
      { text: 'Expires soon', color: theme.darkRed },
      'CardBanner-CBA',
      theme.darkRed,
      false,
      false,
    ],
    // Without `isAlert` the alert-only fields are dropped: the plain tab shows only its words.
    [
      'a plain record with alert-only fields',
      { text: 'New', showLockIcon: true, onTooltipPress },
      'CardBanner-CBA',
      theme.orange,
      false,
      false,
    ],
  ])('draws %s as %s', (_case, bannerProps, bannerId, background, hasLock, hasTooltip) => {
    renderCard({ bannerProps });

    expect(screen.getByTestId(bannerId)).toHaveStyle({ backgroundColor: background });
    expect(screen.getByText(bannerProps.text)).toBeOnTheScreen();
    // The lock is looked up with hidden elements included, so it is found even when it is hidden
    // from screen readers.
    expect(!!screen.queryByTestId('$CardBannerAlertLock-CBA', { includeHiddenElements: true })).toBe(hasLock);
    expect(!!screen.queryByTestId('CardBannerAlertTooltip-CBA')).toBe(hasTooltip);
  });

  it('draws no banner without a record', () => {
    renderCard();
    expect(screen.queryByTestId('CardBanner-CBA')).toBeNull();
    expect(screen.queryByTestId('CardBannerAlert-CBA')).toBeNull();
  });

  // The banner is drawn beside the pressable card, not inside it, so a press on the question mark
  // has no path up to the card's `onPress`.
  it('sends a question-mark press to the tooltip action and not to the card', () => {
    renderCard({ onPress, bannerProps: { text: 'Account closing', isAlert: true, onTooltipPress } });

    fireEvent.press(screen.getByLabelText('CardBannerAlertQuestionMark'));

    expect(onTooltipPress).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
  });

  // The same banner is drawn with and then without the tooltip action: the right padding goes from
  // 5 back to 10, so it depends on the action being present.
  it('narrows the alert tab’s right spacing to 5 px when the question mark follows the text', () => {
    const { rerender } = render(<CardBannerAlert text="Alert" testID="x" onTooltipPress={onTooltipPress} />);
    expect(screen.getByTestId('CardBannerAlert-x')).toHaveStyle({ paddingRight: 5 });
    rerender(<CardBannerAlert text="Alert" testID="x" />);
    expect(screen.getByTestId('CardBannerAlert-x')).toHaveStyle({ paddingRight: 10 });
  });

  // Rendered without the card to show that the default colours come from the banner components
  // themselves.
  it('defaults the plain banner to orange and the alert banner to the alert colour', () => {
    render(
      <>
        <CardBanner text="a" testID="plain" />
        <CardBannerAlert text="b" testID="alert" />
      </>,
    );
    expect(screen.getByTestId('CardBanner-plain')).toHaveStyle({ backgroundColor: theme.orange });
    expect(screen.getByTestId('CardBannerAlert-alert')).toHaveStyle({ backgroundColor: theme.dashboardAlert });
  });
});

describe('SimpleProductMiniCard border and shadow', () => {
  // `toHaveStyle` compares just the listed properties, so each row names the ones that matter to
  // it. The two rows without a shadow expect `overflow: 'hidden'`.
  it.each<[string, BorderProps | undefined, object]>([
    [
      'a border colour without shadow',
      { color: theme.subtleOrange },
      { borderWidth: 2, borderColor: theme.subtleOrange, shadowOpacity: 0, overflow: 'hidden' },
    ],
    [
      'a shadow',
      { hasBoxShadow: true },
      { shadowOpacity: 0.15, shadowRadius: 8, shadowOffset: { width: 0, height: 6 } },
    ],
    ['both', { color: theme.red, hasBoxShadow: true }, { borderWidth: 2, borderColor: theme.red, shadowOpacity: 0.15 }],
    ['nothing', undefined, { shadowOpacity: 0, overflow: 'hidden' }],
  ])('draws %s', (_case, borderProps, style) => {
    renderCard({ borderProps });
    expect(screen.getByTestId('CBASimpleProductMiniCard')).toHaveStyle(style);
  });
});

describe('SimpleProductMiniCard content and press', () => {
  it('is one button named by its words that calls the caller’s action', () => {
    renderCard({ onPress });
    // The accessible name joins the title and the description with a comma, so the whole card is
    // read as one button.
    fireEvent.press(screen.getByRole('button', { name: 'Credit Builder Account, Build credit' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Without `onPress` the card gets no role and is disabled, so it is not announced as something
  // to press.
  it('is no button without an action, and a press does nothing', () => {
    renderCard();
    expect(screen.queryByRole('button')).toBeNull();
    fireEvent.press(screen.getByText('Credit Builder Account'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('draws a title with "®" in the trademark style and the default text colour, others in dark blue', () => {
    const { rerender } = render(<SimpleProductMiniCard title="Tovana Visa® Card" testID="SCC" />);
    // The sign and the words before it are found as separate texts, which shows that the title was
    // split into runs with their own styles. Those words take the trademark style's colour,
    // `primary900`, rather than the title's dark blue.
    expect(screen.getByText('®')).toHaveStyle({ fontFamily: TRADEMARK_FONT_FAMILY_REGULAR });
    expect(screen.getByText('Tovana Visa')).toHaveStyle({ color: theme.primary900, lineHeight: 21 });

    // The same card redrawn with a title lacking the sign must switch back to the ordinary title
    // style.
    rerender(<SimpleProductMiniCard title="Tovana Plus Card" testID="UCC" />);
    expect(screen.getByText('Tovana Plus Card')).toHaveStyle({ color: theme.darkestBlue });
  });

  it('draws an element title and description unchanged, an empty description not at all', () => {
    const { rerender } = render(
      <SimpleProductMiniCard title={<Text>Element title</Text>} description={<Text>Element text</Text>} testID="A" />,
    );
    expect(screen.getByText('Element title')).toBeOnTheScreen();
    expect(screen.getByText('Element text')).toBeOnTheScreen();

    // An empty string must leave out the text element itself, not draw it blank, so the test looks
    // for its id.
    rerender(<SimpleProductMiniCard title="T" description="" testID="A" />);
    expect(screen.queryByTestId('ASimpleMiniCardDescription')).toBeNull();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('with showArrow %s draws %s chevron', (showArrow, count) => {
    renderCard({ showArrow });
    // The chevron carries no test id, so it is recognised by its image source. The `queryAll` form
    // returns an empty list when there is none, which the `false` row needs.
    const chevrons = screen
      .UNSAFE_queryAllByType(BaseImage)
      .filter((image) => image.props.source === imageAssets.largeRightAngleBracket);
    expect(chevrons).toHaveLength(count);
  });
});

describe('SimpleImageMinicardLoadingCard', () => {
  // `undefined` makes the component fall back to its default of `false`, hence an opacity of 0.
  it.each([
    [undefined, 0],
    [true, 0.15],
  ])('with hasBoxShadow %s casts a shadow of opacity %s', (hasBoxShadow, shadowOpacity) => {
    render(<SimpleImageMinicardLoadingCard hasBoxShadow={hasBoxShadow} />);
    // One placeholder each for the picture and the title and two for the lines make four.
    expect(screen.getAllByRole('progressbar')).toHaveLength(4);
    // `screen.root` is the outermost host element, the one expected to carry the shadow.
    expect(screen.root).toHaveStyle({ shadowOpacity });
  });
});
