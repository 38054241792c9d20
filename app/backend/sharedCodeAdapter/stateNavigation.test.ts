/*
 * Checks how a state name becomes a navigation action, and how that action reaches the right
 * navigator. The first half calls the lookup functions directly with `TABLE` as an argument and
 * compares plain results. The second half renders the hooks over fake navigator handles, with the
 * table supplied through `provideStateNameTable`, and checks which handle received which call.
 * That provider is module-wide state, so the hook suites set it before each test and put an empty
 * table back at the end.
 */
import { useNavigation as useNavigationProp } from '@react-navigation/native';

import { renderHook } from '@testing-library/react-native';

import {
  getNavigationAction,
  provideStateNameTable,
  stateNameForRoute,
  useCurrentNavigationState,
  useNavigation,
  type NavigatorTarget,
  type StateNavigationRequest,
} from './stateNavigation';

// Only the hook is faked. `StackActions` stays real, so the replace test compares against the
// action the library itself builds.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: jest.fn(),
}));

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

// The dashboard beneath a reset is the table's own entry, untouched by the request.
const dashboard = {
  name: 'LoggedInNavigator',
  params: {
    screen: 'LoggedInTabNavigator',
    params: { screen: 'DashboardNavigator', params: { screen: 'Dashboard' } },
  },
};

// These cases pin the precedence: replace first, then reset, then push, else navigate. For replace
// and push the request's flag wins over the innermost target's, which wins over the entry's, and
// an explicit `false` counts as an answer. Reset differs: the request can only switch it off, so
// `reset: true` on 'cba-make-a-payment', whose entry has no reset flag, still gives a plain
// navigate. A replace carries the innermost route alone, while the other moves carry the outermost
// route with its nesting.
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
      'a request that replaces, winning over a reset and a push',
      { screen: 'xsell-cba', replace: true, push: true },
      { type: 'replace', route: { name: 'CbaProductLanding', params: {} } },
    ],
    [
      'a state whose innermost target pushes',
      { screen: 'rb-bank-saving' },
      { type: 'push', route: { name: 'BuildTabNavigator', params: { screen: 'RBBankSaving', params: {} } } },
    ],
    [
      'a state whose innermost target pushes, asked not to',
      { screen: 'rb-bank-saving', push: false },
      { type: 'navigate', route: { name: 'BuildTabNavigator', params: { screen: 'RBBankSaving', params: {} } } },
    ],
    [
      'a state that resets',
      { screen: 'xsell-cba', params: { from: 'survey' } },
      { type: 'reset', routes: [dashboard, { name: 'CbaProductLanding', params: { from: 'survey' } }] },
    ],
    [
      'the dashboard itself, held once',
      { screen: 'direct-to-dashboard' },
      {
        type: 'reset',
        routes: [
          {
            name: 'LoggedInNavigator',
            params: {
              screen: 'LoggedInTabNavigator',
              params: { screen: 'DashboardNavigator', params: { screen: 'Dashboard', params: {} } },
            },
          },
        ],
      },
    ],
    [
      'a state that resets, asked not to',
      { screen: 'xsell-cba', reset: false },
      { type: 'navigate', route: { name: 'CbaProductLanding', params: {} } },
    ],
    [
      'a state that does not reset, asked to',
      { screen: 'cba-make-a-payment', reset: true },
      {
        type: 'navigate',
        route: {
          name: 'LoggedInNavigator',
          params: { screen: 'BuildTabNavigator', params: { screen: 'MakeAPayment', params: { source: 'app' } } },
        },
      },
    ],
    ['a plain state', { screen: 'login', push: true }, { type: 'push', route: { name: 'Landing', params: {} } }],
  ])('for %s', (_case, request, action) => {
    expect(getNavigationAction(request, TABLE)).toEqual(action);
  });

  // Parameters are merged into a copy of the entry. Without the copy, `amount: 25` would stay in
  // the table and turn up in every later request for this state.
  it('leaves the table as it was', () => {
    getNavigationAction({ screen: 'cba-make-a-payment', params: { amount: 25 } }, TABLE);

    expect(TABLE['cba-make-a-payment'].params?.params?.params).toEqual({ source: 'app' });
  });

  // 'toString' exists on every plain object through its prototype, so a bare `table[screen]` would
  // find a function; the lookup accepts the table's own keys only.
  it.each(['dashboard-v9', 'toString'])('naming the unknown state %p is refused', (screen) => {
    expect(() => getNavigationAction({ screen }, TABLE)).toThrow(`no screen for the state "${screen}"`);
  });
});

