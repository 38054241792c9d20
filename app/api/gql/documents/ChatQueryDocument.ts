/* eslint-disable */
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
import type { ChatQueryQuery, ChatQueryQueryVariables } from '../graphql';
/**
 * Reads nothing but the member's id. The operation goes out as `chatQuery`, with a small first
 * letter unlike the constant, and anything that refers to it by name needs that spelling.
 */
export const ChatQueryDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"chatQuery"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"member"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}}]} as unknown as DocumentNode<ChatQueryQuery, ChatQueryQueryVariables>;
