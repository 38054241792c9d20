// What the tests of the payment search and the transactions source share: a back end whose answers each test
// writes per operation, every request recorded with its variables and cancellation, a flag client that records
// its events, and a way to let the fake clock run. Only test files load it.
// Test-only: no screen loads this module, so taking Apollo here puts nothing into a chunk of the app.
// eslint-disable-next-line @typescript-eslint/no-restricted-imports
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
// eslint-disable-next-line @typescript-eslint/no-restricted-imports
import { ApolloProvider } from '@apollo/client/react';
import { act } from '@testing-library/react-native';
import type { FormattedExecutionResult } from 'graphql';
import type { ReactNode } from 'react';
import { Observable } from 'rxjs';

import { graphqlCacheConfig } from '@app/backend/graphql/graphqlCacheConfig';

/** An answer: data, GraphQL errors, a failed request, or none at all (the request waits until cancelled). */
export type FakeReply = { data?: unknown; errors?: { message: string }[] } | Error | 'never';

export type FakeCall = { name: string; variables: Record<string, unknown>; signal?: AbortSignal };

export type FakeBackend = {
  link: ApolloLink;
  calls: FakeCall[];
  /** The calls of one operation, in order. */
  callsOf(name: string): FakeCall[];
};

/** How long every answer takes on the fake clock. */
export const ANSWER_MS = 10;

export function fakeBackend(answers: Record<string, (variables: Record<string, unknown>) => FakeReply>): FakeBackend {
  const calls: FakeCall[] = [];
  const link = new ApolloLink((operation) => {
    const signal = (operation.getContext().fetchOptions as { signal?: AbortSignal } | undefined)?.signal;
    calls.push({ name: operation.operationName ?? '', variables: operation.variables, signal });
    const answer = answers[operation.operationName ?? ''];
    const reply: FakeReply = answer
      ? answer(operation.variables)
      : new Error(`No answer for ${operation.operationName}`);
    return new Observable((observer) => {
      const abort = () => observer.error(new DOMException('The operation was aborted.', 'AbortError'));
      signal?.addEventListener('abort', abort);
      const timer =
        reply === 'never'
          ? undefined
          : setTimeout(() => {
              if (reply instanceof Error) {
                observer.error(reply);
              } else {
                observer.next(reply as FormattedExecutionResult);
                observer.complete();
              }
            }, ANSWER_MS);
      return () => {
        clearTimeout(timer);
        signal?.removeEventListener('abort', abort);
      };
    });
  });
  return { link, calls, callsOf: (name) => calls.filter((call) => call.name === name) };
}

export function apolloWrapper(link: ApolloLink) {
  const client = new ApolloClient({ link, cache: new InMemoryCache(graphqlCacheConfig), devtools: { enabled: false } });
  return function ApolloWrapper({ children }: { children: ReactNode }) {
    return <ApolloProvider client={client}>{children}</ApolloProvider>;
  };
}

/** Lets the fake clock run `ms`, settling what each step starts. */
export async function advance(ms: number, step = 50) {
  for (let passed = 0; passed < ms; passed += step) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(Math.min(step, ms - passed));
    });
  }
}

export const member = (externalId = 'ext-1') => ({ __typename: 'Member', id: 'member-1', externalId });

/** The rent-and-bills back end's item list. */
export const itemsAnswer = (items: unknown[] | null) => ({
  data: { plaid: { __typename: 'RentBillsQueries', items } },
});

/** A flag client that keeps what it is told: `useFlagClient`'s stand-in. */
export function recordingFlagClient() {
  return { track: jest.fn(), variation: jest.fn((_key: string, fallback: unknown) => fallback) };
}
