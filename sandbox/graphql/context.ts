import type { IMockStore } from '@graphql-tools/mock';
import { GraphQLError, type GraphQLResolveInfo } from 'graphql';

import type { MemberFixture } from '../fixtures/members';
import { findMemberById, type SandboxState } from '../state';
import type { TokenClaims } from '../tokens';

export interface GraphqlContext {
  state: SandboxState;
  /** The mock store behind every field no resolver answers; seed it to make mocked parts consistent. */
  store: IMockStore;
  /** The claims of the request's bearer token, when it is valid and unexpired. */
  session: TokenClaims | null;
}

export type Resolver = (
  source: any, // the parent differs per field
  args: Record<string, unknown>,
  context: GraphqlContext,
  info: GraphQLResolveInfo,
) => unknown;

/** Type name → field name → resolver. */
export type Resolvers = Record<string, Record<string, Resolver>>;

/** The signed-in member, or the error the real backend answers without a valid session. */
export function signedInMember({ state, session }: GraphqlContext): MemberFixture {
  const member = session && findMemberById(state, session.mid);
  if (!member) {
    throw new GraphQLError('Not Authorized');
  }
  return member;
}
