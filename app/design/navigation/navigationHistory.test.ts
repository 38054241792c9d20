/*
 * Checks the pure functions that turn React Navigation root states into a path, a tab-root test, a
 * cleaned copy and a running history record. Small builders assemble root states by hand: a root
 * stack holds the logged-in stack, which holds the bottom tabs, each with its own stack. The
 * history cases fold such states through recordNavigationState in the order a container would
 * report them, then read the record and the back step it leads to. Some assertions compare object
 * identity rather than content, so whether a fixture is reused or rebuilt matters.
 */
import type { NavigationState } from '@react-navigation/native';

import {
  EMPTY_NAVIGATION_HISTORY,
  cleanLoggedInTabNavigatorParams,
  getCurrentPath,
  getHistoryBackStep,
  isTabRoot,
  recordNavigationState,
  type NavigationHistoryRecord,
} from './navigationHistory';

type RouteFixture = NavigationState['routes'][number];

// The logged-in tabs as the app registers them: each tab's stack, first screen first.
const TAB_SCREENS: Record<string, string[]> = {
  DashboardNavigator: ['Dashboard', 'RafDetails'],
  BuildTabNavigator: ['BuildProductDashboard', 'CbaProductLanding'],
  CardsTabNavigator: ['CardsProductDashboard', 'SCCProductLanding', 'InnerCCTabNavigator'],
};
/**
 * The order here fixes each tab's index: CardsTabNavigator sits at 2, which the assertions reading
 * `routes[2]` and the hand-built top-tab case count on.
 */
const TAB_NAMES = Object.keys(TAB_SCREENS);

/**
 * Focuses the last route unless an index is given, as a stack does with its top screen. Tab states
 * need the index passed, since their focused tab can be any of the routes.
 */
function navState(
  type: string,
  routeNames: string[],
  routes: RouteFixture[],
  index = routes.length - 1,
): NavigationState {
  return { key: `${type}-${routeNames[0]}`, type, stale: false, index, routeNames, routes };
}

function route(name: string, state?: NavigationState, params?: object): RouteFixture {
  // `params` and `state` are left off entirely when not given. A route without `state` ends the
  // focused chain, which is how a tab that has not been opened is expressed.
  return { key: `${name}-key`, name, ...(params ? { params } : {}), ...(state ? { state } : {}) };
}

/**
 * The last of `loggedInRoutes` is the focused one, so whatever is placed after the tab navigator
 * covers it.
 */
function rootWith(loggedInRoutes: RouteFixture[]): NavigationState {
  return navState(
    'stack',
    ['LoggedInNavigator', 'Error'],
    [route('LoggedInNavigator', navState('stack', ['LoggedInTabNavigator', 'MarketplaceNavigator'], loggedInRoutes))],
  );
}

/** The root state on the bottom tabs, the tab at `index` focused. */
function onTabs(tabRoutes: RouteFixture[], index: number, tabNavigatorParams?: object): NavigationState {
  return rootWith([route('LoggedInTabNavigator', navState('tab', TAB_NAMES, tabRoutes, index), tabNavigatorParams)]);
}

/** The root state with `tab` focused, its stack holding `screens`. */
function inTab(tab: string, screens: string[], tabRouteParams?: object, tabNavigatorParams?: object): NavigationState {
  // Only the chosen tab gets a stack, with the last of `screens` focused; the others stay bare
  // routes. `tab` has to be a key of TAB_SCREENS, because an unknown name would give index -1 and
  // leave no tab focused.
  const tabRoutes = TAB_NAMES.map((name) =>
    name === tab
      ? route(
          name,
          navState(
            'stack',
            TAB_SCREENS[name],
            screens.map((screen) => route(screen)),
          ),
          tabRouteParams,
        )
      : route(name),
  );
  return onTabs(tabRoutes, TAB_NAMES.indexOf(tab), tabNavigatorParams);
}

