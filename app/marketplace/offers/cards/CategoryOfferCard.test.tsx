/*
 * Checks the offer card frame through what it draws and what it reports. Analytics, flag events
 * and the card's own action land in one shared `events` list, so a test can compare their order as
 * well as their presence. Visibility, heroes, the featured offer and statuses come from the setup
 * given to `renderWithOffers`, while the red dot's arm comes from a flag override. The banner and
 * the spacer read no offers and are rendered on their own.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { setLDFlagOverrides } from '@app/backend/flags/flagOverrides';
import { theme } from '@app/design/theme/theme';
import { MARKETPLACE_RED_DOT_FLAG, MarketplaceOfferName } from '@app/products/marketplace/offerNames';

import { CategoryOfferCard, MarketplaceBanner, Spacer } from './CategoryOfferCard';
import {
  analyticsEventsNamed,
  events,
  layOut,
  recordEvents,
  renderWithOffers,
  updateOfferStatus,
  type OffersSetup,
} from './offerCardTestSupport';

jest.mock('@app/backend/analytics/sharedCodeAnalytics', () => ({
  sharedCodeAnalytics: { track: jest.fn(async () => undefined), identify: jest.fn(), dataLayerPush: jest.fn() },
}));

const OFFER = MarketplaceOfferName.SWAGBUCKS;
/**
 * Writes to the same list as the tracking, which shows whether the action ran before or after the
 * reports.
 */
const onPress = jest.fn(() => events.push('card action'));

function Card({ requestInProgress = false }: { requestInProgress?: boolean }) {
  return (
    <CategoryOfferCard
      offerId={OFFER}
      title="Earn Money."
      image={<Text>logo</Text>}
      color={theme.lightBlue}
      cta={{
        text: 'Get started',
        testID: 'swagbucksButton',
        onPress,
        trackProperties: { cta_id: 'marketplace_app_category_swagbucks_offer', cta_step: 1 },
      }}
      requestInProgress={requestInProgress}
    >
      <Text>body</Text>
    </CategoryOfferCard>
  );
}

