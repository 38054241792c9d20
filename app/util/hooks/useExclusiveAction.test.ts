/*
 * Holds an action open with a promise settled by the test, to show that `useExclusiveAction`
 * ignores further starts until the current one has ended, whether it succeeds or fails.
 */
import { act, renderHook } from '@testing-library/react-native';

import { deferred } from './testDeferred';
import { useExclusiveAction } from './useExclusiveAction';

describe('useExclusiveAction', () => {
  it('starts nothing while the last start is out, and starts again once it has settled', async () => {
    const pending = deferred<void>();
    const action = jest.fn(() => pending.promise);
    const { result } = renderHook(() => useExclusiveAction(action));

    let first!: Promise<void>;
    act(() => {
      first = result.current.run();
      // Both calls come before any new render, so `isRunning` could not stop the second one; the
      // flag held in a ref does.
      void result.current.run();
    });
    expect(action).toHaveBeenCalledTimes(1);
    expect(result.current.isRunning).toBe(true);

    await act(async () => {
      pending.resolve();
      await first;
    });
    expect(result.current.isRunning).toBe(false);
    await act(() => result.current.run());
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('is free again after a failed start, whose failure reaches the caller', async () => {
    const action = jest.fn().mockRejectedValueOnce(new Error('intent failed')).mockResolvedValue(undefined);
    const { result } = renderHook(() => useExclusiveAction(action));
    await act(async () => {
      // The flag is released in a `finally`, so the error still travels to the caller and the next
      // `run` is let through.
      await expect(result.current.run()).rejects.toThrow('intent failed');
    });
    expect(result.current.isRunning).toBe(false);
    await act(() => result.current.run());
    expect(action).toHaveBeenCalledTimes(2);
  });
});
