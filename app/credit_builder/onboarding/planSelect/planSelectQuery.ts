// The plan step's read (the member's offers and onboarding record) and its save. They are parsed from their text
// when first sent, so their types are written here.
import { runtimeDocument } from '@app/api/graphqlRuntime';

import type {
  CbaCustomerExperienceRecord,
  CbaOnboardingPreferencesRecord,
  CbaOnboardingSaveResult,
} from '../state/cbaOnboardingRecords';

export type CbaOnboardingEligibilityRecord = {
  eligible?: boolean | null;
  reason?: string | null;
  requirementsViolations?: readonly string[] | null;
};

export type CbaOfferDetails = {
  monthlyPayment?: number | null;
  termLength?: number | null;
  /** The annual percentage rate; the plan details show the interest rate instead. */
  loanApr?: number | null;
  loanInterestRate?: number | null;
  loanOriginalAmount?: number | null;
  expectedPayoutAmount?: number | null;
  totalLoanPayments?: number | null;
  fees?: { lateFee?: number | null; dishonoredItemFee?: number | null } | null;
};

/**
 * Only the id is sure to be present. Name and details may be null, so the plan card reads
 * offerDetails with optional chaining.
 */
export type CbaOffer = {
  id: string;
  offerName?: string | null;
  offerDetails?: CbaOfferDetails | null;
};

export type PlanSelectMemberAddress = {
  id: string;
  city?: string | null;
  state?: string | null;
  zipCode?: string | null;
};

/**
 * Mirrors the selection in PLAN_SELECT_QUERY by hand. The compiler sees the query as a plain
 * string, so a field added, renamed or dropped in one must be changed in the other too, or the
 * type and the answer drift apart unnoticed.
 */
export type PlanSelectQueryData = {
  member?: {
    id: string;
    firstName?: string | null;
    email?: string | null;
    address?: PlanSelectMemberAddress | null;
  } | null;
  cbaOnboarding?: {
    eligibility?: CbaOnboardingEligibilityRecord | null;
    preferences?: CbaOnboardingPreferencesRecord | null;
    /**
     * Both the list and its entries may be null, so null entries have to be dropped before an id
     * is read.
     */
    offers?: readonly (CbaOffer | null)[] | null;
    /**
     * The query asks for __typename outside the fragments, so a kind that has no fragment still
     * reports its name and getExperienceVariant can read it.
     */
    customerExperience?: CbaCustomerExperienceRecord | null;
  } | null;
};

export const PLAN_SELECT_QUERY = runtimeDocument<PlanSelectQueryData>(`
  query PlanSelectQuery {
    member {
      id
      firstName
      email
      address {
        id
        city
        state
        zipCode
      }
    }
    cbaOnboarding {
      eligibility {
        eligible
        reason
        requirementsViolations
      }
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
      offers {
        id
        offerName
        offerDetails {
          monthlyPayment
          termLength
          loanApr
          loanInterestRate
          loanOriginalAmount
          expectedPayoutAmount
          totalLoanPayments
          fees {
            lateFee
            dishonoredItemFee
          }
        }
      }
      customerExperience {
        __typename
        ... on CbaAdminFeeExperience {
          adminFeeAmount
        }
        ... on CbaDayOnePaymentExperience {
          __typename
        }
      }
    }
  }
`);

/**
 * Null is possible at each level down to the result. There, success and error are separate fields
 * and one answer can carry both, so success alone does not settle the outcome.
 */
export type CbaSetSelectedOfferData = {
  cbaOnboarding?: {
    setSelectedOffer?: CbaOnboardingSaveResult | null;
  } | null;
};

/**
 * The id is wrapped in data because the mutation takes one required input object.
 */
export type CbaSetSelectedOfferVariables = { data: { offerUuid: string } };

/**
 * Called to get the document to send: CBA_SET_SELECTED_OFFER_MUTATION(). The answer selects the
 * same preference fields as the plan step's read, so keep the two selections in step.
 */
export const CBA_SET_SELECTED_OFFER_MUTATION = runtimeDocument<CbaSetSelectedOfferData, CbaSetSelectedOfferVariables>(`
  mutation CbaSetSelectedOffer($data: CbaSetSelectedOfferInput!) {
    cbaOnboarding {
      setSelectedOffer(data: $data) {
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
