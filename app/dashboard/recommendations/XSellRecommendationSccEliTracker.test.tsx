/*
 * Renders the tracker card with its real hooks and rules over an Apollo cache filled beforehand,
 * and checks what it shows, when it stays empty and what its two presses do. Replaced are the
 * edges: navigation, the credit account hooks, the intent mutation, the content request and
 * analytics. A test first changes the mocks it cares about, then awaits setUp, which renders and
 * lets the content promise settle; assertions come after that. Time is faked, so the bar's growth
 * and the modal's opening need the clock moved by hand.
 */
import { InMemoryCache } from '@apollo/client';
import { MockedProvider } from '@apollo/client/testing/react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import ReactNativeModal from 'react-native-modal';

import { CreditCardEligibilityTrackerQuery } from '@app/api/creditCard/eligibilityTracker';
import { sharedCodeAnalytics } from '@app/backend/analytics/sharedCodeAnalytics';
import { getContentfulEntries } from '@app/backend/cms/getContentfulEntries';
import { useCreditAccountContext, useCreditAccountState, useSccOriginationNavigate } from '@app/cards';
import {
  accountState,
  magicLinkState,
  trackerAnswer,
  type TrackerAnswerOptions,
} from '@app/dashboard/product_cards/eligibilityTracker/trackerFixtures';
import { theme } from '@app/design/theme/theme';
import { mutateOnboardingIntent } from '@app/signup';

import { XSellRecommendationSccEliTracker } from './XSellRecommendationSccEliTracker';
import { trackedEvents } from './trackedEvents';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Each call hands out a new navigate mock, so a test cannot assert on it; the hand-over is
  // watched through handleNavigationToSccOrigination instead.
  useNavigation: () => ({ navigate: jest.fn(), getState: () => undefined }),
}));
// The rest of the module stays real because the component reads CcDomainId from it while it loads.
jest.mock('@app/cards', () => ({
  ...jest.requireActual('@app/cards'),
  useCreditAccountState: jest.fn(),
  useCreditAccountContext: jest.fn(),
  useSccOriginationNavigate: jest.fn(),
}));
jest.mock('@app/signup', () => ({ mutateOnboardingIntent: jest.fn() }));
// The request is replaced below the useContentfulEntries hook, so the hook's own loading, skipping
// and error states take part in these tests.
jest.mock('@app/backend/cms/getContentfulEntries', () => ({ getContentfulEntries: jest.fn() }));
jest.mock('@app/backend/analytics/sharedCodeAnalytics', () => ({
  sharedCodeAnalytics: { track: jest.fn(async () => undefined), identify: jest.fn(), dataLayerPush: jest.fn() },
}));

const setSelectedCreditAccount = jest.fn();
const handleNavigationToSccOrigination = jest.fn();
/**
 * The literal types let the ids pass as ProductId; plain strings would not fit the component's
 * props.
 */
const LISTS = { activeProducts: ['cba' as const], eligibleProducts: ['cba' as const] };

/**
 * The title carries the entry id, so an assertion on the title proves which entry was drawn, not
 * just that some entry arrived.
 */
function entry(id: string, ctaText = 'Get my card') {
  return { items: [{ sys: { id }, fields: { id, title: `Title of ${id}`, description: 'Keep saving', ctaText } }] };
}

/**
 * Takes two kinds of input: the tracker options shape the cached query answer, the state shapes
 * what the account hook returns. Both must be in place before render, since the component reads
 * them on its first pass.
 */
async function setUp(tracker: TrackerAnswerOptions = {}, state: Record<string, unknown> = {}) {
  // The state is spread last, so a case can turn tracking off again although the default here is
  // on.
  jest
    .mocked(useCreditAccountState)
    .mockReturnValue(accountState({ hasSccEligibilityTracking: true, ...state }) as never);
  jest
    .mocked(useCreditAccountContext)
    .mockReturnValue({ selectedCreditAccount: { id: '' }, setSelectedCreditAccount } as never);
  jest
    .mocked(useSccOriginationNavigate)
    .mockReturnValue({ handleNavigationToSccOrigination, magicLink: magicLinkState() } as never);
  const cache = new InMemoryCache();
  // MockedProvider is given no mocked responses, so the tracker's answer has to be in the cache
  // before the component asks for it.
  cache.writeQuery({ query: CreditCardEligibilityTrackerQuery, data: trackerAnswer(tracker) });
  render(
    <MockedProvider cache={cache}>
      <XSellRecommendationSccEliTracker {...LISTS} />
    </MockedProvider>,
  );
  // An empty async act lets the pending content promise resolve and its state update render;
  // without it the card would still be loading and draw nothing.
  await act(async () => undefined);
}