describe('the state of a route', () => {
  // Only an entry's innermost screen counts. 'BuildTabNavigator' appears in two entries, but as a
  // container both times, so it maps to no state.
  it.each([
    ['MakeAPayment', 'cba-make-a-payment'],
    ['Dashboard', 'direct-to-dashboard'],
    ['Landing', 'login'],
    ['BuildTabNavigator', undefined],
  ])('of %s is %p', (route, state) => {
    expect(stateNameForRoute(route, TABLE)).toBe(state);
  });
});

/**
 * Plain data for one navigator and, through `parent`, those around it; `fakeNavigation` turns it
 * into handles with mocks.
 */
type FakeNavigation = {
  key: string;
  routeNames: string[];
  routes: { name: string; params?: object }[];
  parent?: FakeNavigation;
};

type FakeHandle = {
  getState(): { key: string; routeNames: string[]; routes: FakeNavigation['routes']; index: number };
  getParent(): FakeHandle | undefined;
  canGoBack: jest.Mock;
  goBack: jest.Mock;
  navigate: jest.Mock;
  dispatch: jest.Mock;
  reset: jest.Mock;
  parentHandle: FakeHandle | undefined;
};

/** A screen's handle in a navigator holding `routeNames`, inside `parent`. */
function fakeNavigation({ key, routeNames, routes, parent }: FakeNavigation): FakeHandle {
  // The parent's handle is built once and returned by both `getParent` and `parentHandle`, so a
  // test sees the very mocks the code called. The mocks are new on each call, which lets tests
  // share `ROOT` without sharing recorded calls.
  const parentHandle = parent && fakeNavigation(parent);
  return {
    // The last route is taken as the one on top, as in a stack.
    getState: () => ({ key, routeNames, routes, index: routes.length - 1 }),
    getParent: () => parentHandle,
    canGoBack: jest.fn(() => routes.length > 1),
    goBack: jest.fn(),
    navigate: jest.fn(),
    dispatch: jest.fn(),
    reset: jest.fn(),
    parentHandle,
  };
}

const ROOT: FakeNavigation = {
  key: 'root',
  routeNames: ['Landing', 'LoggedInNavigator', 'CbaProductLanding'],
  routes: [{ name: 'LoggedInNavigator' }],
};

