/* eslint-disable */
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
import type { SignedInMemberQueryQuery, SignedInMemberQueryQueryVariables } from '../graphql';
/**
 * Reads the member's id and first name, and no last name; a caller that needs the full name has
 * MemberNameQuery for it. The result type describes just this selection, so the two must change
 * together.
 */
export const SignedInMemberQueryDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"SignedInMemberQuery"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"member"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"firstName"}}]}}]}}]} as unknown as DocumentNode<SignedInMemberQueryQuery, SignedInMemberQueryQueryVariables>;
