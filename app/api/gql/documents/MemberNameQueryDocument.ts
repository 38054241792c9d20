/* eslint-disable */
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
import type { MemberNameQueryQuery, MemberNameQueryQueryVariables } from '../graphql';
/**
 * Reads the member's id, first name and last name. The fields are selected directly rather than
 * through cardPersonalizationFragment, which lists the same three, so a change to that fragment
 * does not reach this query.
 */
export const MemberNameQueryDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"MemberNameQuery"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"member"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"firstName"}},{"kind":"Field","name":{"kind":"Name","value":"lastName"}}]}}]}}]} as unknown as DocumentNode<MemberNameQueryQuery, MemberNameQueryQueryVariables>;
