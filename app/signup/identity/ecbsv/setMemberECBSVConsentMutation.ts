// Records the member's consent to the SSA match, with the version of the wording they saw. It is parsed from its
// text when first sent, so its types are written here.
import { runtimeDocument } from '@app/api/graphqlRuntime';

export type ECBSVDataInput = {
  /** Always true: the app only ever sends a given consent. */
  consented: boolean;
  disclaimerVersion: string;
};

export type SetMemberECBSVConsentData = {
  member?: { setMemberECBSVConsent?: { error?: string | null } | null } | null;
};

export type SetMemberECBSVConsentVariables = { input: ECBSVDataInput };

/** `error` is null when the consent was stored; otherwise a text for the member. */
export const setMemberECBSVConsentMutation = runtimeDocument<
  SetMemberECBSVConsentData,
  SetMemberECBSVConsentVariables
>(`
  mutation SetMemberECBSVConsentMutation($input: ECBSVDataInput!) {
    member {
      setMemberECBSVConsent(input: $input) {
        error
      }
    }
  }
`);
