/*
 * Renders ProductCard with analytics replaced by a mock and checks its header, buttons, optional
 * sections and confetti from the outside, through test ids, roles and texts. The mocked tracker,
 * the product opener and the button handlers push into one shared list, which is how the tests
 * prove that an event goes out before the action it reports. Cards are mostly drawn through a
 * helper that waits for pending state updates, so assertions read a settled card. The confetti
 * tests add fake timers and a stubbed Animated.timing, and tell animations apart by their
 * duration.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, Text } from 'react-native';

import { sharedCodeAnalytics } from '@app/backend/analytics/sharedCodeAnalytics';
import { theme } from '@app/design/theme/theme';
import { TRADEMARK_FONT_FAMILY_REGULAR } from '@app/design/typography/Typography';

import ProductCard, { type ProductCardButtonProps, type ProductCardProps } from './ProductCard';

// Jest lifts this call above the imports, so the card already receives the mocked tracker when its
// modules load. The tracker stays async, so a caller that chains on its promise still works.
jest.mock('@app/backend/analytics/sharedCodeAnalytics', () => ({
  sharedCodeAnalytics: { track: jest.fn(async () => undefined), identify: jest.fn(), dataLayerPush: jest.fn() },
}));

const track = jest.mocked(sharedCodeAnalytics.track);
/**
 * One log for events and actions together; separate mocks would show that both happened but not
 * which came first.
 */
const order: string[] = [];
beforeEach(() => {
  // Emptied in place because the mocks below hold on to this same array.
  order.length = 0;
  track.mockImplementation(async (event: string) => {
    order.push(event);
  });
});

const openProduct = jest.fn(() => order.push('open product'));

/**
 * Builds a button record whose press logs "press <id>". The extra fields are spread last, so a
 * test can override any default, such as marking the button busy.
 */
function button(id: string, text: string, extra: Partial<ProductCardButtonProps> = {}): ProductCardButtonProps {
  return {
    ctaText: text,
    ctaEventProps: { cta_id: id, cta_text: text, cta_location: 'MainDashboard' },
    handleCtaPress: jest.fn(() => order.push(`press ${id}`)),
    ...extra,
  };
}

async function renderCard(props: Partial<ProductCardProps> = {}) {
  const rendered = render(
    <ProductCard
      title="Credit Builder Account"
      testID="CBA"
      detailsComponent={<Text>Next payment $25 on Jan 5</Text>}
      {...props}
    />,
  );
  // The card asks the device whether the member wants less motion: its answer is in before the test reads the card.
  await act(async () => {});
  // Hands back rerender and unmount for tests that change or remove the card.
  return rendered;
}

/**
 * The y of 180 and the width of 150 come back in the impression as cta_position 180 and
 * cta_size_cta_width 150.
 */
const LAYOUT = { nativeEvent: { layout: { x: 0, y: 180, width: 150, height: 32 } } };
/**
 * Gives the properties of each tracked event with this name, in call order, and leaves the name
 * itself out.
 */
const events = (name: string) => track.mock.calls.filter(([event]) => event === name).map(([, props]) => props);

describe('ProductCard header', () => {
  // The arrow header needs both a text title and a navigation handler. An element title is drawn
  // as given, so even a pressable card has no arrow header then.
  it.each<[string, Partial<ProductCardProps>, boolean]>([
    ['a text title on a pressable card', { handleProductScreenNavigation: openProduct }, true],
    ['a text title on a card that opens nothing', {}, false],
    [
      'an element title on a pressable card',
      { title: <Text>Credit Builder Account</Text>, handleProductScreenNavigation: openProduct },
      false,
    ],
  ])('with %s: arrow header %s', async (_case, props, hasArrow) => {
    await renderCard(props);
    expect(!!screen.queryByTestId('CardHeaderActionArrow-CBA')).toBe(hasArrow);
    expect(screen.getByText('Credit Builder Account')).toBeOnTheScreen();
  });

  it('opens the product from the header and from anywhere on the card', async () => {
    await renderCard({ handleProductScreenNavigation: openProduct });

    fireEvent.press(screen.getByTestId('CardHeaderActionArrow-CBA'));
    // The details text has no handler of its own, so the press climbs to the Pressable round the
    // card. The header press before it stops at the header's own handler, which makes two calls in
    // total and not three.
    fireEvent.press(screen.getByText('Next payment $25 on Jan 5'));

    expect(openProduct).toHaveBeenCalledTimes(2);
    // On devices the card is one button named by its title; the header keeps its own.
    expect(screen.getAllByRole('button', { name: 'Credit Builder Account' })).toHaveLength(2);
  });

  it.each([
    ['pressable', { handleProductScreenNavigation: openProduct }],
    ['plain', {}],
  ])('draws the "®" of a %s card’s title in the trademark font', async (_case, props) => {
    await renderCard({ title: 'Tovana Visa® Card', ...props });
    // Finding the sign and the name as separate texts shows that the title was split; the 21 line
    // height shows that the name kept the header's text style on both kinds of card.
    expect(screen.getByText('®')).toHaveStyle({ fontFamily: TRADEMARK_FONT_FAMILY_REGULAR });
    expect(screen.getByText('Tovana Visa')).toHaveStyle({ lineHeight: 21 });
  });
});

