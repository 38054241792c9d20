/* eslint-disable */
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
import type { ChangePhoneQueryQuery, ChangePhoneQueryQueryVariables } from '../graphql';
/**
 * Reads the phone number of the member, with the id beside it, as an already parsed query. It
 * takes no argument to pick a member, so the server decides whose number is answered.
 */
export const ChangePhoneQueryDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"ChangePhoneQuery"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"member"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"phoneNumber"}}]}}]}}]} as unknown as DocumentNode<ChangePhoneQueryQuery, ChangePhoneQueryQueryVariables>;
