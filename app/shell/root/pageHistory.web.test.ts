import type { InitialState } from '@react-navigation/native';

import { pageHistoryLinking, pathOfState } from './pageHistory.web';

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
    ['the focused screen, however deep', tabsOnCards, '/CardsProductDashboard'],
    ['a top-level screen', { index: 0, routes: [{ name: 'LoginScreen' }] }, '/LoginScreen'],
    [
      'the name alone, never the route parameters',
      { index: 0, routes: [{ name: 'PiiConfirmation', params: { ssn: '123-45-6789', dob: '01/02/1990' } }] },
      '/PiiConfirmation',
    ],
  ] as const)('shows %s', (_case, state, path) => {
    expect(pathOfState(state as InitialState)).toBe(path);
    expect(pageHistoryLinking.getPathFromState?.(state as InitialState, undefined)).toBe(path);
  });

  it('leaves the reading of addresses to the app, so a page address never opens a screen by itself', () => {
    expect(pageHistoryLinking.getStateFromPath?.('/LoggedInNavigator/Secret?x=1', undefined)).toBeUndefined();
  });
});
