import type { DashboardToastParam } from '@app/navigation/routeTable';

/** The dashboard route's param that carries a message to show on arrival. */
export const TOAST_PARAM_KEY = 'dashboardToastUpdate';

/** Where a finished task sends the member: the logged-in tabs, at the Home tab's dashboard. */
export type DashboardRouteWithToast = {
  root: 'LoggedInTabNavigator';
  path: {
    screen: 'DashboardNavigator';
    params: { screen: 'Dashboard'; params?: { [TOAST_PARAM_KEY]: DashboardToastParam } };
  };
};

/**
 * The dashboard route, with a toast when there is something to say. Screens that take an originating route reset
 * the navigation to `root` with `path` as its params when they are done.
 */
export function getDashboardRouteWithToast(message?: string | null): DashboardRouteWithToast {
  return {
    root: 'LoggedInTabNavigator',
    path: {
      screen: 'DashboardNavigator',
      params: message ? { screen: 'Dashboard', params: { [TOAST_PARAM_KEY]: { message } } } : { screen: 'Dashboard' },
    },
  };
}
