// The paying-account step's reads and its save. They are parsed from their text when first sent, so their types
// are written here.
import { runtimeDocument } from '@app/api/graphqlRuntime';

import type {
  CbaCustomerExperienceRecord,
  CbaOnboardingPreferencesRecord,
  CbaOnboardingSaveResult,
} from '../state/cbaOnboardingRecords';

export type {
  CbaCustomerExperienceRecord,
  CbaOnboardingPaymentPreferencesRecord,
  CbaOnboardingPreferencesRecord,
} from '../state/cbaOnboardingRecords';

/**
 * Written by hand to mirror the debitAccounts selection in PAYMENT_METHOD_QUERY. The compiler
 * cannot compare the two, so a field added to one must be added to the other, or it is typed but
 * never fetched.
 */
export type OnboardingDebitAccount = {
  id: string;
  /**
   * Distinct from id, and possibly absent. The row builders drop an account without it, since the
   * uuid is what a choice is reported by.
   */
  uuid?: string | null;
  paymentMethod?: string | null;
  bank?: string | null;
  brand?: string | null;
  lastFour?: string | null;
  cardholderName?: string | null;
  expirationMonth?: string | null;
  expirationYear?: string | null;
  createdDate?: string | null;
  isDisbursementEnabled?: boolean | null;
  cardType?: string | null;
};

/**
 * Mirrors the achAccounts selection of the same query, under the same rule as the debit type.
 */
export type OnboardingAchAccount = {
  id: string;
  uuid?: string | null;
  paymentMethod?: string | null;
  lastFour?: string | null;
  name?: string | null;
  routingNumber?: string | null;
  bankName?: string | null;
  createdDate?: string | null;
  hasPlaid?: boolean | null;
};

/**
 * Each level may be null or absent, so readers need optional chaining all the way down and a
 * fallback for the lists.
 */
export type PaymentMethodQueryData = {
  member?: {
    id: string;
    paymentAccounts?: {
      id: string;
      /**
       * Single entries can be null as well as the whole list. The row builders accept no null
       * entries, so these have to be filtered out first.
       */
      debitAccounts?: readonly (OnboardingDebitAccount | null)[] | null;
      achAccounts?: readonly (OnboardingAchAccount | null)[] | null;
    } | null;
  } | null;
  cbaOnboarding?: {
    preferences?: CbaOnboardingPreferencesRecord | null;
    /**
     * The query asks for __typename because adminFeeAmount is selected only on
     * CbaAdminFeeExperience; for another kind of experience the answer lacks that field.
     */
    customerExperience?: CbaCustomerExperienceRecord | null;
  } | null;
};

/** The member's payment accounts beside the onboarding record they are chosen for. */
export const PAYMENT_METHOD_QUERY = runtimeDocument<PaymentMethodQueryData>(`
  query PaymentMethodQuery {
    member {
      id
      paymentAccounts {
        id
        debitAccounts {
          id
          uuid
          paymentMethod
          bank
          brand
          lastFour
          cardholderName
          expirationMonth
          expirationYear
          createdDate
          isDisbursementEnabled
          cardType
        }
        achAccounts {
          id
          uuid
          paymentMethod
          lastFour
          name
          routingNumber
          bankName
          createdDate
          hasPlaid
        }
      }
    }
    cbaOnboarding {
      preferences {
        preferenceUuid
        selectedOfferUuid
        paymentPreferences {
          enableAutopay
          autopayDay
          paymentAccountUuid
          paymentMethod
        }
      }
      customerExperience {
        __typename
        ... on CbaAdminFeeExperience {
          adminFeeAmount
        }
      }
    }
  }
`);

/** How the paying account is kinded on the backend. */
export type CbaPaymentMethodKind = 'ACH' | 'DEBIT';

/**
 * The kind is upper case here, while the account rows use "ach" and "debit", so a row's type has
 * to be mapped before it is sent. Both fields must describe the same account.
 */
export type CbaSetPaymentMethodPreferenceInput = {
  paymentAccountUuid: string;
  paymentMethod: CbaPaymentMethodKind;
};

/**
 * A refusal can arrive as a normal answer, with success and error inside the result. A request
 * that completes is therefore not yet a saved choice, and the result itself may be null.
 */
export type SetPaymentMethodPreferenceData = {
  cbaOnboarding?: {
    setPaymentMethodPreference?: CbaOnboardingSaveResult | null;
  } | null;
};

/**
 * The wrapper key has to be data, because the mutation declares its variable as $data.
 */
export type SetPaymentMethodPreferenceVariables = { data: CbaSetPaymentMethodPreferenceInput };

/** Saves the account that pays the loan; the answer carries the whole record the next step is resolved from. */
export const SET_PAYMENT_METHOD_PREFERENCE_MUTATION = runtimeDocument<
  SetPaymentMethodPreferenceData,
  SetPaymentMethodPreferenceVariables
>(`
  mutation CbaSetPaymentMethodPreference($data: CbaSetPaymentMethodPreferenceInput!) {
    cbaOnboarding {
      setPaymentMethodPreference(data: $data) {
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
        }
      }
    }
  }
`);
