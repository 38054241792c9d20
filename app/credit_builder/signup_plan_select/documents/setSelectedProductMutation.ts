// Saves the plan the member chose, by its uuid; the answer carries the member's details for the order report. It
// is parsed from its text when first sent, so its types are written here.
import { runtimeDocument } from '@app/api/graphqlRuntime';
import { onboardingResponseFragment } from '@app/products/onboarding/intent/onboardingIntentDocuments';

import { offeredProductFragment, type OfferedProduct } from './offeredProductFragment';
import type { OnboardingResults } from './onboardingResults';

export type SelectedProductMember = {
  id: string;
  email?: string | null;
  firstName?: string | null;
  address?: { id: string; city?: string | null; state?: string | null; zipCode?: string | null } | null;
};

export type SetSelectedProductData = {
  onboarding?: {
    setSelectedProduct?:
      | (OnboardingResults & {
          onboardingQueries?: { id: string; productChoice?: OfferedProduct | null } | null;
          member?: SelectedProductMember | null;
        })
      | null;
  } | null;
};

export type SetSelectedProductVariables = { input: string };

export const setSelectedProductMutation = runtimeDocument<SetSelectedProductData, SetSelectedProductVariables>(`
  mutation SetSelectedProductMutation($input: String) {
    onboarding {
      setSelectedProduct(input: $input) {
        ...onboardingResults
        onboardingQueries {
          id
          productChoice {
            ...offeredProduct
          }
        }
        member {
          id
          email
          firstName
          address {
            id
            city
            state
            zipCode
          }
        }
      }
    }
  }
${onboardingResponseFragment}
${offeredProductFragment}`);
