/** @jest-environment node */
import { addMocksToSchema, createMockStore } from '@graphql-tools/mock';
import { makeExecutableSchema } from '@graphql-tools/schema';
import { graphql } from 'graphql';

import type { Resolvers } from './context';
import { unseededFieldMocks } from './unseededFields';

// A record with seeded and unseeded fields of every kind, a namespace whose fields a resolver answers, and a
// grouping type no resolver answers.
const TYPE_DEFS = `
  type Query {
    member: Member
    cards: CardQueries
    settings: Settings
  }
  type Member {
    id: ID!
    firstName: String
    nickname: String
    age: Int
    score: Float
    verified: Boolean
    tier: Tier
    closedOn: String!
    tags: [String!]!
    friends: [Member]
    partner: Member
    mentor: Member!
    cards: CardQueries
  }
  enum Tier { GOLD SILVER }
  type CardQueries { count: Int, label: String }
  type Settings { theme: String }
`;

/**
 * CardQueries answers only count, which is enough for it to be treated as a namespace, while its
 * label still falls to the mocks. Settings has no entry, so it counts as an ordinary unseeded
 * record.
 */
const resolvers: Resolvers = {
  Query: { member: () => ({ id: '7', firstName: 'Dana' }) },
  CardQueries: { count: () => 2 },
};

/**
 * Builds a new schema and store for each query, so no record made for one case can answer another.
 */
function run(query: string) {
  const schema = makeExecutableSchema({ typeDefs: TYPE_DEFS });
  // The mocks are built from the same resolvers that are attached below, because those decide
  // which keyless types are answered as an empty object instead of null.
  const store = createMockStore({ schema, mocks: unseededFieldMocks(schema, resolvers) });
  const mocked = addMocksToSchema<Resolvers>({ schema, store, resolvers, preserveResolvers: true });
  return graphql({ schema: mocked, source: query });
}

describe('a field that no seed and no resolver answers', () => {
  it('is null where the schema allows it, whatever its type, and an empty list where it is a list', async () => {
    const { data, errors } = await run(
      '{ member { id firstName nickname age score verified tier tags friends { id } partner { id } } settings { theme } }',
    );

    expect(errors).toBeUndefined();
    // The list check runs before the non-null check, so tags, although declared [String!]!, comes
    // back empty instead of failing.
    expect(data).toEqual({
      member: {
        id: '7',
        firstName: 'Dana',
        nickname: null,
        age: null,
        score: null,
        verified: null,
        tier: null,
        tags: [],
        friends: [],
        partner: null,
      },
      settings: null,
    });
  });

  it.each([
    ['a required scalar', '{ member { id closedOn } }', 'Member.closedOn'],
    ['a required record', '{ member { id mentor { id } } }', 'Member.mentor'],
  ])('fails the call naming the field when it is %s', async (_case, query, field) => {
    const { data, errors } = await run(query);

    expect(errors?.map((error) => error.message)).toEqual([`Nothing seeds the required field ${field}`]);
    // GraphQL passes the null of a failed non-null field up to the nearest nullable parent. That
    // is Query.member here, so the id that did resolve is lost with it.
    expect(data).toEqual({ member: null });
  });

  // Neither parent resolver returns cards. The mock supplies an empty object, and execution then
  // goes on into CardQueries.count.
  it('reaches the resolvers below a namespace, wherever it is asked', async () => {
    const { data, errors } = await run('{ cards { count label } member { cards { count } } }');

    expect(errors).toBeUndefined();
    expect(data).toEqual({ cards: { count: 2, label: null }, member: { cards: { count: 2 } } });
  });
});
