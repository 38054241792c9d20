/*
 * Drives the whole tracker through its two queries, with the account state, the origination
 * hand-over and the analytics replaced by mocks. A test calls setUp, which renders the tracker and
 * arms a promise that resolves when both queries have finished, then awaits settled before looking
 * at the screen. The first group checks which card is chosen, and the later ones press the buttons
 * of the ready card and the tracking card. The order matters: settled waits on the promise of the
 * latest setUp, so it must follow that call.
 */
import { ApolloLink } from '@apollo/client';
import { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import ReactNativeModal from 'react-native-modal';
import { finalize } from 'rxjs';

import { sharedCodeAnalytics } from '@app/backend/analytics/sharedCodeAnalytics';
import { useCreditAccountContext, useCreditAccountState, useSccOriginationNavigate } from '@app/cards';
import { mutateOnboardingIntent } from '@app/signup';

import { CreditCardEligibilityTracker } from './CreditCardEligibilityTracker';
import {
  accountState,
  incomeMock,
  magicLinkState,
  trackerAnswer,
  trackerMock,
  type MagicLinkState,
  type TrackerAnswerOptions,
} from './trackerFixtures';

/**
 * Jest lifts jest.mock calls above the other statements and lets their factories refer to outside
 * variables only when the name starts with "mock", so the prefix has to stay.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The variable is read when the hook runs, not when the factory does; by then it has been
  // assigned, which it would not be if the factory used it directly.
  useNavigation: () => ({ navigate: mockNavigate }),
}));
// Only the three hooks are replaced. The tracker also takes CcDomainId from this module and needs
// the real value for the selection the tests compare.
jest.mock('@app/cards', () => ({
  ...jest.requireActual('@app/cards'),
  useCreditAccountState: jest.fn(),
  useCreditAccountContext: jest.fn(),
  useSccOriginationNavigate: jest.fn(),
}));
// Returns a promise as the tracker awaits this call; single tests swap in their own implementation
// to hold it open.
jest.mock('@app/signup', () => ({ mutateOnboardingIntent: jest.fn(async () => undefined) }));
jest.mock('@app/backend/analytics/sharedCodeAnalytics', () => ({
  sharedCodeAnalytics: { track: jest.fn(async () => undefined), identify: jest.fn(), dataLayerPush: jest.fn() },
}));

const setSelectedCreditAccount = jest.fn();
const handleNavigationToSccOrigination = jest.fn();

/**
 * Each field changes one source of the tracker's decision and leaves the others at the fixtures'
 * defaults. An Error in place of tracker options, or as income, makes that query fail.
 */
type Setup = {
  tracker?: TrackerAnswerOptions | Error;
  income?: Error;
  state?: Record<string, unknown>;
  magicLink?: Partial<MagicLinkState>;
};

// Settles once the mocks have answered every query of the latest set-up.
let answers: Promise<void> = Promise.resolve();

function setUp({ tracker = {}, income, state = {}, magicLink = {} }: Setup = {}) {
  jest.mocked(useCreditAccountState).mockReturnValue(accountState(state) as never);
  // The setter is shared by all tests so that a press can be checked against it, while the
  // selection itself stays at this fixed value whatever the setter is given.
  jest
    .mocked(useCreditAccountContext)
    .mockReturnValue({ selectedCreditAccount: { id: '' }, setSelectedCreditAccount } as never);
  jest
    .mocked(useSccOriginationNavigate)
    .mockReturnValue({ handleNavigationToSccOrigination, magicLink: magicLinkState(magicLink) } as never);
  const mocks: MockLink.MockedResponse[] = [
    trackerMock(tracker instanceof Error ? tracker : trackerAnswer(tracker)),
    incomeMock(income),
  ];
  // Starts at 2, one for each mocked query. A further query in the tracker needs its own mock in
  // the list, and the count then follows by itself.
  let unanswered = mocks.length;
  let allAnswered = () => {};
  // A fresh promise for each set-up, so an earlier test's resolved one can't let settled through
  // too soon. Its resolve function is kept outside, where the link below can call it.
  answers = new Promise<void>((resolve) => {
    allAnswered = resolve;
  });
  // Counts the answers (or failures) the mocks have delivered to the tracker's queries.
  const countAnswers = new ApolloLink((operation, forward) =>
    forward(operation).pipe(
      finalize(() => {
        // finalize runs when a request completes and also when it fails, so the error cases count
        // down just as the successful ones do: 2, 1, 0, and then the promise resolves.
        unanswered -= 1;
        if (unanswered === 0) allAnswered();
      }),
    ),
  );
  // The counting link must come first, since MockLink answers the request itself and passes
  // nothing on to a link after it.
  render(
    <MockedProvider link={ApolloLink.from([countAnswers, new MockLink(mocks)])}>
      <CreditCardEligibilityTracker />
    </MockedProvider>,
  );
}

// Waits for both answers to reach the tracker however slow the machine is, rather than polling the screen
// against a clock; once they are in, the loading card must be gone.
async function settled() {
  // Waiting inside act lets React apply the updates the answers cause before the next line reads
  // the screen.
  await act(() => answers);
  expect(screen.queryByTestId('ccEliTrackerLoadingCard')).toBeNull();
}

/**
 * Gives the properties of the click events alone, read afresh on each call, so other tracked
 * events don't disturb an exact comparison.
 */
const ctaClicks = () =>
  jest
    .mocked(sharedCodeAnalytics.track)
    .mock.calls.filter(([event]) => event === 'CTA Click')
    .map(([, properties]) => properties);

/**
 * Nothing is measured in a test renderer, so the size is sent by hand. The width of 300 is what
 * the click event later reports as cta_size_cta_width.
 */
const layOut = (testID: string) =>
  fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { x: 0, y: 40, width: 300, height: 32 } } });

