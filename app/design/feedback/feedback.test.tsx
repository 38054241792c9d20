/*
 * Draws the loading indicators, the error text and the PDF share button, and checks them through
 * their roles, flattened styles and the props handed to the components inside them. The spinner
 * cases follow one shared load of the animation player: first it fails, then it arrives, then it
 * is already there. The remaining cases don't depend on that order. Navigation is replaced by a
 * single recorded `setParams`, which is how the share button's effect is seen.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { ActivityIndicator, Animated, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { ErrorMessage } from './ErrorMessage';
import { LoadingSpinner, LoadingSpinnerOnly } from './LoadingSpinner';
import { PDFShareButton } from './PDFShareButton';
import { TranslatingLoadingBar } from './TranslatingLoadingBar';

// jest.setup.ts loads the player as soon as its loader is made; here it loads when a spinner first shows.
jest.unmock('@app/design/images/useLazyResource');

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outside variables only when
 * their names start with "mock", so the prefix has to stay.
 */
const mockSetParams = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The mock is read when a component calls the hook, not when the factory runs, by which time the
  // constant above has its value.
  useNavigation: () => ({ setParams: mockSetParams }),
}));

/**
 * Merges a style array into one object, later entries winning as they do on screen. A node without
 * a style gives an empty object, so a failed match reports the missing keys instead of throwing.
 */
const flat = (node: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>) ?? {}) as Record<string, unknown>;

// The player loads once for the whole file, as it does once for the app: these cases run in order, the
// first while nothing has loaded yet.
describe('loading spinners', () => {
  // Finds the player by the props that make it loop from the start, whatever component carries
  // them, and gives null while only the activity indicator is drawn.
  const animation = () => screen.UNSAFE_queryByProps({ autoPlay: true, loop: true });

  it('shows a themed activity indicator in the same box while the player cannot be had, and warns', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Unlike `jest.mock`, `doMock` is not lifted to the top, so it takes effect from here on. The
    // factory throws when the spinner first asks for the player, which makes the load itself fail.
    jest.doMock('./LottiePlayer', () => {
      throw new Error('chunk failed');
    });
    try {
      render(<LoadingSpinner />);
      // The load fails after the first draw, so the warning is waited for. Once it has come, the
      // checks below describe the settled fallback and not a spinner that is still loading.
      await waitFor(() =>
        expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^\[LoadingSpinner\] /), expect.any(Error)),
      );
      const spinner = screen.getByTestId('loadingSpinner');
      expect(spinner.props.accessibilityRole).toBe('progressbar');
      expect(flat(spinner)).toMatchObject({ width: 400, height: 400, alignSelf: 'center' });
      // Screen readers hear the box alone, as they do once the animation plays.
      expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({
        color: '#FCAE03',
        'aria-hidden': true,
        importantForAccessibility: 'no-hide-descendants',
      });
      expect(animation()).toBeNull();
    } finally {
      // Undone even when a check above fails. The next case needs the real player, and it also
      // relies on the failed load being tried again for a spinner shown later.
      jest.dontMock('./LottiePlayer');
      warn.mockRestore();
    }
  });

  it.each([
    ['LoadingSpinner', 400, LoadingSpinner, 'loadingSpinner'],
    ['LoadingSpinnerOnly', 50, LoadingSpinnerOnly, 'loadingSpinnerOnly'],
  ])('%s is a centred progress bar of %i px that loops from the start', async (_name, side, Spinner, testID) => {
    render(<Spinner />);
    const spinner = screen.getByTestId(testID);
    expect(spinner.props.accessibilityRole).toBe('progressbar');
    // The box is measured before the player is waited for and again afterwards: a spinner of 400
    // px must still be 400 px once the animation replaces the indicator, or the layout around it
    // would jump.
    expect(flat(spinner)).toMatchObject({ width: side, height: side, alignSelf: 'center' });
    await waitFor(() => expect(animation()).toBeTruthy());
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
    expect(flat(screen.getByTestId(testID))).toMatchObject({ width: side, height: side });
  });

  // Nothing is waited for here: the animation must be in the very first draw. That holds because
  // an earlier case has loaded the player, so this case cannot be run alone.
  it('plays at once in a spinner shown after the player has arrived', () => {
    render(<LoadingSpinnerOnly />);
    expect(animation()).toBeTruthy();
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
  });

  it('lets the caller change the size', () => {
    render(<LoadingSpinner style={{ width: 146, height: 146 }} />);
    expect(flat(screen.getByTestId('loadingSpinner'))).toMatchObject({ width: 146, height: 146 });
  });
});