describe('ProductCard buttons', () => {
  it('reports one impression per button once laid out, then a click before each press’s action', async () => {
    const main = button('cba_make_payment', 'Make a payment');
    const { rerender } = await renderCard({ ctaProps: main, handleProductScreenNavigation: openProduct });

    fireEvent(screen.getByTestId('prodCardCta-CBA'), 'layout', LAYOUT);
    // Changes only the details and keeps the same button record, so the second layout event
    // belongs to a button that has already reported its impression.
    rerender(
      <ProductCard
        title="Credit Builder Account"
        testID="CBA"
        ctaProps={main}
        handleProductScreenNavigation={openProduct}
        detailsComponent={<Text>Now $0 due</Text>}
      />,
    );
    fireEvent(screen.getByTestId('prodCardCta-CBA'), 'layout', LAYOUT);
    fireEvent.press(screen.getByTestId('prodCardCta-CBA'));

    // The exact list covers three rules at once: two layouts give one impression, the click
    // precedes the handler, and the press on the button does not also open the product.
    expect(order).toEqual(['CTA Impression', 'CTA Click', 'press cba_make_payment']);
    expect(events('CTA Impression')[0]).toMatchObject({
      cta_id: 'cba_make_payment',
      cta_location: 'MainDashboard',
      cta_position: 180,
      cta_size_cta_width: 150,
    });
    expect(openProduct).not.toHaveBeenCalled();
  });

  it('draws the secondary buttons above the main one, in list order, each with its own always-set id', async () => {
    await renderCard({
      ctaProps: button('main', 'Make a payment'),
      optionalCtaProps: [button('autopay', 'Set up autopay'), button('details', 'View details')],
    });

    // This card has no navigation handler, so neither a header button nor a card button joins the
    // list, and the labels read from top to bottom.
    const titles = screen.getAllByRole('button').map((element) => element.props.accessibilityLabel);
    expect(titles).toEqual(['Set up autopay', 'View details', 'Make a payment']);
    expect(screen.getByTestId('prodCardOptCta-autopay-CBA')).toHaveStyle({ borderColor: theme.orangeCTA });
    expect(screen.getByTestId('prodCardOptCta-details-CBA')).toBeOnTheScreen();
  });

  it('ignores a busy button’s presses and reports no click', async () => {
    const main = button('activate', 'Activate', { ctaRequestInProgress: true });
    await renderCard({ ctaProps: main });

    // ProductCardButton has no busy check of its own; this press proves that the button it draws
    // holds the press back before the click is tracked.
    fireEvent.press(screen.getByTestId('prodCardCta-CBA'));

    expect(main.handleCtaPress).not.toHaveBeenCalled();
    expect(events('CTA Click')).toHaveLength(0);
  });
});

