import { readFileSync } from 'node:fs';
import path from 'node:path';

import { addMocksToSchema, createMockStore } from '@graphql-tools/mock';
import { makeExecutableSchema } from '@graphql-tools/schema';
import { GraphQLError } from 'graphql';
import { createYoga, maskError } from 'graphql-yoga';

import type { SandboxContext } from '../context';
import { headerPairs, parseJsonBody, type Handler, type SandboxRequest } from '../http';
import { bearerToken } from '../tokens';
import type { GraphqlContext, Resolvers } from './context';
import { resolvers } from './resolvers';
import { unseededFieldMocks } from './unseededFields';

export const GRAPHQL_PATH = '/graphql';

/** The app's own copy of the backend schema: the sandbox answers exactly what the client is generated against. */
const SCHEMA_FILE = path.resolve(__dirname, '../../app/api/schema.graphql');

export function readAppSchema(): string {
  return readFileSync(SCHEMA_FILE, 'utf8');
}

export interface GraphqlEndpoint {
  handler: Handler;
  /** Forgets every mocked value, so a reset starts from a clean store too. */
  resetMocks(): void;
}

export function createGraphqlEndpoint(
  { state, tokens }: SandboxContext,
  onUnexpectedError: (error: unknown) => void,
  typeDefs: string = readAppSchema(),
): GraphqlEndpoint {
  const schema = makeExecutableSchema({ typeDefs });
  const store = createMockStore({ schema, mocks: unseededFieldMocks(schema, resolvers) });
  const yoga = createYoga<Record<string, never>, GraphqlContext>({
    schema: addMocksToSchema<Resolvers>({ schema, store, resolvers, preserveResolvers: true }),
    graphqlEndpoint: GRAPHQL_PATH,
    graphiql: false,
    landingPage: false,
    // The sandbox's own CORS layer decides; yoga's default would echo any origin.
    cors: false,
    logging: false,
    maskedErrors: {
      // Resolver errors thrown as GraphQLError (such as "Not Authorized") pass through unmasked; only unexpected
      // ones are masked, and those are worth a log line.
      maskError: (error, message, isDev) => {
        const masked = maskError(error, message, isDev);
        if (masked !== error) {
          onUnexpectedError(error instanceof GraphQLError && error.originalError ? error.originalError : error);
        }
        return masked;
      },
    },
    context: async ({ request }) => {
      const token = bearerToken(request.headers.get('authorization') ?? undefined);
      return { state, store, session: token ? await tokens.verify(token) : null };
    },
  });

  return {
    handler: (request) => {
      const hasBody = request.method !== 'GET' && request.method !== 'HEAD';
      // yoga's own Fetch classes: the globals differ between runtimes (and test environments).
      return yoga.fetch(
        new yoga.fetchAPI.Request(request.url.href, {
          method: request.method,
          headers: headerPairs(request.headers),
          body: hasBody ? new Uint8Array(request.body) : undefined,
        }),
        {},
      );
    },
    resetMocks: () => store.reset(),
  };
}

/**
 * The operation a GraphQL call names: the body's `operationName`, else the `opname` query parameter the app adds
 * to its URLs (or a GET request's own `operationName`). Undefined when neither names a valid GraphQL name.
 */
export function graphqlOperationName(request: SandboxRequest): string | undefined {
  let fromBody: unknown;
  try {
    const body = parseJsonBody(request.body);
    fromBody =
      typeof body === 'object' && body !== null ? (body as { operationName?: unknown }).operationName : undefined;
  } catch {
    // A body that is not JSON is yoga's to answer; it just names no operation.
  }
  const name =
    fromBody ?? request.url.searchParams.get('operationName') ?? request.url.searchParams.get('opname') ?? undefined;
  return typeof name === 'string' && /^[_A-Za-z][_0-9A-Za-z]*$/.test(name) ? name : undefined;
}
