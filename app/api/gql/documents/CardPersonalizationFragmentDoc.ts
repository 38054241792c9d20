/* eslint-disable */
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
import type { CardPersonalizationFragmentFragment } from '../graphql';
/**
 * Selects a member's id, first name and last name as a fragment on `Member`. It cannot be sent
 * alone: cardPersonalizationQuery and mainDashboardQuery spread it by its name, which therefore
 * has to stay the same.
 */
export const CardPersonalizationFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"cardPersonalizationFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Member"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"firstName"}},{"kind":"Field","name":{"kind":"Name","value":"lastName"}}]}}]} as unknown as DocumentNode<CardPersonalizationFragmentFragment, unknown>;
