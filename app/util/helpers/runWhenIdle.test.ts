/** @jest-environment jsdom */
import { runWhenIdle } from './helpers';

// The browser's page while it loads: its load event still to come, and an idle callback that runs when asked.
function pageStillLoading() {
  Object.defineProperty(document, 'readyState', { value: 'loading', configurable: true });
  const idle: (() => void)[] = [];
  globalThis.requestIdleCallback = jest.fn((task: () => void) => idle.push(task)) as never;
  const load = () => {
    Object.defineProperty(document, 'readyState', { value: 'complete', configurable: true });
    window.dispatchEvent(new Event('load'));
  };
  const idleNow = () => idle.splice(0).forEach((task) => task());
  return { load, idleNow };
}

afterEach(() => {
  Object.defineProperty(document, 'readyState', { value: 'complete', configurable: true });
  delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
});

describe('runWhenIdle in the browser', () => {
  it("waits for the page's load event and the idle time after it, however idle the browser is before", () => {
    const page = pageStillLoading();
    const task = jest.fn();
    runWhenIdle(task);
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
});
