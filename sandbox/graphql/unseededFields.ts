// What the mock store answers for a field that neither a seed nor a resolver gives. Its own defaults make values up
// ("Hello World", random numbers, lists of two invented records), which a screen then shows as if the member had
// them. Here such a field is null where the schema allows it and an empty list where it is a list; a required one is
// a fault of the local backend, so it fails the call with an error that names the field (logged by the server and
// caught by the local backend's own tests) instead of reaching a member as invented text.
import { randomUUID } from 'node:crypto';

import type { IMocks } from '@graphql-tools/mock';
import {
  getNamedType,
  getNullableType,
  isInterfaceType,
  isListType,
  isNonNullType,
  isObjectType,
  isScalarType,
  type GraphQLField,
  type GraphQLNamedType,
  type GraphQLSchema,
} from 'graphql';

import type { Resolvers } from './context';

/** A required field that no seed and no resolver answers. */
class UnseededFieldError extends Error {
  constructor(typeName: string, fieldName: string) {
    super(`Nothing seeds the required field ${typeName}.${fieldName}`);
    this.name = 'UnseededFieldError';
  }
}

/** The store's key field of a type: the first of its fields named `id` or `_id`, as the mock store picks it. */
function keyFieldOf(type: GraphQLNamedType): string | undefined {
  if (!isObjectType(type) && !isInterfaceType(type)) {
    return undefined;
  }
  return Object.keys(type.getFields()).find((name) => name === 'id' || name === '_id');
}

/**
 * A type that only groups fields the resolvers answer (`Mutation.creditCard`, `PcsQuery`): it has no key, so it is
 * no record a seed could hold, and the resolvers answer some of its fields. It is answered as an empty object, so
 * that they are reached.
 */
function isNamespace(type: GraphQLNamedType, resolvers: Resolvers): boolean {
  return (
    isObjectType(type) &&
    keyFieldOf(type) === undefined &&
    Object.hasOwn(resolvers, type.name) &&
    Object.keys(resolvers[type.name] ?? {}).length > 0
  );
}

function unseededValue(typeName: string, field: GraphQLField<unknown, unknown>, resolvers: Resolvers) {
  const nullable = getNullableType(field.type);
  if (isListType(nullable)) {
    return () => [];
  }
  if (isNamespace(getNamedType(field.type), resolvers)) {
    return () => ({});
  }
  if (isNonNullType(field.type)) {
    return () => {
      throw new UnseededFieldError(typeName, field.name);
    };
  }
  return () => null;
}

const refusedScalar = (name: string) => () => {
  throw new Error(`Nothing seeds a value of the scalar ${name}`);
};

/**
 * Mocks for the store: one per field of every object type, so none falls back to the store's made-up defaults. A
 * record's key field is left to the store, which keys each record it holds (a nested one a seed gives without an id
 * among them) by it; every other scalar mock refuses, so a value the store would still make up fails loudly.
 */
export function unseededFieldMocks(schema: GraphQLSchema, resolvers: Resolvers): IMocks {
  const mocks: IMocks = { ID: () => randomUUID() };
  for (const type of Object.values(schema.getTypeMap())) {
    if (type.name.startsWith('__')) {
      continue;
    }
    if (isScalarType(type) && type.name !== 'ID') {
      mocks[type.name] = refusedScalar(type.name);
    }
    if (!isObjectType(type)) {
      continue;
    }
    const keyField = keyFieldOf(type);
    mocks[type.name] = Object.fromEntries(
      Object.values(type.getFields())
        .filter((field) => field.name !== keyField)
        .map((field) => [field.name, unseededValue(type.name, field, resolvers)]),
    );
  }
  return mocks;
}