describe('loading indicators', () => {
  it.each([
    ['LoadingSpinner', LoadingSpinner],
    ['LoadingSpinnerOnly', LoadingSpinnerOnly],
    ['TranslatingLoadingBar', TranslatingLoadingBar],
  ])('%s is a progress bar named "Loading", or what the screen calls it', (_name, Indicator) => {
    const view = render(<Indicator />);
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
    // Redrawing the same indicator with a label shows that the label replaces the default name
    // "Loading" and is not added to it.
    view.rerender(<Indicator accessibilityLabel="Loading payments" />);
    expect(screen.getByRole('progressbar', { name: 'Loading payments' })).toBeTruthy();
  });
});

describe('TranslatingLoadingBar', () => {
  it.each([
    [false, 'rgba(255, 255, 255, 1)'],
    [true, 'rgba(0, 118, 163, 0.1)'],
  ])('dark %p sweeps a 200 px gradient peaking at %s', (dark, peak) => {
    render(<TranslatingLoadingBar dark={dark} />);
    const bar = screen.getByRole('progressbar');
    expect(flat(bar)).toMatchObject({ width: 200, height: '100%' });
    const gradient = screen.UNSAFE_getByType(LinearGradient);
    // The middle colour of the gradient is its peak: opaque white by default, and a blue at a
    // tenth of full opacity when `dark` is set.
    expect(gradient.props.colors[1]).toBe(peak);
  });

  it('runs one linear sweep of 1100 ms in a loop, and stops it when removed', () => {
    const stop = jest.fn();
    // The loop is replaced so that no animation runs during the test and its `stop` can be
    // watched. `timing` below is only spied on, so the real one still receives the settings being
    // checked.
    const loop = jest.spyOn(Animated, 'loop').mockReturnValue({ start: jest.fn(), stop, reset: jest.fn() });
    const timing = jest.spyOn(Animated, 'timing');
    const view = render(<TranslatingLoadingBar />);
    expect(timing).toHaveBeenCalledWith(expect.anything(), expect.objectContaining({ toValue: 1, duration: 1100 }));
    expect(loop).toHaveBeenCalledTimes(1);
    view.unmount();
    // Without this stop on unmount, the endless loop would go on for a bar that is no longer
    // drawn.
    expect(stop).toHaveBeenCalled();
    jest.restoreAllMocks();
  });
});

describe('ErrorMessage', () => {
  it.each([
    [false, 20],
    [true, 0],
  ])('with noTopMargin %p has %i px above it', (noTopMargin, marginTop) => {
    render(<ErrorMessage noTopMargin={noTopMargin}>Something went wrong.</ErrorMessage>);
    // Leaving the margin out must give 0 and not an absent value, as the match asks for the key
    // itself.
    expect(flat(screen.getByText('Something went wrong.'))).toMatchObject({
      marginTop,
      color: '#CC3000',
      textAlign: 'center',
    });
  });
});

describe('PDFShareButton', () => {
  it('only asks its screen to share, each time it is pressed', async () => {
    render(<PDFShareButton accessibilityLabel="March statement" />);
    // Its share icon arrives a moment after the button.
    await waitFor(() => expect(screen.UNSAFE_queryAllByType(SvgXml)).toHaveLength(1));
    // The button puts "Share Button - " before the label it is given, so the screen passes just
    // the name of the document.
    const button = screen.getByLabelText('Share Button - March statement');
    fireEvent.press(button);
    act(() => fireEvent.press(button));
    // Two calls for two presses: the button must not go dead after the first, although both
    // presses set the same parameter to the same value.
    expect(mockSetParams).toHaveBeenCalledTimes(2);
    expect(mockSetParams).toHaveBeenCalledWith({ pdfPreviewShare: true });
  });
});
