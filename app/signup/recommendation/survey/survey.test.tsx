/*
 * Checks the option helpers first, then the survey screen, then the loading card that follows it.
 * Eligibility, navigation, analytics and the banner are mocked, while the flags go through the
 * real hook and are set with overrides. Each test starts with an eligible member and a navigate
 * that resolves, and changes what it needs before rendering. The navigate and track mocks are
 * shared, so the cleanup after each test matters as much as the setup. Tests of the 800 ms and
 * four-second waits move a fake clock by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { sharedCodeAnalytics } from '@app/backend/analytics/sharedCodeAnalytics';
import { setLDFlagOverrides } from '@app/backend/flags/flagOverrides';
import { useTovanaCashEligible } from '@app/products/cash/tovanaCashEligibility';

import { useNavigation } from '@app/products/onboarding/stateNameTable';
import OutcomesSurveyScreen from './OutcomesSurveyScreen';
import { PostSurveyLoading } from './PostSurveyLoading';
import {
  HIDE_TOVANA_CASH_FLAG,
  LIFE_GOAL_SURVEY_OPTIONS,
  removeTovanaCashFromSurveyOptionsIfIneligible,
  SURVEY_OPTIONS_FLAG,
  surveyOptionsFromFlag,
} from './surveyOptions';

jest.mock('@app/products/cash/tovanaCashEligibility', () => ({ useTovanaCashEligible: jest.fn() }));
jest.mock('@app/products/onboarding/stateNameTable', () => ({ useNavigation: jest.fn() }));
// The banner asks the referral service whether to show; these screens only place it.
jest.mock('@app/products/referAFriend/RAFOnboardingBanner', () => ({ RAFOnboardingBanner: () => null }));
// track resolves, so code that awaits it or chains on its promise works as usual.
jest.mock('@app/backend/analytics/sharedCodeAnalytics', () => ({
  sharedCodeAnalytics: { track: jest.fn(async () => undefined), identify: jest.fn(), dataLayerPush: jest.fn() },
}));

const eligibility = jest.mocked(useTovanaCashEligible);
const navigate = jest.fn(async () => undefined);
const track = jest.mocked(sharedCodeAnalytics.track);

/**
 * Sets the whole answer of the hook at once, for the renders that follow; call it before render.
 */
function setEligibility(tovanaCashEligible: boolean, loading = false) {
  eligibility.mockReturnValue({ loading, tovanaCashEligible, isUserInLaunchState: tovanaCashEligible });
}

/**
 * Keeps only the goal presses, since buttons may send events of their own through the same track
 * mock. Each call is reduced to its properties, in the order sent.
 */
function optionClicks() {
  return track.mock.calls
    .filter(([name]) => name === 'Outcome Survey Option Click')
    .map(([, properties]) => properties);
}

const pressGoal = (text: string) => fireEvent.press(screen.getByText(text));

// Eligible is the starting point, so the cash goal is present unless a test says otherwise.
beforeEach(() => {
  jest.mocked(useNavigation).mockReturnValue(navigate);
  setEligibility(true);
});

afterEach(() => {
  // Flag overrides outlive a test, so they are emptied here. act covers the state updates this may
  // cause in a screen that is still mounted.
  act(() => setLDFlagOverrides({}));
  jest.clearAllMocks();
  // Harmless after tests that used the real clock, and needed after those that did not, or the
  // next test would inherit a stopped one.
  jest.useRealTimers();
});

describe('removeTovanaCashFromSurveyOptionsIfIneligible', () => {
  it('drops only the cash goal, and only when asked', () => {
    // toBe asks for the very same array: when nothing is to be removed, no copy is made.
    expect(removeTovanaCashFromSurveyOptionsIfIneligible(LIFE_GOAL_SURVEY_OPTIONS, false)).toBe(
      LIFE_GOAL_SURVEY_OPTIONS,
    );
    expect(removeTovanaCashFromSurveyOptionsIfIneligible(LIFE_GOAL_SURVEY_OPTIONS, true).map(({ id }) => id)).toEqual([
      'big-purchase',
      'build-savings',
      'rent-an-apartment',
      'improve-credit-score',
    ]);
  });
});

