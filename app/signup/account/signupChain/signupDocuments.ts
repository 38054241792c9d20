import { AcceptConsentsMutation } from '@app/api/origination/consents';
import { runtimeDocument } from '@app/api/graphqlRuntime';

/** The legal documents a new member accepts by pressing "Next". */
export const acceptConsentsMutation = AcceptConsentsMutation;

export type LaunchDarklyMember = {
  id: string;
  externalId?: string | null;
  email?: string | null;
  onboardingIntent?: string | null;
  accounts?: { id: string; status?: string | null }[] | null;
  defaultAccount?: { id: string; pendingAccountClosure?: boolean | null } | null;
  creditCard?: {
    id?: string | null;
    eligibility?: { id: string; isEligible?: boolean | null } | null;
    subsequentCardEligibility?: { id: string; isEligible?: boolean | null } | null;
  } | null;
};

// Parsed from its text when first sent. The fragment is the flag context's own, written out with the query so
// the text stands alone; its selection must stay the same as the registry's fragment of that name, which the
// flag client's context query spreads into the same cached member.
export const GetLaunchDarklyMemberQuery = runtimeDocument<{ member?: LaunchDarklyMember | null }>(`
  query LaunchDarklyMemberExternalIdQuery {
    member {
      id
      externalId
      email
      onboardingIntent
      accounts {
        id
        status
      }
      ...cardLaunchDarklyContextDataFragment
    }
  }

  fragment cardLaunchDarklyContextDataFragment on Member {
    id
    defaultAccount {
      id
      pendingAccountClosure
    }
    account {
      id
      pendingAccountClosure
    }
    creditCard {
      id
      accounts {
        id
        status
      }
      eligibility {
        id
        isEligible
      }
      subsequentCardEligibility {
        id
        isEligible
      }
    }
  }
`);
