import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { getApolloContext, useApolloClient } from '@apollo/client/react';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { apolloContext, GraphqlClientProvider, useGraphqlClient } from './GraphqlClientProvider';

// The client's chunk, arriving when the test says.
jest.mock('./loadGraphqlClient', () => {
  let loaded: unknown;
  const listeners = new Set<() => void>();
  return {
    getLoadedGraphqlClient: () => loaded,
    onGraphqlClientLoaded: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    mockArrive: (client: unknown) => {
      loaded = client;
      listeners.forEach((listener) => listener());
    },
  };
});
const { mockArrive } = jest.requireMock<{ mockArrive: (client: unknown) => void }>('./loadGraphqlClient');

// A client of the test's own: the app's one talks to the local backend.
const client = new ApolloClient({
  link: ApolloLink.empty(),
  cache: new InMemoryCache(),
  devtools: { enabled: false },
});

function ClientProbe() {
  const provided = useGraphqlClient();
  return <Text>{provided === client ? 'client provided' : 'no client yet'}</Text>;
}

function ApolloHookProbe() {
  // Apollo's own hook, as the screens use it: it must find the client in the very context provided here.
  const found = useApolloClient();
  return <Text>{found === client ? 'Apollo finds the client' : 'another client'}</Text>;
}

describe('GraphqlClientProvider', () => {
  it('shares the context Apollo itself reads', () => {
    expect(apolloContext()).toBe(getApolloContext());
  });

  it('provides nothing until the client has loaded, then the client, to Apollo as well', () => {
    render(
      <GraphqlClientProvider>
        <ClientProbe />
      </GraphqlClientProvider>,
    );
    expect(screen.getByText('no client yet')).toBeTruthy();

    act(() => mockArrive(client));

    expect(screen.getByText('client provided')).toBeTruthy();
    render(
      <GraphqlClientProvider>
        <ApolloHookProbe />
      </GraphqlClientProvider>,
    );
    expect(screen.getByText('Apollo finds the client')).toBeTruthy();
  });
});
