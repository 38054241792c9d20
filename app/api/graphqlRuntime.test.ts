/*
 * Tests the registry through which screens reach Apollo's hooks, error checks and parser, both
 * before and after a runtime has been provided. The registry keeps the runtime in a module-level
 * variable, so each test loads its own copy; otherwise a runtime provided in one test would still
 * be there in the next. Apollo and graphql themselves are real, and a test swaps a single member
 * of `apollo` for a mock when it has to inspect or count calls.
 */
import type { ApolloClient } from '@apollo/client';
import { CombinedGraphQLErrors, ServerError } from '@apollo/client/errors';
import * as ApolloReact from '@apollo/client/react';
import { parse } from 'graphql';

import type * as GraphqlRuntimeModule from './graphqlRuntime';

const apollo: GraphqlRuntimeModule.GraphqlRuntime = {
  useQuery: ApolloReact.useQuery,
  useLazyQuery: ApolloReact.useLazyQuery,
  useMutation: ApolloReact.useMutation,
  useApolloClient: ApolloReact.useApolloClient,
  isCombinedGraphQLErrors: (error) => CombinedGraphQLErrors.is(error),
  isServerError: (error) => ServerError.is(error),
  parseDocument: (source) => parse(source),
};

// A copy of the registry as the web build starts it: nothing provided yet (jest.setup provides the shared one).
function freshRegistry(): typeof GraphqlRuntimeModule {
  let registry: typeof GraphqlRuntimeModule | undefined;
  // The callback runs synchronously, so `registry` is assigned before the return; the compiler
  // cannot see that, hence the `!` there.
  jest.isolateModules(() => {
    registry = require('./graphqlRuntime');
  });
  return registry!;
}

/**
 * Both errors come from the same copy of Apollo as the checks in `apollo`: the registry imports
 * only types from it, so isolating the registry loads no second copy.
 */
const graphQLErrors = new CombinedGraphQLErrors({ errors: [{ message: 'Not Authorized' }] });
const serverError = new ServerError('Unauthorized', {
  response: new Response('', { status: 401 }),
  bodyText: '',
});

describe('graphqlRuntime', () => {
  it.each(['useQuery', 'useLazyQuery', 'useMutation', 'useApolloClient'] as const)(
    '%s before the client has loaded throws a message that names the cause',
    (hook) => {
      const registry = freshRegistry();
      // No component is rendered: the runtime lookup throws before any React hook is reached.
      expect(() => (registry[hook] as () => unknown)()).toThrow(/^\[graphql\] .*loadGraphqlClient/);
    },
  );

  it('hands each hook its caller’s arguments and returns what the loaded hook returns', () => {
    const registry = freshRegistry();
    const client = {} as ApolloClient;
    const override = {} as ApolloClient;
    // A mock, because the real hook could not run outside a rendering component.
    const useApolloClient = jest.fn((_override?: ApolloClient) => client);
    registry.provideGraphqlRuntime({ ...apollo, useApolloClient });

    expect(registry.useApolloClient(override)).toBe(client);
    expect(useApolloClient).toHaveBeenCalledWith(override);
  });

  it.each([
    ['GraphQL errors', graphQLErrors, true, false],
    ['a server error', serverError, false, true],
    ['a plain error', new Error('Network request failed'), false, false],
    ['nothing', undefined, false, false],
  ])('recognises %s once the runtime is provided', (_name, error, isGraphQLErrors, isServer) => {
    const registry = freshRegistry();
    registry.provideGraphqlRuntime(apollo);
    expect(registry.isCombinedGraphQLErrors(error)).toBe(isGraphQLErrors);
    expect(registry.isServerError(error)).toBe(isServer);
  });

  it('takes nothing for an error of Apollo’s before Apollo has loaded, as none can exist yet', () => {
    const registry = freshRegistry();
    // Unlike the hooks, the checks do not throw here: `provided?.` gives undefined and `?? false`
    // turns it into false, even for an error that passes once the runtime is there.
    expect(registry.isCombinedGraphQLErrors(graphQLErrors)).toBe(false);
    expect(registry.isServerError(serverError)).toBe(false);
  });

  describe('a document parsed at run time', () => {
    const source = 'query MemberIdQuery { member { id } }';

    it('is not parsed before it is asked for, and hands out one document on every call', () => {
      const registry = freshRegistry();
      const parseDocument = jest.fn((text: string) => parse(text));
      // Created before any runtime is provided, so parsing at this point would throw.
      const document = registry.runtimeDocument<{ member: { id: string } }>(source);
      expect(document.source).toBe(source);

      registry.provideGraphqlRuntime({ ...apollo, parseDocument });
      expect(parseDocument).not.toHaveBeenCalled();
      const first = document();
      // `toBe` compares identity: the second call must return the stored object, not an equal one
      // parsed again.
      expect(document()).toBe(first);
      expect(parseDocument).toHaveBeenCalledTimes(1);
      expect(first.definitions[0]).toMatchObject({ kind: 'OperationDefinition', name: { value: 'MemberIdQuery' } });
    });

    it('asked for before the client has loaded, throws the message that names the cause', () => {
      const registry = freshRegistry();
      expect(() => registry.runtimeDocument(source)()).toThrow(/^\[graphql\] .*loadGraphqlClient/);
    });
  });
});
