/* eslint-disable */
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
import type { NcaApplicationUnderwritingBanFragmentFragment } from '../graphql';
/**
 * Selects the id, the status and the end date of an underwriting ban, as a fragment on
 * `NCAUnderwritingBan`. useNcaStatusQuery carries it, and asks for its `underwritingBan` field
 * only when `$getOnboardingDetails` is true.
 */
export const NcaApplicationUnderwritingBanFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ncaApplicationUnderwritingBanFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"NCAUnderwritingBan"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"banStatus"}},{"kind":"Field","name":{"kind":"Name","value":"banUntilDate"}}]}}]} as unknown as DocumentNode<NcaApplicationUnderwritingBanFragmentFragment, unknown>;
