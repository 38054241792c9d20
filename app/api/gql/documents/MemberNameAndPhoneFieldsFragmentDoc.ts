/* eslint-disable */
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
import type { MemberNameAndPhoneFieldsFragment } from '../graphql';
/**
 * Selects a member's id, first and last name and phone number as a fragment on `Member`.
 * SccOnboardingQuery spreads it next to the mailing address, so a field dropped here also
 * disappears from that query's answer.
 */
export const MemberNameAndPhoneFieldsFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"memberNameAndPhoneFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Member"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"firstName"}},{"kind":"Field","name":{"kind":"Name","value":"lastName"}},{"kind":"Field","name":{"kind":"Name","value":"phoneNumber"}}]}}]} as unknown as DocumentNode<MemberNameAndPhoneFieldsFragment, unknown>;
