/*
 * Renders the header as a route on a blue bar and checks, look by look, which parts show and what
 * their presses call. The flag hooks, the navigation history and the state navigation are mocked,
 * so a test sets one flag before rendering and then reads the outcome from the screen,
 * `mockStateNavigate` or `mockHistoryBack`. Flags are cleared before each test, which leaves the
 * logo layout unless a group or case turns the funnel look on. The last group poses as Android and
 * records the back-key listeners, so that it can press the key itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, Platform } from 'react-native';

import { provideDesignSystemViews } from '@app/design/sharedCodeViews/provideSharedCodeViews';
import { theme } from '@app/design/theme/theme';
import { FLAG_NATIVE_FUNNEL_OPTIMIZATION } from '@app/products/rentBills/rentBillsConstants';

import { renderAsRoute, testFlags } from '../testing';
import { RBUNOHeader, type RBUNOHeaderProps } from './RBUNOHeader';

// Jest lifts this call above the imports, so the factory loads the testing module itself instead
// of using an imported name.
jest.mock('@app/backend/flags/useLDFeatureFlag', () => jest.requireActual('../testing').flagHooks());
/**
 * Has to return a promise: the header chains `.catch` on the result, and a plain undefined would
 * throw on the logo press.
 */
const mockStateNavigate = jest.fn(async () => undefined);
const mockHistoryBack = jest.fn();
jest.mock('@app/design/navigation/NavigationHistoryProvider', () => ({
  // The mock is read only when the hook runs, after the constant has its value. Being the same
  // function on every render, it also keeps the header's focus effect from subscribing again.
  useNavigationHistory: () => ({ goBack: mockHistoryBack, back: jest.fn(), originatingScreen: '' }),
}));
jest.mock('@app/backend/sharedCodeAdapter/stateNavigation', () => ({
  ...jest.requireActual('@app/backend/sharedCodeAdapter/stateNavigation'),
  useNavigation: () => mockStateNavigate,
}));

beforeAll(() => provideDesignSystemViews());
// Outer hooks run before those of a nested group, so the flag the funnel group sets survives this
// clearing.
beforeEach(() => testFlags.clear());

/** The header as the stack draws it on blue, with the given inputs. */
function renderHeader(props: RBUNOHeaderProps = {}) {
  // The props come last so that a case can replace either colour.
  renderAsRoute(() => <RBUNOHeader backgroundColor={theme.blue} color={theme.white} {...props} />);
}

describe('the logo layout (funnel look off)', () => {
  // The arrow shows when `showBackArrow || !hideNFBackButton`: the last row gives true || false,
  // so it is drawn although hidden by the other prop.
  it.each([
    ['a standard route', {}, true],
    ['a route without back arrow', { hideNFBackButton: true }, false],
    ['a titled route, whose title it does not show', { title: 'Rent and Bills Reporting' }, true],
    ['a route forcing the arrow over the hidden one', { hideNFBackButton: true, showBackArrow: true }, true],
  ])('on %s draws the logo and the badge slot', (_case, props, hasArrow) => {
    renderHeader(props);

    expect(screen.getByLabelText('Go to the dashboard')).toBeTruthy();
    expect(screen.getByTestId('toolsContainer')).toBeTruthy();
    expect(screen.queryByTestId('headerBackArrow') !== null).toBe(hasArrow);
    expect(screen.queryByText('Rent and Bills Reporting')).toBeNull();
  });

  it('leaves the funnel for the home dashboard from the logo, also on a route without arrow', () => {
    renderHeader({ hideNFBackButton: true });

    fireEvent.press(screen.getByLabelText('Go to the dashboard'));

    expect(mockStateNavigate).toHaveBeenCalledWith({ screen: 'direct-to-dashboard' });
  });

  it('runs the given back action from its arrow', () => {
    const onBack = jest.fn();
    renderHeader({ onBack });

    fireEvent.press(screen.getByTestId('headerBackArrow'));

    expect(onBack).toHaveBeenCalledTimes(1);
  });
});

describe('the funnel look', () => {
  // Must be exactly true, as the header compares the flag with `=== true`.
  beforeEach(() => testFlags.set(FLAG_NATIVE_FUNNEL_OPTIMIZATION, true));

  it.each([
    ['no title', {}, 'Rent and Bills Reporting'],
    ['its title', { title: 'Add a credit or debit card' }, 'Add a credit or debit card'],
  ])('with the back arrow and %s shows the back header with its title', (_case, props, title) => {
    renderHeader(props);

    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByTestId('navHistoryBackButton')).toBeTruthy();
    expect(screen.queryByLabelText('Go to the dashboard')).toBeNull();
  });

  it('without the arrow shows only the title', () => {
    renderHeader({ hideNFBackButton: true, title: 'Rent and Bills Reporting' });

    expect(screen.getByText('Rent and Bills Reporting')).toBeTruthy();
    expect(screen.queryByLabelText('Back')).toBeNull();
    expect(screen.queryByLabelText('Go to the dashboard')).toBeNull();
  });

  // With neither arrow nor title the header passes both of its early returns and reaches the logo
  // layout, which under this look draws no arrow.
  it('without the arrow or a title keeps one way out: the logo to the dashboard', () => {
    renderHeader({ hideNFBackButton: true });

    expect(screen.queryByLabelText('Back')).toBeNull();
    fireEvent.press(screen.getByLabelText('Go to the dashboard'));
    expect(mockStateNavigate).toHaveBeenCalledWith({ screen: 'direct-to-dashboard' });
  });
});

describe("Android's back key", () => {
  let listeners: (() => boolean | null | undefined)[];

  beforeEach(() => {
    // Set before rendering, because the header reads the platform when its focus effect runs and
    // adds no listener elsewhere.
    jest.replaceProperty(Platform, 'OS', 'android');
    listeners = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      listeners.push(listener);
      return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
    });
  });

  /** Presses the key: every listener hears it, as the header's is the one that goes back through the history. */
  function pressBackKey(): unknown[] {
    let answers: unknown[] = [];
    act(() => {
      answers = listeners.map((listener) => listener());
    });
    return answers;
  }

  it.each([
    ['the arrow shows', {}, 1],
    ['the arrow is hidden', { hideNFBackButton: true }, 0],
    ['the arrow is forced, under the funnel look without one', { hideNFBackButton: true, showBackArrow: true }, 1],
  ])('goes back through the history while %s', (_case, props, backs) => {
    // Only the third row has `showBackArrow`, so only it runs under the funnel look. There the
    // back header is not used (true && !true), yet the arrow counts as shown, so the header's own
    // listener answers once.
    testFlags.set(FLAG_NATIVE_FUNNEL_OPTIMIZATION, 'showBackArrow' in props);
    renderHeader(props);

    const answers = pressBackKey();

    expect(mockHistoryBack).toHaveBeenCalledTimes(backs);
    // True tells Android the press was handled; other answers are left out of the count.
    expect(answers.filter((answer) => answer === true)).toHaveLength(backs);
  });

  it('leaves the key to the system when that back fails', () => {
    mockHistoryBack.mockImplementationOnce(() => {
      throw new Error('no history');
    });
    renderHeader();

    expect(pressBackKey().some((answer) => answer === true)).toBe(false);
  });
});
