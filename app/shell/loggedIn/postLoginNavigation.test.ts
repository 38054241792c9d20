/*
 * Checks that the holder passes fields to the registered redirect and defers its preload. The
 * registration is module state, so each test registers its own functions first.
 */
import {
  handlePostLoginNavigation,
  preloadPostLoginNavigation,
  registerPostLoginNavigation,
} from './postLoginNavigation';

describe('the post-login redirect holder', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs the registered redirect with the caller’s fields', async () => {
    const run = jest.fn().mockResolvedValue(undefined);
    registerPostLoginNavigation(run);
    await handlePostLoginNavigation({ email: 'cba.active@demo.test' });
    expect(run).toHaveBeenCalledWith({ email: 'cba.active@demo.test' });
  });

  it('preloads the redirect’s code once the page is idle, without running it', async () => {
    const run = jest.fn();
    const preload = jest.fn();
    registerPostLoginNavigation(run, preload);
    preloadPostLoginNavigation();
    // Nothing may run in the same tick as the request; the preload comes only once the fake clock
    // moves on.
    expect(preload).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(2000);
    expect(preload).toHaveBeenCalledTimes(1);
    expect(run).not.toHaveBeenCalled();
  });
});
