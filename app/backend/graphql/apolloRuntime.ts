import { gql } from '@apollo/client';
import { CombinedGraphQLErrors, ServerError } from '@apollo/client/errors';
import { useApolloClient, useLazyQuery, useMutation, useQuery } from '@apollo/client/react';

import type { GraphqlRuntime } from '@app/api/graphqlRuntime';

/** Apollo's hooks and error checks, handed to the screens by the client's chunk when it loads. */
export const apolloRuntime: GraphqlRuntime = {
  useQuery,
  useLazyQuery,
  useMutation,
  useApolloClient,
  isCombinedGraphQLErrors: (error) => CombinedGraphQLErrors.is(error),
  isServerError: (error) => ServerError.is(error),
  parseDocument: (source) => gql(source),
};
