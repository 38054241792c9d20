import { createContext, useContext, useMemo, useSyncExternalStore, type Context, type ReactNode } from 'react';

import type { ApolloClient } from '@apollo/client';

import { getLoadedGraphqlClient, onGraphqlClientLoaded } from './loadGraphqlClient';

type ApolloContextValue = { client?: ApolloClient };

// Apollo keeps its one React context on `createContext` under this registry symbol, so that every copy of
// Apollo in a bundle finds the same one. Taking it by that symbol lets the root provide the client without
// loading Apollo first; the hooks, loaded later with the screens, read this very context.
const APOLLO_CONTEXT_KEY = Symbol.for('__APOLLO_CONTEXT__');

type ContextRegistry = typeof createContext & { [APOLLO_CONTEXT_KEY]?: Context<ApolloContextValue> };

export function apolloContext(): Context<ApolloContextValue> {
  const registry = createContext as ContextRegistry;
  let context = registry[APOLLO_CONTEXT_KEY];
  if (!context) {
    context = createContext<ApolloContextValue>({});
    context.displayName = 'ApolloContext';
    // The same property Apollo itself would define, so that whichever of the two comes first, both agree.
    Object.defineProperty(registry, APOLLO_CONTEXT_KEY, {
      value: context,
      enumerable: false,
      writable: false,
      configurable: true,
    });
  }
  return context;
}

/**
 * Gives every screen the app's GraphQL client once its chunk has arrived. Screens that query wait for it
 * themselves (the lazy-screen loader does), so nothing below reads the context before it holds the client.
 */
export function GraphqlClientProvider({ children }: { children?: ReactNode }) {
  const client = useSyncExternalStore(onGraphqlClientLoaded, getLoadedGraphqlClient);
  const value = useMemo<ApolloContextValue>(() => (client ? { client } : {}), [client]);
  const ApolloContext = apolloContext();
  return <ApolloContext.Provider value={value}>{children}</ApolloContext.Provider>;
}

/** The app's GraphQL client from the root, or undefined while its chunk is still on the way. */
export function useGraphqlClient(): ApolloClient | undefined {
  return useContext(apolloContext()).client;
}
