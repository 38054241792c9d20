import type { DocumentNode, OperationVariables, TypedDocumentNode } from '@apollo/client';
import type * as ApolloReact from '@apollo/client/react';

import { useMutation } from '@app/api/graphqlRuntime';
import { doNothing } from '@app/util/helpers/helpers';

import { isNotAuthorizedError } from './graphqlErrors';

/**
 * `useMutation` for screens. A refused session is not the screen's business: the client's error stage ends it,
 * so the screen's error handler never sees a not-authorized failure. Every other option passes through.
 */
export function useMutationWrapper<TData = unknown, TVariables extends OperationVariables = OperationVariables>(
  mutation: DocumentNode | TypedDocumentNode<TData, TVariables>,
  options: ApolloReact.useMutation.Options<TData, TVariables> = {},
): ApolloReact.useMutation.ResultTuple<TData, TVariables> {
  const { onError = doNothing, ...otherOptions } = options;
  return useMutation<TData, TVariables>(mutation, {
    ...otherOptions,
    onError: (error, clientOptions) => {
      if (!isNotAuthorizedError(error)) {
        onError(error, clientOptions);
      }
    },
  });
}
