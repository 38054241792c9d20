// In the browser the address bar follows the screen the member is on, and the browser's back and forward
// buttons move through the screens the way the app's own back does: the navigation container keeps one
// history entry per step, holding the navigation state, and goes back to it on "popstate".
//
// Links are not read from here. The page's address at start-up is the launch link, resolved by the app's own
// path table before the container is drawn, so the container's own parsing of addresses answers nothing. The
// address shows only route names, never route parameters: those can carry personal data (an SSN on its way to
// confirmation) or account ids, which do not belong in the browser's history.
import { findFocusedRoute, type LinkingOptions, type ParamListBase } from '@react-navigation/native';

type RouteChainState = Parameters<typeof findFocusedRoute>[0];

/** The address of a navigation state: the focused screen's route name, e.g. "/LoginScreen". */
export function pathOfState(state: RouteChainState): string {
  const focused = findFocusedRoute(state);
  return focused ? `/${encodeURIComponent(focused.name)}` : '/';
}

export const pageHistoryLinking: LinkingOptions<ParamListBase> = {
  prefixes: [],
  getStateFromPath: () => undefined,
  getPathFromState: (state) => pathOfState(state),
};
