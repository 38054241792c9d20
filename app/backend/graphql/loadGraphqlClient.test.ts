import type * as GraphqlRuntimeModule from '@app/api/graphqlRuntime';

import type * as LoadGraphqlClientModule from './loadGraphqlClient';

describe('loadGraphqlClient', () => {
  it('has the hooks provided by the time the client arrives, and not before', async () => {
    // A registry of its own, as the web build starts: jest.setup provides the hooks to the shared one.
    await jest.isolateModulesAsync(async () => {
      const runtime: typeof GraphqlRuntimeModule = require('@app/api/graphqlRuntime');
      const {
        loadGraphqlClient,
        getLoadedGraphqlClient,
      }: typeof LoadGraphqlClientModule = require('./loadGraphqlClient');
      expect(runtime.getGraphqlRuntime).toThrow(/^\[graphql\]/);

      const client = await loadGraphqlClient();

      expect(client).toBe(getLoadedGraphqlClient());
      expect(runtime.getGraphqlRuntime().useQuery).toBe(require('@apollo/client/react').useQuery);
    });
  });
});
