/* eslint-disable */
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
import type { KeyActionsQueryQuery, KeyActionsQueryQueryVariables } from '../graphql';
/**
 * Carries the parsed form of the `keyActionsQuery` text in productState.ts, with the same two
 * fields, `id` and `contentType`. A change to the selection there has to be matched here and in
 * the result type.
 */
export const KeyActionsQueryDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"keyActionsQuery"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"keyActions"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"contentType"}}]}}]}}]} as unknown as DocumentNode<KeyActionsQueryQuery, KeyActionsQueryQueryVariables>;