/**
 * Flattening merges the style array, with later entries winning, so a test reads the value in
 * effect.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

// The tests compare complete event lists and exact calls, so anything left from an earlier test
// would fail them.
beforeEach(() => {
  recordEvents();
  onPress.mockClear();
  updateOfferStatus.mockClear();
});
// Keeps one test's red dot arm from reaching the next.
afterEach(() => setLDFlagOverrides({}));

describe('CategoryOfferCard', () => {
  // The frame shows a card only when its visibility is exactly `true`. The first row leaves this
  // offer out, and the second has no visibility at all although the offer's status is available.
  it.each<[string, OffersSetup]>([
    ['the offer not visible', { visible: [MarketplaceOfferName.CHAIZ] }],
    ['no visibility at all', { noVisibility: true, statuses: { [OFFER]: 'available' } }],
  ])('draws nothing, reports nothing and marks nothing seen with %s', (_case, setup) => {
    // With the arm that marks offers seen switched on, the lack of marking comes from the hidden
    // card and not from the flag.
    setLDFlagOverrides({ [MARKETPLACE_RED_DOT_FLAG]: 'all-offers' });
    renderWithOffers(<Card />, setup);
    expect(screen.toJSON()).toBeNull();
    expect(events).toEqual([]);
  });

  it('reports the press, then both engagement events, then runs the card action', () => {
    renderWithOffers(<Card />, { visible: [OFFER] });
    // The layout comes before the press: it causes the impression, and its 512 returns as the
    // click's `cta_position`.
    layOut('swagbucksButton', 512);
    fireEvent.press(screen.getByTestId('swagbucksButton'));
    expect(events).toEqual([
      'CTA Impression',
      'CTA Click',
      'flag MKP Engagement',
      'flag MKP Monetized Engagement',
      'card action',
    ]);
    expect(analyticsEventsNamed('CTA Click')).toEqual([
      expect.objectContaining({
        cta_id: 'marketplace_app_category_swagbucks_offer',
        cta_step: 1,
        cta_position: 512,
        cta_size_cta_width: 300,
      }),
    ]);
  });

  it('takes no press while its request is in progress', () => {
    renderWithOffers(<Card requestInProgress />, { visible: [OFFER] });
    // Nothing is laid out here, so no impression is expected either; the empty list covers the
    // click, the flag events and the card action together.
    fireEvent.press(screen.getByTestId('swagbucksButton'));
    expect(events).toEqual([]);
  });

  // Featured wins when an offer is also a hero. A hero alone still gets a banner type, so the gap
  // is drawn, but that type has no picture and no ribbon appears.
  it.each<[string, OffersSetup, { banner: string | null; border: boolean; spacer: boolean }]>([
    [
      'featured and a hero',
      { featured: OFFER, heroes: [OFFER] },
      { banner: 'Featured offer banner', border: true, spacer: true },
    ],
    ['a hero, not featured', { heroes: [OFFER] }, { banner: null, border: false, spacer: true }],
    [
      'featuring another offer',
      { featured: MarketplaceOfferName.CHAIZ },
      { banner: null, border: false, spacer: false },
    ],
    ['neither', {}, { banner: null, border: false, spacer: false }],
  ])('%s', (_case, setup, expected) => {
    renderWithOffers(<Card />, { visible: [OFFER], ...setup });
    const banner = screen.queryByRole('image', { name: /banner/ });
    expect(banner?.props.accessibilityLabel ?? null).toBe(expected.banner);
    expect(styleOf(`${OFFER}-card`).borderWidth ?? 0).toBe(expected.border ? 2 : 0);
    if (expected.border) {
      expect(styleOf(`${OFFER}-card`).borderColor).toBe(theme.blue);
    }
    // The gap before the wrapper is the banner's room.
    const root = screen.toJSON();
    // With the gap the card renders two root nodes and `toJSON` gives an array whose first item is
    // the 20-point spacer; without it there is a single root and no array.
    const hasSpacer = Array.isArray(root) && StyleSheet.flatten(root[0].props.style).height === 20;
    expect(hasSpacer).toBe(expected.spacer);
  });

  describe('the "all-offers" red dot', () => {
    // Marking is tied to the wrapper's layout, not to the button's, and is not limited to once:
    // `updateOfferStatus` is a mock, so the offer stays available and the second layout marks it
    // again.
    it('marks an available offer seen each time it is laid out', () => {
      setLDFlagOverrides({ [MARKETPLACE_RED_DOT_FLAG]: 'all-offers' });
      renderWithOffers(<Card />, { visible: [OFFER] });
      layOut(`${OFFER}-wrapper`);
      layOut(`${OFFER}-wrapper`);
      expect(updateOfferStatus.mock.calls).toEqual([
        [OFFER, 'active'],
        [OFFER, 'active'],
      ]);
    });

    // Each row breaks one of the two conditions: the first four have the right arm but another
    // status, the last two an available offer under another arm.
    it.each([
      ['all-offers', 'active'],
      ['all-offers', 'deferred'],
      ['all-offers', 'completed'],
      ['all-offers', 'cancelled'],
      ['page-offer-only', 'available'],
      ['no-red-dot', 'available'],
    ])('under "%s" leaves an offer that is %s alone', (variant, status) => {
      setLDFlagOverrides({ [MARKETPLACE_RED_DOT_FLAG]: variant });
      renderWithOffers(<Card />, { visible: [OFFER], statuses: { [OFFER]: status } });
      layOut(`${OFFER}-wrapper`);
      expect(updateOfferStatus).not.toHaveBeenCalled();
    });
  });

  it('draws a title or a caption given as an element as it comes', () => {
    renderWithOffers(
      <CategoryOfferCard
        offerId={OFFER}
        title={<Text testID="composedTitle">Two lines</Text>}
        caption={<Text testID="composedCaption">fine print</Text>}
        image={null}
        color={theme.white}
        cta={{ text: 'Join free', testID: 'cta', onPress, trackProperties: {} }}
      />,
      { visible: [OFFER] },
    );
    expect(screen.getByTestId('composedTitle')).toBeOnTheScreen();
    expect(screen.getByTestId('composedCaption')).toBeOnTheScreen();
    // The heading role sits on the frame's own view around the title, so an element title needs no
    // role of its own.
    expect(screen.getByRole('header')).toHaveTextContent('Two lines');
  });
});

describe('MarketplaceBanner', () => {
  it.each([
    ['featured', 'Featured offer banner', 150],
    ['new', 'New offer banner', 100],
    ['pre-approved', 'PreApproved banner', 120],
    ['offer-of-the-week', 'Offer of the week banner', 168],
  ])('draws the %s ribbon, 25 points high', (banner, label, width) => {
    render(<MarketplaceBanner banner={banner} location="offer" />);
    const image = screen.getByRole('image', { name: label });
    expect(StyleSheet.flatten(image.props.style)).toMatchObject({ width, height: 25, position: 'absolute' });
  });

  // `undefined` stops at the check for a banner, while an unknown name passes it and finds no
  // entry in `BANNERS`.
  it.each(['top', undefined, 'unknown'])('draws nothing for %p', (banner) => {
    render(<MarketplaceBanner banner={banner} location="category" />);
    expect(screen.toJSON()).toBeNull();
  });

  // Any location but 'category' takes the offer placement, whose top of -10 lifts the ribbon over
  // the card's edge.
  it.each([
    ['category', { top: 10, left: 20 }],
    ['offer', { top: -10, left: 0 }],
    ['elsewhere', { top: -10, left: 0 }],
  ])('sits over a %s', (location, place) => {
    render(<MarketplaceBanner banner="new" location={location} />);
    expect(StyleSheet.flatten(screen.getByRole('image').props.style)).toMatchObject(place);
  });
});

describe('Spacer', () => {
  // `NaN` has the type 'number', so the finite check is what turns it into 0.
  it.each([
    [20, 20],
    [undefined, 0],
    [Number.NaN, 0],
  ])('of size %p is %p points high', (size, height) => {
    render(<Spacer size={size} />);
    expect(StyleSheet.flatten(screen.root.props.style)).toEqual({ height });
  });
});
