/*
 * Renders the suggested product card with its content, analytics, flag and navigation calls
 * mocked, and checks what it draws and what a tap sends. Before each test the content service is
 * set to answer with one card collection and the member to one who may not open a further account.
 * A test may then change the member, draws the card, waits for the content to settle and inspects
 * the screen or presses the card. Presses go through a helper that reports a layout first, since
 * the click event carries the card's position and size.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { sharedCodeAnalytics } from '@app/backend/analytics/sharedCodeAnalytics';
import { getContentfulEntries } from '@app/backend/cms/getContentfulEntries';
import { LaunchDarkly } from '@app/backend/flags/LaunchDarkly';

import { useCanCreateNextCba } from '@app/products/creditBuilder/useCanCreateNextCba';
import { useCbaDashboardMemberState } from '@app/products/creditBuilder/useCbaDashboardMemberState';
import { SuggestedProductCard, type SuggestedProductCardProps } from './SuggestedProductCard';

/**
 * Jest lets a hoisted mock factory refer to an outside variable only when its name starts with
 * "mock", so the prefix must stay.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The variable is read when the hook is called, not when the factory runs, so it is already
  // initialised by then.
  useNavigation: () => ({ navigate: mockNavigate, getState: () => undefined }),
}));
// The bare mocks here return undefined until givenMember sets them. The card destructures both
// hook results, so drawing it without that step would throw.
jest.mock('@app/products/creditBuilder/useCanCreateNextCba', () => ({ useCanCreateNextCba: jest.fn() }));
jest.mock('@app/products/creditBuilder/useCbaDashboardMemberState', () => ({ useCbaDashboardMemberState: jest.fn() }));
jest.mock('@app/backend/cms/getContentfulEntries', () => ({ getContentfulEntries: jest.fn() }));
// The mocked track returns a promise, so a caller that awaits it or chains on it still works.
jest.mock('@app/backend/analytics/sharedCodeAnalytics', () => ({
  sharedCodeAnalytics: { track: jest.fn(async () => undefined), identify: jest.fn(), dataLayerPush: jest.fn() },
}));
jest.mock('@app/backend/flags/LaunchDarkly', () => ({ LaunchDarkly: { track: jest.fn() } }));

/**
 * The address has no scheme on purpose: the picture test below expects "http:" to be put in front
 * of it before it reaches the image.
 */
const asset = (name: string, description?: string) => ({
  sys: { id: name },
  fields: { description, file: { url: `//images.local.test/${name}.png` } },
});
const promoCard = (product: string, title: string) => ({
  sys: { id: `promoCard-${product}` },
  fields: {
    product,
    title,
    subtitle: `${product} subtitle`,
    image: asset(`promo-${product}`, `Suggested ${product} picture`),
    backgroundImage: asset(`promo-${product}-bg`),
  },
});
/**
 * There is deliberately no entry for 'rb', which the missing-content test relies on. The 'cba' and
 * 'nextCba' entries have different titles so a test can tell which one was chosen.
 */
const COLLECTION = {
  items: [
    {
      sys: { id: 'promoCardCollectionV2' },
      fields: {
        id: 'promo-card-collection-v2',
        cards: [
          promoCard('cba', 'Credit Builder Account'),
          promoCard('nextCba', 'Keep building'),
          promoCard('scc', 'Tovana Visa® Credit Card'),
          promoCard('borrow', 'Tovana Cash'),
        ],
      },
    },
  ],
};

function givenMember({ canCreateNextCba = false, isActive = false } = {}) {
  jest.mocked(useCanCreateNextCba).mockReturnValue({ canCreateNextCba, loading: false });
  jest.mocked(useCbaDashboardMemberState).mockReturnValue({ isCbaActive: isActive } as never);
}

/**
 * The card draws nothing while its content loads. The empty async act lets the mocked promise
 * resolve and the state update land before a test looks at the screen.
 */
async function drawCard(props: SuggestedProductCardProps) {
  render(<SuggestedProductCard {...props} />);
  await act(async () => undefined);
}

const LAYOUT = { nativeEvent: { layout: { x: 0, y: 120, width: 334, height: 161 } } };

