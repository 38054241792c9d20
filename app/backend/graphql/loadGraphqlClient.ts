import type { ApolloClient } from '@apollo/client';

import { createLazyResource } from '@app/util/helpers/lazyResource';

// The client and the GraphQL libraries under it are a large part of the app's code, and nothing on the
// signed-out landing uses them: they arrive in their own chunk, asked for when a screen first needs them.
const client = createLazyResource(() => import('./graphqlClient').then((module) => module.graphqlClient));
const listeners = new Set<() => void>();

/** The one GraphQL client of the app, loading it on the first call; a failed load is tried again next call. */
export function loadGraphqlClient(): Promise<ApolloClient> {
  return client.load().then((loaded) => {
    listeners.forEach((listener) => listener());
    return loaded;
  });
}

/** The client once it has loaded; undefined before. */
export function getLoadedGraphqlClient(): ApolloClient | undefined {
  return client.peek();
}

/** Calls `listener` when the client has loaded; returns the unsubscribe. */
export function onGraphqlClientLoaded(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
