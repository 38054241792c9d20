import { act, render, screen, waitFor } from '@testing-library/react-native';

import { Segment } from '@app/backend/analytics/Segment';
import type { SegmentClient } from '@app/platform/analytics/segmentClient';
import { useDeepLinking, type DeepLinkingResult } from '@app/shell/deepLinks/useDeepLinking';
import { listenForDialogTabs } from '@app/design/keyboard/dialogTabs';
import { splashScreen } from '@app/shell/splash/splashScreen';

import { App } from './App';
import { runStartupTasks } from './startupTasks';

jest.mock('./startupTasks', () => ({ ...jest.requireActual('./startupTasks'), runStartupTasks: jest.fn() }));
jest.mock('@app/shell/deepLinks/useDeepLinking', () => ({ useDeepLinking: jest.fn() }));
let mockFontsLoaded = true;
jest.mock('@app/design/typography/useAppFonts', () => ({ useAppFonts: () => mockFontsLoaded }));
const mockStopDialogTabs = jest.fn();
jest.mock('@app/design/keyboard/dialogTabs', () => ({ listenForDialogTabs: jest.fn(() => mockStopDialogTabs) }));
jest.mock('@app/shell/splash/splashScreen', () => ({ splashScreen: { hide: jest.fn(), isVisible: () => true } }));

// The root navigator is exercised on its own; here a probe shows what the root hands down.
jest.mock('@app/shell/navigation/AppNavigator', () => ({
  AppNavigator: function Probe() {
    const { Text } = require('react-native');
    const client = require('@app/backend/analytics/SegmentClientProvider').useSegmentClient();
    return <Text testID="root-navigator">{client ? 'with client' : 'without client'}</Text>;
  },
}));

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

// The tree is empty while starting; a host view keeps the test renderer mounted meanwhile.
function renderApp() {
  const { View } = require('react-native');
  return render(<App />, { wrapper: ({ children }) => <View>{children}</View> });
}

const segmentClient = { flush: jest.fn() } as unknown as SegmentClient;

describe('App start-up', () => {
  let tasks: ReturnType<typeof deferred<true>>;
  let segment: ReturnType<typeof deferred<SegmentClient>>;
  let deepLink: DeepLinkingResult;

  beforeEach(() => {
    mockFontsLoaded = true;
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] });
    tasks = deferred<true>();
    segment = deferred<SegmentClient>();
    deepLink = { initialState: undefined, deepLinkIsReady: false };
    jest.mocked(runStartupTasks).mockReturnValue(tasks.promise);
    jest.spyOn(Segment, 'getInitializedSegmentClient').mockReturnValue(segment.promise);
    jest.mocked(useDeepLinking).mockImplementation(() => deepLink);
  });
  afterEach(() => {
    // The Segment race's timer is never cancelled by design; drop it with the test.
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  const finishers = {
    tasks: async () => tasks.resolve(true),
    segment: async () => segment.resolve(segmentClient),
    deepLink: async () => {
      deepLink = { initialState: undefined, deepLinkIsReady: true };
    },
  };

  it.each([
    [['tasks', 'segment', 'deepLink']],
    [['deepLink', 'segment', 'tasks']],
    [['segment', 'deepLink', 'tasks']],
  ] as const)('draws nothing below the flag context until all three are done (%j)', async (order) => {
    const { rerender } = renderApp();
    for (const step of order) {
      expect(screen.queryByTestId('root-navigator')).toBeNull();
      await act(finishers[step]);
      rerender(<App />);
    }
    expect(await screen.findByText('with client')).toBeTruthy();
  });

  it('hides the splash 100 ms after start-up is complete, and only then', async () => {
    deepLink = { initialState: undefined, deepLinkIsReady: true };
    renderApp();
    await act(async () => {
      tasks.resolve(true);
      segment.resolve(segmentClient);
    });
    await screen.findByTestId('root-navigator');

    act(() => jest.advanceTimersByTime(99));
    expect(splashScreen.hide).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(splashScreen.hide).toHaveBeenCalledTimes(1);
  });

  it('starts without a Segment client when it takes longer than 3000 ms, and keeps none', async () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    deepLink = { initialState: undefined, deepLinkIsReady: true };
    renderApp();
    await act(async () => tasks.resolve(true));

    await act(async () => {
      jest.advanceTimersByTime(3000);
    });
    expect(screen.getByText('without client')).toBeTruthy();
    expect(consoleError).toHaveBeenCalledWith(
      'Error initializing Segment client:',
      expect.objectContaining({ message: 'Timed out after 3000ms' }),
    );

    await act(async () => segment.resolve(segmentClient));
    expect(screen.getByText('without client')).toBeTruthy();
    consoleError.mockRestore();
  });

  it('waits for the fonts as well, so the first screen never flashes in the system font', async () => {
    mockFontsLoaded = false;
    deepLink = { initialState: undefined, deepLinkIsReady: true };
    const { rerender } = renderApp();
    await act(async () => {
      tasks.resolve(true);
      segment.resolve(segmentClient);
    });
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('root-navigator')).toBeNull();
    expect(splashScreen.hide).not.toHaveBeenCalled();

    mockFontsLoaded = true;
    rerender(<App />);
    expect(await screen.findByTestId('root-navigator')).toBeTruthy();
  });

  it('runs start-up once however often the root is drawn', async () => {
    const { rerender } = renderApp();
    rerender(<App />);
    rerender(<App />);
    expect(runStartupTasks).toHaveBeenCalledTimes(1);
    expect(Segment.getInitializedSegmentClient).toHaveBeenCalledTimes(1);
  });
});

describe('the keyboard in an open sheet', () => {
  // Start-up's Segment race waits 3000 ms on a timer: dropped with the test, it cannot log after the file is done.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] }));
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  it('keeps Tab going round the sheet from the first frame, and lets go when the app goes', () => {
    jest.mocked(runStartupTasks).mockReturnValue(new Promise(() => undefined));
    jest.mocked(useDeepLinking).mockReturnValue({ initialState: undefined, deepLinkIsReady: false });
    const { unmount } = renderApp();
    expect(listenForDialogTabs).toHaveBeenCalledTimes(1);
    expect(mockStopDialogTabs).not.toHaveBeenCalled();
    unmount();
    expect(mockStopDialogTabs).toHaveBeenCalledTimes(1);
  });
});

describe('sign-out', () => {
  it('forgets the credit builder onboarding pass back to one step', async () => {
    const { setCbaBypassRedirect, checkCbaBypassRedirect } = jest.requireActual<
      typeof import('@app/credit_builder/onboarding/state/cbaBypassRedirect')
    >('@app/credit_builder/onboarding/state/cbaBypassRedirect');
    const { runSignOutCleanups } = jest.requireActual<typeof import('@app/backend/session/signOutCleanups')>(
      '@app/backend/session/signOutCleanups',
    );
    await setCbaBypassRedirect('plan-select');

    runSignOutCleanups();

    await waitFor(async () => expect(await checkCbaBypassRedirect('plan-select')).toBe(false));
  });
});