/**
 * Puts the marketplace on top of the tabs route taken from `from`, which must have the shape
 * rootWith builds. The tabs are still in the state but off the focused chain, so the path holds no
 * tab level and shrinks to the single entry Marketplace.
 */
const marketplace = (from: NavigationState) => {
  const tabsRoute = from.routes[0].state!.routes[0] as RouteFixture;
  return rootWith([
    tabsRoute,
    route('MarketplaceNavigator', navState('stack', ['Marketplace'], [route('Marketplace')])),
  ]);
};

/**
 * Folds the states left to right from the empty record, so the argument order is the order in
 * which they are reported.
 */
const record = (...states: NavigationState[]): NavigationHistoryRecord =>
  states.reduce(recordNavigationState, EMPTY_NAVIGATION_HISTORY);

const historyNames = (history: NavigationHistoryRecord) => history.history.map((path) => path.map((e) => e.name));

describe('getCurrentPath', () => {
  // Each expected pair is a route name and the type of the navigator holding it. In the top-tab
  // case the walk collects LoggedInNavigator, LoggedInTabNavigator, CardsTabNavigator,
  // InnerCCTabNavigator and Statements; the first entry of type "tab" is at position 2, so the
  // path keeps the last three, and the inner tab level does not cut it again.
  it.each<[string, NavigationState | undefined, [string, string | undefined][]]>([
    ['no state', undefined, []],
    [
      'a screen outside the tabs',
      navState('stack', ['Landing', 'Login'], [route('Landing'), route('Login')]),
      [['Login', 'stack']],
    ],
    [
      'a screen inside a tab',
      inTab('DashboardNavigator', ['Dashboard', 'RafDetails']),
      [
        ['DashboardNavigator', 'tab'],
        ['RafDetails', 'stack'],
      ],
    ],
    [
      'the marketplace above the tabs',
      marketplace(inTab('DashboardNavigator', ['Dashboard'])),
      [['Marketplace', 'stack']],
    ],
    [
      'a top tab inside a bottom tab',
      onTabs(
        [
          route('DashboardNavigator'),
          route('BuildTabNavigator'),
          route(
            'CardsTabNavigator',
            navState('stack', TAB_SCREENS.CardsTabNavigator, [
              route('CardsProductDashboard'),
              route(
                'InnerCCTabNavigator',
                navState('tab', ['CCDetails', 'Statements'], [route('CCDetails'), route('Statements')]),
              ),
            ]),
          ),
        ],
        2,
      ),
      [
        ['CardsTabNavigator', 'tab'],
        ['InnerCCTabNavigator', 'stack'],
        ['Statements', 'tab'],
      ],
    ],
  ])('%s', (_case, state, expected) => {
    expect(getCurrentPath(state).map((entry) => [entry.name, entry.type])).toEqual(expected);
  });
});

describe('isTabRoot', () => {
  const home = inTab('DashboardNavigator', ['Dashboard', 'RafDetails']);
  // The tab's stack registers ProfileHome first, not Profile, so a match needs the descent into
  // the state of that stack's first route.
  const firstScreenIsANavigator = rootWith([
    route(
      'LoggedInTabNavigator',
      navState(
        'tab',
        ['ProfileNavigator'],
        [
          route(
            'ProfileNavigator',
            navState(
              'stack',
              ['ProfileHome'],
              [route('ProfileHome', navState('stack', ['Profile'], [route('Profile')]))],
            ),
          ),
        ],
      ),
    ),
  ]);

  it.each<[string, string, NavigationState, boolean]>([
    ['the first screen of the focused tab', 'Dashboard', home, true],
    ['a later screen of the focused tab', 'RafDetails', home, false],
    ['the first screen of a tab that is not focused', 'BuildProductDashboard', home, false],
    ['the first screen of a tab whose first screen is a navigator', 'Profile', firstScreenIsANavigator, true],
    ['a screen outside the tabs', 'Landing', navState('stack', ['Landing'], [route('Landing')]), false],
    [
      'a tab not opened yet',
      'Dashboard',
      onTabs(
        TAB_NAMES.map((name) => route(name)),
        0,
      ),
      false,
    ],
    ['no name', '', home, false],
  ])('%s: %s', (_case, name, state, expected) => {
    expect(isTabRoot(name, state)).toBe(expected);
  });
});

