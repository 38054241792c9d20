// What the purchase tests share: a stand-in backend that answers each operation by name from a function of its
// variables (so a test can hold an answer back, lose it or refuse it) and records every request, and the Apollo
// client over it. Only test files load this module.
// Test-only: no screen loads this module, so taking Apollo here puts nothing into a chunk of the app.
// eslint-disable-next-line @typescript-eslint/no-restricted-imports
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
// eslint-disable-next-line @typescript-eslint/no-restricted-imports
import { ApolloProvider } from '@apollo/client/react';
import type { ReactNode } from 'react';
import { Observable } from 'rxjs';

import { graphqlCacheConfig } from '@app/backend/graphql/graphqlCacheConfig';

/** An answer: its data, GraphQL errors (a refusal), or a thrown error (the answer never came). */
export type Reply = { data?: unknown; errors?: { message: string }[] };

export type Handler = (variables: Record<string, any>) => Reply | Promise<Reply>;

export type FakeBackend = {
  /** Every request, oldest first. */
  calls: { operation: string; variables: Record<string, any> }[];
  handlers: Record<string, Handler>;
  client: ApolloClient;
  /** The variables of each request of the operation. */
  sent(operation: string): Record<string, any>[];
};

export function fakeBackend(handlers: Record<string, Handler> = {}): FakeBackend {
  const backend: Omit<FakeBackend, 'client'> = {
    calls: [],
    handlers,
    sent: (operation) => backend.calls.filter((call) => call.operation === operation).map((call) => call.variables),
  };
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        const name = operation.operationName ?? '';
        backend.calls.push({ operation: name, variables: operation.variables });
        const handler = backend.handlers[name];
        if (!handler) {
          observer.error(new Error(`No answer for ${name}`));
          return;
        }
        Promise.resolve()
          .then(() => handler(operation.variables))
          .then(
            (reply) => {
              observer.next(reply as never);
              observer.complete();
            },
            (error: unknown) => observer.error(error),
          );
      }),
  );
  const client = new ApolloClient({ link, cache: new InMemoryCache(graphqlCacheConfig), devtools: { enabled: false } });
  return Object.assign(backend, { client });
}

export function withBackend(backend: FakeBackend, children: ReactNode) {
  return <ApolloProvider client={backend.client}>{children}</ApolloProvider>;
}

/** `rentBills` answer data with the type names the cache wants. */
export const rentBillsData = (fields: Record<string, unknown>, typename = 'RentBillsQueries') => ({
  data: { rentBills: { __typename: typename, ...fields } },
});