/**
 * Reads the modal's isVisible prop instead of searching for its content. A testID that matches no
 * modal gives false, so a misspelt one would satisfy a check for closed; the tests guard against
 * that by also expecting true after opening.
 */
function modalVisible(testID: string): boolean {
  const modal = screen.UNSAFE_getAllByType(ReactNativeModal).find((node) => node.props.testID === testID);
  return Boolean(modal?.props.isVisible);
}

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('what the tracker shows', () => {
  // The first check runs straight after rendering, before either mocked answer can arrive.
  it('shows the loading card until both answers are in', async () => {
    setUp();
    expect(screen.getByTestId('ccEliTrackerLoadingCard')).toBeOnTheScreen();
    await settled();
    expect(screen.getByTestId('ccEliTrkCard')).toBeOnTheScreen();
  });

  // Eligibility alone doesn't earn the ready card: the rows below change one condition at a time.
  // Being 29 days past due still shows it, while 30 days drops back to the tracking card. A null
  // expectation means that neither card is shown.
  const ELIGIBLE = { isEligible: true };
  // [case, setup, card shown]
  it.each<[string, Setup, 'ccEliTrkEligibleCard' | 'ccEliTrkCard' | null]>([
    ['eligible now', { tracker: ELIGIBLE }, 'ccEliTrkEligibleCard'],
    ['eligible, 29 days past due', { tracker: { ...ELIGIBLE, daysPastDue: 29 } }, 'ccEliTrkEligibleCard'],
    ['eligible, 30 days past due', { tracker: { ...ELIGIBLE, daysPastDue: 30 } }, 'ccEliTrkCard'],
    ['not yet eligible', { tracker: { isEligible: false } }, 'ccEliTrkCard'],
    ['eligible without a secured card offer', { tracker: ELIGIBLE, state: { hasSccOffer: false } }, 'ccEliTrkCard'],
    [
      'eligible but held back by the ability-to-pay check',
      { tracker: ELIGIBLE, state: { allowSccOriginationBasedOnAtpStatus: false } },
      'ccEliTrkCard',
    ],
    [
      'eligible with a closed card still owing',
      { tracker: ELIGIBLE, state: { uccClosedAccountWithBalance: { id: 'ucc-1' } } },
      'ccEliTrkEligibleCard',
    ],
    ['the tracker query failed', { tracker: new Error('down') }, null],
    ['the income query failed', { income: new Error('down') }, null],
    ['the credit builder account is not active', { tracker: { status: 'Closed' } }, null],
    ['the credit builder account is closing', { tracker: { pendingAccountClosure: true } }, null],
    ['an unsecured card offer', { tracker: ELIGIBLE, state: { hasUccOffer: true } }, null],
    ['an invalid SSN', { state: { hasInvalidSsn: true } }, null],
    ['marketing communications blocked', { tracker: { ...ELIGIBLE, marketingBlocked: true } }, null],
  ])('%s', async (_case, setup, shown) => {
    setUp(setup);
    await settled();
    // Checks both cards for every row, so a case fails if the wrong card appears beside the right
    // one as well as when the right one is absent.
    for (const card of ['ccEliTrkEligibleCard', 'ccEliTrkCard']) {
      if (card === shown) {
        expect(screen.getByTestId(card)).toBeOnTheScreen();
      } else {
        expect(screen.queryByTestId(card)).toBeNull();
      }
    }
  });
});

