import type { ParamListBase, StackNavigationState } from '@react-navigation/native';

import { isValidDeepLinkPaths, type DeepLinkPath } from '@app/backend/session/deepLinkPaths';
import { randomUUID } from '@app/util/ids/randomUUID';

export type StackDeepLinkInput = {
  /** The state the navigator's own router starts with. */
  standardState: StackNavigationState<ParamListBase>;
  /** What is left of the link for this navigator and those below it; any value may arrive. */
  deepLinkPaths: unknown;
  routeNames: string[];
  /** The declared initial parameters by route name. */
  routeParamList: Record<string, object | undefined>;
};

/** The leading entries of the link that this navigator registers, and the rest it hands down. */
function splitRegisteredPaths(
  deepLinkPaths: DeepLinkPath[],
  routeNames: readonly string[],
): { consumed: DeepLinkPath[]; remaining: DeepLinkPath[] } {
  const firstForeign = deepLinkPaths.findIndex((entry) => !routeNames.includes(entry.name));
  const end = firstForeign === -1 ? deepLinkPaths.length : firstForeign;
  return { consumed: deepLinkPaths.slice(0, end), remaining: deepLinkPaths.slice(end) };
}

/** The route's declared parameters under the link's own, plus the part of the link its navigator still has to follow. */
function linkedRouteParams(
  entry: DeepLinkPath,
  declared: object | undefined,
  remaining: DeepLinkPath[],
): Record<string, unknown> {
  return { ...declared, ...entry.params, ...(remaining.length > 0 ? { deepLinkPaths: remaining } : {}) };
}

/**
 * The initial state of a stack opened by a link: every leading entry the stack registers becomes a screen of its
 * own, in order, the last one focused and the earlier ones behind it for going back. A link that names none of
 * its routes first, or no valid link, leaves the stack's own initial state.
 */
export function getStackDeepLinkState({
  standardState,
  deepLinkPaths,
  routeNames,
  routeParamList,
}: StackDeepLinkInput): StackNavigationState<ParamListBase> {
  if (!isValidDeepLinkPaths(deepLinkPaths)) {
    return standardState;
  }
  const { consumed, remaining } = splitRegisteredPaths(deepLinkPaths, routeNames);
  if (consumed.length === 0) {
    return standardState;
  }
  const routes = consumed.map((entry, position) => ({
    name: entry.name,
    key: `${entry.name}-${randomUUID()}`,
    params: linkedRouteParams(entry, routeParamList[entry.name], position === consumed.length - 1 ? remaining : []),
  }));
  return { ...standardState, routes, index: routes.length - 1 };
}
