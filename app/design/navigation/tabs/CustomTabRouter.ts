import {
  TabRouter,
  type ParamListBase,
  type Router,
  type TabActionType,
  type CommonNavigationAction,
  type TabNavigationState,
  type TabRouterOptions,
} from '@react-navigation/native';

import { isValidDeepLinkPaths, type DeepLinkPath } from '@app/backend/session/deepLinkPaths';

export type CustomTabRouterOptions = TabRouterOptions & {
  /** What is left of the link that opened this navigator; any value may arrive through route params. */
  deepLinkPaths?: unknown;
};

type TabState = TabNavigationState<ParamListBase>;

/**
 * The tab a link selects in a tab navigator's initial state: the last of the link's leading entries that the
 * navigator registers (earlier ones are skipped). It gets the link's params over its declared ones, and the
 * rest of the link for the navigator inside it. A link naming none of the tabs first leaves the state as it is.
 */
export function getSelectorDeepLinkState<State extends TabState>(
  initialState: State,
  deepLinkPaths: unknown,
  routeNames: readonly string[],
  routeParamList: Record<string, object | undefined>,
): State {
  if (!isValidDeepLinkPaths(deepLinkPaths)) return initialState;
  const firstForeign = deepLinkPaths.findIndex((entry) => !routeNames.includes(entry.name));
  const run = firstForeign === -1 ? deepLinkPaths.length : firstForeign;
  const selected: DeepLinkPath | undefined = deepLinkPaths[run - 1];
  const index = selected ? initialState.routes.findIndex((route) => route.name === selected.name) : -1;
  if (!selected || index === -1) return initialState;

  const remaining = deepLinkPaths.slice(run);
  const params = {
    ...routeParamList[selected.name],
    ...selected.params,
    ...(remaining.length > 0 ? { deepLinkPaths: remaining } : {}),
  };
  const routes = initialState.routes.map((route, position) => (position === index ? { ...route, params } : route));
  return { ...initialState, index, routes };
}

/**
 * The tab router of every tab navigator of the app: the standard one, except that its initial state follows
 * the `deepLinkPaths` the navigator was opened with. The chosen tab is focused through the router, so going
 * back from it behaves as if the member had pressed it.
 */
export function CustomTabRouter({
  deepLinkPaths,
  ...options
}: CustomTabRouterOptions): Router<TabState, TabActionType | CommonNavigationAction> {
  const router = TabRouter(options);
  return {
    ...router,
    getInitialState(config) {
      const standard = router.getInitialState(config);
      const linked = getSelectorDeepLinkState(standard, deepLinkPaths, config.routeNames, config.routeParamList);
      if (linked === standard) return standard;
      return router.getStateForRouteFocus({ ...linked, index: standard.index }, linked.routes[linked.index].key);
    },
  };
}
