/* eslint-disable */
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
import type { EnableBiometricsQueryQuery, EnableBiometricsQueryQueryVariables } from '../graphql';
/**
 * Reads the member's id and email as an already parsed query. The cast through `unknown` skips the
 * compiler's check of the literal, so a field added here must also be added to the result type.
 */
export const EnableBiometricsQueryDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"EnableBiometricsQuery"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"member"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"email"}}]}}]}}]} as unknown as DocumentNode<EnableBiometricsQueryQuery, EnableBiometricsQueryQueryVariables>;
