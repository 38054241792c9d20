// Overlays: resolvers laid over the merged ones of the domains, for changes the member makes to what another
// domain answers. An overlay gets the resolvers below it and may call them.
import { isRef } from '@graphql-tools/mock';

import type { GraphQLResolveInfo } from 'graphql';

import type { GraphqlContext, Resolver, Resolvers } from './context';

export type Overlay = (below: Resolvers) => Resolvers;

/** The resolvers with each overlay's laid on top, in turn. */
export function layOver(base: Resolvers, ...overlays: Overlay[]): Resolvers {
  return overlays.reduce<Resolvers>((merged, overlay) => {
    const next = { ...merged };
    for (const [typeName, fields] of Object.entries(overlay(merged))) {
      next[typeName] = { ...next[typeName], ...fields };
    }
    return next;
  }, base);
}

/**
 * What the field would answer without a resolver: the parent's own value, else the mock store's for a parent the
 * store made up. A resolver replaces the store's answer entirely, so one that only sometimes has a value of its own
 * falls back to this.
 */
export function ownOrStored(source: unknown, fieldName: string, context: GraphqlContext): unknown {
  if (source && typeof source === 'object' && fieldName in source) {
    return (source as Record<string, unknown>)[fieldName];
  }
  return isRef(source) ? context.store.get(source, fieldName) : null;
}

/** What a resolver below answers for the field, without arguments; undefined where no domain answers it. */
export async function answerBelow(
  resolver: Resolver | undefined,
  source: unknown,
  context: GraphqlContext,
  info: GraphQLResolveInfo,
): Promise<unknown> {
  return resolver ? resolver(source, {}, context, info) : undefined;
}
