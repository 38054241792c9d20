import { storeEmailForLoginPrefill } from '@app/products/onboarding/intent/sharedOnboardingIntent';
import { useSsnExistsModal, type SsnExistsModalState } from './useSsnExistsModal';

export type SsnExistsFlowBase = SsnExistsModalState & {
  storeEmailForLoginPrefill: typeof storeEmailForLoginPrefill;
};

/** The existing-account modal's state with the login form's prefill, for flows that may offer it. */
export function useSsnExistsFlowBase(): SsnExistsFlowBase {
  return { ...useSsnExistsModal(), storeEmailForLoginPrefill };
}
