/*
 * Finds the focused screen of a navigation state by following `index` down through the nested
 * states, then reads its name or segment name. Both exported functions share that walk and turn a
 * missing answer into null.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState>;
type FocusedRoute = { name: string; params?: object; state?: AnyState };

function deepestFocusedRoute(state: AnyState | undefined): FocusedRoute | null {
  let current = state;
  let route: FocusedRoute | null = null;
  while (current) {
    // A partial state may lack its index. The answer is then null even if an outer route was
    // already found, since the name of a navigator would pass for that of a screen.
    if (current.index === undefined || current.index === null) {
      return null;
    }
    const focused = current.routes[current.index] as FocusedRoute | undefined;
    if (!focused) {
      return null;
    }
    route = focused;
    current = focused.state;
  }
  return route;
}

/** Name of the deepest focused route, or null. */
export function getCurrentRouteName(state: AnyState | undefined): string | null {
  return deepestFocusedRoute(state)?.name ?? null;
}

/** The `segmentName` parameter of the deepest focused route: the name analytics reports it under. */
export function getCurrentRouteSegmentName(state: AnyState | undefined): string | null {
  const params = deepestFocusedRoute(state)?.params as { segmentName?: unknown } | undefined;
  return typeof params?.segmentName === 'string' ? params.segmentName : null;
}
