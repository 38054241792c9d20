// The web build puts every module that two of its chunks share into a chunk loaded at start-up. Apollo and
// the GraphQL libraries under it would land there as soon as one screen imported a hook from them beside the
// client's own chunk, so screens take their hooks from here instead: this module holds only the functions
// the client's chunk hands over once it has loaded (`provideGraphqlRuntime`), and Apollo itself is reached
// from that one chunk alone. Screens that query wait for that chunk before they show, so a hook is never
// called before it is here. The imports below are types only and vanish from the build.
import type { CombinedGraphQLErrors, ServerError } from '@apollo/client/errors';
import type * as ApolloReact from '@apollo/client/react';
import type { TypedDocumentNode } from '@graphql-typed-document-node/core';
import type { DocumentNode } from 'graphql';

/** What the client's chunk provides: Apollo's React hooks and its error checks. */
export type GraphqlRuntime = {
  useQuery: typeof ApolloReact.useQuery;
  useLazyQuery: typeof ApolloReact.useLazyQuery;
  useMutation: typeof ApolloReact.useMutation;
  useApolloClient: typeof ApolloReact.useApolloClient;
  isCombinedGraphQLErrors: typeof CombinedGraphQLErrors.is;
  isServerError: typeof ServerError.is;
  /** Parses the source text of one document, with the fragments it carries written after it. */
  parseDocument: (source: string) => DocumentNode;
};

type HookName = 'useQuery' | 'useLazyQuery' | 'useMutation' | 'useApolloClient';

let provided: GraphqlRuntime | undefined;

/** Called by the GraphQL client's chunk when it has loaded, before the client is handed to anyone. */
export function provideGraphqlRuntime(runtime: GraphqlRuntime): void {
  provided = runtime;
}

/** The loaded runtime; throws when the client's chunk has not arrived yet. */
export function getGraphqlRuntime(): GraphqlRuntime {
  if (!provided) {
    throw new Error(
      '[graphql] A GraphQL hook or run-time document was used before the GraphQL client had loaded; a screen that queries must wait for loadGraphqlClient()',
    );
  }
  return provided;
}

// The same hook of the loaded runtime on every render, with the caller's arguments as they are.
function hookOfRuntime<Name extends HookName>(name: Name): GraphqlRuntime[Name] {
  return ((...args: unknown[]) =>
    (getGraphqlRuntime()[name] as (...hookArgs: unknown[]) => unknown)(...args)) as GraphqlRuntime[Name];
}

export const useQuery = hookOfRuntime('useQuery');
export const useLazyQuery = hookOfRuntime('useLazyQuery');
export const useMutation = hookOfRuntime('useMutation');
export const useApolloClient = hookOfRuntime('useApolloClient');

// An error of Apollo's can only exist once Apollo has run, so before the runtime is here nothing is one.

/** Whether `error` is the answer's GraphQL errors. */
export function isCombinedGraphQLErrors(error: unknown): error is CombinedGraphQLErrors {
  return provided?.isCombinedGraphQLErrors(error) ?? false;
}

/** Whether `error` is an error status of the HTTP answer. */
export function isServerError(error: unknown): error is ServerError {
  return provided?.isServerError(error) ?? false;
}

/**
 * A document the generated registry does not hold: its module keeps the source text and the document is parsed
 * the first time it is asked for, then the same object is handed out on every later call. Its answer and variable
 * types are written beside the text, as no generated type exists for it.
 */
export type RuntimeDocument<TData, TVariables> = {
  (): TypedDocumentNode<TData, TVariables>;
  /** The text sent to the backend, fragments included. */
  readonly source: string;
};

/** The document of `source`, parsed on first use (so only once the GraphQL client has loaded). */
export function runtimeDocument<TData, TVariables = Record<string, never>>(
  source: string,
): RuntimeDocument<TData, TVariables> {
  let parsed: TypedDocumentNode<TData, TVariables> | undefined;
  const document = () => {
    parsed ??= getGraphqlRuntime().parseDocument(source) as TypedDocumentNode<TData, TVariables>;
    return parsed;
  };
  return Object.assign(document, { source });
}
