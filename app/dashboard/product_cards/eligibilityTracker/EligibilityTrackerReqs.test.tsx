/*
 * Renders the tracker's requirement list with made-up member data and checks which rows, icons,
 * texts and buttons come out. Navigation, analytics and the two card hooks are mocked, while the
 * rules that turn amounts into rows run for real. Test data passes through one builder whose
 * defaults describe a member who paid on time and has saved $50 of $100, so a case names just what
 * differs from that. The render helper must set the hook answers before it mounts the list,
 * because the component reads them on its first render.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import ReactNativeModal from 'react-native-modal';

import { useCreditAccountState, useSccOriginationNavigate } from '@app/cards';

import type { EligibilityRequirementsData } from './eligibilityRequirements';
import { EligibilityTrackerReqs } from './EligibilityTrackerReqs';
import { accountState, magicLinkState, trackerAnswer, type MagicLinkState } from './trackerFixtures';

/**
 * Jest lifts the mock factories above the imports and lets them refer to outer variables whose
 * names start with "mock". This one is read when useNavigation is called, by which time it has
 * been assigned.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));
// The two hooks start with no return value, so a render that does not go through renderReqs has
// nothing to destructure.
jest.mock('@app/cards', () => ({
  ...jest.requireActual('@app/cards'),
  useCreditAccountState: jest.fn(),
  useSccOriginationNavigate: jest.fn(),
}));
jest.mock('@app/backend/analytics/sharedCodeAnalytics', () => ({
  sharedCodeAnalytics: { track: jest.fn(async () => undefined), identify: jest.fn(), dataLayerPush: jest.fn() },
}));

type Requirements = {
  savings?: number;
  /**
   * Null and undefined differ here: undefined takes the default of 100, while null passes through
   * as a member without a required amount.
   */
  requiredSavings?: number | null;
  paidSchedules?: number;
  notInGoodStanding?: boolean;
  status?: string;
};

/**
 * The defaults meet the payment and leave the savings half way, the one state in which the direct
 * offer can show. Changing a default therefore changes the offer cases that pass an empty object.
 */
function requirements({
  savings = 50,
  requiredSavings = 100,
  paidSchedules = 1,
  notInGoodStanding = false,
  status = 'Active',
}: Requirements): EligibilityRequirementsData {
  return {
    eligibilityTracker: trackerAnswer({ requiredSavings, paidSchedules }).creditCard?.eligibility?.eligibilityTracker,
    incomeExpenseInfo: {},
    defaultCbaStatus: status,
    cbaCloseoutWithPenalties: savings,
    accountNotInGoodStanding: notInGoodStanding,
  };
}

function renderReqs(
  data: Requirements,
  {
    hasDirectSccOffer = false,
    magicLink = {},
  }: { hasDirectSccOffer?: boolean; magicLink?: Partial<MagicLinkState> } = {},
) {
  // Both hook answers are partial fixtures, cast so that they fit the hooks' full return types.
  jest.mocked(useCreditAccountState).mockReturnValue(accountState({ hasDirectSccOffer }) as never);
  jest
    .mocked(useSccOriginationNavigate)
    .mockReturnValue({ handleNavigationToSccOrigination: jest.fn(), magicLink: magicLinkState(magicLink) } as never);
  const handleIncomeExpensePress = jest.fn();
  render(
    <EligibilityTrackerReqs
      startAnimation
      eligibilityRequirementsData={requirements(data)}
      handleIncomeExpensePress={handleIncomeExpensePress}
    />,
  );
  return { handleIncomeExpensePress };
}

// The sheets and the pie animate; fake timers keep those frames inside each test.
beforeEach(() => {
  // Work queued through these three still runs without the fake clock being advanced.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] });
});