const requestedEntry = () => jest.mocked(getContentfulEntries).mock.calls.at(-1)?.[0]?.where;
/**
 * The modal element stays mounted while closed, so its isVisible prop is read rather than its
 * presence. The lookup throws if the card, and with it the modal, is not drawn.
 */
const learnMoreVisible = () =>
  screen.UNSAFE_getAllByType(ReactNativeModal).some((node) => node.props.isVisible === true);

beforeEach(() => {
  // Clearing forgets the recorded calls but keeps implementations. The intent and content mocks
  // are therefore set again below, or a rejection or a held promise from one test would leak into
  // the next.
  jest.clearAllMocks();
  // Microtasks, nextTick and setImmediate stay real so that promises and async act can settle
  // while animation timers stand still.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] });
  jest.mocked(mutateOnboardingIntent).mockResolvedValue(undefined);
  jest.mocked(getContentfulEntries).mockImplementation(async (options) => entry(String(options.where?.id)) as never);
});

afterEach(() => {
  // Runs what the animation or modal still has queued while the fake clock is in place, inside act
  // because it may update state. Only the timers already pending run, so one that schedules itself
  // again cannot loop forever.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('progress', () => {
  // The last column says whether a fill is drawn: with nothing saved the bar has no fill element,
  // rather than one of zero width.
  it.each<[string, TrackerAnswerOptions, string, boolean]>([
    ['saving toward $100', { savings: 57.234 }, '$57.23 / $100', true],
    ['whole dollars toward $100', { savings: 40 }, '$40 / $100', true],
    // The goal the backend names, not a fixed $100, and dollars saved rather than the share.
    ['saving toward another goal', { savings: 150, requiredSavings: 250 }, '$150 / $250', true],
    ['nothing saved yet', { savings: 0 }, '$0 / $100', false],
  ])('%s reads %s', async (_case, tracker, text, hasFill) => {
    await setUp(tracker);
    expect(screen.getByTestId('sccEligibilityTrackerProgressText')).toHaveTextContent(text);
    // The spoken value must match the visible text, dollars and goal included.
    expect(screen.getByRole('progressbar')).toHaveAccessibilityValue({ text });
    expect(screen.queryByTestId('sccEligibilityProgressBarFill') !== null).toBe(hasFill);
  });

  // 150 of 250 is a share of 60, so the width runs from 0% to 60% once 3000 ms have passed.
  it('grows the fill to its share over three seconds', async () => {
    await setUp({ savings: 150, requiredSavings: 250 });
    const fill = () => screen.getByTestId('sccEligibilityProgressBarFill');
    expect(fill()).toHaveStyle({ width: '0%' });
    await act(async () => jest.advanceTimersByTime(3000));
    expect(fill()).toHaveStyle({ width: '60%' });
  });

  // Past due changes the entry and the colour when the goal is met: 120 saved with 4 days past due
  // gives the delinquent entry in red, while 40 saved gives the active entry in green.
  it.each<[string, TrackerAnswerOptions, string, string]>([
    ['saving', { savings: 40 }, 'xsell_scc_eligibility_active', theme.cliGreen],
    ['met and offered the card', { savings: 120, isEligible: true }, 'xsell_scc_eligibility_complete', theme.cliGreen],
    ['met while past due', { savings: 120, daysPastDue: 4 }, 'xsell_scc_eligibility_delinquent', theme.red],
  ])('%s: entry %s', async (_case, tracker, entryId, colour) => {
    await setUp(tracker);
    expect(requestedEntry()).toEqual({ id: entryId });
    expect(screen.getByTestId('sccEligibilityTrackerTitle')).toHaveTextContent(`Title of ${entryId}`);
    await act(async () => jest.advanceTimersByTime(3000));
    expect(screen.getByTestId('sccEligibilityProgressBarFill')).toBeOnTheScreen();
    // Looks for the colour anywhere in the drawn tree, so the check does not depend on which
    // element or gradient carries it.
    expect(JSON.stringify(screen.toJSON())).toContain(colour);
  });
});

