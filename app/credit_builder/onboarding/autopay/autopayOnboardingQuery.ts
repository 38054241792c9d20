// The autopay step's record and its two saves. They are parsed from their text when first sent, so their types are
// written here.
import { runtimeDocument } from '@app/api/graphqlRuntime';

import type {
  CbaOnboardingPaymentPreferencesRecord,
  CbaOnboardingPreferencesRecord,
  CbaOnboardingSaveResult,
} from '../state/cbaOnboardingRecords';

/** Amounts may come as numbers or as decimal texts; readers turn them into numbers. */
type Amount = number | string;

/** The record as the autopay step reads it: with the day the loan falls due, which the day picker offers. */
export type AutopayOnboardingPreferences = Omit<CbaOnboardingPreferencesRecord, 'paymentPreferences'> & {
  paymentPreferences?: (CbaOnboardingPaymentPreferencesRecord & { loanDueDay?: number | null }) | null;
};

export type AutopayOnboardingOffer = {
  id: string;
  offerDetails?: { monthlyPayment?: Amount | null } | null;
};

export type AutopayOnboardingQueryData = {
  cbaOnboarding?: {
    preferences?: AutopayOnboardingPreferences | null;
    offers?: (AutopayOnboardingOffer | null)[] | null;
  } | null;
};

export const AUTOPAY_ONBOARDING_QUERY = runtimeDocument<AutopayOnboardingQueryData, Record<string, never>>(`
  query AutopayOnboardingQuery {
    cbaOnboarding {
      preferences {
        preferenceUuid
        selectedOfferUuid
        paymentPreferences {
          enableAutopay
          autopayDay
          paymentAccountUuid
          paymentMethod
          loanDueDay
        }
      }
      offers {
        id
        offerDetails {
          monthlyPayment
        }
      }
    }
  }
`);

// Both saves answer with the same selection.
const SAVE_RESULT_FIELDS = `
        success
        error {
          errorCode
          customerErrorMessage
        }
        onboardingPreferences {
          preferenceUuid
          selectedOfferUuid
          paymentPreferences {
            enableAutopay
            autopayDay
            paymentAccountUuid
            paymentMethod
          }
        }`;

export type CbaSetAutopayPreferenceInput = {
  enableAutopay: boolean;
  /** Day of the month; sent only when the member chose one. */
  autopayDay?: number;
};

export type CbaSetAutopayPreferenceData = {
  cbaOnboarding?: { setAutopayPreference?: CbaOnboardingSaveResult | null } | null;
};

export type CbaSetAutopayPreferenceVariables = { data: CbaSetAutopayPreferenceInput };

export const SET_AUTOPAY_PREFERENCE_MUTATION = runtimeDocument<
  CbaSetAutopayPreferenceData,
  CbaSetAutopayPreferenceVariables
>(`
  mutation CbaSetAutopayPreference($data: CbaSetAutopayPreferenceInput!) {
    cbaOnboarding {
      setAutopayPreference(data: $data) {
        ${SAVE_RESULT_FIELDS}
      }
    }
  }
`);

export type CbaAssignProductData = {
  cbaOnboarding?: { assignProduct?: CbaOnboardingSaveResult | null } | null;
};

/** Assigns the chosen plan's product to the member once the autopay answer is saved. */
export const ASSIGN_PRODUCT_MUTATION = runtimeDocument<CbaAssignProductData, Record<string, never>>(`
  mutation CbaAssignProduct {
    cbaOnboarding {
      assignProduct {
        ${SAVE_RESULT_FIELDS}
      }
    }
  }
`);
