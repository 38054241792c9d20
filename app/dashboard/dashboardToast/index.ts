export { DashboardToast } from './DashboardToast';
export { getDashboardRouteWithToast, TOAST_PARAM_KEY, type DashboardRouteWithToast } from './dashboardRoute';