describe('when it draws nothing', () => {
  // The first two cases differ from a drawn card by a single account state; the third keeps that
  // state good and changes the account's status in the tracker answer.
  it.each<[string, TrackerAnswerOptions, Record<string, unknown>]>([
    ['the tracker is to be hidden (an unsecured card offer)', {}, { hasUccOffer: true }],
    ['the tracker is to be hidden (tracking off)', {}, { hasSccEligibilityTracking: false }],
    ['the credit builder account is not active', { status: 'Pending', savings: 40 }, {}],
  ])('%s', async (_case, tracker, state) => {
    await setUp(tracker, state);
    expect(screen.queryByTestId('sccEligibilityTrackerCard')).toBeNull();
  });

  it('the content service fails', async () => {
    // Must come before setUp, because the content is requested during the first render.
    jest.mocked(getContentfulEntries).mockRejectedValue(new Error('CMS down'));
    await setUp();
    expect(screen.queryByTestId('sccEligibilityTrackerCard')).toBeNull();
  });

  it('an entry without a button text shows no button', async () => {
    jest.mocked(getContentfulEntries).mockImplementation(async () => entry('x', '') as never);
    await setUp();
    expect(screen.getByTestId('sccEligibilityTrackerCard')).toBeOnTheScreen();
    expect(screen.queryByTestId('sccEligibilityTrackerButton')).toBeNull();
  });
});

describe('presses', () => {
  it('the card reports the learn-more click and opens the requirements', async () => {
    await setUp();
    expect(learnMoreVisible()).toBe(false);
    fireEvent.press(screen.getByTestId('sccEligibilityTrackerCard'));
    // Gives the modal's timers time to run before its visibility is read.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(learnMoreVisible()).toBe(true);
    expect(trackedEvents('CTA Click')).toEqual([
      expect.objectContaining({
        cta_id: 'eligibility_tracker_learn_more',
        cta_text: 'Learn more about these requirements',
      }),
    ]);
    // The card and its button lie on top of each other, so this guards against a card press also
    // starting the set-up.
    expect(handleNavigationToSccOrigination).not.toHaveBeenCalled();
  });

  // One array collects calls from four mocks, which makes their relative order checkable. The
  // intent's promise is held open through finishIntent, so the state between the request and the
  // hand-over can be observed.
  it('the button reports, selects the eligibility, records the intent and waits for it, then starts origination', async () => {
    const order: string[] = [];
    let finishIntent = () => {};
    jest.mocked(sharedCodeAnalytics.track).mockImplementation(async (event) => void order.push(event));
    setSelectedCreditAccount.mockImplementation(() => order.push('select'));
    jest.mocked(mutateOnboardingIntent).mockImplementation((intent) => {
      order.push(`intent:${intent}`);
      return new Promise<void>((resolve) => (finishIntent = resolve));
    });
    handleNavigationToSccOrigination.mockImplementation(() => order.push('origination'));
    await setUp();
    fireEvent.press(screen.getByTestId('sccEligibilityTrackerButton'));
    // The second press falls while the intent is still pending; the three entries expected below
    // show that it added neither a click nor a second intent.
    fireEvent.press(screen.getByTestId('sccEligibilityTrackerButton'));
    expect(order).toEqual(['CTA Click', 'select', 'intent:SECURED_CREDIT_CARD']);
    // Resolving the intent is what lets origination follow, as the fourth and last entry.
    await act(async () => finishIntent());
    expect(order).toEqual(['CTA Click', 'select', 'intent:SECURED_CREDIT_CARD', 'origination']);
    expect(setSelectedCreditAccount).toHaveBeenCalledWith({ id: 'sccEligibilityId', kind: 'CcDomain' });
    expect(trackedEvents('CTA Click')).toEqual([
      expect.objectContaining({ product_category: 'scc_eligibility', current_products: ['cba'] }),
    ]);
  });

  it('sends the learn-more impression from the card and the button record from the button', async () => {
    await setUp();
    // The test renderer performs no layout, so the event that triggers an impression is sent by
    // hand with made-up measurements.
    const layout = { nativeEvent: { layout: { x: 0, y: 400, width: 335, height: 48 } } };
    fireEvent(screen.getByTestId('sccEligibilityTrackerCard'), 'layout', layout);
    fireEvent(screen.getByTestId('sccEligibilityTrackerButton'), 'layout', layout);
    expect(trackedEvents('CTA Impression')).toEqual([
      expect.objectContaining({ cta_id: 'eligibility_tracker_learn_more' }),
      expect.objectContaining({ cta_id: 'dynamic_state_not_enrolled', cta_placement: 'primary' }),
    ]);
  });
});
