// The stages every GraphQL operation passes, from the caller towards the network: headers, errors, retries,
// HTTP. The client (graphqlClient.ts) chains them in that order.
import { HttpLink } from '@apollo/client';
import { CombinedGraphQLErrors, CombinedProtocolErrors } from '@apollo/client/errors';
import { SetContextLink } from '@apollo/client/link/context';
import { ErrorLink } from '@apollo/client/link/error';
import { RetryLink } from '@apollo/client/link/retry';
import { OperationTypeNode } from 'graphql';

import { GRAPHQL_ENDPOINT, isProduction } from '@app/config/config';
import { defaultHeaders } from '@app/backend/http/defaultHeaders';
import { fetchWrapper } from '@app/backend/http/fetchWrapper';
import { mergeHeaders } from '@app/backend/http/mergeHeaders';
import { getSessionId } from '@app/backend/session/sessionStore';

import { isNotAuthorizedError, isTimeoutError } from './graphqlErrors';
import { reportGraphqlNotAuthorized } from './notAuthorizedHandler';
import { configuredTimeoutOf } from './operationTimeout';

declare module '@apollo/client' {
  interface DefaultContext {
    /** The session id current when the operation was sent; written by the header stage. */
    sessionId?: string;
  }
}

function operationNameOf(body: string): string {
  const operationName: unknown = (JSON.parse(body) as { operationName?: unknown } | null)?.operationName;
  if (typeof operationName !== 'string' || operationName === '') {
    throw new Error('The request body names no operation');
  }
  return operationName;
}

/** The time-out of the operation the HTTP stage is about to send; undefined for the fetch wrapper's default. */
export function getCustomTimeoutForGraphQLOperation(options?: RequestInit): number | undefined {
  if (typeof options?.body !== 'string') {
    return undefined;
  }
  try {
    return configuredTimeoutOf(operationNameOf(options.body));
  } catch (error) {
    console.error('Error getting custom timeout for GraphQL operation', error);
    return undefined;
  }
}

function urlOf(input: RequestInfo | URL): string {
  if (typeof input === 'string') {
    return input;
  }
  return input instanceof URL ? input.href : input.url;
}

/**
 * The fetch of the HTTP stage. Outside production the operation name rides along as "?opname=", so requests can
 * be told apart in the server's logs; it needs no encoding, as GraphQL names are letters, digits and underscores.
 */
export function appendGraphQlOperationToUrlWrapper(input: RequestInfo | URL, options?: RequestInit): Promise<Response> {
  const url = urlOf(input);
  const timeoutMs = getCustomTimeoutForGraphQLOperation(options);
  if (typeof options?.body !== 'string' || isProduction()) {
    return fetchWrapper(url, options, timeoutMs);
  }
  let operationName: string | undefined;
  try {
    operationName = operationNameOf(options.body);
  } catch {
    // Already reported by the time-out lookup; the request goes out to the bare endpoint.
  }
  return fetchWrapper(operationName ? `${url}?opname=${operationName}` : url, options, timeoutMs);
}

/** Lays the default headers over the operation's own and stamps the session id it was sent in. */
export const headerLink = new SetContextLink(async (previousContext) => {
  const sessionId = getSessionId();
  return { sessionId, headers: mergeHeaders(previousContext.headers, await defaultHeaders()) };
});

/**
 * Ends the session on a not-authorized answer, but only for an operation of the current session: an answer to
 * a request sent before the latest sign-in must not sign the new session out. It only observes; the error still
 * reaches the caller.
 */
export const errorLink = new ErrorLink(({ error, operation }) => {
  if (isNotAuthorizedError(error)) {
    const sessionId = operation.getContext().sessionId ?? '';
    if (sessionId === getSessionId()) {
      reportGraphqlNotAuthorized(sessionId);
    }
    return;
  }
  if (!CombinedGraphQLErrors.is(error) && !CombinedProtocolErrors.is(error)) {
    console.warn(`[Network error]: ${error.message ?? ''}`);
  }
});

/**
 * Retries transport failures and error statuses, up to 5 attempts in all, after a random wait of up to
 * min(5000, 300 × 2^n) ms before retry n. Never a mutation (it may have gone through), a refused session or a
 * time-out (the member has waited long enough).
 */
export const retryLink = new RetryLink({
  delay: { initial: 300, max: 5000, jitter: true },
  attempts: {
    max: 5,
    retryIf: (error, operation) =>
      operation.operationType !== OperationTypeNode.MUTATION && !isNotAuthorizedError(error) && !isTimeoutError(error),
  },
});

export const httpLink = new HttpLink({
  uri: GRAPHQL_ENDPOINT,
  credentials: 'include',
  fetch: appendGraphQlOperationToUrlWrapper,
});