describe('surveyOptionsFromFlag', () => {
  // Three kinds of bad remote value. Something that is not a list gives the built-in goals. A
  // record without goalText is dropped, and of two records with id 'b' the first wins, with an
  // empty outcome list filled in. Among the outcomes, null and the one without a text go, while {
  // text: 'T' } stays and gets an empty emoji.
  it.each([
    ['no list', 'nonsense', LIFE_GOAL_SURVEY_OPTIONS],
    [
      'a record without a goal text, and a repeated id',
      [{ id: 'a' }, { id: 'b', goalText: 'B' }, { id: 'b', goalText: 'B2' }],
      [{ id: 'b', goalText: 'B', goalOutcomes: [] }],
    ],
    [
      'outcomes of the wrong shape',
      [{ id: 'c', goalText: 'C', goalOutcomes: [null, { text: 'T' }, { emoji: 1 }] }],
      [{ id: 'c', goalText: 'C', goalOutcomes: [{ emoji: '', text: 'T' }] }],
    ],
  ])('reads %s without failing', (_case, value, expected) => {
    expect(surveyOptionsFromFlag(value)).toEqual(expected);
  });
});

describe('OutcomesSurveyScreen', () => {
  // The title is checked as well as a goal, because the survey holds back everything, not just the
  // cards.
  it('draws nothing at all while the eligibility is loading', () => {
    setEligibility(false, true);
    render(<OutcomesSurveyScreen />);
    expect(screen.queryByText("What's your main goal?")).toBeNull();
    expect(screen.queryByText('Have better credit.')).toBeNull();
  });

  // The third row shows that the hiding flag wins over eligibility.
  it.each`
    case                                   | eligible | hide     | cashShown
    ${'an eligible member'}                | ${true}  | ${false} | ${true}
    ${'an ineligible member'}              | ${false} | ${false} | ${false}
    ${'an eligible member under the flag'} | ${true}  | ${true}  | ${false}
  `('shows the cash goal to $case: $cashShown', ({ eligible, hide, cashShown }) => {
    setEligibility(eligible);
    setLDFlagOverrides({ [HIDE_TOVANA_CASH_FLAG]: hide });
    render(<OutcomesSurveyScreen />);
    expect(screen.getByText("What's your main goal?")).toBeTruthy();
    expect(screen.queryByText('Access money for an emergency.') !== null).toBe(cashShown);
    // Counting the cards makes sure the other four goals stay when cash goes.
    expect(screen.getAllByTestId(/^surveyOption__/)).toHaveLength(cashShown ? 5 : 4);
  });

  // With cash hidden this goal is the fourth card drawn, yet 5 is expected, because the rank comes
  // from the unfiltered list.
  it('ranks a goal by its place in the full list, not on screen', () => {
    setEligibility(false);
    render(<OutcomesSurveyScreen />);
    pressGoal('Have better credit.');
    expect(optionClicks()).toEqual([{ survey_option: 'Have better credit.', placement_rank: 5, engagement: 'toggle' }]);
  });

  it('opens one card at a time and closes it on a second press', () => {
    render(<OutcomesSurveyScreen />);
    pressGoal('Save for the future.');
    expect(screen.getByText('Grow your savings with regular payments')).toBeTruthy();
    // Opening another goal closes the first in the same step. The expected events below therefore
    // hold one 'toggle' for the switch and no 'untoggle' for the card that was replaced.
    pressGoal('Have better credit.');
    expect(screen.queryByText('Grow your savings with regular payments')).toBeNull();
    expect(screen.getByText('Build a diversified credit profile')).toBeTruthy();
    pressGoal('Have better credit.');
    expect(screen.queryByText('Build a diversified credit profile')).toBeNull();
    expect(optionClicks().map((click) => [click?.placement_rank, click?.engagement])).toEqual([
      [2, 'toggle'],
      [5, 'toggle'],
      [5, 'untoggle'],
    ]);
  });

  // The intent is the goal's suggested product, and the id travels beside it so that later screens
  // can name the goal.
  it.each`
    goal                                  | id                 | intent
    ${'Save for the future.'}             | ${'build-savings'} | ${'CBA'}
    ${'Build credit for a big purchase.'} | ${'big-purchase'}  | ${'SECURED_CREDIT_CARD'}
  `('"Build my plan" on $goal opens the loading screen for $intent', ({ goal, id, intent }) => {
    render(<OutcomesSurveyScreen />);
    pressGoal(goal);
    fireEvent.press(screen.getByTestId(`financialGoalsSurveyBuildMyPlanBtn__${id}`));
    expect(navigate).toHaveBeenCalledWith({
      screen: 'ecosystem-post-survey-loading',
      params: { intent, selectedGoal: id },
    });
  });

  it('passes no intent for a remote goal without a product', () => {
    // The remote list replaces the built-in one as a whole, so this is the single goal on screen.
    // It has no suggested product, so only its id is passed on.
    setLDFlagOverrides({ [SURVEY_OPTIONS_FLAG]: [{ id: 'travel', goalText: 'See the world.', goalOutcomes: [] }] });
    render(<OutcomesSurveyScreen />);
    pressGoal('See the world.');
    fireEvent.press(screen.getByTestId('financialGoalsSurveyBuildMyPlanBtn__travel'));
    expect(navigate).toHaveBeenCalledWith({
      screen: 'ecosystem-post-survey-loading',
      params: { selectedGoal: 'travel' },
    });
  });

  it('closes every card 800 ms after going to explore products', async () => {
    jest.useFakeTimers();
    render(<OutcomesSurveyScreen />);
    pressGoal('Save for the future.');
    // onExplore awaits navigate before it starts the timer. The async act lets that promise
    // settle; without it the clock could be moved before there was a timer to fire.
    await act(async () => {
      fireEvent.press(screen.getByTestId('exploreProductsDirectlyBtn'));
    });
    expect(navigate).toHaveBeenCalledWith({ screen: 'ecosystem-explore-products' });
    // One millisecond short of the delay the card is still open, and the next one closes it, which
    // fixes the delay at exactly 800.
    act(() => jest.advanceTimersByTime(799));
    expect(screen.getByText('Grow your savings with regular payments')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Grow your savings with regular payments')).toBeNull();
  });
});

describe('PostSurveyLoading', () => {
  // Fake timers must be in place before render, since the card starts its timer on mount. The
  // outer cleanup brings the real clock back.
  beforeEach(() => jest.useFakeTimers());

  it('repeats the goal back and opens the recommendation after 4 seconds, once', () => {
    const { rerender } = render(<PostSurveyLoading intent="CBA" selectedGoal="build-savings" />);
    expect(screen.getByText('Finding the tool to help you')).toBeTruthy();
    expect(screen.getByText('save for the future')).toBeTruthy();
    act(() => jest.advanceTimersByTime(3999));
    // The new render passes a fresh callback to the timer. If that restarted the wait, the single
    // millisecond below would not be enough to reach the navigation.
    rerender(<PostSurveyLoading intent="CBA" selectedGoal="build-savings" />);
    expect(navigate).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith({
      screen: 'ecosystem-product-recommendation',
      params: { featured: 'CBA', selectedGoal: 'build-savings' },
    });
  });

  // 'travel' has no built-in phrase. The pattern looks for words from the known goals' phrases, so
  // showing some other goal's phrase by mistake would fail here.
  it('keeps missing values missing and leaves an unknown goal without a phrase', () => {
    render(<PostSurveyLoading selectedGoal="travel" />);
    expect(screen.getByText('Finding the tool to help you')).toBeTruthy();
    expect(screen.queryByText(/build credit|save for|money|better credit/)).toBeNull();
    act(() => jest.advanceTimersByTime(4000));
    expect(navigate).toHaveBeenCalledWith({
      screen: 'ecosystem-product-recommendation',
      params: { selectedGoal: 'travel' },
    });
  });

  it('reports a navigation that fails instead of failing itself', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The rejection is used up by the next call, after which navigate resolves again for later
    // tests.
    navigate.mockRejectedValueOnce(new Error('no such state'));
    render(<PostSurveyLoading intent="CBA" />);
    // The async act gives the rejected promise time to reach its catch before the warning is
    // checked.
    await act(async () => jest.advanceTimersByTime(4000));
    expect(warn).toHaveBeenCalledWith('[PostSurveyLoading] the recommendation could not be opened:', 'no such state');
    warn.mockRestore();
  });

  // 5000 ms is past the four-second wait, so a timer that outlived the card would have fired by
  // then.
  it('never moves on once it has gone away', () => {
    const { unmount } = render(<PostSurveyLoading intent="CBA" />);
    unmount();
    act(() => jest.advanceTimersByTime(5000));
    expect(navigate).not.toHaveBeenCalled();
  });
});
