import type { DocumentNode, OperationVariables, TypedDocumentNode } from '@apollo/client';
import type * as ApolloReact from '@apollo/client/react';
import { useCallback } from 'react';

import { useQuery } from '@app/api/graphqlRuntime';
import { readStateOf, type ReadState } from '@app/backend/graphql/useScreenQuery';

/**
 * A read of a cash advance screen that may be drawn outside a navigator (a sheet, a step inside another screen):
 * its failure stays in place, told apart from loading and from an answer, with a retry that never rejects.
 */
export function useNCARead<TData, TVariables extends OperationVariables = OperationVariables>(
  query: DocumentNode | TypedDocumentNode<TData, TVariables>,
  options?: ApolloReact.useQuery.Options<TData, TVariables>,
) {
  const result = useQuery<TData, TVariables>(query, {
    notifyOnNetworkStatusChange: true,
    ...options,
  } as ApolloReact.useQuery.Options<TData, TVariables>);
  const { refetch } = result;
  const retry = useCallback(() => {
    refetch().catch(() => undefined);
  }, [refetch]);
  const readState: ReadState = readStateOf(result);
  return { ...result, readState, retry };
}
