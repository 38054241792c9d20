/*
 * Renders the carousel's tracker card from a filled Apollo cache and checks its header, rows,
 * touch handling, taps, analytics and sheets. Navigation, the credit account hooks, the onboarding
 * intent, analytics and the flag service are mocked, so the tests read the card's effects from
 * recorded calls. Rendering goes through setUp, which fixes what the mocked hooks answer and lets
 * pending promises settle before anything is read. The mocks and the clock are shared by all
 * tests, so the hooks around them clear the records and put the real timers back.
 */
import { InMemoryCache } from '@apollo/client';
import { MockedProvider } from '@apollo/client/testing/react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import ReactNativeModal from 'react-native-modal';

import { CreditCardEligibilityTrackerQuery } from '@app/api/creditCard/eligibilityTracker';
import { sharedCodeAnalytics } from '@app/backend/analytics/sharedCodeAnalytics';
import { LaunchDarkly } from '@app/backend/flags/LaunchDarkly';
import { useCreditAccountContext, useCreditAccountState, useSccOriginationNavigate } from '@app/cards';
import { ProgressPieCircle } from '@app/dashboard/product_cards/eligibilityTracker/ProgressPieCircle';
import {
  accountState,
  magicLinkState,
  trackerAnswer,
  type TrackerAnswerOptions,
} from '@app/dashboard/product_cards/eligibilityTracker/trackerFixtures';
import { mutateOnboardingIntent } from '@app/signup';

import { SuggestedProductEligibilityCard, TRACKER_CARD_CTAS } from './SuggestedProductEligibilityCard';

/**
 * Jest lifts jest.mock calls above the imports and lets a factory refer to an outer variable only
 * when its name starts with "mock". The factory below reads it inside useNavigation, which runs at
 * render time, when this constant is already set.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));
// The rest of the module stays real because the card reads CcDomainId from it as soon as it is
// loaded.
jest.mock('@app/cards', () => ({
  ...jest.requireActual('@app/cards'),
  useCreditAccountState: jest.fn(),
  useCreditAccountContext: jest.fn(),
  useSccOriginationNavigate: jest.fn(),
}));
// It must return a promise that resolves: the card awaits the intent before it hands over.
jest.mock('@app/signup', () => ({ mutateOnboardingIntent: jest.fn(async () => undefined) }));
jest.mock('@app/backend/analytics/sharedCodeAnalytics', () => ({
  sharedCodeAnalytics: { track: jest.fn(async () => undefined), identify: jest.fn(), dataLayerPush: jest.fn() },
}));
jest.mock('@app/backend/flags/LaunchDarkly', () => ({ LaunchDarkly: { track: jest.fn() } }));

/**
 * Kept outside setUp so that a test can assert on the same functions the mocked hooks handed to
 * the card.
 */
const setSelectedCreditAccount = jest.fn();
const handleNavigationToSccOrigination = jest.fn();

// Savings met and the backend ready to open the card.
const READY: TrackerAnswerOptions = { isEligible: true, savings: 100, requiredSavings: 100 };

/**
 * The state argument is spread after the tracking flag, so a test can add an account to the state
 * or override the flag itself.
 */
async function setUp(tracker: TrackerAnswerOptions = {}, state: Record<string, unknown> = {}) {
  jest
    .mocked(useCreditAccountState)
    .mockReturnValue(accountState({ hasSccEligibilityTracking: true, ...state }) as never);
  jest
    .mocked(useCreditAccountContext)
    .mockReturnValue({ selectedCreditAccount: { id: '' }, setSelectedCreditAccount } as never);
  jest
    .mocked(useSccOriginationNavigate)
    .mockReturnValue({ handleNavigationToSccOrigination, magicLink: magicLinkState() } as never);
  // The carousel draws the card only once the tracker's answer is in, so the card starts from a filled cache.
  const cache = new InMemoryCache();
  cache.writeQuery({ query: CreditCardEligibilityTrackerQuery, data: trackerAnswer(tracker) });
  // No mocked responses are given, so a query the cache could not answer would fail instead of
  // reaching a server.
  render(
    <MockedProvider cache={cache}>
      <SuggestedProductEligibilityCard />
    </MockedProvider>,
  );
  // An empty async act flushes the promises and state updates that the first render started.
  await act(async () => undefined);
}

