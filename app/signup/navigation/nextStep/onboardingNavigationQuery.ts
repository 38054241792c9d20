import { runtimeDocument } from '@app/api/graphqlRuntime';

export type OnboardingMember = {
  id: string;
  email?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  phoneNumber?: string | null;
  address?: {
    id: string;
    addressLine1?: string | null;
    addressLine2?: string | null;
    city?: string | null;
    state?: string | null;
    zipCode?: string | null;
  } | null;
  dob?: string | null;
  ssnStatus?: string | null;
};

// Parsed from its text when first sent, always to the backend: a step given a moment ago must count.
export const EcosystemOnboardingNavigationQuery = runtimeDocument<{ member?: OnboardingMember | null }>(`
  query EcosystemOnboardingNavigationQuery {
    member {
      id
      email
      firstName
      lastName
      phoneNumber
      address {
        id
        addressLine1
        addressLine2
        city
        state
        zipCode
      }
      dob
      ssnStatus
    }
  }
`);