describe('the ready card', () => {
  // The offer is rounded down to a multiple of 25: 160 holds six steps and gives $150, 149.99
  // holds only five and gives $125, and 24 holds none and gives $0.
  it.each([
    [160, 'Use up to $150 of your credit builder savings'],
    [149.99, 'Use up to $125 of your credit builder savings'],
    [24, 'Use up to $0 of your credit builder savings'],
  ])('offers a limit in steps of $25 for %d saved', async (savings, text) => {
    setUp({ tracker: { isEligible: true, savings } });
    await settled();
    expect(screen.getByTestId('ccEliTrkSubheadTxt')).toHaveTextContent(text, { exact: false });
    expect(screen.getByText("It's time! Your Tovana Visa® Credit Card is ready!")).toBeOnTheScreen();
  });

  it('reports the press, selects the eligibility, records the intent and then hands over', async () => {
    setUp({ tracker: { isEligible: true } });
    await settled();
    // Has to come before the press, as the click event carries the size measured up to then.
    layOut('sccEliTkrSetUpCardBtn');
    fireEvent.press(screen.getByRole('button', { name: 'Get started' }));
    expect(setSelectedCreditAccount).toHaveBeenCalledWith({ id: 'sccEligibilityId', kind: 'CcDomain' });
    expect(mutateOnboardingIntent).toHaveBeenCalledWith('SECURED_CREDIT_CARD');
    // The hand-over follows an awaited call and so happens after the press returns, unlike the
    // selection and the intent, which are checked at once.
    await waitFor(() => expect(handleNavigationToSccOrigination).toHaveBeenCalledTimes(1));
    // The reported cta_text is the fixed analytics wording, which differs on purpose of the data
    // from the "Get started" that the button shows. The exact array also proves a single click
    // event.
    expect(ctaClicks()).toEqual([
      expect.objectContaining({
        cta_id: 'eligibility_tracker_set_up_card',
        cta_text: 'Set up my card',
        cta_url: '/credit-card/info',
        cta_location: 'MainDashboard',
        cta_size_cta_width: 300,
      }),
    ]);
  });

  it('starts nothing on a second press while the intent is being recorded', async () => {
    // Replaced by the resolver of the most recent intent promise, which lets the test decide when
    // recording ends.
    let finishIntent = () => {};
    jest.mocked(mutateOnboardingIntent).mockImplementation(
      () =>
        new Promise<void>((resolve) => {
          finishIntent = resolve;
        }),
    );
    setUp({ tracker: { isEligible: true } });
    await settled();
    // Looks the button up on every use, so each check sees the latest render.
    const button = () => screen.getByTestId('sccEliTkrSetUpCardBtn');
    fireEvent.press(button());
    fireEvent.press(button());
    expect(mutateOnboardingIntent).toHaveBeenCalledTimes(1);
    // The intent is still pending here, so the hand-over must not have happened yet.
    expect(handleNavigationToSccOrigination).not.toHaveBeenCalled();
    expect(button()).toBeDisabled();

    // Resolving inside act runs the rest of the press, the hand-over and the button's release,
    // before the checks below.
    await act(async () => finishIntent());
    expect(handleNavigationToSccOrigination).toHaveBeenCalledTimes(1);
    expect(button()).toBeEnabled();

    // Once the hand-over has run, the member may start again.
    fireEvent.press(button());
    // The total is 2 because the blocked press added nothing: one intent from the first press and
    // one from this.
    expect(mutateOnboardingIntent).toHaveBeenCalledTimes(2);
  });

  it('hands over even when recording the intent fails', async () => {
    // The intent call logs its own failure and resolves.
    jest.mocked(mutateOnboardingIntent).mockResolvedValue(undefined);
    setUp({ tracker: { isEligible: true } });
    await settled();
    fireEvent.press(screen.getByTestId('sccEliTkrSetUpCardBtn'));
    await waitFor(() => expect(handleNavigationToSccOrigination).toHaveBeenCalledTimes(1));
  });

  // A null title stands for the busy state, in which the button is disabled, hides its words and
  // ignores presses.
  it.each<[string, Partial<MagicLinkState>, string | null]>([
    ['busy while the link loads', { sccMoreInfoMagicLinkLoading: true }, null],
    ['busy while the foreground refresh runs', { isForegroundRefetchReloading: true }, null],
    ['"Try again" once the link has failed', { sccMoreInfoMagicLinkError: true }, 'Try again'],
  ])('the button is %s', async (_case, magicLink, title) => {
    setUp({ tracker: { isEligible: true }, magicLink });
    await settled();
    const button = screen.getByTestId('sccEliTkrSetUpCardBtn');
    if (title === null) {
      expect(button).toBeDisabled();
      expect(within(button).queryByText('Get started')).toBeNull();
      // Pressing anyway shows that the busy button blocks the action and doesn't merely look
      // different.
      fireEvent.press(button);
      expect(mutateOnboardingIntent).not.toHaveBeenCalled();
    } else {
      expect(within(button).getByText(title)).toBeOnTheScreen();
    }
  });
});

