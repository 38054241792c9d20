/** @jest-environment jsdom */
import type { InitialState } from '@react-navigation/native';

import { afterHistorySettles, isRestoringFromHistory, pageHistoryLinking, pathOfState } from './pageHistory.web';

/**
 * Focus follows index at each level: 1 picks LoggedInNavigator, 0 LoggedInTabNavigator, 1
 * CardsTabNavigator, 0 CardsProductDashboard, the one route whose name decides the address.
 */
const tabsOnCards: InitialState = {
  index: 1,
  routes: [
    { name: 'Landing' },
    {
      name: 'LoggedInNavigator',
      state: {
        index: 0,
        routes: [
          {
            name: 'LoggedInTabNavigator',
            state: {
              index: 1,
              routes: [
                { name: 'DashboardNavigator' },
                { name: 'CardsTabNavigator', state: { index: 0, routes: [{ name: 'CardsProductDashboard' }] } },
              ],
            },
          },
        ],
      },
    },
  ],
};

describe('the page address in the browser', () => {
  it.each([
    ['the focused screen, however deep, by its link', tabsOnCards, '/cards/dashboard'],
    ['a top-level screen', { index: 0, routes: [{ name: 'LoginScreen' }] }, '/login-screen'],
    [
      'the screen alone, never the route parameters',
      { index: 0, routes: [{ name: 'PiiConfirmation', params: { ssn: '123-45-6789', dob: '01/02/1990' } }] },
      '/pii-confirmation',
    ],
  ] as const)('shows %s', (_case, state, path) => {
    expect(pathOfState(state as InitialState)).toBe(path);
    expect(pageHistoryLinking.getPathFromState?.(state as InitialState, undefined)).toBe(path);
  });

  it('leaves the reading of addresses to the app, so a page address never opens a screen by itself', () => {
    expect(pageHistoryLinking.getStateFromPath?.('/LoggedInNavigator/Secret?x=1', undefined)).toBeUndefined();
  });
});

describe('telling a browser back or forward from the app’s own navigation', () => {
  // The module clears its flag in a 0 ms timer and falls back after 300 ms, so the tests step the
  // clock themselves.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const browserMove = () => window.dispatchEvent(new PopStateEvent('popstate'));

  it('holds only while the move is applied', () => {
    const seen: boolean[] = [];
    // Added after the module's own listener, which registered on import, so it runs second and
    // finds the flag already set.
    const listener = () => seen.push(isRestoringFromHistory());
    window.addEventListener('popstate', listener);
    browserMove();
    window.removeEventListener('popstate', listener);

    expect(seen).toEqual([true]);
    // The flag drops in a zero-delay timer, not when the event ends, so it needs this step to
    // become false.
    jest.runOnlyPendingTimers();
    expect(isRestoringFromHistory()).toBe(false);
  });

  it('runs what follows a refused restore once the rollback has landed, not during the move that was refused', () => {
    const callback = jest.fn();
    // The refusal happens while the member's own move is applied.
    const refuse = () => afterHistorySettles(callback);
    // The module's listener has already run and found nothing pending, so this move's timer only
    // clears the flag and leaves the callback waiting. With once, the second move doesn't queue it
    // again.
    window.addEventListener('popstate', refuse, { once: true });
    browserMove();
    jest.advanceTimersByTime(0);
    expect(callback).not.toHaveBeenCalled();

    // The container's rollback.
    browserMove();
    // The callback was pending when this move began, so its 0 ms timer counts it as the rollback
    // and runs it.
    jest.advanceTimersByTime(0);
    expect(callback).toHaveBeenCalledTimes(1);
    // Goes well past the 300 ms fallback, which must have been cancelled when the rollback ran the
    // callback.
    jest.advanceTimersByTime(1000);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('runs it shortly after when the browser does not move back', () => {
    const callback = jest.fn();
    afterHistorySettles(callback);
    // Without a popstate only the fallback timer is left: nothing at 299 ms, the callback at 300.
    jest.advanceTimersByTime(299);
    expect(callback).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(callback).toHaveBeenCalledTimes(1);
  });
});
