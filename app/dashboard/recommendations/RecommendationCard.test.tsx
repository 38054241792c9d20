/*
 * Renders the three product recommendation cards against mocked navigation, product status, CMS,
 * analytics and flag modules, and checks what they show and what a press sets off. One table runs
 * the shared behaviour over all three cards; separate groups cover the analytics records and the
 * wording and waiting of the build card. Each test starts from an eligible member with no active
 * account and a CMS entry holding both texts, then overrides what it needs before drawing.
 * Impressions come from a layout event fired by hand, since the test renderer performs no layout.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { sharedCodeAnalytics } from '@app/backend/analytics/sharedCodeAnalytics';
import { getContentfulEntries } from '@app/backend/cms/getContentfulEntries';
import { LaunchDarkly } from '@app/backend/flags/LaunchDarkly';

import { useProductStatus } from '@app/products/productStatus/useProductStatus';
import { BorrowRecomendationCard, BuildRecomendationCard, CCRecomendationCard } from './RecommendationCard';
import { trackedEvents } from './trackedEvents';

/**
 * The `mock` prefix matters: Jest hoists the `jest.mock` calls above the other code and lets their
 * factories refer only to outside variables named this way.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Reads `mockNavigate` when a card renders, not when the factory runs, so the constant is
  // already set by then.
  useNavigation: () => ({ navigate: mockNavigate, getState: () => undefined }),
}));
jest.mock('@app/products/productStatus/useProductStatus', () => ({ useProductStatus: jest.fn() }));
jest.mock('@app/backend/cms/getContentfulEntries', () => ({ getContentfulEntries: jest.fn() }));
jest.mock('@app/backend/analytics/sharedCodeAnalytics', () => ({
  sharedCodeAnalytics: { track: jest.fn(async () => undefined), identify: jest.fn(), dataLayerPush: jest.fn() },
}));
jest.mock('@app/backend/flags/LaunchDarkly', () => ({ LaunchDarkly: { track: jest.fn() } }));

/**
 * One array for the whole run: the card memoizes its CTA record on this reference, so a new array
 * on every render would rebuild the record each time.
 */
const ELIGIBLE = ['cba', 'scc', 'tovanaCash'];

/**
 * Fills in only the parts of the status that the card reads, hence the cast. Called without
 * arguments it gives a member who has no active account, may not open another, and whose state has
 * loaded.
 */
function givenStatus({ isActive = false, canCreateNextCba = false, cbaLoading = false } = {}) {
  jest.mocked(useProductStatus).mockReturnValue({
    eligibleProducts: ELIGIBLE,
    cbaState: { isActive, canCreateNextCba },
    cbaLoading,
  } as never);
}

const entry = (fields: Record<string, unknown>) => ({ items: [{ sys: { id: 'e1' }, fields }] });

/**
 * The empty async `act` lets the mocked CMS promise settle and its state update land before the
 * test looks at the screen.
 */
async function draw(Card: ComponentType) {
  render(<Card />);
  await act(async () => undefined);
}

const LAYOUT = { nativeEvent: { layout: { x: 0, y: 300, width: 335, height: 52 } } };

// `clearAllMocks` forgets recorded calls but keeps implementations, so the default status and
// entry are set again here. Without that, a rejected or empty CMS answer from one test would carry
// over into the next.
beforeEach(() => {
  jest.clearAllMocks();
  givenStatus();
  jest
    .mocked(getContentfulEntries)
    .mockResolvedValue(entry({ description: 'Start building', alternateDescription: 'Open another account' }) as never);
});

/**
 * In order: case name, component, test id, CMS entry id, flag event of the press, navigator, and
 * navigation params. The `describe.each` callback takes them by position, so a reordered row or
 * column must be matched there.
 */
type CardCase = [string, ComponentType, string, string, string, string, Record<string, unknown>];
const CARDS: CardCase[] = [
  [
    'build credit',
    BuildRecomendationCard,
    'build-recommendation-card',
    'product-recommendation-build',
    'dashboard_product_recommendation_build_credit',
    'BuildTabNavigator',
    { screen: 'CbaProductLanding', initial: false },
  ],
  [
    'credit card',
    CCRecomendationCard,
    'cc-recommendation-card',
    'product-recommendation-credit-card',
    'dashboard_product_recommendation_credit_card',
    'CardsTabNavigator',
    { screen: 'SCCProductLanding', initial: false },
  ],
  [
    'get cash',
    BorrowRecomendationCard,
    'borrow-recommendation-card',
    'product-recommendation-borrow',
    'dashboard_product_recommendation_get_cash',
    'BorrowNavigator',
    { screen: 'NCATabSplashScreen', initial: false },
  ],
];

