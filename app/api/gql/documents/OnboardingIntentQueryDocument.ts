/* eslint-disable */
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
import type { OnboardingIntentQueryQuery, OnboardingIntentQueryQueryVariables } from '../graphql';
/**
 * Reads the member's `onboardingIntent`, with the id beside it, as an already parsed query without
 * variables. The field has no selection of its own, so its value arrives as a scalar or enum, not
 * as an object.
 */
export const OnboardingIntentQueryDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"OnboardingIntentQuery"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"member"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"onboardingIntent"}}]}}]}}]} as unknown as DocumentNode<OnboardingIntentQueryQuery, OnboardingIntentQueryQueryVariables>;
