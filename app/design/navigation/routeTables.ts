import type { NavigatorScreenParams } from '@react-navigation/native';

import type { DeepLinkPath } from '@app/backend/session/deepLinkPaths';

// What a route table is: every route of a navigator, in registration order, with the params each takes. Param
// lists, route names and registrations are all read off one table, so a route name is written once.

declare const paramsBrand: unique symbol;

/** One route of a table; `Params` exists only for the compiler. */
export type RouteSpec<Params> = { readonly [paramsBrand]: Params };

export function route<Params = undefined>(): RouteSpec<Params> {
  return {} as RouteSpec<Params>;
}

export type RouteTable = Record<string, RouteSpec<unknown>>;

/** The param list React Navigation types a navigator with, read off its route table. */
export type ParamListOf<Table extends RouteTable> = {
  [Name in keyof Table]: Table[Name] extends RouteSpec<infer Params> ? Params : never;
};

export type RouteNameOf<Table extends RouteTable> = keyof Table & string;

/** The route names of a table in registration order. */
export function routeNamesOf<Table extends RouteTable>(table: Table): RouteNameOf<Table>[] {
  return Object.keys(table) as RouteNameOf<Table>[];
}

/** A name-to-name record, so code can name a route as `LOGGED_IN_ROUTE.VerifyMyInfo` and be checked for it. */
export function routeNameRecord<Table extends RouteTable>(
  table: Table,
): { readonly [Name in RouteNameOf<Table>]: Name } {
  return Object.fromEntries(routeNamesOf(table).map((name) => [name, name])) as {
    readonly [Name in RouteNameOf<Table>]: Name;
  };
}

/** What a navigator built with the app's factories reads off its own route: the rest of a link's route list. */
export type DeepLinkParams = { deepLinkPaths?: DeepLinkPath[] };

/**
 * The params of a route that is itself a navigator: a nested screen to open, or the link's remaining route list
 * (each navigator consumes the leading entries it registers and hands the rest on).
 */
export type NestedNavigatorParams<ParamList extends object> =
  (NavigatorScreenParams<ParamList> & DeepLinkParams) | DeepLinkParams | undefined;
