import { ApolloClient, HttpLink, InMemoryCache } from '@apollo/client';
import { Platform } from 'react-native';

import { GRAPHQL_ENDPOINT } from '@app/backend/config/config';

/** The one GraphQL client of the app, with its normalised cache. */
export const graphqlClient = new ApolloClient({
  link: new HttpLink({ uri: GRAPHQL_ENDPOINT, credentials: 'include' }),
  cache: new InMemoryCache(),
  devtools: { enabled: __DEV__ && Platform.OS === 'web' },
});
