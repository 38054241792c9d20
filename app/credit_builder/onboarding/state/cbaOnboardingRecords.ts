// The onboarding record as the credit builder onboarding operations select it. Every step's documents select the
// same fields, so their types are written once here and the documents beside each step use them.
import type { CbaPaymentPreferences } from './cbaOnboardingState';

/** The backend's refusal: a code for us, and a message for the member when it has one. */
export type CbaCustomerError = {
  errorCode?: string | null;
  customerErrorMessage?: string | null;
};

/** How the member will pay: the same fields the step resolution reads. */
export type CbaOnboardingPaymentPreferencesRecord = CbaPaymentPreferences;

export type CbaOnboardingPreferencesRecord = {
  preferenceUuid?: string | null;
  selectedOfferUuid?: string | null;
  paymentPreferences?: CbaOnboardingPaymentPreferencesRecord | null;
};

/**
 * Whether the account opens with a day-one payment or an admin fee. `TAmount` lets a reader that also takes the
 * fee as a decimal text say so.
 */
export type CbaCustomerExperienceRecord<TAmount = number> =
  | { __typename: 'CbaAdminFeeExperience'; adminFeeAmount?: TAmount | null; onboardingFlow?: string | null }
  | { __typename: 'CbaDayOnePaymentExperience'; onboardingFlow?: string | null };

/** What every step's save answers: the outcome, and the record as it now stands. */
export type CbaOnboardingSaveResult = {
  success?: boolean | null;
  error?: CbaCustomerError | null;
  onboardingPreferences?: CbaOnboardingPreferencesRecord | null;
};