/**
 * The test renderer measures nothing, so the layout event is fired by hand. It must come before
 * the press, or the click would go out without the position and width: y 120 becomes cta_position
 * 120.
 */
function pressCard() {
  const card = screen.getByTestId('suggestedProductCard');
  fireEvent(card, 'layout', LAYOUT);
  fireEvent.press(card);
}

/**
 * The same track function also receives impressions, so the calls are filtered by event name
 * before their properties are read.
 */
const clicks = () =>
  jest
    .mocked(sharedCodeAnalytics.track)
    .mock.calls.filter(([event]) => event === 'CTA Click')
    .map(([, properties]) => properties as Record<string, unknown>);

/**
 * The components pass arrays of styles, some entries being false, so they are flattened into one
 * object before single values are compared.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

beforeEach(() => {
  jest.mocked(getContentfulEntries).mockResolvedValue(COLLECTION as never);
  givenMember();
});

describe('SuggestedProductCard', () => {
  it('asks for the card collection once, with its links resolved', async () => {
    await drawCard({ product: 'scc' });
    expect(getContentfulEntries).toHaveBeenCalledTimes(1);
    expect(getContentfulEntries).toHaveBeenCalledWith(
      expect.objectContaining({ contentType: 'promoCardV2collection', where: { id: 'promo-card-collection-v2' } }),
    );
  });

  it('reports the click, then tells the flag service, then opens the landing over its tab', async () => {
    const order: string[] = [];
    // All three mocks push into one shared array, which is what makes the order across separate
    // services visible.
    jest.mocked(sharedCodeAnalytics.track).mockImplementation(async (event) => void order.push(event));
    jest.mocked(LaunchDarkly.track).mockImplementation((event) => void order.push(event));
    mockNavigate.mockImplementation((navigator) => void order.push(navigator));
    await drawCard({ product: 'scc', currentProducts: ['cba'], eligibleProducts: ['scc'], productRank: 2 });
    // Drops whatever was recorded while drawing. Emptying the array in place matters because the
    // mocks hold a reference to this same array.
    order.length = 0;

    pressCard();

    // Impressions are left out because the layout event fired by the helper may itself cause one,
    // and only the order of the tap's own steps matters here.
    expect(order.filter((event) => event !== 'CTA Impression')).toEqual([
      'CTA Click',
      'scc_pre_origination_dashboard_carousel',
      'CardsTabNavigator',
    ]);
    expect(mockNavigate).toHaveBeenCalledWith('CardsTabNavigator', { screen: 'SCCProductLanding', initial: false });
    expect(clicks()[0]).toMatchObject({
      cta_id: 'dynamic_state_not_enrolled',
      product_category: 'scc',
      current_products: ['cba'],
      eligible_products: ['scc'],
      placement_rank: 2,
      cta_position: 120,
      cta_size_cta_width: 334,
    });
  });

  // Only the content key changes to 'nextCba'. The product stays 'cba', so the picture size, the
  // click category, the flag event and the landing are still those of the credit builder account.
  it('shows a member who may open a further credit builder account the next-account content, as a credit builder card', async () => {
    givenMember({ canCreateNextCba: true });
    await drawCard({ product: 'cba', left: true });

    expect(screen.getByText('Keep building')).toBeTruthy();
    expect(screen.queryByText('Credit Builder Account')).toBeNull();
    expect(styleOf('suggestedProductCard-left-secondaryImage')).toMatchObject({
      width: 97,
      height: 117,
      marginRight: 8,
      marginLeft: 'auto',
    });
    // The text is taken out of the row and laid over the bottom-left corner, so the picture needs
    // the automatic left margin checked above to stay on the right.
    expect(styleOf('suggestedProductCard-left-textContainer')).toMatchObject({ position: 'absolute', bottom: 0 });

    pressCard();
    expect(clicks()[0]).toMatchObject({ product_category: 'cba' });
    expect(LaunchDarkly.track).toHaveBeenCalledWith('cba_pre_origination_dashboard_carousel');
    expect(mockNavigate).toHaveBeenCalledWith('BuildTabNavigator', { screen: 'CbaProductLanding', initial: false });
  });

  // Either condition is enough to keep the first-account content: the first row may open another
  // account but still has an active one, the second may not open one at all.
  it.each([
    ['an active account', { canCreateNextCba: true, isActive: true }],
    ['no further account allowed', { canCreateNextCba: false }],
  ])('keeps the first-account content for %s', async (_case, member) => {
    givenMember(member);
    await drawCard({ product: 'cba', left: true });
    expect(screen.getByText('Credit Builder Account')).toBeTruthy();
    expect(styleOf('suggestedProductCard-left-textContainer').position).toBeUndefined();
  });

  // The click category and the flag event name this product differently, so the two values cannot
  // be swapped or derived from each other.
  it('reports the cash card by its brand and tells the flag service by its key', async () => {
    await drawCard({ product: 'borrow', left: true });
    pressCard();
    expect(clicks()[0]).toMatchObject({ product_category: 'tovanacash' });
    expect(LaunchDarkly.track).toHaveBeenCalledWith('borrow_pre_origination_dashboard_carousel');
    expect(mockNavigate).toHaveBeenCalledWith('BorrowNavigator', { screen: 'NCAInterstitial', initial: false });
  });

  it('sends the product lists and rank without a value when the card is given none', async () => {
    await drawCard({ product: 'scc' });
    pressCard();
    const [click] = clicks();
    // Checks for the key itself as well as its undefined value, so leaving the property out of the
    // event would not pass.
    expect(click).toHaveProperty('current_products', undefined);
    expect(click).toHaveProperty('eligible_products', undefined);
    expect(click).toHaveProperty('placement_rank', undefined);
  });

  // The test id names the side the text is on, not the picture. A left-out value behaves like
  // false and puts the picture on the left.
  it.each([
    [undefined, 'suggestedProductCard-right', 'suggestedProductCard-left'],
    [false, 'suggestedProductCard-right', 'suggestedProductCard-left'],
    [true, 'suggestedProductCard-left', 'suggestedProductCard-right'],
  ])('with left %p takes the %s layout', async (left, shown, absent) => {
    await drawCard({ product: 'borrow', left });
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.queryByTestId(absent)).toBeNull();
  });

  it('draws the title\'s "®" in the trademark style and names the card and its pictures', async () => {
    await drawCard({ product: 'scc' });
    // The symbol can be found by itself because it is drawn as its own text element, apart from
    // the rest of the title.
    expect(StyleSheet.flatten(screen.getByText('®').props.style)).toMatchObject({ fontFamily: 'RedHatDisplay-Bold' });
    expect(screen.getByRole('button', { name: 'Tovana Visa® Credit Card' })).toBeTruthy();
    expect(screen.getByLabelText('Suggested scc picture').props.source).toEqual({
      uri: 'http://images.local.test/promo-scc.png',
    });
    expect(
      screen.getByTestId('suggestedProductCard-imgBackground', { includeHiddenElements: true }).props.source,
    ).toEqual({
      uri: 'http://images.local.test/promo-scc-bg.png',
    });
  });

  // With no title to read out, the card builds its label from the product name and "Next".
  // Navigation depends on the product alone, so the tap works without content.
  it('still draws a card whose content is missing: "Next", no pictures, named by its product, and it opens', async () => {
    await drawCard({ product: 'rb', left: true });
    expect(screen.getByText('Next')).toBeTruthy();
    expect(screen.queryByTestId('suggestedProductCard-imgBackground', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByRole('button', { name: 'Rent and bills reporting, Next' })).toBeTruthy();
    pressCard();
    expect(mockNavigate).toHaveBeenCalledWith('BuildTabNavigator', {
      screen: 'RentBillsProductLanding',
      initial: false,
    });
  });

  it('draws nothing while the content loads, nor when it fails', async () => {
    let fail: (error: Error) => void = () => undefined;
    // The promise executor runs at once, so fail already holds the reject function before the card
    // is drawn and the test decides when loading ends.
    jest.mocked(getContentfulEntries).mockReturnValue(new Promise((_resolve, reject) => (fail = reject)));
    // Keeps anything logged about the expected failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<SuggestedProductCard product="scc" />);
    expect(screen.toJSON()).toBeNull();

    await act(async () => fail(new Error('content is down')));
    expect(screen.toJSON()).toBeNull();
  });
});
