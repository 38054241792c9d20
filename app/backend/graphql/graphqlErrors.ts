// Reading the failures of GraphQL operations. A failure is either the answer's GraphQL errors
// (`CombinedGraphQLErrors`) or the transport's own error; an error status of the HTTP answer arrives as a
// `ServerError` carrying its `statusCode`.
import { isCombinedGraphQLErrors, isServerError } from '@app/api/graphqlRuntime';
import { TimeoutError } from '@app/backend/http/httpErrors';

/** The message the backend answers for a refused or expired session token. */
export const NOT_AUTHORIZED_MESSAGE = 'Not Authorized';

/** A GraphQL error as it travels to another tab: its message, path and code, nothing else the backend wrote. */
export type RelayedGraphQLError = { message: string; path?: (string | number)[]; extensions?: { code?: string } };

/**
 * The GraphQL errors of an answer another tab of the member received, as it told them: read by every check here as
 * the answer's own errors are, so that each screen says them in its own words.
 */
export class RelayedGraphQLErrors extends Error {
  readonly errors: readonly RelayedGraphQLError[];

  constructor(errors: readonly RelayedGraphQLError[]) {
    super(errors.map(({ message }) => message).join('\n'));
    this.name = 'RelayedGraphQLErrors';
    this.errors = errors;
  }
}

/** The answer's GraphQL errors as another tab may carry them: message, path and code only. */
export function relayedErrorsOf(error: unknown): RelayedGraphQLError[] | undefined {
  if (error instanceof RelayedGraphQLErrors) {
    return [...error.errors];
  }
  if (!isCombinedGraphQLErrors(error)) {
    return undefined;
  }
  return error.errors.map(({ message, path, extensions }) => ({
    message,
    ...(path ? { path: [...path] } : {}),
    ...(typeof extensions?.code === 'string' ? { extensions: { code: extensions.code } } : {}),
  }));
}

function graphQLErrorsOf(error: unknown): readonly { message: string; path?: readonly (string | number)[] }[] {
  if (error instanceof RelayedGraphQLErrors) {
    return error.errors;
  }
  return isCombinedGraphQLErrors(error) ? error.errors : [];
}

/** A transport failure with status 401, or an answer with a GraphQL error of exactly "Not Authorized". */
export function isNotAuthorizedError(error: unknown): boolean {
  if (!error) {
    return false;
  }
  if (isServerError(error)) {
    return error.statusCode === 401;
  }
  return graphQLErrorsOf(error).some(({ message }) => message === NOT_AUTHORIZED_MESSAGE);
}

export function isTimeoutError(error: unknown): boolean {
  return error instanceof TimeoutError;
}

/** The message of the first GraphQL error; the empty text when there is none. */
export function getServerError(error: unknown): string {
  return graphQLErrorsOf(error)[0]?.message ?? '';
}

/** The paths of the GraphQL errors that have one, written "member/memberState", in the order of the errors. */
export function getGQLPathErrors(error: unknown): string[] {
  return graphQLErrorsOf(error).flatMap(({ path }) => (path ? [path.join('/')] : []));
}

/** True when the two lists of path texts share at least one. */
export function hasGQLPathErrors(pathErrors: readonly string[], paths: readonly string[]): boolean {
  return pathErrors.some((pathError) => paths.includes(pathError));
}
