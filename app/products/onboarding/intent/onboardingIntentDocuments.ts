// The documents around the onboarding intent and the product onboarding it leads to. They are parsed from their
// text when first sent, so their answer types are written here.
import { runtimeDocument } from '@app/api/graphqlRuntime';
import { OnboardingIntentQuery } from '@app/backend/flags/onboardingIntentQuery';

export { OnboardingIntentQuery };
export const ONBOARDING_INTENT_QUERY = OnboardingIntentQuery;

export type OnboardingStepFailure = { id: string; step?: string | null; status?: string | null };

/** What `onboardingResponseFragment` selects: the outcome of an onboarding step of the older plan select. */
export type OnboardingResults = {
  success?: boolean | null;
  reason?: string | null;
  state?: { id: string; nextSteps?: string[] | null; failures?: OnboardingStepFailure[] | null } | null;
};

export const onboardingResponseFragment = `
  fragment onboardingResults on OnboardingResponse {
    success
    reason
    state {
      id
      nextSteps
      failures {
        id
        step
        status
      }
    }
  }
`;

export type CreditCardEligibilityData = {
  id?: string | null;
  eligibility?: { id: string; isEligible?: boolean | null } | null;
  subsequentCardEligibility?: { id: string; isEligible?: boolean | null } | null;
};

export const creditCardEligibilityFragment = `
  fragment creditCardEligibilityFragment on CreditCardQueries {
    id
    eligibility {
      id
      isEligible
    }
    subsequentCardEligibility {
      id
      isEligible
    }
  }
`;

export type SecuredCardOnboardingData = {
  secured?: { id: string; requirements?: string[] | null; failures?: string[] | null } | null;
};

export const securedCreditCardOnboardingFragment = `
  fragment securedCreditCardOnboardingFragment on CardOnboardingQueries {
    secured {
      id
      requirements
      failures
    }
  }
`;

/** What the secured card's onboarding still needs of the member; its routing reads it. */
export const CreditCardOnboardingRequirementsQuery = runtimeDocument<{
  creditCardOnboarding?: SecuredCardOnboardingData | null;
}>(`
  query CreditCardOnboardingRequirementsQuery {
    creditCardOnboarding {
      ...securedCreditCardOnboardingFragment
    }
  }
${securedCreditCardOnboardingFragment}`);
