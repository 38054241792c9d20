/*
 * Renders both key-action cards with their hook and rules running for real and only the edges
 * replaced: navigation, product status, the CMS request, LaunchDarkly and analytics.
 * MockedProvider answers the GraphQL query, whose id then selects the CMS entry. A test sets
 * content and flags first, draws the card, waits for the answers, and then reads the tree and the
 * calls the mocks recorded. One block runs the same expectations against both cards, and the last
 * two cover what differs between the layouts.
 */
import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, processColor, StyleSheet } from 'react-native';

import { sharedCodeAnalytics } from '@app/backend/analytics/sharedCodeAnalytics';
import { getContentfulEntries } from '@app/backend/cms/getContentfulEntries';
import { setLDFlagOverrides } from '@app/backend/flags/flagOverrides';
import { LaunchDarkly } from '@app/backend/flags/LaunchDarkly';
import { theme } from '@app/design/theme/theme';

import { useProductStatus } from '../product_status';
import type { KeyActionContent } from './keyActionRules';
import { KeyActions, RE_SKIN_KEY_ACTIONS_FOR_ALERTS_FLAG } from './KeyActions';
import { KeyActionsV2 } from './KeyActionsV2';
import { KeyActionsQuery } from './useKeyActions';

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` above the imports and lets its factory
 * refer only to outer variables named this way. The factory reads it inside a function, so it is
 * set by the time a card renders.
 */
const mockNavigation = { navigate: jest.fn(), setParams: jest.fn(), reset: jest.fn(), getState: () => undefined };
/**
 * Holds the effect registered by the latest render, so a test can imitate a return to the screen.
 */
let mockFocus: (() => void) | undefined;
jest.mock('@react-navigation/native', () => {
  // React is required inside the factory because the factory may not use the file's imports.
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => mockNavigation,
    useRoute: () => ({ key: 'Dashboard-1', name: 'Dashboard', params: undefined }),
    // Focus runs on mount, and again when a test calls `mockFocus`.
    useFocusEffect: (effect: () => void) => {
      mockFocus = effect;
      // Depending on the effect's identity runs it again only when the card passes a new callback;
      // an unstable callback would refetch on every render.
      useEffect(effect, [effect]);
    },
  };
});
jest.mock('../product_status', () => ({ useProductStatus: jest.fn() }));
jest.mock('@app/backend/cms/getContentfulEntries', () => ({ getContentfulEntries: jest.fn() }));
jest.mock('@app/backend/flags/LaunchDarkly', () => ({ LaunchDarkly: { track: jest.fn() } }));
jest.mock('@app/backend/analytics/sharedCodeAnalytics', () => ({
  sharedCodeAnalytics: { track: jest.fn(async () => undefined), identify: jest.fn(), dataLayerPush: jest.fn() },
}));

/**
 * Both the query's answer and the CMS entry carry this id; the card appears only when the two
 * match.
 */
const ENTRY_ID = 'ka-cba-late';

/**
 * A `displayState` of 'alert' is only a reported value. Without `isAlert` this content still draws
 * as an ordinary card, so KeyActionsV2 does not hide it.
 */
const CONTENT: KeyActionContent = {
  id: ENTRY_ID,
  title: 'Make your payment',
  subtitle: 'Your payment is 3 days late',
  icon: { sys: { id: 'icon' }, fields: { file: { url: '//127.0.0.1:4000/cms-assets/key-actions/pay.png' } } },
  ctaUrl: 'https://help.tovana.local.test/payments',
  ctaId: 'cba_payment_late',
  productCategory: 'cba',
  productStage: 'payment_late',
  displayState: 'alert',
};

/**
 * Builds one query answer that serves the first request and each refetch; without the unlimited
 * usage count a mock is spent after one request. A null `keyActions` stays null through the `&&`,
 * which the rules read as no key action, unlike undefined.
 */
function keyActionsMock(
  keyActions: { id: string; contentType: string | null } | null,
  delay = 10,
): MockLink.MockedResponse {
  return {
    request: { query: KeyActionsQuery },
    delay,
    maxUsageCount: Number.POSITIVE_INFINITY,
    result: {
      data: { keyActions: keyActions && { __typename: 'KeyActions', ...keyActions } },
    },
  };
}

/**
 * Answers like a CMS filtered by id: the entry comes back only for its own id, so the empty id
 * that is asked for before an answer exists finds nothing.
 */
function givenContent(content: KeyActionContent | undefined) {
  jest.mocked(getContentfulEntries).mockImplementation(async ({ where }) => ({
    items: content && where?.id === content.id ? [{ sys: { id: 'entry' }, fields: content }] : [],
  }));
}

/**
 * Waits 100 ms of real time, well past the mocked query's 10 ms, so that the query, the CMS
 * request after it and the renders they cause are done. Running inside `act` applies the state
 * updates before the test reads the tree.
 */
async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 100));
  });
}

async function drawCard(
  Card: typeof KeyActions,
  keyActions: { id: string; contentType: string | null } | null = { id: ENTRY_ID, contentType: 'appKeyActions' },
) {
  render(
    <MockedProvider mocks={[keyActionsMock(keyActions)]}>
      <Card />
    </MockedProvider>,
  );
  await settle();
}

const LAYOUT = { nativeEvent: { layout: { x: 0, y: 240, width: 335, height: 54 } } };
/**
 * Picks the recorded properties of one event by its name, in call order, so a test can check the
 * number of events as well as their contents.
 */
const events = (name: string) =>
  jest
    .mocked(sharedCodeAnalytics.track)
    .mock.calls.filter(([event]) => event === name)
    .map(([, properties]) => properties as Record<string, unknown>);
const flagEvents = () => jest.mocked(LaunchDarkly.track).mock.calls;
/**
 * Flattening merges nested style arrays, with later entries winning, into the values that take
 * effect.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

beforeEach(() => {
  // The cast lets a test supply just the one field it needs in place of the hook's full result.
  jest.mocked(useProductStatus).mockReturnValue({ productStatusLoading: false } as never);
  givenContent(CONTENT);
});
// Overrides outlive a test, so a re-skin switched on in one would otherwise change the colours in
// the next.
afterEach(() => setLDFlagOverrides({}));

// Each row pairs a card with its own skeleton's test id, so the same tests can tell loading from
// hidden in both layouts.
describe.each([
  ['KeyActions', KeyActions, 'product-minicard-loading'],
  ['KeyActionsV2', KeyActionsV2, 'key-action-loading'],
])('%s', (_name, Card, skeletonTestID) => {
  it('asks for the entry the answer names and draws it', async () => {
    await drawCard(Card);
    // Checks the last call because the content query carries an empty id until the answer has
    // named an entry.
    expect(getContentfulEntries).toHaveBeenLastCalledWith(
      expect.objectContaining({ space: 'Tovana Lender', contentType: 'appKeyActions', where: { id: ENTRY_ID } }),
    );
    expect(screen.getByTestId(`key-action-${ENTRY_ID}`)).toBeTruthy();
    expect(screen.getByText('Make your payment')).toBeTruthy();
    expect(screen.getByLabelText('Make your payment icon')).toBeTruthy();
  });

  it('with no key action now draws nothing and reports no impression', async () => {
    await drawCard(Card, null);
    expect(screen.queryByTestId(`key-action-${ENTRY_ID}`)).toBeNull();
    expect(screen.queryByTestId('key-action-loading')).toBeNull();
    expect(screen.queryByTestId('product-minicard-loading')).toBeNull();
    expect(events('CTA Impression')).toEqual([]);
  });

  // Here the answer stays undefined instead of null, so the card is hidden by the error and the
  // lack of content, not by the rule for a member without a key action.
  it('a failed query opens no error screen and draws nothing', async () => {
    render(
      <MockedProvider mocks={[{ request: { query: KeyActionsQuery }, delay: 10, error: new Error('offline') }]}>
        <Card />
      </MockedProvider>,
    );
    await settle();
    expect(screen.queryByTestId(skeletonTestID)).toBeNull();
    // The pattern is broad on purpose: it would also match KeyActionsV2's skeleton and its
    // gradient layers.
    expect(screen.queryByTestId(/^key-action-/)).toBeNull();
    expect(mockNavigation.navigate).not.toHaveBeenCalledWith('Error', expect.anything());
  });

  it('draws nothing when the CMS request fails', async () => {
    // Keeps the expected failure from cluttering the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.mocked(getContentfulEntries).mockRejectedValue(new Error('CMS down'));
    await drawCard(Card);
    expect(screen.queryByTestId(`key-action-${ENTRY_ID}`)).toBeNull();
  });

  // The query and the CMS have both answered by the time the tree is read, so the product status
  // alone holds the skeleton there.
  it('shows the skeleton while the product status loads', async () => {
    jest.mocked(useProductStatus).mockReturnValue({ productStatusLoading: true } as never);
    await drawCard(Card);
    expect(screen.queryByTestId(`key-action-${ENTRY_ID}`)).toBeNull();
    expect(screen.getByTestId(skeletonTestID)).toBeTruthy();
  });

  it('shows the skeleton again on a return to the screen until the refetched answer arrives', async () => {
    // Answers slow enough that a busy machine still sees the refetch under way.
    render(
      <MockedProvider mocks={[keyActionsMock({ id: ENTRY_ID, contentType: 'appKeyActions' }, 1000)]}>
        <Card />
      </MockedProvider>,
    );
    // The answer takes 1000 ms, so the wait is raised to 3000 ms to leave room for the CMS request
    // and the render after it.
    expect(await screen.findByTestId(`key-action-${ENTRY_ID}`, {}, { timeout: 3000 })).toBeTruthy();
    act(() => mockFocus?.());
    // Flushes pending promises and renders without waiting for the delayed answer, which leaves
    // the refetch under way for the next two checks.
    await act(async () => undefined);
    expect(screen.queryByTestId(`key-action-${ENTRY_ID}`)).toBeNull();
    expect(screen.getByTestId(skeletonTestID)).toBeTruthy();
    expect(await screen.findByTestId(`key-action-${ENTRY_ID}`, {}, { timeout: 3000 })).toBeTruthy();
  });

  // The card is laid out, refetched and laid out again. Comparing with a list of exactly one event
  // makes a second impression fail the test.
  it('reports one impression, however often it is laid out or refetched', async () => {
    await drawCard(Card);
    fireEvent(screen.getByTestId(`key-action-${ENTRY_ID}`), 'layout', LAYOUT);
    act(() => mockFocus?.());
    await settle();
    fireEvent(screen.getByTestId(`key-action-${ENTRY_ID}`), 'layout', LAYOUT);
    expect(events('CTA Impression')).toEqual([
      expect.objectContaining({
        cta_id: 'dynamic_state_cba_payment_late',
        dashboard_section: 'product_action',
        placement_rank: 1,
        product_category: 'cba',
        product_stage: 'payment_late',
        display_state: 'alert',
        cta_location: 'dashboard',
      }),
    ]);
  });

  it('on a press sends the event key, then the click, then opens the link', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await drawCard(Card);
    // Leaves only the press's own calls for the exact comparison below.
    jest.mocked(LaunchDarkly.track).mockClear();
    fireEvent.press(screen.getByTestId(`key-action-${ENTRY_ID}`));
    // The key joins category 'cba', stage 'payment_late', location 'dashboard' and section code
    // 'pa'. It is sent alone, without the CTA record that accompanies the content's own flag
    // event.
    expect(flagEvents()).toEqual([['cba_payment_late_dashboard_pa']]);
    expect(events('CTA Click')).toEqual([expect.objectContaining({ cta_id: 'dynamic_state_cba_payment_late' })]);
    expect(openURL).toHaveBeenCalledWith('https://help.tovana.local.test/payments');
  });

  // Reporting must not depend on the link: the press handler tracks first and leaves it to the
  // link opener to ignore an empty address.
  it('with an empty link still reports the press and opens nothing', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    givenContent({ ...CONTENT, ctaUrl: '' });
    await drawCard(Card);
    fireEvent.press(screen.getByTestId(`key-action-${ENTRY_ID}`));
    expect(flagEvents()).toContainEqual(['cba_payment_late_dashboard_pa']);
    expect(events('CTA Click')).toHaveLength(1);
    expect(openURL).not.toHaveBeenCalled();
  });

  it("sends the content's flag event with the record once, not again on a refetch of the same answer", async () => {
    givenContent({ ...CONTENT, launchDarklyId: 'key-action-viewed' });
    await drawCard(Card);
    // A function, so that each use reads the calls recorded up to that moment.
    const viewed = () => flagEvents().filter(([key]) => key === 'key-action-viewed');
    expect(viewed()).toEqual([
      ['key-action-viewed', expect.objectContaining({ cta_id: 'dynamic_state_cba_payment_late' })],
    ]);
    // The refetch returns equal content, so the CTA record has to stay the same value for the
    // effect; a fresh object each time would send the event again.
    act(() => mockFocus?.());
    await settle();
    expect(viewed()).toHaveLength(1);
  });

  it('follows a refetched answer that names another entry: its content and its flag event', async () => {
    const next: KeyActionContent = { ...CONTENT, id: 'ka-autopay', title: 'Turn on autopay', ctaId: 'autopay' };
    // Both entries share the flag id 'viewed', so the second event can come only from the changed
    // CTA record, not from a changed id.
    jest.mocked(getContentfulEntries).mockImplementation(async ({ where }) => {
      const content = [CONTENT, next].find((entry) => entry.id === where?.id);
      return { items: content ? [{ sys: { id: 'entry' }, fields: { ...content, launchDarklyId: 'viewed' } }] : [] };
    });
    render(
      <MockedProvider
        mocks={[
          { ...keyActionsMock({ id: ENTRY_ID, contentType: null }), maxUsageCount: 1 },
          keyActionsMock({ id: 'ka-autopay', contentType: null }),
        ]}
      >
        <Card />
      </MockedProvider>,
    );
    await settle();
    act(() => mockFocus?.());
    await settle();
    expect(screen.getByText('Turn on autopay')).toBeTruthy();
    expect(flagEvents().filter(([key]) => key === 'viewed')).toEqual([
      ['viewed', expect.objectContaining({ cta_id: 'dynamic_state_cba_payment_late' })],
      ['viewed', expect.objectContaining({ cta_id: 'dynamic_state_autopay' })],
    ]);
  });
});

describe('KeyActionsV2 alone', () => {
  // The hook sends the event in an effect that does not look at the card's state, so hiding the
  // card must not silence it.
  it("leaves an alert to the active products' alert card, yet sends its flag event", async () => {
    givenContent({ ...CONTENT, isAlert: true, launchDarklyId: 'alert-key-action-viewed' });
    await drawCard(KeyActionsV2);
    expect(screen.queryByTestId(`key-action-${ENTRY_ID}`)).toBeNull();
    expect(flagEvents()).toContainEqual([
      'alert-key-action-viewed',
      expect.objectContaining({ cta_location: 'dashboard' }),
    ]);
  });

  it.each([
    [true, ['#FCAE03', 'rgba(252, 174, 3, 0)']],
    [false, ['#FFFFFF', 'rgba(255, 255, 255, 0)']],
  ])('a warning %s draws the rim %j', async (isWarning, colors) => {
    givenContent({ ...CONTENT, isWarning });
    await drawCard(KeyActionsV2);
    // The rendered gradient holds colours in React Native's processed form, so the expected
    // strings go through `processColor` before the comparison.
    expect(screen.getByTestId(`key-action-border-gradient-${ENTRY_ID}`).props.colors).toEqual(
      colors.map((colour) => processColor(colour)),
    );
    // The pill shows the title only, although this content has a subtitle.
    expect(screen.queryByText(CONTENT.subtitle as string)).toBeNull();
  });
});

describe('KeyActions alone', () => {
  // The red background with a white title needs both an alert and the flag. An alert alone is
  // orange, and the flag alone leaves the card white.
  it.each<[string, Partial<KeyActionContent>, boolean, string, string]>([
    ['not an alert', {}, false, theme.white, theme.darkestBlue],
    ['not an alert, re-skin on', {}, true, theme.white, theme.darkestBlue],
    ['an alert', { isAlert: true }, false, theme.orangeCTA, theme.darkestBlue],
    ['an alert, re-skin on', { isAlert: true }, true, theme.darkRed, theme.white],
    // A warning changes nothing in this layout.
    ['a warning', { isWarning: true }, false, theme.white, theme.darkestBlue],
  ])('%s', async (_case, extra, isReSkinOn, background, titleColour) => {
    // Set before the card is drawn, so that its first render already sees the flag.
    setLDFlagOverrides({ [RE_SKIN_KEY_ACTIONS_FOR_ALERTS_FLAG]: isReSkinOn });
    givenContent({ ...CONTENT, ...extra });
    await drawCard(KeyActions);
    expect(styleOf(`key-action-${ENTRY_ID}`).backgroundColor).toBe(background);
    expect(StyleSheet.flatten(screen.getByText('Make your payment').props.style).color).toBe(titleColour);
  });

  it('an entry without a subtitle shows the title line only', async () => {
    givenContent({ ...CONTENT, subtitle: undefined });
    await drawCard(KeyActions);
    expect(screen.getByText('Make your payment')).toBeTruthy();
    expect(screen.queryByText('Your payment is 3 days late')).toBeNull();
  });

  it('shows the subtitle when there is one', async () => {
    await drawCard(KeyActions);
    expect(screen.getByText('Your payment is 3 days late')).toBeTruthy();
  });
});
