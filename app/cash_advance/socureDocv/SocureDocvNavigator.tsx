import type { StackNavigationOptions } from '@react-navigation/stack';

import { lazyScreen } from '@app/design/navigation/lazyScreen';
import { route } from '@app/design/navigation/routeTables';
import { createRouteStack, type RouteStackConfig } from '@app/design/navigation/stack/createRouteStack';
import type { RouteNameOf, SOCURE_DOCV_ROUTES } from '@app/navigation/routeTable';

import { SocureDocvHeader } from './SocureDocvHeader';

type SocureDocvRoutes = typeof SOCURE_DOCV_ROUTES;
type SocureDocvRouteName = RouteNameOf<SocureDocvRoutes>;

/** The routes in registration order; the check below keeps the list and the route table in step. */
export const SOCURE_DOCV_ROUTE_NAMES = [
  'VerifyIdentity',
  'DocvFailed',
] as const satisfies readonly SocureDocvRouteName[];

// A route of the table missing from the list fails to compile here.
const everyRouteListed: Exclude<SocureDocvRouteName, (typeof SOCURE_DOCV_ROUTE_NAMES)[number]> extends never
  ? true
  : never = true;
void everyRouteListed;

const ROUTES = Object.fromEntries(SOCURE_DOCV_ROUTE_NAMES.map((name) => [name, route()])) as SocureDocvRoutes;

const screens: NonNullable<RouteStackConfig<SocureDocvRoutes>['screens']> = {
  VerifyIdentity: lazyScreen(() => import('./VerifyIdentity'), 'VerifyIdentity', { background: 'veryLightIceBlue' }),
  DocvFailed: lazyScreen(() => import('./DocvFailed'), 'DocvFailed', { background: 'veryLightIceBlue' }),
};

// Each screen draws its own header, which shows the title the screen sets from `headerTitle`.
const screenOptions: StackNavigationOptions = {
  headerShown: true,
  header: (props) => <SocureDocvHeader {...props} />,
};

/** The identity-document check of the cash application: "VerifyIdentity", then "DocvFailed" when it fails. */
export const SocureDocvNavigator = createRouteStack(ROUTES, 'SocureDocvNavigator', { screens, screenOptions });