/**
 * Returns the properties alone, in the order they were tracked. Comparing the result with a
 * one-element array therefore also proves that the event was sent exactly once.
 */
const events = (name: string) =>
  jest
    .mocked(sharedCodeAnalytics.track)
    .mock.calls.filter(([event]) => event === name)
    .map(([, properties]) => properties);

/**
 * The numbers differ so that a mix-up shows: y comes back as cta_position 40 and width as
 * cta_size_cta_width 300.
 */
const LAYOUT = { nativeEvent: { layout: { x: 0, y: 40, width: 300, height: 32 } } };

const card = () => screen.getByTestId('suggestedProductCard');
/**
 * Both rows can show icons with the same labels, so a query has to be scoped to one row to say
 * whose icon it found.
 */
const row = (testID: string) => within(screen.getByTestId(`suggestedProductCard-${testID}`));

/**
 * Reads the prop the card passes, not what is on screen. An id that no modal carries also gives
 * false, so the tests pair a false reading with a true one for the same id.
 */
function modalVisible(testID: string): boolean {
  const modal = screen.UNSAFE_getAllByType(ReactNativeModal).find((node) => node.props.testID === testID);
  return Boolean(modal?.props.isVisible);
}

/**
 * The card passes no test id to this sheet; CCEliLearnMoreModal sets it.
 */
const LEARN_MORE_MODAL = 'sccEliTrkrLearnMoreModal';

/** Lets a modal's slide finish on the fake clock. */
async function settleModal() {
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
}

// The sheets and the pie animate; fake timers keep those frames inside each test.
beforeEach(() => {
  // Clearing drops the recorded calls but keeps the implementations, which the promise-returning
  // mocks in the factories above depend on.
  jest.clearAllMocks();
  // These three stay real because promise flushing and async act lean on them; with them faked, an
  // awaited act could hang.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] });
});

afterEach(() => {
  // Must run before the real timers return, while the pending callbacks still sit on the fake
  // clock. Timers that these callbacks schedule in turn are not run, so a repeating animation
  // cannot loop here.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('the header', () => {
  // The last case is ready by its savings yet one day past due, which shows that the attention
  // header outranks the ready one.
  it.each<[string, TrackerAnswerOptions, string, string]>([
    ['still saving', { savings: 40 }, 'Unlock the Tovana Visa', 'Get your card with Credit Builder Savings'],
    ['ready', READY, 'Get your Tovana Visa', 'set up your card today'],
    ['one day past due', { ...READY, daysPastDue: 1 }, 'Unlock the Tovana Visa', 'Account needs attention'],
  ])('%s', async (_case, tracker, title, line) => {
    await setUp(tracker);
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText(line, { exact: false })).toBeOnTheScreen();
    // The title is found on screen without the ® sign, which is drawn as a text of its own, while
    // the label carries the whole string.
    expect(card()).toHaveProperty('props.accessibilityLabel', `${title}® Card`);
  });

  it("opens the good-standing explanation from the attention row's question mark", async () => {
    await setUp({ daysPastDue: 3 });
    const modal = 'suggestedProductCard-sccEliTkrGoodStandingModal';
    expect(modalVisible(modal)).toBe(false);
    fireEvent.press(screen.getByLabelText('Learn more about this requirement'));
    await settleModal();
    expect(modalVisible(modal)).toBe(true);
    expect(
      screen.getByText(/If these are paid and you still have problems, contact us at \(\d{3}\) \d{3}-\d{4}$/),
    ).toBeTruthy();
    // The question mark is a control of its own, not folded into the card's press.
    expect(mockNavigate).not.toHaveBeenCalled();
  });
});

