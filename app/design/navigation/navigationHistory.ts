import type { NavigationState, PartialState } from '@react-navigation/native';
import omit from 'lodash/omit';

/** A navigation state as the container reports it, or a nested one that has not been fully built yet. */
export type AnyNavigationState = NavigationState | PartialState<NavigationState>;

/** One step of a path: a focused route and the type of the navigator that holds it ("stack", "tab"). */
export type PathEntry = { name: string; type: string | undefined };

/** Where the member is: inside the tabs from the focused tab down to the screen, outside them the screen alone. */
export type NavigationPath = PathEntry[];

/** The record kept across the container's state changes. */
export type NavigationHistoryRecord = {
  /** The paths the member has come along, oldest first. */
  history: NavigationPath[];
  /** The last two root states seen, older first. */
  recentStates: NavigationState[];
  /** Root states to return to across the tabs, by the screen they showed. */
  crossTabStates: ReadonlyMap<string, NavigationState>;
  originatingScreen: string;
};

export const EMPTY_NAVIGATION_HISTORY: NavigationHistoryRecord = {
  history: [],
  recentStates: [],
  crossTabStates: new Map(),
  originatingScreen: '',
};

/** The logged-in tab navigator's route, whose params ask it to open nested screens. */
export const LOGGED_IN_TAB_NAVIGATOR = 'LoggedInTabNavigator';

const TAB = 'tab';
const NO_PATH: NavigationPath = [];

function focusedRoute<State extends AnyNavigationState>(state: State | undefined): State['routes'][number] | undefined {
  return state?.index === undefined ? undefined : state.routes[state.index];
}

/**
 * The path of a root state. The first "tab" level met from the root is the bottom tab navigator (it sits above
 * every top-tab navigator), so a path inside the tabs starts with the focused tab's route.
 */
export function getCurrentPath(state: AnyNavigationState | undefined): NavigationPath {
  const entries: PathEntry[] = [];
  for (let level = state; level;) {
    const route = focusedRoute(level);
    if (!route) break;
    entries.push({ name: route.name, type: level.type });
    level = route.state;
  }
  const firstTab = entries.findIndex((entry) => entry.type === TAB);
  return firstTab === -1 ? entries.slice(-1) : entries.slice(firstTab);
}

export function getPathKey(path: NavigationPath | undefined): string {
  return (path ?? NO_PATH).map((entry) => entry.name).join('.');
}

export function getLastScreen(path: NavigationPath | undefined): string {
  return path?.at(-1)?.name ?? '';
}

function isFirstRegisteredScreen(name: string, state: AnyNavigationState | undefined): boolean {
  if (!state) return false;
  if (state.routeNames?.[0] === name) return true;
  // A tab whose first screen is a navigator of its own: its first screen counts too.
  return isFirstRegisteredScreen(name, state.routes[0]?.state);
}

/** Whether `name` is the first registered screen of the focused tab's navigator (such as "Dashboard" of Home). */
export function isTabRoot(name: string, rootState: AnyNavigationState | undefined): boolean {
  if (!name) return false;
  let level = rootState;
  while (level && level.type !== TAB) {
    level = focusedRoute(level)?.state;
  }
  return isFirstRegisteredScreen(name, focusedRoute(level)?.state);
}

/** Whether the member's last step took them from one tab (or from outside the tabs) to another. */
export function isCrossTabStep(history: NavigationPath[]): boolean {
  if (history.length < 2) return true;
  return history.at(-1)?.[0]?.name !== history.at(-2)?.[0]?.name;
}

function withoutNestedScreenRequest<Route extends { params?: object }>(route: Route): Route {
  return route.params ? { ...route, params: omit(route.params, ['screen', 'initial']) } : route;
}

/**
 * A copy of `state` in which the logged-in tab navigator and its tabs no longer ask to open nested screens
 * (`screen`, `initial`): restored, it shows the saved screens without any navigator navigating again. The
 * state given is left as it is, since the live navigation state keeps its params.
 */
export function cleanLoggedInTabNavigatorParams<State extends AnyNavigationState>(state: State): State {
  const index = state.index;
  const route = focusedRoute(state);
  if (index === undefined || !route) return state;

  let cleaned: typeof route;
  if (route.name === LOGGED_IN_TAB_NAVIGATOR) {
    const tabs = route.state;
    cleaned = {
      ...route,
      params: undefined,
      state: tabs && { ...tabs, routes: tabs.routes.map(withoutNestedScreenRequest) },
    };
  } else if (route.state) {
    const inner = cleanLoggedInTabNavigatorParams(route.state);
    if (inner === route.state) return state;
    cleaned = { ...route, state: inner };
  } else {
    return state;
  }
  const routes = [...state.routes];
  routes[index] = cleaned;
  return { ...state, routes };
}

/** The record after the container reported the root state `state`. */
export function recordNavigationState(
  record: NavigationHistoryRecord,
  state: NavigationState | undefined,
): NavigationHistoryRecord {
  if (!state) return record;

  const path = getCurrentPath(state);
  const key = getPathKey(path);
  let history = record.history;
  if (key !== getPathKey(history.at(-1))) {
    if (isTabRoot(getLastScreen(path), state)) {
      history = [path];
    } else if (history.length >= 2 && key === getPathKey(history.at(-2))) {
      // The member went back.
      history = history.slice(0, -1);
    } else {
      history = [...history, path];
    }
  }

  const recentStates =
    record.recentStates.at(-1) === state ? record.recentStates : [...record.recentStates.slice(-1), state];

  // The state before a cross-tab step is what back returns to: kept under the screen it showed.
  let crossTabStates = record.crossTabStates;
  const older = recentStates[0];
  const olderPath = getCurrentPath(older);
  if (isCrossTabStep(history) && olderPath.length > 0 && getPathKey(olderPath) === getPathKey(history.at(-2))) {
    crossTabStates = new Map(crossTabStates).set(getLastScreen(olderPath), cleanLoggedInTabNavigatorParams(older));
  }

  let originatingScreen = record.originatingScreen;
  if (history.length >= 2 && isCrossTabStep(history)) {
    originatingScreen = getLastScreen(history.at(-2));
  }
  const lastScreen = getLastScreen(history.at(-1));
  if (isTabRoot(lastScreen, state)) {
    originatingScreen = lastScreen;
  }

  return { history, recentStates, crossTabStates, originatingScreen };
}

export type HistoryBackStep =
  /** One back step on the screen's own navigation handle. */
  | { kind: 'plain' }
  /** Back across the tabs: the saved root state to put back. */
  | { kind: 'restore'; state: NavigationState };

/** What the history's back does from the record: a plain back step, or the root state to return to. */
export function getHistoryBackStep(record: NavigationHistoryRecord): HistoryBackStep {
  const returnTo = getLastScreen(record.history.at(-2));
  if (!isCrossTabStep(record.history) || returnTo === LOGGED_IN_TAB_NAVIGATOR) {
    return { kind: 'plain' };
  }
  const saved = record.crossTabStates.get(returnTo);
  return saved ? { kind: 'restore', state: saved } : { kind: 'plain' };
}
