/*
 * Drives `runWhenScreensIdle` and `trackScreenLoad` on fake timers, with loads settled by hand, to
 * pin down when a queued task may run. The load count, quiet timer and waiting list live at module
 * level in the helper, so they outlast a test and have to be drained while the fake clock is still
 * installed.
 */
import { runWhenScreensIdle, SCREENS_QUIET_MS, trackScreenLoad } from './screenLoads';

// However the environment schedules idle callbacks, the helper's own time-out runs them within 2 s.
const IDLE_MS = 2000;

function pending<T = void>() {
  let resolve: (value: T) => void = () => {};
  let reject: (error: Error) => void = () => {};
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

describe('runWhenScreensIdle', () => {
  beforeEach(() => jest.useFakeTimers());
  // The helper keeps its state between tests: every wait it started is let run out, so none carries over.
  afterEach(async () => {
    // The longest remaining path is the quiet time followed by one more idle wait. It has to run
    // before the real timers return, or the helper would keep a quiet timer that never fires.
    await jest.advanceTimersByTimeAsync(SCREENS_QUIET_MS + IDLE_MS);
    jest.useRealTimers();
  });

  it('runs the task once idle when no screen is loading', async () => {
    const task = jest.fn();
    runWhenScreensIdle(task);
    expect(task).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(IDLE_MS);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('waits for every screen on its way, failed ones included, and a moment of quiet after the last', async () => {
    const login = pending();
    const reset = pending();
    trackScreenLoad(login.promise);
    trackScreenLoad(reset.promise).catch(() => undefined);
    const task = jest.fn();
    runWhenScreensIdle(task);

    await jest.advanceTimersByTimeAsync(IDLE_MS);
    login.resolve();
    // One load is still out, so when the quiet time after `login` ends, the waiting task stays
    // queued.
    await jest.advanceTimersByTimeAsync(IDLE_MS);
    expect(task).not.toHaveBeenCalled();

    reset.reject(new Error('chunk failed'));
    await jest.advanceTimersByTimeAsync(SCREENS_QUIET_MS - 10);
    expect(task).not.toHaveBeenCalled();
    // The last 10 ms complete the 300 ms of quiet. The task then goes through `runWhenIdle` again,
    // which is why a whole idle wait is added.
    await jest.advanceTimersByTimeAsync(10 + IDLE_MS);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('waits again for a screen that starts loading in the moment of quiet', async () => {
    // The helper attaches its own handler before this await does, so the quiet timer is already
    // running when the task is queued.
    await trackScreenLoad(Promise.resolve());
    const task = jest.fn();
    runWhenScreensIdle(task);
    const next = pending();
    trackScreenLoad(next.promise);
    await jest.advanceTimersByTimeAsync(IDLE_MS * 2);
    expect(task).not.toHaveBeenCalled();

    next.resolve();
    await jest.advanceTimersByTimeAsync(SCREENS_QUIET_MS + IDLE_MS);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('hands back the load it tracks', async () => {
    await expect(trackScreenLoad(Promise.resolve('Login'))).resolves.toBe('Login');
    await expect(trackScreenLoad(Promise.reject(new Error('gone')))).rejects.toThrow('gone');
  });
});
