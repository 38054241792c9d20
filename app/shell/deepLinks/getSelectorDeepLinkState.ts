import type { NavigationState, ParamListBase } from '@react-navigation/native';

import { isValidDeepLinkPaths } from '@app/backend/session/deepLinkPaths';

import { linkedRouteParams, splitRegisteredPaths, type DeepLinkStateInput } from './getStackDeepLinkState';

/**
 * The initial state of a tab navigator opened by a link. Its state already holds one route per tab, so the link
 * only selects one: the last of the leading entries it registers (earlier ones are skipped), which gets the link's
 * parameters over its declared ones and the rest of the link to hand down.
 */
export function getSelectorDeepLinkState<State extends NavigationState<ParamListBase>>({
  standardState,
  deepLinkPaths,
  routeNames,
  routeParamList,
}: DeepLinkStateInput<State>): State {
  if (!isValidDeepLinkPaths(deepLinkPaths)) {
    return standardState;
  }
  const { consumed, remaining } = splitRegisteredPaths(deepLinkPaths, routeNames);
  const selected = consumed.at(-1);
  const index = selected ? standardState.routes.findIndex((route) => route.name === selected.name) : -1;
  if (!selected || index === -1) {
    return standardState;
  }
  const routes = standardState.routes.map((route, position) =>
    position === index
      ? { ...route, params: linkedRouteParams(selected, routeParamList[selected.name], remaining) }
      : route,
  );
  return { ...standardState, index, routes };
}