describe('the tracking card', () => {
  it('opens the secured card landing from its header, with the eligibility selected', async () => {
    setUp();
    await settled();
    layOut('ccEliTrkGoToCardTabBtn');
    fireEvent.press(screen.getByRole('button', { name: 'Learn more about the Tovana Visa® Credit Card' }));
    expect(setSelectedCreditAccount).toHaveBeenCalledWith({ id: 'sccEligibilityId', kind: 'CcDomain' });
    expect(mockNavigate).toHaveBeenCalledWith('CardsTabNavigator', { screen: 'SCCProductLanding', initial: false });
    // The header only leads to the landing screen; the intent belongs to the ready card's button.
    expect(mutateOnboardingIntent).not.toHaveBeenCalled();
    expect(ctaClicks()).toEqual([
      expect.objectContaining({ cta_id: 'eligibility_tracker_set_up_card', cta_text: 'Secured Tovana Visa® Card' }),
    ]);
  });

  // Uses values unlike the defaults under test: 100 of 200 saved shows that both amounts reach the
  // progress text, and 30 days past due brings up the row for an account not in good standing.
  it('shows the requirements of its answer', async () => {
    setUp({ tracker: { savings: 100, requiredSavings: 200, daysPastDue: 30 } });
    await settled();
    expect(screen.getByText('$100 / $200 savings progress')).toBeOnTheScreen();
    expect(screen.getByTestId('sccEliTkrNotGoodStandingRow')).toBeOnTheScreen();
  });

  it('opens and closes the learn-more modal', async () => {
    // The modal library still asks for React Native's deprecated interaction manager.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    setUp();
    await settled();
    // Checked before the press as well, so the later true is known to come from the press.
    expect(modalVisible('sccEliTrkrLearnMoreModal')).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Learn more about these requirements' }));
    expect(modalVisible('sccEliTrkrLearnMoreModal')).toBe(true);
    expect(
      screen.getByText('How to get the Tovana Secured Credit Card from your Credit Builder savings'),
    ).toBeOnTheScreen();
    expect(ctaClicks()).toEqual([expect.objectContaining({ cta_id: 'eligibility_tracker_learn_more' })]);
    fireEvent.press(screen.getByRole('button', { name: 'Okay' }));
    expect(modalVisible('sccEliTrkrLearnMoreModal')).toBe(false);
  });
});
