/*
 * Renders the detailed mini-card and checks what its buttons report and run, and how its frame and
 * header are drawn. The analytics module is mocked, and the mock, the navigation action and the
 * button actions made by `cta` all append to one shared `order` list, so a test can assert the
 * sequence across them. That list is emptied before each test. An impression has to be provoked by
 * firing a `layout` event by hand, because the test renderer computes no layout; a click comes
 * from a fired press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Circle } from 'react-native-svg';

import { sharedCodeAnalytics } from '@app/backend/analytics/sharedCodeAnalytics';
import { theme } from '@app/design/theme/theme';

import {
  DetailedProductMiniCard,
  type CardCtaProps,
  type DetailedProductMiniCardProps,
} from './DetailedProductMiniCard';

// Jest hoists this call above the imports, so the card's tracking hook and this file receive the
// same mocked module.
jest.mock('@app/backend/analytics/sharedCodeAnalytics', () => ({
  sharedCodeAnalytics: { track: jest.fn(async () => undefined), identify: jest.fn(), dataLayerPush: jest.fn() },
}));

const track = jest.mocked(sharedCodeAnalytics.track);
const order: string[] = [];
beforeEach(() => {
  order.length = 0;
  // An async function runs synchronously up to its first `await`, so the event is in `order` at
  // the moment `track` is called, ahead of whatever the press does next.
  track.mockImplementation(async (event: string) => {
    order.push(event);
  });
});

const navigate = jest.fn(() => order.push('navigate'));
const RING = {
  circleColor: theme.orangeCTA,
  progressPercentage: 40,
  formattedAmount: '40%',
  amountDescriptor: 'Complete',
};

/**
 * The reported id is derived from the title: "Track my payout" becomes `track_my_payout`. `extra`
 * is spread last, so a test can override any of the defaults.
 */
function cta(name: string, extra: Partial<CardCtaProps> = {}): CardCtaProps {
  return {
    ctaText: name,
    ctaEventProps: { cta_id: name.toLowerCase().replace(/ /g, '_'), cta_text: name, cta_location: 'BuildTab' },
    handleCtaPress: jest.fn(() => order.push(`press ${name}`)),
    ...extra,
  };
}

function renderCard(props: Partial<DetailedProductMiniCardProps> = {}) {
  return render(
    <DetailedProductMiniCard
      title="Credit Builder Account"
      testID="CBAActive"
      detailsComponent={<Text>Next payment $25</Text>}
      {...props}
    />,
  );
}

/**
 * The y of 210 and the width of 120 are the values expected back in the click event as
 * `cta_position` and `cta_size_cta_width`.
 */
const LAYOUT = { nativeEvent: { layout: { x: 0, y: 210, width: 120, height: 32 } } };
const events = (name: string) => track.mock.calls.filter(([event]) => event === name).map(([, props]) => props);

