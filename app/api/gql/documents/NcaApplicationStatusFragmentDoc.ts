/* eslint-disable */
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
import type { NcaApplicationStatusFragmentFragment } from '../graphql';
/**
 * Selects the id and status of a cash-advance application, as a fragment on `NCAApplication`. It
 * can be spread only where that type fits, and it declares no variables, hence the `unknown`.
 */
export const NcaApplicationStatusFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ncaApplicationStatusFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"NCAApplication"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"status"}}]}}]} as unknown as DocumentNode<NcaApplicationStatusFragmentFragment, unknown>;