describe('touches on the card', () => {
  // Walks from the element up to the root, since a single ancestor with 'none' switches off
  // everything below it. 'box-none' does not count, because such a view still lets its children
  // take touches.
  type Node = ReturnType<typeof screen.getByText>;
  /** Whether a touch on the element stops there, rather than falling through to the card's press beneath. */
  function takesTouches(node: Node): boolean {
    for (let at: Node | null = node; at; at = at.parent) {
      if (StyleSheet.flatten(at.props.style)?.pointerEvents === 'none') {
        return false;
      }
    }
    return true;
  }

  it('lets every touch but the question mark fall through to the press', async () => {
    await setUp({ daysPastDue: 3 });
    for (const text of ['Unlock the Tovana Visa', 'Account needs attention', 'On time payment', '$50 / $100']) {
      // The text is compared along with the result so that a failure names the element that took
      // the touch.
      expect([text, takesTouches(screen.getByText(text))]).toEqual([text, false]);
    }
    expect(takesTouches(screen.getByLabelText('Learn more about this requirement'))).toBe(true);
  });
});

describe('the progress rows', () => {
  const ON_TIME = 'sccEliTkrOnTimePmtRow';
  const SAVINGS = 'sccEliTkrSaveProgRow';

  // Savings are met but no schedule is paid, so the two rows must differ; a row that borrowed the
  // other's result would fail here.
  it('shows the on-time row by its own test when the savings are met', async () => {
    await setUp({ savings: 100, requiredSavings: 100, paidSchedules: 0 });
    expect(row(ON_TIME).getByLabelText('Progress Circle Icon')).toBeOnTheScreen();
    expect(row(ON_TIME).queryByLabelText('Thumbs Up Icon')).toBeNull();
    expect(row(SAVINGS).getByLabelText('Thumbs Up Icon')).toBeOnTheScreen();
    expect(row(SAVINGS).getByText('$100 / $100')).toBeOnTheScreen();
  });

  it('draws the pie at the share saved and the dollars saved of the dollars required', async () => {
    await setUp({ savings: 1, requiredSavings: 3 });
    // One dollar of three is a share of 33.33 percent, while the text beside the pie shows the
    // dollars themselves.
    expect(screen.UNSAFE_getByType(ProgressPieCircle).props).toMatchObject({ progressPercentage: 33.33, start: true });
    expect(row(SAVINGS).getByText('$1 / $3')).toBeOnTheScreen();
    expect(row(ON_TIME).getByLabelText('Thumbs Up Icon')).toBeOnTheScreen();
  });

  // The 60 dollars in the answer are disregarded once the status is Closed, so the row reads as if
  // nothing were saved.
  it('shows the grey circle and nothing saved on an account that is not active', async () => {
    await setUp({ status: 'Closed', savings: 60 });
    expect(row(SAVINGS).getByLabelText('Progress Circle Icon')).toBeOnTheScreen();
    expect(row(SAVINGS).getByText('$0 / $100')).toBeOnTheScreen();
  });
});

