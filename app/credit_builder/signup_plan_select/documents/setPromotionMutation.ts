// Records the member's promotion (none from this page) before the plans are read. It is parsed from its text when
// first sent, so its types are written here.
import { runtimeDocument } from '@app/api/graphqlRuntime';
import { onboardingResponseFragment } from '@app/products/onboarding/intent/onboardingIntentDocuments';

import type { OnboardingResults } from './onboardingResults';

export type PromotionInput = { network: string; promoCode: string };

export type SetPromotionData = {
  onboarding?: {
    setPromotion?:
      | (OnboardingResults & {
          onboardingQueries?: { id: string; promotion?: { id: string; type?: string | null } | null } | null;
        })
      | null;
  } | null;
};

export type SetPromotionVariables = { input: PromotionInput };

export const setPromotionMutation = runtimeDocument<SetPromotionData, SetPromotionVariables>(`
  mutation SetPromotionMutation($input: PromotionInput) {
    onboarding {
      setPromotion(input: $input) {
        onboardingQueries {
          id
          promotion {
            id
            type
          }
        }
        ...onboardingResults
      }
    }
  }
${onboardingResponseFragment}`);
