import { isCombinedGraphQLErrors } from '@app/api/graphqlRuntime';

/** The paths of an answer's GraphQL errors, each path's parts joined by "/"; none for any other failure. */
export function graphqlErrorPaths(error: unknown): string[] {
  if (!isCombinedGraphQLErrors(error)) {
    return [];
  }
  return error.errors.flatMap(({ path }) => (path && path.length > 0 ? [path.join('/')] : []));
}
