/*
 * Checks when the readiness record appears and that it never changes afterwards. The start-up
 * tasks and the Segment client settle at once through mocks, which leaves the launch link as the
 * one condition the tests control. They do so by replacing `deepLink` and drawing the hook again.
 */
import type { InitialState } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';

import { Segment } from '@app/backend/analytics/Segment';
import type { SegmentClient } from '@app/platform/analytics/segmentClient';
import { useDeepLinking, type DeepLinkingResult } from '@app/shell/deepLinks/useDeepLinking';

import { runStartupTasks } from './startupTasks';
import { useAppUIInitialization } from './useAppUIInitialization';

jest.mock('./startupTasks', () => ({ ...jest.requireActual('./startupTasks'), runStartupTasks: jest.fn() }));
jest.mock('@app/shell/deepLinks/useDeepLinking', () => ({ useDeepLinking: jest.fn() }));

const LINK_STATE: InitialState = { index: 0, routes: [{ name: 'Landing' }] };

describe('useAppUIInitialization and the launch link', () => {
  let deepLink: DeepLinkingResult;

  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] });
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    deepLink = { initialState: undefined, deepLinkIsReady: false };
    // Reads the variable on every render, so a new value is seen only after `rerender`; assigning
    // it alone does not redraw the hook.
    jest.mocked(useDeepLinking).mockImplementation(() => deepLink);
    jest.mocked(runStartupTasks).mockResolvedValue(true);
    jest.spyOn(Segment, 'getInitializedSegmentClient').mockResolvedValue({} as SegmentClient);
  });
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  it('starts on the launch link state once the link is resolved, however long that takes', async () => {
    const { result, rerender } = renderHook(() => useAppUIInitialization());
    // The wait is bounded by the link's own hook, which always becomes ready in the end.
    await act(() => jest.advanceTimersByTimeAsync(60_000));
    // After 60 s the tasks and the client have long settled, so only the unresolved link can be
    // holding the record back.
    expect(result.current).toBeUndefined();

    deepLink = { initialState: LINK_STATE, deepLinkIsReady: true };
    rerender({});
    // No wait is needed here: the hook sets the record while rendering, and React renders again at
    // once with it.
    expect(result.current?.initialNavigatorState).toEqual(LINK_STATE);
  });

  it('starts without a link state when the link hook stopped waiting, and stays so when a state comes later', async () => {
    const { result, rerender } = renderHook(() => useAppUIInitialization());
    deepLink = { initialState: undefined, deepLinkIsReady: true };
    rerender({});
    // Moves the clock by nothing but lets the promises of the tasks and the client settle, inside
    // `act` so that their state updates are applied.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(result.current).toEqual({ initialNavigatorState: undefined, segmentClient: {} });

    // The record was built with an undefined state and is kept, so a late link cannot restart the
    // navigator from another state.
    deepLink = { initialState: LINK_STATE, deepLinkIsReady: true };
    rerender({});
    expect(result.current?.initialNavigatorState).toBeUndefined();
  });
});
