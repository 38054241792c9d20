/*
 * Runs the stepping timer on fake time, with `Math.random` fixed where the jitter matters, and
 * checks when updates and the completion arrive. A shared helper renders the hook with fresh
 * handlers, and another moves the clock inside `act` so that the effect setting the next wait has
 * run before the case goes on.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useRandomExponentialTimer, type UseRandomExponentialTimerArgs } from './useRandomExponentialTimer';

beforeEach(() => jest.useFakeTimers());
// Restoring the mocks puts the real `Math.random` back; otherwise a fixed draw would carry over
// into later cases.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function stepping(initialDelayInMs = 1000, maxDelayInMs = 6000) {
  const onUpdate = jest.fn();
  const onCompleted = jest.fn();
  const hook = renderHook((props: UseRandomExponentialTimerArgs) => useRandomExponentialTimer(props), {
    initialProps: { initialDelayInMs, maxDelayInMs, onUpdate, onCompleted },
  });
  return { ...hook, onUpdate, onCompleted };
}

/**
 * State changes are applied when `act` ends, and the next wait is set then. One large advance
 * therefore fires a single step, however many would fit into it.
 */
function advance(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

/** Runs a started timer to its completion; answers when it completed and how many updates it made. */
function runToCompletion({ onUpdate, onCompleted }: { onUpdate: jest.Mock; onCompleted: jest.Mock }) {
  let elapsed = 0;
  // The limit ends the loop if the timer never completes; it lies well above the longest possible
  // run of 22995 ms.
  while (onCompleted.mock.calls.length === 0 && elapsed < 60_000) {
    // Going one millisecond at a time lets each following wait be set at the moment the last one
    // ends, so `elapsed` is exact.
    advance(1);
    elapsed += 1;
  }
  return { elapsed, updates: onUpdate.mock.calls.length };
}

describe('useRandomExponentialTimer', () => {
  // A draw of 0.5 adds 500 at each step: 1000, 2500 and 5500 are below 6000 and each gives an
  // update, then 11500 completes. A draw of 0.9999 adds 999, so the third wait, 6997, already
  // completes after two updates.
  it.each`
    draw      | updates | completesAt
    ${0}      | ${3}    | ${1000 + 2000 + 4000 + 8000}
    ${0.5}    | ${3}    | ${1000 + 2500 + 5500 + 11500}
    ${0.9999} | ${2}    | ${1000 + 2999 + 6997}
  `(
    'with jitter draw $draw it updates $updates times and completes after $completesAt ms',
    ({ draw, updates, completesAt }) => {
      jest.spyOn(Math, 'random').mockReturnValue(draw);
      const timer = stepping();
      act(() => timer.result.current.startTimer());
      expect(runToCompletion(timer)).toEqual({ elapsed: completesAt, updates });
    },
  );

  // The shortest run is 1000 + 2501 + 6000, where the third wait just reaches the maximum. The
  // longest is 1000 + 2999 + 5999 + 12997, where the third just misses it and a fourth follows.
  it('stays within the documented window of 9501 to 22995 ms for any draw', () => {
    for (const draw of [0, 0.1, 0.33, 0.66, 0.9999]) {
      jest.spyOn(Math, 'random').mockReturnValue(draw);
      const timer = stepping();
      act(() => timer.result.current.startTimer());
      const { elapsed, updates } = runToCompletion(timer);
      expect(elapsed).toBeGreaterThanOrEqual(9501);
      expect(elapsed).toBeLessThanOrEqual(22995);
      expect([2, 3]).toContain(updates);
      timer.unmount();
    }
  });

  // The maximum itself counts as reached: 6000 < 6000 is false, so the first wait completes the
  // timer.
  it('completes without an update when the first delay already reaches the maximum', () => {
    const timer = stepping(6000, 6000);
    act(() => timer.result.current.startTimer());
    advance(5999);
    expect(timer.onCompleted).not.toHaveBeenCalled();
    advance(1);
    expect(timer.onCompleted).toHaveBeenCalledTimes(1);
    expect(timer.onUpdate).not.toHaveBeenCalled();
  });

  it('stops silently on a reset during a wait, and starts again from the first delay', () => {
    jest.spyOn(Math, 'random').mockReturnValue(0);
    const timer = stepping();
    act(() => timer.result.current.startTimer());
    advance(1000);
    expect(timer.onUpdate).toHaveBeenCalledTimes(1);
    act(() => timer.result.current.resetTimer());
    advance(60_000);
    expect(timer.onUpdate).toHaveBeenCalledTimes(1);
    expect(timer.onCompleted).not.toHaveBeenCalled();

    // The delay had grown to 2000 before the reset; an update after 1000 ms shows that the reset
    // put the first delay back.
    act(() => timer.result.current.startTimer());
    advance(999);
    expect(timer.onUpdate).toHaveBeenCalledTimes(1);
    advance(1);
    expect(timer.onUpdate).toHaveBeenCalledTimes(2);
  });

  // Completion stops the timer but keeps the delay of 6997. As that is not below the maximum, the
  // next run is one such wait with no update.
  it('after completing without a reset, waits the last delay once more and completes again', () => {
    jest.spyOn(Math, 'random').mockReturnValue(0.9999);
    const timer = stepping();
    act(() => timer.result.current.startTimer());
    runToCompletion(timer);
    const updates = timer.onUpdate.mock.calls.length;

    act(() => timer.result.current.startTimer());
    advance(6996);
    expect(timer.onCompleted).toHaveBeenCalledTimes(1);
    advance(1);
    expect(timer.onCompleted).toHaveBeenCalledTimes(2);
    expect(timer.onUpdate).toHaveBeenCalledTimes(updates);
  });

  // A start on a running timer hands back the same state object, so the effect does not run again:
  // 600 + 400 ms make up the original wait.
  it('goes on with its wait when started again while running', () => {
    const timer = stepping();
    act(() => timer.result.current.startTimer());
    advance(600);
    act(() => timer.result.current.startTimer());
    advance(400);
    expect(timer.onUpdate).toHaveBeenCalledTimes(1);
  });

  // Restarting with the delay already running changes nothing, leaving 400 of the 1000 ms. A
  // different delay clears the wait and begins a full one of 3000 ms.
  it.each`
    name                                  | delay        | waits
    ${'the same delay while running'}     | ${1000}      | ${400}
    ${'no delay, which is the first one'} | ${undefined} | ${400}
    ${'another delay'}                    | ${3000}      | ${3000}
  `('restarted with $name, waits $waits ms more', ({ delay, waits }) => {
    const timer = stepping();
    act(() => timer.result.current.startTimer());
    advance(600);
    act(() => timer.result.current.restartTimer(delay));
    advance(waits - 1);
    expect(timer.onUpdate).not.toHaveBeenCalled();
    advance(1);
    expect(timer.onUpdate).toHaveBeenCalledTimes(1);
  });

  // The handlers are among the effect's dependencies, so a new one clears the 400 ms still left
  // and waits the full 1000 again. Callers need handlers that stay the same between renders for a
  // wait to run through.
  it('begins the current wait afresh when a handler changes', () => {
    const timer = stepping();
    act(() => timer.result.current.startTimer());
    advance(600);
    const onUpdate = jest.fn();
    timer.rerender({ initialDelayInMs: 1000, maxDelayInMs: 6000, onUpdate, onCompleted: timer.onCompleted });
    advance(999);
    expect(onUpdate).not.toHaveBeenCalled();
    advance(1);
    expect(onUpdate).toHaveBeenCalledTimes(1);
    expect(timer.onUpdate).not.toHaveBeenCalled();
  });

  // Doubling 0 with no jitter gives 0 again, so neither the delay nor the running flag changes.
  // The step count is what makes the effect set another wait; without it the second update would
  // not come.
  it('keeps stepping when a drawn delay equals the last one', () => {
    jest.spyOn(Math, 'random').mockReturnValue(0);
    const timer = stepping(0, 1);
    act(() => timer.result.current.startTimer());
    advance(0);
    expect(timer.onUpdate).toHaveBeenCalledTimes(1);
    advance(0);
    expect(timer.onUpdate).toHaveBeenCalledTimes(2);
  });

  it('calls nothing once the screen has closed', () => {
    const timer = stepping();
    act(() => timer.result.current.startTimer());
    timer.unmount();
    // The clock moves past the longest possible run, so a wait that outlived the unmounting would
    // show up as a call.
    jest.advanceTimersByTime(60_000);
    expect(timer.onUpdate).not.toHaveBeenCalled();
    expect(timer.onCompleted).not.toHaveBeenCalled();
  });
});