describe('ProductCard sections', () => {
  it('draws the ring, the footer caption, the picture and the small print where given', async () => {
    await renderCard({
      progressCircleProps: { circleColor: theme.green, progressPercentage: 50, formattedAmount: '50%' },
      graphicFooterTextProps: { text: 'On track', textColor: theme.darkGreen },
      image: <Text>picture</Text>,
      textBelowCta: 'Payments post in 1-2 days.',
      disclaimerText: 'Terms apply.',
    });
    expect(screen.getByTestId('prodCardProgCircleImg-CBA')).toBeOnTheScreen();
    expect(screen.getByTestId('prodCardGraphicFooter-CBA')).toHaveStyle({ color: theme.darkGreen, fontSize: 9 });
    expect(screen.getByText('picture')).toBeOnTheScreen();
    expect(screen.getByText('Payments post in 1-2 days.')).toBeOnTheScreen();
    expect(screen.getByText('Terms apply.')).toBeOnTheScreen();
  });

  // The plain record carries red yet must come out orange, because the card passes plainKeepsColor
  // as false. The alert record keeps the dark red it brings.
  it.each([
    [
      'a plain record, in its default colour whatever colour it carries',
      { text: 'New', color: theme.red },
      'CardBanner-CBA',
      theme.orange,
    ],
    [
      'an alert record, in its own colour',
      { text: 'Past due', isAlert: true, color: theme.darkRed },
      'CardBannerAlert-CBA',
      theme.darkRed,
    ],
  ])('draws %s', async (_case, bannerProps, id, color) => {
    await renderCard({ bannerProps });
    expect(screen.getByTestId(id)).toHaveStyle({ backgroundColor: color });
  });

  it('draws a 2 px border only when given a colour', async () => {
    const { rerender } = await renderCard({ borderColor: theme.dashboardAlert });
    expect(screen.getByTestId('CBAProductCard')).toHaveStyle({ borderWidth: 2, borderColor: theme.dashboardAlert });
    // Drawn again without a colour, the same card must lose the border it had.
    rerender(<ProductCard title="t" testID="CBA" />);
    expect(screen.getByTestId('CBAProductCard')).not.toHaveStyle({ borderWidth: 2 });
  });
});

describe('ProductCard confetti', () => {
  let timing: jest.SpyInstance;
  const start = jest.fn();
  const stop = jest.fn();
  beforeEach(() => {
    // The fake clock has to be in place before the card mounts, since the confetti delay is a
    // setTimeout started in an effect.
    jest.useFakeTimers();
    // The stub never moves a value, so the tests count which animations were requested and with
    // what settings.
    timing = jest.spyOn(Animated, 'timing').mockReturnValue({ start, stop, reset: jest.fn() });
  });
  afterEach(() => {
    timing.mockRestore();
    jest.useRealTimers();
  });
  // The fade-in goes through Animated.timing too, with 2000 ms, so the 3000 ms duration is what
  // singles out the confetti.
  const confettiDrops = () => timing.mock.calls.filter(([, config]) => config.duration === 3000);

  it('drops the confetti once, 5 s after the card shows, over 3 s', async () => {
    await renderCard({ showConfettiAnimation: true });
    expect(screen.getByTestId('confetti-drop-animation')).toBeOnTheScreen();

    // Checks both sides of the limit: nothing at 4999 ms, one drop at 5000 ms.
    act(() => jest.advanceTimersByTime(4999));
    expect(confettiDrops()).toHaveLength(0);
    act(() => jest.advanceTimersByTime(1));
    expect(confettiDrops()).toHaveLength(1);
    expect(confettiDrops()[0][1]).toMatchObject({ toValue: 1 });
  });

  // Both changes remove the confetti layer, one with the whole card and one by the switch, and its
  // effect cleanup has to cancel the waiting timer.
  it.each([
    ['goes away', (rerender: () => void, unmount: () => void) => unmount()],
    ['turns the confetti off', (rerender: () => void) => rerender()],
  ])('drops nothing when the card %s before the 5 s', async (_case, change) => {
    const { rerender, unmount } = await renderCard({ showConfettiAnimation: true });
    act(() => jest.advanceTimersByTime(3000));
    change(() => rerender(<ProductCard title="t" testID="CBA" showConfettiAnimation={false} />), unmount);
    // Brings the clock to 8000 ms, well past the 5000 ms at which an uncancelled timer would have
    // fired.
    act(() => jest.advanceTimersByTime(5000));
    expect(confettiDrops()).toHaveLength(0);
  });

  it('fades the card in over 2 s and has no confetti layer without the switch', async () => {
    await renderCard();
    expect(screen.queryByTestId('confetti-drop-animation')).toBeNull();
    expect(timing.mock.calls.map(([, config]) => config.duration)).toContain(2000);
  });
});