describe('cleanLoggedInTabNavigatorParams', () => {
  it('drops the tab navigator params and the tabs nested-screen requests, and leaves the given state alone', () => {
    const live = inTab(
      'CardsTabNavigator',
      ['CardsProductDashboard'],
      { screen: 'SCCProductLanding', initial: false, productType: 'Secured' },
      { deepLinkPaths: [{ name: 'CardsTabNavigator' }] },
    );
    // Taken before the call, so that a write into the live state shows up as a difference
    // afterwards.
    const snapshot = JSON.stringify(live);

    const cleaned = cleanLoggedInTabNavigatorParams(live);

    const tabsRoute = cleaned.routes[0].state!.routes[0];
    expect(tabsRoute.name).toBe('LoggedInTabNavigator');
    expect(tabsRoute.params).toBeUndefined();
    // Of the three params on the Cards route, only `screen` and `initial` are removed; the tab's
    // other params must survive a restore.
    expect(tabsRoute.state!.routes[2].params).toEqual({ productType: 'Secured' });
    // Identity, not equality: the tab's route is copied, while the stack inside it is carried over
    // by reference.
    expect(tabsRoute.state!.routes[2].state).toBe(live.routes[0].state!.routes[0].state!.routes[2].state);
    expect(JSON.stringify(live)).toBe(snapshot);
  });

  it('returns a state without the tab navigator on its focused chain unchanged', () => {
    const signedOut = navState('stack', ['Landing'], [route('Landing', undefined, { screen: 'x' })]);
    // The `screen` param stays because Landing is not the tab navigator, and the very same object
    // comes back instead of an equal copy.
    expect(cleanLoggedInTabNavigatorParams(signedOut)).toBe(signedOut);
  });
});

