/* eslint-disable */
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
import type { BirdSeedQueryQuery, BirdSeedQueryQueryVariables } from '../graphql';
/**
 * Asks for two root fields, `birdSeed` and `fdicDisclaimer`, as an already parsed query. Both are
 * plain values without a selection or an id, and the query takes no variables.
 */
export const BirdSeedQueryDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"BirdSeedQuery"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"birdSeed"}},{"kind":"Field","name":{"kind":"Name","value":"fdicDisclaimer"}}]}}]} as unknown as DocumentNode<BirdSeedQueryQuery, BirdSeedQueryQueryVariables>;
