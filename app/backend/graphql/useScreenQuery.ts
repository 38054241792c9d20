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
import { useCallback, useEffect } from 'react';

import { useQuery } from '@app/api/graphqlRuntime';

import { isNotAuthorizedError } from './graphqlErrors';

/** The route parameters this helper reads: variables handed in by the route, and the error screen's Retry. */
export type ScreenQueryRouteParams<TVariables extends OperationVariables = OperationVariables> = {
  apolloQueryParams?: TVariables;
  retry?: boolean;
};

/**
 * The query that fills a screen. A failure takes the member to the route "Error", whose Retry comes back with
 * the route parameter `retry` true and runs the query again. Not-authorized failures stay on the screen: the
 * client's error stage ends the session, which changes the routes anyway. A caller that asks for the error
 * policy "all" handles partial data and errors itself.
 */
export function useScreenQuery<TData = unknown, TVariables extends OperationVariables = OperationVariables>(
  query: DocumentNode | TypedDocumentNode<TData, TVariables>,
  variables?: TVariables,
  options?: ApolloReact.useQuery.Options<TData, TVariables>,
): ApolloReact.useQuery.Result<TData, TVariables> {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<Record<string, ScreenQueryRouteParams<TVariables> | undefined>>>();
  const routeParams = route.params;

  const queryOptions = {
    variables: variables ?? routeParams?.apolloQueryParams,
    // A refetch after Retry shows as loading.
    notifyOnNetworkStatusChange: true,
    ...options,
  };
  // Apollo types `variables` as required or optional by a condition on TVariables, which TypeScript cannot decide
  // for a generic TVariables; the record above has exactly the members of the options type.
  const result = useQuery<TData, TVariables>(query, queryOptions as ApolloReact.useQuery.Options<TData, TVariables>);

  const { error, refetch } = result;
  const errorPolicy = options?.errorPolicy;
  const routeName = route.name;

  const isRetry = routeParams?.retry === true;

  // Again on every return to the screen while the error stays: the member is never left on a screen without data.
  // Not while a Retry runs: the member has just come back for it, and its own outcome decides.
  useFocusEffect(
    useCallback(() => {
      if (error && errorPolicy !== 'all' && !isNotAuthorizedError(error) && !isRetry) {
        navigation.navigate('Error', { originatingScreen: routeName });
      }
    }, [error, errorPolicy, isRetry, navigation, routeName]),
  );

  useEffect(() => {
    if (!isRetry) {
      return;
    }
    // A failed refetch is not reported here: its error takes the member to the error screen again.
    refetch()
      .catch(() => undefined)
      .finally(() => navigation.setParams({ retry: false }));
  }, [isRetry, refetch, navigation]);

  return result;
}
