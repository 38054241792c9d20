// Records the member's consent to electronic documents. It is parsed from its text when first sent, so its types
// are written here.
import { runtimeDocument } from '@app/api/graphqlRuntime';
import { onboardingResponseFragment } from '@app/products/onboarding/intent/onboardingIntentDocuments';

import type { OnboardingResults } from './onboardingResults';

export type SetESignConsentData = { onboarding?: { setESignConsent?: OnboardingResults | null } | null };

export type SetESignConsentVariables = { input: boolean };

export const setESignConsentMutation = runtimeDocument<SetESignConsentData, SetESignConsentVariables>(`
  mutation SetESignConsentMutation($input: Boolean) {
    onboarding {
      setESignConsent(input: $input) {
        ...onboardingResults
      }
    }
  }
${onboardingResponseFragment}`);
