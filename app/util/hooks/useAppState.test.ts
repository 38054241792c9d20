/*
 * Feeds `useAppState` sequences of run states through a replaced `AppState.addEventListener` and
 * counts the handler calls that follow. The replacement stores the hook's listener in `emit`,
 * which `move` then calls, so a hook has to be rendered before `move` has any effect.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { useAppState } from './useAppState';

let emit: (state: AppStateStatus) => void = () => undefined;
const remove = jest.fn();

beforeEach(() => {
  // The hook takes both its first state and its "previous" state from here, so every test starts
  // in the foreground.
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_event, listener) => {
    emit = listener as (state: AppStateStatus) => void;
    return { remove };
  });
});

afterEach(() => {
  jest.restoreAllMocks();
  // `remove` is created once for all tests, so its calls are cleared for the unsubscribe count to
  // start at zero.
  remove.mockClear();
});

function move(...states: AppStateStatus[]) {
  // The states go out in one batch, yet none is skipped: the listener keeps the previous state in
  // its own variable and does not wait for a render.
  act(() => states.forEach((state) => emit(state)));
}

describe('useAppState', () => {
  it.each<[string, AppStateStatus[], number, number]>([
    ['to the background and back', ['background', 'active'], 1, 1],
    ["through iOS's passing inactive state", ['inactive', 'background', 'inactive', 'active'], 1, 1],
    // A notification shade pulled down and pushed back never left the app.
    ['inactive and back without leaving', ['inactive', 'active'], 0, 1],
    ['a repeated active', ['active', 'active'], 0, 0],
  ])('reports %s', (_name, states, backgrounds, foregrounds) => {
    const onBackground = jest.fn();
    const onForeground = jest.fn();
    const { result } = renderHook(() => useAppState({ onBackground, onForeground }));
    // In the iOS row only "background" counts as leaving, and the final "active" follows
    // "inactive", so each handler runs once. In the repeated row the previous state is already
    // "active", so neither runs.
    move(...states);
    expect(onBackground).toHaveBeenCalledTimes(backgrounds);
    expect(onForeground).toHaveBeenCalledTimes(foregrounds);
    expect(result.current).toBe(states[states.length - 1]);
  });

  it('calls the handlers of the latest render, without subscribing again', () => {
    const first = jest.fn();
    const latest = jest.fn();
    const { rerender } = renderHook(({ onForeground }: { onForeground: () => void }) => useAppState({ onForeground }), {
      initialProps: { onForeground: first },
    });
    rerender({ onForeground: latest });
    move('background', 'active');
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
    // The handlers are read through a stable holder, so a new render does not restart the effect
    // that subscribes.
    expect(AppState.addEventListener).toHaveBeenCalledTimes(1);
  });

  it('works without handlers and unsubscribes when the caller goes', () => {
    const { result, unmount } = renderHook(() => useAppState());
    move('background');
    expect(result.current).toBe('background');
    unmount();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