describe('a tap on the card', () => {
  it('while tracking reports the card, tells the flag service and opens the secured card landing', async () => {
    await setUp({ savings: 40 });
    // The click event reports position and width from the last layout, so the layout has to come
    // before the press.
    fireEvent(card(), 'layout', LAYOUT);
    await act(async () => fireEvent.press(card()));
    expect(events('CTA Click')).toEqual([
      expect.objectContaining({ ...TRACKER_CARD_CTAS.card, cta_position: 40, cta_size_cta_width: 300 }),
    ]);
    expect(jest.mocked(LaunchDarkly.track).mock.calls).toEqual([['scc_eligibility_tracker_dashboard_carousel']]);
    // With initial set to false, React Navigation keeps the tab's own first screen beneath the
    // landing, so there is something to go back to.
    expect(mockNavigate).toHaveBeenCalledWith('CardsTabNavigator', { screen: 'SCCProductLanding', initial: false });
    expect(mutateOnboardingIntent).not.toHaveBeenCalled();
  });

  it('when ready records the intent, waits for it, and only then hands over; a tap meanwhile starts nothing', async () => {
    // Replaced by the promise's resolve once the mocked intent is called, which lets the test hold
    // the intent open for as long as it likes.
    let finishIntent = () => undefined as void;
    jest
      .mocked(mutateOnboardingIntent)
      .mockImplementationOnce(() => new Promise<void>((resolve) => (finishIntent = resolve)));
    await setUp(READY);
    await act(async () => fireEvent.press(card()));
    await act(async () => fireEvent.press(card()));
    // The selection is already made while the intent is still pending; the hand-over is not.
    expect(setSelectedCreditAccount).toHaveBeenCalledWith({ id: 'sccEligibilityId', kind: 'CcDomain' });
    expect(mutateOnboardingIntent).toHaveBeenCalledTimes(1);
    expect(mutateOnboardingIntent).toHaveBeenCalledWith('SECURED_CREDIT_CARD');
    expect(handleNavigationToSccOrigination).not.toHaveBeenCalled();

    await act(async () => finishIntent());
    expect(handleNavigationToSccOrigination).toHaveBeenCalledTimes(1);
    expect(events('CTA Click')).toEqual([expect.objectContaining(TRACKER_CARD_CTAS.setUp)]);
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it('when ready but not in good standing still sets up, though the set-up line was never shown', async () => {
    // The closed account with a balance turns the header to attention, while the savings and the
    // backend still make the card ready.
    await setUp(READY, { uccClosedAccountWithBalance: { id: 'ucc-1' } });
    expect(screen.getByText('Account needs attention')).toBeOnTheScreen();
    fireEvent(card(), 'layout', LAYOUT);
    await act(async () => fireEvent.press(card()));
    expect(handleNavigationToSccOrigination).toHaveBeenCalledTimes(1);
    // The width is 0 although the card was laid out at 300: the set-up event takes its size from
    // its own line, which this header does not draw.
    expect(events('CTA Click')).toEqual([
      expect.objectContaining({ ...TRACKER_CARD_CTAS.setUp, cta_size_cta_width: 0 }),
    ]);
    expect(events('CTA Impression')).toEqual([expect.objectContaining(TRACKER_CARD_CTAS.card)]);
    // Needed besides the check above, because the set-up properties include all of the card's and
    // would match it too. The URL is what tells them apart.
    expect(events('CTA Impression')).not.toContainEqual(expect.objectContaining({ cta_url: '/credit-card/info' }));
  });
});

describe('impressions and the learn-more link', () => {
  it('reports the set-up line when it is laid out in the ready state', async () => {
    await setUp(READY);
    // The layout handler sits on the line's container and not on its text, so the event is fired
    // on an ancestor of the match.
    fireEvent(screen.getByText('set up your card today', { exact: false }).parent!.parent!, 'layout', LAYOUT);
    expect(events('CTA Impression')).toContainEqual(expect.objectContaining(TRACKER_CARD_CTAS.setUp));
  });

  it('reports the link and opens the requirements, which close again', async () => {
    await setUp();
    const link = screen.getByTestId('suggestedProductCard-sccEliTkrLearnMoreBtn');
    fireEvent(link, 'layout', LAYOUT);
    await act(async () => fireEvent.press(link));
    await settleModal();
    // The link's is the sole impression, as the test renderer sends no layout events of its own
    // and the card was never laid out here.
    expect(events('CTA Impression')).toEqual([expect.objectContaining(TRACKER_CARD_CTAS.learnMore)]);
    expect(events('CTA Click')).toEqual([expect.objectContaining(TRACKER_CARD_CTAS.learnMore)]);
    expect(modalVisible(LEARN_MORE_MODAL)).toBe(true);
    await act(async () => fireEvent.press(screen.getByText('Okay')));
    await settleModal();
    expect(modalVisible(LEARN_MORE_MODAL)).toBe(false);
  });
});