describe('navigating by state from a screen', () => {
  beforeEach(() => provideStateNameTable(() => TABLE));
  afterAll(() => provideStateNameTable(() => ({})));

  // The handle must be in place before the hook renders, since the hook takes its navigation
  // object during render. The request's promise is returned so that a test can await it or expect
  // a rejection.
  function navigateFrom(handle: ReturnType<typeof fakeNavigation>, request: StateNavigationRequest) {
    jest.mocked(useNavigationProp).mockReturnValue(handle);
    const { result } = renderHook(() => useNavigation());
    return result.current(request);
  }

  // 'RBDashboard' is registered in the screen's own navigator, and the action's `target` is that
  // navigator's key.
  it('replaces the calling screen inside its own navigator only, aimed at it by key', async () => {
    const screen = fakeNavigation({
      key: 'rb-stack',
      routeNames: ['RBTab', 'RBDashboard'],
      routes: [{ name: 'RBTab' }],
      parent: ROOT,
    });

    await navigateFrom(screen, { screen: 'rb-dashboard' });

    expect(screen.dispatch).toHaveBeenCalledWith({
      type: 'REPLACE',
      payload: { name: 'RBDashboard', params: {} },
      target: 'rb-stack',
    });
    expect(screen.parentHandle?.dispatch).not.toHaveBeenCalled();
  });

  // The reset goes to the navigator that registers the last route, 'CbaProductLanding'. The tab
  // lists only 'Home', so the search moves out to the root. Index 1 makes the second of the two
  // routes the visible one.
  it('resets the root navigator, with the dashboard beneath, from a screen nested in it', async () => {
    const screen = fakeNavigation({ key: 'tab', routeNames: ['Home'], routes: [{ name: 'Home' }], parent: ROOT });

    await navigateFrom(screen, { screen: 'xsell-cba' });

    expect(screen.reset).not.toHaveBeenCalled();
    expect(screen.parentHandle?.reset).toHaveBeenCalledWith({
      index: 1,
      routes: [dashboard, { name: 'CbaProductLanding', params: {} }],
    });
  });

  it('navigates through the nearest navigator that holds the route', async () => {
    const screen = fakeNavigation({ key: 'tab', routeNames: ['Home'], routes: [{ name: 'Home' }], parent: ROOT });

    await navigateFrom(screen, { screen: 'login', params: { skipToAuth0Login: true } });

    expect(screen.parentHandle?.navigate).toHaveBeenCalledWith('Landing', { skipToAuth0Login: true });
  });

  // The fake's `canGoBack` is true only with more than one route: two routes give one `goBack`
  // call, a single route gives none.
  it.each([
    ['goes back', [{ name: 'Home' }, { name: 'Next' }], 1],
    ['does nothing with nowhere to go back to', [{ name: 'Home' }], 0],
  ])('"back" %s', async (_case, routes, backs) => {
    const screen = fakeNavigation({ key: 'tab', routeNames: ['Home', 'Next'], routes });

    await navigateFrom(screen, { screen: 'back' });

    expect(screen.goBack).toHaveBeenCalledTimes(backs);
  });

  // The lookup throws inside an async callback, so the caller gets a rejected promise, and it does
  // so before any navigator is touched.
  it('rejects, navigating nowhere, for a state the table lacks', async () => {
    const screen = fakeNavigation({ key: 'tab', routeNames: ['Home'], routes: [{ name: 'Home' }], parent: ROOT });

    await expect(navigateFrom(screen, { screen: 'rb-unknown' })).rejects.toThrow('no screen for the state');
    expect(screen.parentHandle?.navigate).not.toHaveBeenCalled();
  });

  // The request brings no parameters, so the `skipToAuth0Login` flag that arrives can only come
  // from the newly provided table.
  it('reads the table afresh on every request', async () => {
    const screen = fakeNavigation({ key: 'tab', routeNames: ['Home'], routes: [{ name: 'Home' }], parent: ROOT });
    provideStateNameTable(() => ({ ...TABLE, login: { screen: 'Landing', params: { skipToAuth0Login: true } } }));

    await navigateFrom(screen, { screen: 'login' });

    expect(screen.parentHandle?.navigate).toHaveBeenCalledWith('Landing', { skipToAuth0Login: true });
  });
});

describe('the current state of a screen', () => {
  beforeEach(() => provideStateNameTable(() => TABLE));
  afterAll(() => provideStateNameTable(() => ({})));

  // The handle reads this same `routes` array, so after the push its top route is 'Landing'. A
  // fresh read on rerender would give 'login'; the first answer stays because it is computed once,
  // in the state initialiser.
  it('names the route on top when the screen first appeared, with its parameters, and keeps it', () => {
    const routes = [{ name: 'Home' }, { name: 'MakeAPayment', params: { amount: 5 } }];
    jest.mocked(useNavigationProp).mockReturnValue(fakeNavigation({ key: 'build', routeNames: [], routes }));
    const { result, rerender } = renderHook(() => useCurrentNavigationState());

    routes.push({ name: 'Landing' });
    rerender({});

    expect(result.current).toEqual({ screen: 'cba-make-a-payment', params: { amount: 5 } });
  });

  // The route exists in the navigator but is no entry's innermost target, so the hook gives
  // undefined instead of an object without a state name.
  it('is nothing for a route no state leads to', () => {
    const routes = [{ name: 'CardsProductDashboard' }];
    jest.mocked(useNavigationProp).mockReturnValue(fakeNavigation({ key: 'cards', routeNames: [], routes }));

    expect(renderHook(() => useCurrentNavigationState()).result.current).toBeUndefined();
  });
});
