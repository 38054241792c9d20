/** @jest-environment jsdom */
import { PAGE_SETTLE_MS, releasePageSettle, runWhenIdle } from './helpers';

// The browser's page while it loads: its load event still to come, and an idle callback that runs when asked. It
// has been open `openMs`, long enough by default for downloads to wait on nothing but the load event and idle time.
function pageStillLoading(openMs = PAGE_SETTLE_MS) {
  // The settle delay is worked out from this reading: the default 5000 leaves 0 ms to wait, while
  // 1000 leaves a timer of 4000 ms.
  jest.spyOn(performance, 'now').mockReturnValue(openMs);
  Object.defineProperty(document, 'readyState', { value: 'loading', configurable: true });
  const idle: (() => void)[] = [];
  // Only queues the task, so a test decides when idle time comes; the `timeout` option is recorded
  // but never acted on.
  globalThis.requestIdleCallback = jest.fn((task: () => void) => idle.push(task)) as never;
  const load = () => {
    // The state changes before the event is sent, so a `runWhenIdle` call made after `load` takes
    // the already-loaded path.
    Object.defineProperty(document, 'readyState', { value: 'complete', configurable: true });
    window.dispatchEvent(new Event('load'));
  };
  // `splice(0)` empties the queue before running it, so a task runs once per request even if idle
  // time comes again.
  const idleNow = () => idle.splice(0).forEach((task) => task());
  return { load, idleNow };
}

afterEach(() => {
  jest.restoreAllMocks();
  Object.defineProperty(document, 'readyState', { value: 'complete', configurable: true });
  // This was assigned directly, so restoring mocks does not remove it; left behind, it would carry
  // over into the next test.
  delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
});

describe('runWhenIdle in the browser', () => {
  it("waits for the page's load event and the idle time after it, however idle the browser is before", () => {
    const page = pageStillLoading();
    const task = jest.fn();
    runWhenIdle(task);
    // Nothing is queued yet, as the idle request itself is made only after the load event.
    page.idleNow();
    expect(globalThis.requestIdleCallback).not.toHaveBeenCalled();
    expect(task).not.toHaveBeenCalled();

    page.load();
    expect(task).not.toHaveBeenCalled();
    page.idleNow();
    expect(task).toHaveBeenCalledTimes(1);
    expect(globalThis.requestIdleCallback).toHaveBeenCalledWith(task, { timeout: 2000 });
  });

  it('waits only for idle time for work wanted once the member has left the first screen', () => {
    const page = pageStillLoading();
    const task = jest.fn();
    runWhenIdle(task, { afterPageLoad: false });
    page.idleNow();
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('waits only for idle time once the page has loaded', () => {
    const page = pageStillLoading();
    page.load();
    const task = jest.fn();
    runWhenIdle(task);
    expect(task).not.toHaveBeenCalled();
    page.idleNow();
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('waits until the page has been open a while, however early its load event and idle time come', () => {
    // `performance` stays out of the fake timers because the page's age comes from the spy; only
    // the timers move.
    jest.useFakeTimers({ doNotFake: ['performance'] });
    const page = pageStillLoading(1000);
    const task = jest.fn();
    runWhenIdle(task);
    page.load();
    page.idleNow();
    // 5000 - 1001 = 3999 ms, one short of the 4000 ms still to wait.
    jest.advanceTimersByTime(PAGE_SETTLE_MS - 1001);
    page.idleNow();
    expect(task).not.toHaveBeenCalled();

    jest.advanceTimersByTime(1);
    // The settle timer has now fired, but it only asks for idle time, so the task still waits for
    // `idleNow`.
    expect(task).not.toHaveBeenCalled();
    page.idleNow();
    expect(task).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });

  // Last: once released, the page stays settled for the rest of its life.
  it('starts at once, in idle time, when the member moves on before the page has settled', () => {
    jest.useFakeTimers({ doNotFake: ['performance'] });
    const page = pageStillLoading(1000);
    const task = jest.fn();
    runWhenIdle(task);
    page.load();
    // Runs the waiting entry now and clears its timer, which leaves one idle request queued.
    releasePageSettle();
    expect(task).not.toHaveBeenCalled();
    page.idleNow();
    expect(task).toHaveBeenCalledTimes(1);

    // Goes past the 4000 ms at which the cleared timer was due, to show that the task is not
    // queued a second time.
    jest.advanceTimersByTime(PAGE_SETTLE_MS);
    page.idleNow();
    expect(task).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });
});
