/*
 * Renders the credit builder cards that follow or precede a running account, and checks the text
 * they show and the navigation calls their buttons and header arrows make. Navigation, savings
 * progress, the onboarding intent and the feature flags are mocked, so a test steers a card
 * through these mocks and its record fixture. The setup before each test gives a fixed clock,
 * fallback flags and a savings progress of 100; a test that needs something else overrides it
 * before rendering, since the cards read these values while they draw.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { useLDFeatureFlag } from '@app/backend/flags/useLDFeatureFlag';
import { useCbaSavingsProgress } from '@app/dashboard/product_status';
import { theme } from '@app/design/theme/theme';
import { mutateOnboardingIntent } from '@app/signup';
import { deferred } from '@app/util/hooks/testDeferred';

import CBACompleteEarlyProductCard from './CBACompleteEarlyProductCard';
import CBATrackPaymentProductCard from './CBATrackPaymentProductCard';
import { cbaAccount, cbaLoan, cbaRecord, pastAccount } from './cbaFixtures';
import { mockNavigation, renderCard, setSelectedCbaAccountId } from './cardTestSupport';
import NextCBAProductCard from './NextCBAProductCard';
import NoCBAProductCard from './NoCBAProductCard';

// Jest hoists these mocks above the imports, so the factories run before this module's own code.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The support module is looked up when the hook is called, not when the factory runs, and yields
  // the same object the assertions below read.
  useNavigation: () => jest.requireActual('./cardTestSupport').mockNavigation,
}));
// The factory supplies this one hook only; a card that needs another export of the module would
// find it undefined here.
jest.mock('@app/dashboard/product_status', () => ({ useCbaSavingsProgress: jest.fn() }));
jest.mock('@app/signup', () => ({ mutateOnboardingIntent: jest.fn() }));
jest.mock('@app/backend/flags/useLDFeatureFlag', () => ({ useLDFeatureFlag: jest.fn() }));

/**
 * Stands for a read that has been answered: not loading, no errors. It has to run before the card
 * is rendered, and replaces the value set by an earlier call.
 */
function savingsProgress(value: number | undefined) {
  jest
    .mocked(useCbaSavingsProgress)
    .mockReturnValue({ savingsProgress: value, loading: false, errors: [], readState: 'answered', refetch: jest.fn() });
}

beforeEach(() => {
  // Months count from zero, so this is 15 June 2026, 09:00 local time. A payout dated 06/12/2026
  // is then three days old, inside the two-week window. The three functions left real let promises
  // and async rendering settle while the timers stand still.
  jest.useFakeTimers({ now: new Date(2026, 5, 15, 9), doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] });
  // Each flag answers with the fallback its caller passed, as if no flag had been set.
  jest.mocked(useLDFeatureFlag).mockImplementation((_key, fallback) => fallback);
  // A full 100 makes the closed accounts below count as completed; the tests of other outcomes
  // lower or withhold it.
  savingsProgress(100);
});
afterEach(() => jest.useRealTimers());

describe('CBACompleteEarlyProductCard', () => {
  it('opens the payout settings of the account, and the account from its header', async () => {
    await renderCard(<CBACompleteEarlyProductCard creditBuilderAccount={cbaRecord()} />);
    expect(screen.getByText('100%')).toBeTruthy();
    fireEvent.press(screen.getByText('Payout settings'));
    // The account is selected as well as the screen opened, because the build tab shows whichever
    // account is selected.
    expect(setSelectedCbaAccountId).toHaveBeenCalledWith('cba-1');
    // Two levels of `initial: false` are expected: the outer one keeps the build tab's first
    // screen underneath, the inner one does the same within the account's own tabs.
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith('BuildTabNavigator', {
      screen: 'InnerCbaTabNavigator',
      params: { screen: 'Details', params: { scrollToComponent: 'PayoutSettings' }, initial: false },
      initial: false,
    });
    // The header leads to the account without inner params, so it must not land on the payout
    // settings. Only the last call is compared, as the first press already used the same mock.
    fireEvent.press(screen.getByTestId('CardHeaderActionArrow-CBACompleteEarly'));
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith('BuildTabNavigator', {
      screen: 'InnerCbaTabNavigator',
      initial: false,
    });
  });
});

