// State-name navigation: the screens shared with the web front end name where they go by shared state names
// ("dashboard", "cba-make-a-payment", the "rb-" states ...); a table turns each name into a route target in this
// app's navigators. The table belongs to sign-up, a layer above, so the shell hands it over at start-up
// (`provideStateNameTable`); until then only "back" leads anywhere and every other name is refused.
import {
  StackActions,
  useNavigation as useNavigationProp,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import isEqual from 'lodash/isEqual';
import { useCallback, useState } from 'react';

/** A route's parameters; a nested `screen`, with its own `params` and flags, opens a screen of that route. */
export type NavigatorTargetParams = {
  [name: string]: unknown;
  screen?: string;
  params?: NavigatorTargetParams;
  replace?: boolean;
  push?: boolean;
};

/** A nested route target: the outermost route name, its parameters and how to get there. */
export type NavigatorTarget = {
  screen: string;
  params?: NavigatorTargetParams;
  replace?: boolean;
  push?: boolean;
  /** Resets the navigation to the dashboard with this target above it. */
  reset?: boolean;
};

/** A navigation request of the shared screens: a state name, or "back". */
export type StateNavigationRequest = {
  screen: string;
  params?: Record<string, unknown>;
  replace?: boolean;
  push?: boolean;
  reset?: boolean;
};

export type StateNavigate = (request: StateNavigationRequest) => Promise<void>;

type StateTable = Readonly<Record<string, NavigatorTarget>>;

let buildStateNameTable: () => StateTable = () => ({});

/**
 * Hands over the table of state names. It is built afresh on every lookup: an entry such as "dashboard" depends on
 * whether a member is signed in at that moment, and a fresh table has no cache to go stale.
 */
export function provideStateNameTable(build: () => StateTable): void {
  buildStateNameTable = build;
}

/** The table as it stands now. */
export function currentStateNameTable(): StateTable {
  return buildStateNameTable();
}

/** The route a navigator is told to show: a name and its (nested) parameters. */
export type RouteTarget = { name: string; params?: NavigatorTargetParams };

export type StateNavigationAction =
  | { type: 'back' }
  | { type: 'replace'; route: RouteTarget }
  | { type: 'reset'; routes: [RouteTarget] | [RouteTarget, RouteTarget] }
  | { type: 'push'; route: RouteTarget }
  | { type: 'navigate'; route: RouteTarget };

function tableEntry(table: StateTable, screen: string): NavigatorTarget {
  if (!Object.prototype.hasOwnProperty.call(table, screen)) {
    throw new Error(`[StateNavigation] no screen for the state "${screen}"`);
  }
  return table[screen];
}

type TargetRecord = { screen: string; params?: NavigatorTargetParams; replace?: boolean; push?: boolean };

/** The screens an entry opens, from the outermost navigator in. */
function screenChainOf(entry: NavigatorTarget): string[] {
  const chain = [entry.screen];
  for (let current: TargetRecord = entry; current.params && typeof current.params.screen === 'string';) {
    current = current.params as TargetRecord;
    chain.push(current.screen);
  }
  return chain;
}

/** The deepest target of an entry: the very record that names it, so writing into it changes the entry. */
function innermostOf(entry: NavigatorTarget): TargetRecord {
  let current: TargetRecord = entry;
  while (current.params && typeof current.params.screen === 'string') {
    current = current.params as TargetRecord;
  }
  return current;
}

/**
 * A copy of the table's entry (several names share one entry, which a request must never change), with the
 * request's parameters over the deepest target's own. Copied as JSON would be, so absent fields drop out; the
 * deepest target always ends with a parameter record of its own.
 */
function entryWithParams(table: StateTable, request: StateNavigationRequest) {
  const entry = JSON.parse(JSON.stringify(tableEntry(table, request.screen))) as NavigatorTarget;
  const innermost = innermostOf(entry);
  innermost.params = { ...innermost.params, ...request.params };
  return { entry, innermost };
}

/** A target's parameters as a navigator takes them: nested targets without their replace and push flags. */
function routeParams(params: NavigatorTargetParams | undefined): NavigatorTargetParams | undefined {
  if (!params || typeof params.screen !== 'string') {
    return params;
  }
  const { replace: _replace, push: _push, params: nested, ...rest } = params;
  return { ...rest, ...(nested !== undefined && { params: routeParams(nested) }) };
}

/** The route target of a request: the outermost route, with the request's parameters in the innermost target. */
export function getNavigatorTargetForState(
  request: StateNavigationRequest,
  table: StateTable = currentStateNameTable(),
): RouteTarget {
  const { entry } = entryWithParams(table, request);
  return { name: entry.screen, params: routeParams(entry.params) };
}

/** What a request asks of the navigation; the first of replace, reset, push that applies, else a plain move. */
export function getNavigationAction(
  request: StateNavigationRequest,
  table: StateTable = request.screen === 'back' ? {} : currentStateNameTable(),
): StateNavigationAction {
  if (request.screen === 'back') {
    return { type: 'back' };
  }
  const { entry, innermost } = entryWithParams(table, request);
  const outermost: RouteTarget = { name: entry.screen, params: routeParams(entry.params) };
  if (request.replace ?? innermost.replace ?? entry.replace) {
    return { type: 'replace', route: { name: innermost.screen, params: innermost.params } };
  }
  if (entry.reset && request.reset !== false) {
    // The dashboard beneath is the table's own entry, without the request's parameters.
    const dashboard = JSON.parse(JSON.stringify(tableEntry(table, 'direct-to-dashboard'))) as NavigatorTarget;
    // A reset to the dashboard itself holds it once, not twice.
    if (isEqual(screenChainOf(dashboard), screenChainOf(entry))) {
      return { type: 'reset', routes: [outermost] };
    }
    return { type: 'reset', routes: [{ name: dashboard.screen, params: routeParams(dashboard.params) }, outermost] };
  }
  if (request.push ?? innermost.push ?? entry.push) {
    return { type: 'push', route: outermost };
  }
  return { type: 'navigate', route: outermost };
}

/** The first state name whose innermost target is the route `routeName`. */
export function stateNameForRoute(routeName: string, table: StateTable = currentStateNameTable()) {
  return Object.keys(table).find((name) => innermostOf(table[name]).screen === routeName);
}

type AnyNavigation = NavigationProp<ParamListBase>;

/** The nearest navigator, from this screen's outwards, that registers `routeName`. */
function navigatorHolding(navigation: AnyNavigation, routeName: string): AnyNavigation {
  for (let current: AnyNavigation | undefined = navigation; current; current = current.getParent()) {
    if (current.getState()?.routeNames.includes(routeName)) {
      return current;
    }
  }
  return navigation;
}

/** An asynchronous navigate of this screen that takes the shared screens' navigation requests. */
export function useNavigation(): StateNavigate {
  const navigation = useNavigationProp<AnyNavigation>();
  return useCallback(
    async (request: StateNavigationRequest) => {
      const action = getNavigationAction(request);
      switch (action.type) {
        case 'back':
          if (navigation.canGoBack()) {
            navigation.goBack();
          }
          return;
        case 'replace':
          // Aimed at this screen's own navigator by its key, so that it never travels outwards: a replace
          // swaps one screen of a flow for another.
          navigation.dispatch({
            ...StackActions.replace(action.route.name, action.route.params),
            target: navigation.getState()?.key,
          });
          return;
        case 'reset': {
          const target = action.routes[action.routes.length - 1];
          navigatorHolding(navigation, target.name).reset({ index: action.routes.length - 1, routes: action.routes });
          return;
        }
        case 'push':
          navigatorHolding(navigation, action.route.name).dispatch(
            StackActions.push(action.route.name, action.route.params),
          );
          return;
        case 'navigate':
          navigatorHolding(navigation, action.route.name).navigate(action.route.name, action.route.params);
      }
    },
    [navigation],
  );
}

export type CurrentNavigationState = { screen: string; params?: object };

/**
 * The shared state of the route on top of this screen's navigator, read when the screen is first drawn; nothing
 * when that route is no state's target.
 */
export function useCurrentNavigationState(): CurrentNavigationState | undefined {
  const navigation = useNavigationProp<AnyNavigation>();
  const [current] = useState(() => {
    const state = navigation.getState();
    const route = state?.routes[state.index];
    const screen = route ? stateNameForRoute(route.name) : undefined;
    return route && screen !== undefined ? { screen, params: route.params } : undefined;
  });
  return current;
}