afterEach(() => {
  // Timers left over from a test run while the fake clock is still installed, inside act so that
  // state updates they cause are applied. Running just the pending ones keeps an animation that
  // schedules its next frame from looping forever.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * A function, so the row is looked up after the render and not when the module loads.
 */
const savingsRow = () => screen.getByTestId('sccEliTkrSaveProgRow');
const paymentRow = () => screen.getByTestId('sccEliTkrOnTimePmtRow');

// The cases fix the limits of the text: 99.999 reads $99.99 and is not rounded up to $100, 120 is
// capped at the required $100, and a null requirement reads $100 and counts as met even with $5
// saved. An account that is not active counts as $0, whatever it holds.
describe('the savings row', () => {
  // [case, requirements, text, icon test id]
  it.each<[string, Requirements, string, string]>([
    ['nothing saved', { savings: 0 }, '$0 / $100 savings progress', 'sccEliTkrSavingsProgressCircleImg'],
    ['part of $100', { savings: 57.5 }, '$57.50 / $100 savings progress', 'pieProgressCircle'],
    [
      '$100 of $200 reads in dollars',
      { savings: 100, requiredSavings: 200 },
      '$100 / $200 savings progress',
      'pieProgressCircle',
    ],
    ['$200 of $200', { savings: 200, requiredSavings: 200 }, '$200 savings progress', 'sccEliTkrCompleteImg'],
    ['more than $100', { savings: 120 }, '$100 savings progress', 'sccEliTkrCompleteImg'],
    ['no required savings', { savings: 5, requiredSavings: null }, '$100 savings progress', 'sccEliTkrCompleteImg'],
    ['just short of $100', { savings: 99.999 }, '$99.99 / $100 savings progress', 'pieProgressCircle'],
    [
      'saved on an inactive account',
      { savings: 57.5, status: 'Closed' },
      '$0 / $100 savings progress',
      'sccEliTkrSavingsProgressCircleImg',
    ],
  ])('%s', (_case, data, text, iconTestID) => {
    renderReqs(data);
    expect(within(savingsRow()).getByTestId('sccEliTkrSaveProgContTxt')).toHaveTextContent(text);
    // The search stays inside the row because the thumbs-up of a met payment carries the same test
    // ID as the thumbs-up of met savings.
    expect(within(savingsRow()).getByTestId(iconTestID)).toBeOnTheScreen();
  });

  it('draws a share just short of the whole as a pie, never the thumbs-up', () => {
    renderReqs({ savings: 99.999 });
    const pie = within(savingsRow()).getByRole('progressbar', { name: 'Savings progress' });
    // 99.999 of 100 is 99.999 percent, which has to be announced as 99; rounding would claim 100
    // for an unmet requirement.
    expect(pie.props['aria-valuenow']).toBe(99);
    expect(within(savingsRow()).queryByTestId('pieProgressCompleteImg')).toBeNull();
  });
});

// Zero and one are the two sides of the limit: a single paid schedule is enough for the thumbs-up.
describe('the payment row', () => {
  it.each([
    [0, 'sccEliTkrOnTimePmtIncompleteImg'],
    [1, 'sccEliTkrCompleteImg'],
  ])('with %i paid schedules shows %s', (paidSchedules, iconTestID) => {
    renderReqs({ paidSchedules });
    expect(within(paymentRow()).getByTestId(iconTestID)).toBeOnTheScreen();
    expect(within(paymentRow()).getByText('On-time monthly payment')).toBeOnTheScreen();
  });
});

describe('good standing', () => {
  it('shows no good-standing row for a member in good standing', () => {
    renderReqs({});
    expect(screen.queryByTestId('sccEliTkrNotGoodStandingRow')).toBeNull();
  });

  it('explains the requirement in a sheet closed by the backdrop', () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderReqs({ notInGoodStanding: true });
    const row = screen.getByTestId('sccEliTkrNotGoodStandingRow');
    expect(within(row).getByLabelText('Warning Icon')).toBeOnTheScreen();
    // Looked up again on each call, so the props come from the latest render. Matching on the
    // modal component's type lets the closed state be checked through its props.
    const sheet = () =>
      screen.UNSAFE_getAllByType(ReactNativeModal).find((node) => node.props.testID === 'sccEliTkrGoodStandingModal');
    expect(sheet()?.props.isVisible).toBe(false);
    fireEvent.press(within(row).getByRole('button', { name: 'Learn more about this requirement' }));
    expect(sheet()?.props.isVisible).toBe(true);
    // The default normalizer collapses runs of spaces, so the pattern's two spaces would not match
    // without this pass-through.
    expect(screen.getByText(/past due\. {2}To resolve this/, { normalizer: (text) => text })).toBeOnTheScreen();
    expect(screen.getByText(/contact us at \(888\) 555-0100$/)).toBeOnTheScreen();
    // Fires the modal's onBackdropPress prop, as a tap outside the sheet would.
    fireEvent(sheet()!, 'backdropPress');
    expect(sheet()?.props.isVisible).toBe(false);
  });
});

// The first case meets the conditions together, and the other four each break one of them, so a
// dropped condition fails its own case.
describe('the direct offer', () => {
  // [case, requirements, has the offer, shown]
  it.each<[string, Requirements, boolean, boolean]>([
    ['paid on time and still saving', {}, true, true],
    ['without the offer', {}, false, false],
    ['without an on-time payment', { paidSchedules: 0 }, true, false],
    ['with the savings met', { savings: 120 }, true, false],
    ['not in good standing', { notInGoodStanding: true }, true, false],
  ])('%s', (_case, data, hasDirectSccOffer, shown) => {
    renderReqs(data, { hasDirectSccOffer });
    expect(screen.queryByTestId('sccEliTkrD2COfferRow') !== null).toBe(shown);
  });

  it('opens the secured card landing', () => {
    renderReqs({}, { hasDirectSccOffer: true });
    fireEvent.press(screen.getByRole('button', { name: 'Use my bank to get it now' }));
    // With initial set to false, the nested navigator keeps its first screen beneath the landing,
    // so going back has somewhere to lead.
    expect(mockNavigate).toHaveBeenCalledWith('CardsTabNavigator', { screen: 'SCCProductLanding', initial: false });
  });

  // Each case sets one flag alone, which shows that either is enough to block the button.
  it.each<[string, Partial<MagicLinkState>]>([
    ['the link loads', { sccMoreInfoMagicLinkLoading: true }],
    ['the foreground refresh runs', { isForegroundRefetchReloading: true }],
  ])('ignores presses while %s', (_case, magicLink) => {
    renderReqs({}, { hasDirectSccOffer: true, magicLink });
    const button = screen.getByTestId('sccEliTkrD2CBtn');
    expect(button).toBeDisabled();
    fireEvent.press(button);
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  // A failed link changes the title but not the press handler, hence a single navigation as usual.
  it('reads "Try again" after the link failed, and still opens the landing', () => {
    renderReqs({}, { hasDirectSccOffer: true, magicLink: { sccMoreInfoMagicLinkError: true } });
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(mockNavigate).toHaveBeenCalledTimes(1);
  });
});