describe.each(CARDS)('the %s card', (_name, Card, testID, entryId, pressEvent, navigator, params) => {
  it('asks for its own entry and shows its description with its icon, arrow and rim', async () => {
    await draw(Card);
    expect(getContentfulEntries).toHaveBeenCalledWith(
      expect.objectContaining({ contentType: 'productRecommendationCard', where: { id: entryId } }),
    );
    expect(screen.getByTestId(testID)).toHaveTextContent('Start building');
    for (const part of ['border-gradient', 'icon', 'arrow']) {
      expect(screen.getByTestId(`${testID}-${part}`)).toBeOnTheScreen();
    }
  });

  it('reports the click, sends its flag event, then opens the landing, in that order', async () => {
    await draw(Card);
    // Three mocks write to this one array, which shows the order across modules that separate call
    // lists could not. `void` drops the number `push` returns, so the mocks still answer with
    // undefined.
    const order: string[] = [];
    jest.mocked(sharedCodeAnalytics.track).mockImplementation(async (event) => void order.push(event));
    jest.mocked(LaunchDarkly.track).mockImplementation((event) => void order.push(`flag:${event}`));
    mockNavigate.mockImplementation((name) => void order.push(`navigate:${name}`));
    fireEvent(screen.getByTestId(testID), 'layout', LAYOUT);
    fireEvent.press(screen.getByTestId(testID));
    // The layout event can report an impression through the same `track` mock, so that entry is
    // left out and only the steps of the press are compared.
    expect(order.filter((step) => step !== 'CTA Impression')).toEqual([
      'CTA Click',
      `flag:${pressEvent}`,
      `navigate:${navigator}`,
    ]);
    expect(mockNavigate).toHaveBeenCalledWith(navigator, params);
  });

  // A rejected request reaches the card as `error`, which makes it return null; an empty answer,
  // in the next test, still draws the pill.
  it('draws nothing when the content service fails', async () => {
    jest.mocked(getContentfulEntries).mockRejectedValue(new Error('CMS down'));
    await draw(Card);
    expect(screen.queryByTestId(testID)).toBeNull();
  });

  it('shows without text when the content service has no entry', async () => {
    jest.mocked(getContentfulEntries).mockResolvedValue({ items: [] } as never);
    await draw(Card);
    expect(screen.getByTestId(testID)).toHaveTextContent('');
    // With an empty label the accessible name falls back to the product name. The pattern accepts
    // any of the three names because the test runs for each card.
    expect(screen.getByTestId(testID)).toHaveAccessibleName(/^(Build credit|Credit card|Get cash)$/);
  });
});

describe('CTA records', () => {
  it('the impression carries the whole record, the click only the tracked keys', async () => {
    await draw(CCRecomendationCard);
    fireEvent(screen.getByTestId('cc-recommendation-card'), 'layout', LAYOUT);
    fireEvent.press(screen.getByTestId('cc-recommendation-card'));
    expect(trackedEvents('CTA Impression')).toEqual([
      expect.objectContaining({
        cta_id: 'dynamic_state_not_enrolled',
        dashboard_section: 'product_recommendation',
        placement_rank: 2,
        product_category: 'scc',
        launchDarklyId: 'dashboard_product_recommendation_secured_credit_card',
        eligible_products: ELIGIBLE,
      }),
    ]);
    expect(trackedEvents('CTA Click')).toEqual([
      expect.objectContaining({ cta_id: 'dynamic_state_not_enrolled', placement_rank: 2, product_category: 'scc' }),
    ]);
    // The record given to the hook holds this key, as the impression above shows, so its absence
    // here proves that the click is cut down to the tracked keys.
    expect(trackedEvents('CTA Click')[0]).not.toHaveProperty('launchDarklyId');
  });
});

describe('the build credit card', () => {
  // The alternate text needs both conditions: no active account and permission to open another.
  // The second row sets the permission together with an active account and still expects the
  // standard text, so the active account wins.
  it.each([
    ['may open another account', { isActive: false, canCreateNextCba: true }, 'Open another account'],
    [
      'holds an active account, whatever the next-account answer',
      { isActive: true, canCreateNextCba: true },
      'Start building',
    ],
    ['may open a first account', { isActive: false, canCreateNextCba: false }, 'Start building'],
  ])('a member who %s', async (_case, cbaState, text) => {
    givenStatus(cbaState);
    await draw(BuildRecomendationCard);
    expect(screen.getByTestId('build-recommendation-card')).toHaveTextContent(text);
  });

  // Both cards are drawn under the same loading status, so the difference comes from the card kind
  // alone. `screen` follows the latest render, which is why the second query looks at the credit
  // card.
  it('waits for the credit builder state; the other cards do not', async () => {
    givenStatus({ cbaLoading: true });
    await draw(BuildRecomendationCard);
    expect(screen.queryByTestId('build-recommendation-card')).toBeNull();
    await draw(CCRecomendationCard);
    expect(screen.getByTestId('cc-recommendation-card')).toBeOnTheScreen();
  });
});