describe('recordNavigationState', () => {
  const dashboard = inTab('DashboardNavigator', ['Dashboard']);
  const cardsLanding = inTab('CardsTabNavigator', ['CardsProductDashboard', 'SCCProductLanding'], {
    screen: 'SCCProductLanding',
  });

  it('keeps the Home state under "Dashboard" when the member goes to another tab, and back restores it', () => {
    const afterStep = record(dashboard, cardsLanding);

    // SCCProductLanding is second in its stack, so it is no tab root and the path is appended. The
    // two paths then start with different tabs, which makes this a cross-tab step and saves the
    // earlier state.
    expect(historyNames(afterStep)).toEqual([
      ['DashboardNavigator', 'Dashboard'],
      ['CardsTabNavigator', 'SCCProductLanding'],
    ]);
    expect(afterStep.originatingScreen).toBe('Dashboard');
    expect(afterStep.crossTabStates.get('Dashboard')).toEqual(cleanLoggedInTabNavigatorParams(dashboard));
    expect(getHistoryBackStep(afterStep)).toEqual({
      kind: 'restore',
      state: afterStep.crossTabStates.get('Dashboard'),
    });

    // The container reports the restored state as a new object.
    const restored = recordNavigationState(afterStep, structuredClone(afterStep.crossTabStates.get('Dashboard')!));
    // Dashboard is a tab root, so the history restarts with that one path.
    expect(historyNames(restored)).toEqual([['DashboardNavigator', 'Dashboard']]);
    expect(restored.originatingScreen).toBe('Dashboard');
  });

  it("shortens the history to a tab's first screen on reaching it, and back from there is a plain step", () => {
    const buildRoot = inTab('BuildTabNavigator', ['BuildProductDashboard']);
    const history = record(dashboard, cardsLanding, buildRoot);

    expect(historyNames(history)).toEqual([['BuildTabNavigator', 'BuildProductDashboard']]);
    expect(history.originatingScreen).toBe('BuildProductDashboard');
    // With a single path left there is no screen to return to: the lookup name is empty, nothing
    // is saved under it, and the step falls back to plain.
    expect(getHistoryBackStep(history)).toEqual({ kind: 'plain' });
  });

  it('grows by a move inside one tab and drops it again on going back, saving nothing', () => {
    const cardsRoot = inTab('CardsTabNavigator', ['CardsProductDashboard']);
    const landing = inTab('CardsTabNavigator', ['CardsProductDashboard', 'SCCProductLanding']);
    const details = inTab('CardsTabNavigator', ['CardsProductDashboard', 'SCCProductLanding', 'InnerCCTabNavigator']);
    const deeper = record(cardsRoot, landing, details);
    expect(deeper.history).toHaveLength(3);
    expect(getHistoryBackStep(deeper)).toEqual({ kind: 'plain' });

    // A freshly built state is enough, because going back is recognised by the path's names
    // matching the last but one entry, not by object identity.
    const back = recordNavigationState(
      deeper,
      inTab('CardsTabNavigator', ['CardsProductDashboard', 'SCCProductLanding']),
    );
    expect(historyNames(back)).toEqual([
      ['CardsTabNavigator', 'CardsProductDashboard'],
      ['CardsTabNavigator', 'SCCProductLanding'],
    ]);
    expect(back.crossTabStates.size).toBe(0);
    expect(back.originatingScreen).toBe('CardsProductDashboard');
  });

  it('changes nothing in the history and saves nothing when only route params change', () => {
    const afterStep = record(dashboard, cardsLanding);
    const newParams = inTab('CardsTabNavigator', ['CardsProductDashboard', 'SCCProductLanding'], {
      screen: 'SCCProductLanding',
      x: 1,
    });

    const after = recordNavigationState(afterStep, newParams);

    // The last step in the history still counts as cross-tab here, but the older recent state is
    // now the Cards one. Its path does not match the last but one entry, Dashboard, so nothing is
    // saved over the Home state.
    expect(after.history).toBe(afterStep.history);
    expect(after.crossTabStates).toBe(afterStep.crossTabStates);
    expect(after.originatingScreen).toBe('Dashboard');
  });

  it('counts the marketplace above the tabs, reached from Home, as a cross-tab step', () => {
    const history = record(dashboard, marketplace(dashboard));

    expect(historyNames(history)).toEqual([['DashboardNavigator', 'Dashboard'], ['Marketplace']]);
    expect(history.originatingScreen).toBe('Dashboard');
    expect(getHistoryBackStep(history)).toMatchObject({ kind: 'restore' });
  });

  it('replaces a state saved earlier under the same screen, and ignores the same state reported twice', () => {
    const again = inTab('DashboardNavigator', ['Dashboard']);
    // The third state cuts the history back to Home, so the final move to Cards is a new cross-tab
    // step, with `again` as the older recent state to save.
    const history = record(dashboard, cardsLanding, again, again, cardsLanding);

    expect(history.crossTabStates.get('Dashboard')).toEqual(cleanLoggedInTabNavigatorParams(again));
    expect(history.recentStates).toEqual([again, cardsLanding]);
  });

  it('goes back plainly while returning to the tab navigator itself, or with nothing saved', () => {
    const bareTabs = rootWith([route('LoggedInTabNavigator')]);
    // The bare tabs give the path LoggedInTabNavigator and a state is saved under that name, yet
    // back stays plain because that name is excluded before the lookup.
    expect(getHistoryBackStep(record(bareTabs, cardsLanding))).toEqual({ kind: 'plain' });
    expect(getHistoryBackStep(EMPTY_NAVIGATION_HISTORY)).toEqual({ kind: 'plain' });
  });
});
