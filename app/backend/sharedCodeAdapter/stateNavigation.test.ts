import {
  getNavigationAction,
  getNavigatorTargetForState,
  stateNameForRoute,
  type NavigatorTarget,
  type StateNavigationRequest,
} from './stateNavigation';

// A table shaped like the app's: nested targets, and entries that replace, push or reset.
const TABLE: Record<string, NavigatorTarget> = {
  'direct-to-dashboard': {
    screen: 'LoggedInNavigator',
    params: {
      screen: 'LoggedInTabNavigator',
      params: { screen: 'DashboardNavigator', params: { screen: 'Dashboard' } },
    },
    reset: true,
  },
  'cba-make-a-payment': {
    screen: 'LoggedInNavigator',
    params: { screen: 'BuildTabNavigator', params: { screen: 'MakeAPayment', params: { source: 'app' } } },
  },
  'rb-dashboard': { screen: 'RBDashboard', replace: true },
  'rb-bank-saving': { screen: 'BuildTabNavigator', params: { screen: 'RBBankSaving', push: true } },
  'xsell-cba': { screen: 'CbaProductLanding', reset: true },
  login: { screen: 'Landing' },
};

const dashboard = getNavigatorTargetForState({ screen: 'direct-to-dashboard' }, TABLE);

describe('a navigation request', () => {
  it.each<[string, StateNavigationRequest, ReturnType<typeof getNavigationAction>]>([
    ['"back"', { screen: 'back' }, { type: 'back' }],
    [
      'a nested state, its parameters merged into the innermost target',
      { screen: 'cba-make-a-payment', params: { amount: 25 } },
      {
        type: 'navigate',
        route: {
          name: 'LoggedInNavigator',
          params: {
            screen: 'BuildTabNavigator',
            params: { screen: 'MakeAPayment', params: { source: 'app', amount: 25 } },
          },
        },
      },
    ],
    [
      'a state that replaces',
      { screen: 'rb-dashboard', params: { tab: 'rent' } },
      { type: 'replace', route: { name: 'RBDashboard', params: { tab: 'rent' } } },
    ],
    [
      'a request that replaces, winning over a reset',
      { screen: 'xsell-cba', replace: true },
      { type: 'replace', route: { name: 'CbaProductLanding', params: undefined } },
    ],
    [
      'a state whose innermost target pushes',
      { screen: 'rb-bank-saving' },
      { type: 'push', route: { name: 'BuildTabNavigator', params: { screen: 'RBBankSaving' } } },
    ],
    [
      'a state that resets',
      { screen: 'xsell-cba' },
      { type: 'reset', routes: [dashboard, { name: 'CbaProductLanding', params: undefined }] },
    ],
    [
      'a state that resets, asked not to',
      { screen: 'xsell-cba', reset: false },
      { type: 'navigate', route: { name: 'CbaProductLanding', params: undefined } },
    ],
    ['a plain state', { screen: 'login', push: true }, { type: 'push', route: { name: 'Landing', params: undefined } }],
  ])('for %s', (_case, request, action) => {
    expect(getNavigationAction(request, TABLE)).toEqual(action);
  });

  it('leaves the table as it was', () => {
    getNavigationAction({ screen: 'cba-make-a-payment', params: { amount: 25 } }, TABLE);

    expect(TABLE['cba-make-a-payment'].params?.params?.params).toEqual({ source: 'app' });
  });

  it.each(['dashboard-v9', 'toString'])('naming the unknown state %p is refused', (screen) => {
    expect(() => getNavigationAction({ screen }, TABLE)).toThrow(`no screen for the state "${screen}"`);
  });
});

describe('the state of a route', () => {
  it.each([
    ['MakeAPayment', 'cba-make-a-payment'],
    ['Dashboard', 'direct-to-dashboard'],
    ['Landing', 'login'],
    ['BuildTabNavigator', undefined],
  ])('of %s is %p', (route, state) => {
    expect(stateNameForRoute(route, TABLE)).toBe(state);
  });
});