describe('DetailedProductMiniCard buttons', () => {
  // The button sits inside the card's own pressable. The exact `order` proves that the click is
  // reported before the action runs and that the press does not travel on to the card.
  it('reports the click, then runs the action, and does not open the product screen', () => {
    const primary = cta('Track my payout');
    renderCard({ primaryCtaProps: primary, handleProductScreenNavigation: navigate });

    fireEvent(screen.getByTestId('miniCardCta-CBAActive'), 'layout', LAYOUT);
    fireEvent.press(screen.getByTestId('miniCardCta-CBAActive'));

    expect(order).toEqual(['CTA Impression', 'CTA Click', 'press Track my payout']);
    expect(events('CTA Click')[0]).toMatchObject({
      cta_id: 'track_my_payout',
      cta_position: 210,
      cta_size_cta_width: 120,
    });
    expect(navigate).not.toHaveBeenCalled();
  });

  it('sends each button’s impression once, however often the card draws again', () => {
    const primary = cta('Go');
    const { rerender } = renderCard({ primaryCtaProps: primary });
    const button = () => screen.getByTestId('miniCardCta-CBAActive');

    fireEvent(button(), 'layout', LAYOUT);
    rerender(
      <DetailedProductMiniCard
        title="Credit Builder Account"
        testID="CBAActive"
        detailsComponent={null}
        primaryCtaProps={primary}
      />,
    );
    // A second layout at another height (300 instead of 210) stands for the button moving after a
    // redraw; it must not count as a new impression.
    fireEvent(button(), 'layout', { nativeEvent: { layout: { ...LAYOUT.nativeEvent.layout, y: 300 } } });

    expect(events('CTA Impression')).toHaveLength(1);
  });

  it('shows a busy button’s dots, ignores its presses and reports no click', () => {
    const primary = cta('Activate', { ctaRequestInProgress: true });
    renderCard({ primaryCtaProps: primary });

    const button = screen.getByTestId('miniCardCta-CBAActive');
    expect(button).toBeDisabled();
    // The missing title shows that the dots replace the text while the request runs.
    expect(screen.queryByText('Activate')).toBeNull();
    fireEvent.press(button);

    expect(primary.handleCtaPress).not.toHaveBeenCalled();
    expect(events('CTA Click')).toHaveLength(0);
  });

  // The text-link branch does not read `ctaRequestInProgress`, so the flag that disables the
  // orange button has no effect here.
  it('draws a text-link primary that still reacts while its request is in progress', () => {
    const primary = cta('Go to payout settings', { isTextLink: true, ctaRequestInProgress: true });
    renderCard({ primaryCtaProps: primary });

    fireEvent.press(screen.getByRole('button', { name: 'Go to payout settings' }));

    expect(primary.handleCtaPress).toHaveBeenCalledTimes(1);
    expect(events('CTA Click')[0]).toMatchObject({ cta_id: 'go_to_payout_settings' });
  });

  // The last two columns match in every row because the secondary button is drawn inside the
  // graphic column: without a ring or a picture there is no place for it. A null ring counts as no
  // ring.
  it.each<[string, Partial<DetailedProductMiniCardProps>, boolean, boolean]>([
    ['neither ring nor picture', {}, false, false],
    ['a ring', { progressCircleProps: RING }, true, true],
    ['a picture', { image: <Text>card picture</Text> }, true, true],
    ['a ring and a picture', { progressCircleProps: RING, image: <Text>card picture</Text> }, true, true],
    ['a null ring', { progressCircleProps: null }, false, false],
  ])('with %s: graphic column %s, secondary button %s', (_case, props, hasGraphic, hasSecondary) => {
    renderCard({ ...props, secondaryCtaProps: cta('Increase limit') });
    expect(!!screen.queryByTestId('miniCardGraphicWrap-CBAActive')).toBe(hasGraphic);
    expect(!!screen.queryByTestId('miniCardSecondaryCta-CBAActive')).toBe(hasSecondary);
  });

  it('reports and runs the secondary button like the primary one', () => {
    const secondary = cta('Increase limit');
    renderCard({ image: <Text>card</Text>, secondaryCtaProps: secondary, handleProductScreenNavigation: navigate });

    // Both buttons build the same test id, so this finds the secondary one because no primary is
    // given. No layout is fired, hence no impression in `order`.
    fireEvent.press(screen.getByTestId('miniCardCta-CBAActive'));

    expect(order).toEqual(['CTA Click', 'press Increase limit']);
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('DetailedProductMiniCard frame', () => {
  it('forces the ring’s unfilled colour to the light ice blue', () => {
    // The card sets `strokeColor` after spreading the caller's ring props, so the red passed here
    // loses. The unfilled circle is drawn first, the progress circle second.
    renderCard({ progressCircleProps: { ...RING, strokeColor: 'red' } });
    const strokes = screen.UNSAFE_getAllByType(Circle).map((circle) => circle.props.stroke);
    expect(strokes).toEqual([theme.lightIceBlue, theme.orangeCTA]);
  });

  it('opens the product screen on a press anywhere on the content', () => {
    renderCard({ handleProductScreenNavigation: navigate });
    // `fireEvent.press` climbs from the text to the nearest ancestor with a press handler, here
    // the card's pressable.
    fireEvent.press(screen.getByText('Next payment $25'));
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('CBAActiveTouchableContent')).toHaveProp('accessibilityRole', 'button');
  });

  it('is not pressable without a navigation action', () => {
    renderCard();
    expect(screen.queryByTestId('CBAActiveTouchableContent')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it.each<[string, Partial<DetailedProductMiniCardProps>, object]>([
    ['a banner', { bannerProps: { text: 'Past Due', isAlert: true } }, { borderTopLeftRadius: 0, marginTop: 20 }],
    [
      'a border',
      { borderProps: { color: theme.red, hasBoxShadow: true } },
      { borderWidth: 2, borderColor: theme.red, shadowOpacity: 0.15 },
    ],
    ['no border nor shadow', {}, { shadowOpacity: 0, borderRadius: 20 }],
  ])('shapes the frame for %s', (_case, props, style) => {
    renderCard(props);
    expect(screen.getByTestId('CBAActiveMinicard')).toHaveStyle(style);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('draws the header with the chevron when showArrow is %s', (showArrow, count) => {
    renderCard({ showArrow });
    const header = screen.getByTestId('MiniCardHeaderActionArrow-CBAActive');
    expect(header).toHaveTextContent('Credit Builder Account');
    // The first child is the wrapper around the title, so whatever remains after subtracting it is
    // the chevron.
    expect(header.children.length - 1).toBe(count);
  });

  it('draws a bumper panel under the row', () => {
    renderCard({ bumperComponent: <Text>Autopay is on</Text> });
    expect(screen.getByText('Autopay is on')).toBeOnTheScreen();
  });
});
