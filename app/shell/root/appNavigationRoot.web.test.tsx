/*
 * Checks when the web root asks for the navigator's code and what it draws until that code
 * arrives. Each case gives createAppNavigationRoot a loader of its own, so it gets a lazy resource
 * of its own too. Two more steps stand between the first paint and the load: an animation frame,
 * held by the fake timers, and an idle task, held by the mocked runWhenIdle. A case that waits on
 * the landing page must release the frame first and the idle task second, since the task is handed
 * over only inside the frame's callback.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Analytics } from '@app/backend/analytics/Analytics';
import { takeQueuedLandingPress } from '@app/shell/landing/landingPress';
import { runWhenIdle } from '@app/util/helpers/helpers';
import { deferred } from '@app/util/hooks/testDeferred';

import { createAppNavigationRoot } from './appNavigationRoot.web';

// The page's load event and the idle time after it, released by the test.
jest.mock('@app/util/helpers/helpers', () => ({
  ...jest.requireActual('@app/util/helpers/helpers'),
  runWhenIdle: jest.fn(),
}));
const mockRunWhenIdle = jest.mocked(runWhenIdle);
/**
 * The mock only records its calls, so a task handed to runWhenIdle runs here and nowhere else.
 * Each call of this helper replays every task recorded so far.
 */
const pageLoadedAndIdle = () => mockRunWhenIdle.mock.calls.forEach(([task]) => task());

jest.mock('@app/design/feedback/ErrorPage', () => ({
  ErrorPage: ({ onRetryPress }: { onRetryPress: () => void }) => {
    // Jest hoists this mock above the imports, so its factory can't use the Text imported at the
    // top and requires its own.
    const { Text: RNText } = require('react-native');
    return <RNText onPress={onRetryPress}>Retry</RNText>;
  },
}));

function NavigationRoot() {
  return <Text testID="navigation-root">navigator</Text>;
}

describe('the web root before and after the navigator arrives', () => {
  beforeEach(() => {
    // The animation frame must wait for the test, while these three stay real so that promises and
    // async act can still settle.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] });
    // The queued press is kept outside the component, so one left by an earlier case has to be
    // taken out first.
    takeQueuedLandingPress();
  });
  afterEach(() => jest.useRealTimers());

  it('draws the landing page at once for a first page that is the landing, then the navigator once the page has loaded', async () => {
    const arrival = deferred<typeof NavigationRoot>();
    const load = jest.fn(() => arrival.promise);
    const AppNavigationRoot = createAppNavigationRoot(load);
    render(<AppNavigationRoot initialState={undefined} mayPaintFirst />);
    expect(screen.getByText('Join Tovana for free')).toBeTruthy();
    // Nothing is asked for when the page has been painted, until it has loaded and is idle.
    await act(async () => jest.runOnlyPendingTimers());
    // Running the pending frame reaches runWhenIdle, but the mock keeps the task, so the loader is
    // still untouched.
    expect(mockRunWhenIdle).toHaveBeenCalledTimes(1);
    expect(load).not.toHaveBeenCalled();
    await act(async () => pageLoadedAndIdle());
    expect(load).toHaveBeenCalledTimes(1);

    await act(async () => arrival.resolve(NavigationRoot));
    expect(screen.getByTestId('navigation-root')).toBeTruthy();
    expect(takeQueuedLandingPress()).toBeUndefined();
  });

  it.each([
    ['Log in', 'login'],
    ['Join Tovana for free', 'join'],
  ])(
    'asks for the navigator at once on a press of "%s", and keeps the press for the landing screen',
    async (label, press) => {
      const arrival = deferred<typeof NavigationRoot>();
      const load = jest.fn(() => arrival.promise);
      const AppNavigationRoot = createAppNavigationRoot(load);
      const logScreen = jest.spyOn(Analytics, 'logScreen').mockImplementation(() => undefined);
      render(<AppNavigationRoot initialState={undefined} mayPaintFirst />);
      fireEvent.press(screen.getByText(label));
      // The first press has already set the pressed state, so a second one changes nothing and
      // must not ask for the code again.
      fireEvent.press(screen.getByText(label));
      expect(load).toHaveBeenCalledTimes(1);
      // Nothing waits for the page: the button's own report of the press waits for idle time alone.
      expect(mockRunWhenIdle.mock.calls.filter(([, options]) => options?.afterPageLoad !== false)).toEqual([]);
      // The navigator, ready only once the press has moved the member on, never reports the landing they saw.
      expect(logScreen.mock.calls).toEqual([['Landing']]);

      await act(async () => arrival.resolve(NavigationRoot));
      expect(screen.getByTestId('navigation-root')).toBeTruthy();
      // The press waits for the landing screen, which the navigator shows.
      expect(takeQueuedLandingPress()).toBe(press);
    },
  );

  it('draws nothing before the navigator for any other first page', async () => {
    // With mayPaintFirst false the effect loads at once, so this case releases neither a frame nor
    // an idle task.
    const AppNavigationRoot = createAppNavigationRoot(async () => NavigationRoot);
    render(<AppNavigationRoot initialState={undefined} mayPaintFirst={false} />);
    expect(screen.queryByText('Join Tovana for free')).toBeNull();
    expect(await screen.findByTestId('navigation-root')).toBeTruthy();
  });

  it('offers a retry when the navigation code fails to arrive, and the retry loads it', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const load = jest
      .fn<Promise<typeof NavigationRoot>, []>()
      .mockRejectedValueOnce(new Error('the navigation code could not be loaded'))
      .mockResolvedValue(NavigationRoot);
    const AppNavigationRoot = createAppNavigationRoot(load);
    render(<AppNavigationRoot initialState={undefined} mayPaintFirst />);
    await act(async () => jest.runOnlyPendingTimers());
    await act(async () => pageLoadedAndIdle());
    // A retry also sets the pressed state, so the second load starts without a frame or idle time,
    // and nothing more is released here.
    fireEvent.press(await screen.findByText('Retry'));
    expect(await screen.findByTestId('navigation-root')).toBeTruthy();
    expect(warn).toHaveBeenCalledWith('[App] The navigation code could not be loaded:', expect.any(Error));
  });
});