describe('CBATrackPaymentProductCard', () => {
  // The loan is 'Complete' in each record made here, so what differs between tests is the savings
  // progress, the closing day and the list of past accounts. The payout is carried by that list,
  // not by the default account.
  const closed = (completedDate: string | null, accounts = [pastAccount()]) =>
    cbaRecord({
      defaultAccount: cbaAccount({ accountStatus: 'Closed', loan: cbaLoan({ loanStatus: 'Complete', completedDate }) }),
      accounts,
    });
  // Paid out three days ago: the tracker shows the payout as done.
  const paidOut = pastAccount({ payouts: [{ payoutStatus: 'Succeeded', createdDate: '06/12/2026' }] });

  it('celebrates a completed account with the full ring and the confetti', async () => {
    // Progress comes from the default of 100, which is what turns this closed account into a
    // celebrated one.
    await renderCard(<CBATrackPaymentProductCard creditBuilderAccount={closed('06/01/2026', [paidOut])} />);
    expect(screen.getByText('100%')).toBeTruthy();
    expect(screen.getByText(/You should receive your payout in up to 3 weeks/)).toBeTruthy();
    expect(screen.getByTestId('prodCardGraphicWrap-CBATrackPayout')).toHaveStyle({ backgroundColor: theme.lightGreen });
    expect(screen.getByTestId('confetti-drop-animation')).toBeTruthy();
  });

  it.each([
    ['with its closing day', '06/01/2026', '01 Jun 2026'],
    ['without a closing day', null, ''],
  ])('shows an account closed short of 100 %s', async (_case, completedDate, shown) => {
    // One short of 100 is enough to change the outcome: the loan status is the same as in the
    // celebration, so the savings progress alone decides. With 06/01/2026 the card then shows "01
    // Jun 2026".
    savingsProgress(99);
    await renderCard(<CBATrackPaymentProductCard creditBuilderAccount={closed(completedDate)} />);
    // The wording may appear more than once on the card, so one match or more will do.
    expect(screen.getAllByText('Account closed').length).toBeGreaterThan(0);
    expect(screen.getByText(shown, { exact: true })).toBeTruthy();
    expect(screen.getByTestId('prodCardGraphicWrap-CBATrackPayout')).toHaveStyle({ backgroundColor: theme.primary25 });
    expect(screen.queryByTestId('confetti-drop-animation')).toBeNull();
  });

  it('waits for the savings progress, and when it failed names the account with "Try again", never "closed"', async () => {
    const refetch = jest.fn();
    // Starts from a read without a value and lays the given fields over it, so each phase names
    // only what differs. The shared `refetch` lets the last step count the retries.
    const reads = (read: Partial<ReturnType<typeof useCbaSavingsProgress>>) =>
      jest.mocked(useCbaSavingsProgress).mockReturnValue({
        savingsProgress: undefined,
        loading: false,
        errors: [],
        readState: 'loading',
        refetch,
        ...read,
      });
    reads({ loading: true });
    const waiting = await renderCard(<CBATrackPaymentProductCard creditBuilderAccount={closed('06/01/2026')} />);
    expect(screen.queryByTestId('prodCardGraphicWrap-CBATrackPayout')).toBeNull();
    // The waiting card is removed first, so that the queries below see only the card of the failed
    // read.
    waiting.unmount();

    reads({ errors: [new Error('down')], readState: 'failed' });
    await renderCard(<CBATrackPaymentProductCard creditBuilderAccount={closed('06/01/2026')} />);
    expect(screen.getByText(/Credit Builder Account/)).toBeTruthy();
    // An unknown progress must not be taken for one below 100; otherwise a failed read would tell
    // the member that the account was closed.
    expect(screen.queryByText('Account closed')).toBeNull();
    expect(screen.queryByText('01 Jun 2026')).toBeNull();
    expect(screen.queryByTestId('prodCardGraphicWrap-CBATrackPayout')).toBeNull();
    fireEvent.press(screen.getByText('Try again'));
    expect(refetch).toHaveBeenCalledTimes(1);
  });

  it('leads to the payout tracker while a payout is under way', async () => {
    await renderCard(<CBATrackPaymentProductCard creditBuilderAccount={closed('06/01/2026', [paidOut])} />);
    fireEvent.press(screen.getByText('Track payout'));
    expect(setSelectedCbaAccountId).toHaveBeenCalledWith('cba-1');
    expect(mockNavigation.navigate).toHaveBeenCalledWith('BuildTabNavigator', {
      screen: 'PayoutTrackerContainer',
      initial: false,
    });
  });

  it('has no button without a payout under way, and still opens the account', async () => {
    // With an empty list of past accounts there is no payout to track, although the default
    // account is closed and its progress is 100.
    await renderCard(<CBATrackPaymentProductCard creditBuilderAccount={closed('06/01/2026', [])} />);
    expect(screen.queryByText('Track payout')).toBeNull();
    fireEvent.press(screen.getByTestId('CardHeaderActionArrow-CBATrackPayout'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('BuildTabNavigator', {
      screen: 'InnerCbaTabNavigator',
      initial: false,
    });
  });
});

describe('NextCBAProductCard', () => {
  it.each([
    ['replaces everything with the web application', false],
    ['opens the native onboarding', true],
  ])('records the intent once however often "Apply" is pressed, then %s', async (_case, isNativeOn) => {
    // Only the onboarding flag is answered by the test case; other keys still get their fallback.
    jest
      .mocked(useLDFeatureFlag)
      .mockImplementation((key, fallback) => (key === 'cba-3478-cba-native-onboarding' ? isNativeOn : fallback));
    // The promise stays open until the test resolves it, which holds the card in the middle of
    // recording the intent while both presses arrive.
    const intent = deferred<void>();
    jest.mocked(mutateOnboardingIntent).mockReturnValue(intent.promise);
    await renderCard(<NextCBAProductCard />);

    fireEvent.press(screen.getByText('Apply'));
    // This second press reaches the button by its test id, and must be ignored while the first is
    // pending.
    fireEvent.press(screen.getByTestId('prodCardCta-NextCBA'));
    expect(mutateOnboardingIntent).toHaveBeenCalledTimes(1);
    expect(mutateOnboardingIntent).toHaveBeenCalledWith('CBA');
    // Neither route may be taken before the intent is recorded.
    expect(mockNavigation.reset).not.toHaveBeenCalled();
    expect(mockNavigation.navigate).not.toHaveBeenCalled();

    await act(async () => intent.resolve());
    // Exactly one route is taken, once, despite two presses.
    if (isNativeOn) {
      expect(mockNavigation.navigate).toHaveBeenCalledTimes(1);
      expect(mockNavigation.navigate).toHaveBeenCalledWith('CbaOnboardingNavigator');
      expect(mockNavigation.reset).not.toHaveBeenCalled();
    } else {
      // A reset to a single route at index 0 leaves no dashboard underneath to go back to.
      expect(mockNavigation.reset).toHaveBeenCalledTimes(1);
      expect(mockNavigation.reset).toHaveBeenCalledWith({
        index: 0,
        routes: [{ name: 'OnboardingFrameIn', params: { path: '/loan/applynow' } }],
      });
    }

    // Once the first entry is over, a new press starts a new one.
    await act(async () => fireEvent.press(screen.getByText('Apply')));
    // The count includes the first entry: one from the double press, one from this press. The
    // promise is already resolved, so the second entry finishes within the `act`.
    expect(mutateOnboardingIntent).toHaveBeenCalledTimes(2);
  });

  it('opens the returning member screen from its header, selecting no account', async () => {
    await renderCard(<NextCBAProductCard />);
    fireEvent.press(screen.getByTestId('CardHeaderActionArrow-NextCBA'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('BuildTabNavigator', {
      screen: 'CbaReturnCustomer',
      initial: false,
    });
    // The card is rendered without an account, so there is no id to select.
    expect(setSelectedCbaAccountId).not.toHaveBeenCalled();
    expect(screen.getByLabelText('A person riding a scooter')).toBeTruthy();
  });
});

describe('NoCBAProductCard', () => {
  it('opens the credit builder landing from its button and has no header arrow', async () => {
    await renderCard(<NoCBAProductCard />);
    expect(screen.queryByTestId('CardHeaderActionArrow-NoCBA')).toBeNull();
    fireEvent.press(screen.getByText('Get started'));
    // Unlike the header arrows above, this call carries no `initial: false`.
    expect(mockNavigation.navigate).toHaveBeenCalledWith('BuildTabNavigator', { screen: 'CbaProductLanding' });
    expect(screen.getByLabelText('No CBA Product Image')).toBeTruthy();
  });
});
