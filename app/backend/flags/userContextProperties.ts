// What the flag service is told about the member besides who they are, so that flags can target them.
import type { RentBillsFlagAttributes } from './rentBillsFlagContext';

export type UserContextProperties = {
  isSccEligible: boolean;
  hasSufficientCreditScoreData: boolean;
  /** Present only when the member has stated one. */
  onboardingIntent?: string;
  /** Present only when the signed-in member's data could be read. */
  products?: { rentBills: RentBillsFlagAttributes; elowa: { isEligible: boolean } };
};

/** The properties before anything is known of the member's products. */
export function initialUserContextProperties(onboardingIntent: string | null | undefined): UserContextProperties {
  return {
    isSccEligible: false,
    hasSufficientCreditScoreData: false,
    ...(onboardingIntent ? { onboardingIntent } : {}),
  };
}
