/* eslint-disable */
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
import type { SurveyWidgetQueryQuery, SurveyWidgetQueryQueryVariables } from '../graphql';
/**
 * Pre-parsed syntax tree, so no query text is parsed at run time. The double cast ties it to its
 * result and variables types unchecked: a changed selection here must be matched there by hand.
 */
export const SurveyWidgetQueryDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"SurveyWidgetQuery"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"member"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}}]} as unknown as DocumentNode<SurveyWidgetQueryQuery, SurveyWidgetQueryQueryVariables>;
