import type { DocumentNode, OperationVariables, TypedDocumentNode } from '@apollo/client';
import type * as ApolloReact from '@apollo/client/react';
import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useQuery } from '@app/api/graphqlRuntime';

import { isNotAuthorizedError } from './graphqlErrors';
import { takeStaleQuery } from '@app/backend/money/moneyLedger';

/** The route parameters this helper reads: variables handed in by the route, and the error screen's Retry. */
export type ScreenQueryRouteParams<TVariables extends OperationVariables = OperationVariables> = {
  apolloQueryParams?: TVariables;
  retry?: boolean;
};

/**
 * Where a read stands. Only 'answered' lets a screen decide anything from the data: a failed read is never shown as
 * an amount, an absence or a verdict, and a read not yet answered is never shown as one either.
 */
export type ReadState = 'loading' | 'failed' | 'answered';

/**
 * The state of a read from its request: an error fails it (until a new try is under way), data answers it, anything
 * else is still loading. A refetch of answered data stays answered.
 */
export function readStateOf({
  data,
  error,
  loading,
}: {
  data?: unknown;
  error?: unknown;
  loading?: boolean;
}): ReadState {
  if (error) {
    return loading ? 'loading' : 'failed';
  }
  return data === undefined || data === null ? 'loading' : 'answered';
}

/**
 * How long a read may go unanswered, or keep failing while it is tried again, before its screen says that it is
 * still trying: a wait that retries or polls says so well within 15 s, long before it gives up.
 */
export const STILL_TRYING_AFTER_MS = 10_000;

/** 'route' sends a failure to the route "Error" (the default); 'inPlace' leaves it to the screen's own error line. */
export type ScreenQueryFailure = 'route' | 'inPlace';

export type ScreenQueryOptions<TData, TVariables extends OperationVariables> = ApolloReact.useQuery.Options<
  TData,
  TVariables
> & {
  failure?: ScreenQueryFailure;
  /**
   * The route that holds this screen's navigator, for a screen that is not a route of a navigator holding the
   * error page (a tab inside a stack, a stack of its own inside one): the page's Retry then opens that route on
   * this screen, with the retry laid over the screen's own parameters.
   */
  enclosingRoute?: string;
};

export type ScreenQueryResult<TData, TVariables extends OperationVariables> = ApolloReact.useQuery.Result<
  TData,
  TVariables
> & {
  readState: ReadState;
  /** Reads again; its failure shows through `readState`, never as a rejection. */
  retry: () => void;
};

function operationNameOf(query: DocumentNode | TypedDocumentNode<unknown, never>): string | undefined {
  const definitions = (query as Partial<DocumentNode>).definitions ?? [];
  for (const definition of definitions) {
    if (definition.kind === 'OperationDefinition') {
      return definition.name?.value;
    }
  }
  return undefined;
}

/**
 * The query that fills a screen. By default a failure takes the member to the route "Error", whose Retry comes
 * back with the route parameter `retry` true and runs the query again; with `failure: 'inPlace'` the screen stays
 * and shows its own error line with "Try again" (`ReadErrorNotice`), holding the rest while `readState` is not
 * 'answered'. Not-authorized failures stay on the screen: the client's error stage ends the session, which
 * changes the routes anyway. A caller that asks for the error policy "all" handles partial data and errors itself.
 */
export function useScreenQuery<TData = unknown, TVariables extends OperationVariables = OperationVariables>(
  query: DocumentNode | TypedDocumentNode<TData, TVariables>,
  variables?: TVariables,
  options?: ScreenQueryOptions<TData, TVariables>,
): ScreenQueryResult<TData, TVariables> {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<Record<string, ScreenQueryRouteParams<TVariables> | undefined>>>();
  const routeParams = route.params;

  const { failure = 'route', enclosingRoute, ...apolloOptions } = options ?? {};
  // A money action done since the figures were last read (with no screen mounted to read them again): this
  // screen's first read goes to the network, so it never draws the figures from before.
  const [isStale] = useState(() => takeStaleQuery(operationNameOf(query)));
  const queryOptions = {
    variables: variables ?? routeParams?.apolloQueryParams,
    // A refetch after Retry shows as loading.
    notifyOnNetworkStatusChange: true,
    ...apolloOptions,
    ...(isStale
      ? { fetchPolicy: 'network-only' as const, nextFetchPolicy: options?.fetchPolicy ?? 'cache-first' }
      : {}),
  };
  // Apollo types `variables` as required or optional by a condition on TVariables, which TypeScript cannot decide
  // for a generic TVariables; the record above has exactly the members of the options type.
  const result = useQuery<TData, TVariables>(query, queryOptions as ApolloReact.useQuery.Options<TData, TVariables>);

  const { error, refetch } = result;
  const errorPolicy = options?.errorPolicy;
  const routeName = route.name;

  const isRetry = routeParams?.retry === true;

  // Set when this screen sends the member to the error page, cleared by its Retry: a return to the screen without
  // Retry (the page's "Go back", the browser's or the device's back) is the member leaving the failure.
  const sentToErrorPage = useRef(false);

  // The error page again on every return by Retry while the read keeps failing: the member is never left on a screen
  // without data. Not while a Retry runs: the member has just come back for it, and its own outcome decides. A
  // return by going back leaves this screen too, to the one before it, so the member is never held between the
  // failed screen and the page.
  useFocusEffect(
    useCallback(() => {
      if (failure !== 'route' || !error || errorPolicy === 'all' || isNotAuthorizedError(error) || isRetry) {
        return;
      }
      if (sentToErrorPage.current && navigation.canGoBack()) {
        sentToErrorPage.current = false;
        navigation.goBack();
        return;
      }
      sentToErrorPage.current = true;
      navigation.navigate(
        'Error',
        enclosingRoute
          ? // Merged into the screen's own parameters, which its navigator would otherwise replace.
            { originatingScreen: enclosingRoute, params: { screen: routeName, params: { retry: true }, merge: true } }
          : { originatingScreen: routeName },
      );
    }, [enclosingRoute, error, errorPolicy, failure, isRetry, navigation, routeName]),
  );

  useEffect(() => {
    if (!isRetry) {
      return;
    }
    sentToErrorPage.current = false;
    // A failed refetch is not reported here: its error takes the member to the error screen again.
    refetch()
      .catch(() => undefined)
      .finally(() => navigation.setParams({ retry: false }));
  }, [isRetry, refetch, navigation]);

  const retry = useCallback(() => {
    refetch().catch(() => undefined);
  }, [refetch]);
  const readState = readStateOf(result);
  return useMemo(() => ({ ...result, readState, retry }), [result, readState, retry]);
}
