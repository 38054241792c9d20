import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { Platform } from 'react-native';

import { provideGraphqlRuntime } from '@app/api/graphqlRuntime';

import { apolloRuntime } from './apolloRuntime';
import { graphqlCacheConfig } from './graphqlCacheConfig';
import { errorLink, headerLink, httpLink, retryLink } from './graphqlLinks';

// Before the client is handed out: the screens it serves call Apollo's hooks through the runtime.
provideGraphqlRuntime(apolloRuntime);

/** The one GraphQL client of the app, made when the app loads and handed to every screen at the root. */
export const graphqlClient = new ApolloClient({
  link: ApolloLink.from([headerLink, errorLink, retryLink, httpLink]),
  cache: new InMemoryCache(graphqlCacheConfig),
  // The devtools hook reads the browser's navigator, which only the web build has.
  devtools: { enabled: __DEV__ && Platform.OS === 'web' },
});
