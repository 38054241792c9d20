import { runtimeDocument } from '@app/api/graphqlRuntime';
import type { OnboardingIntent } from '@app/api/gql/graphql';

export type SetMemberOnboardingIntentData = {
  member?: {
    setMemberOnboardingIntent?: {
      member?: { id: string; onboardingIntent?: string | null } | null;
      error?: string | null;
    } | null;
  } | null;
};

/** Records the product a signed-in member chose; parsed from its text when first sent. */
export const SetMemberOnboardingIntent = runtimeDocument<SetMemberOnboardingIntentData, { input: OnboardingIntent }>(`
  mutation SetMemberOnboardingIntent($input: OnboardingIntent!) {
    member {
      setMemberOnboardingIntent(input: $input) {
        member {
          id
          onboardingIntent
        }
        error
      }
    }
  }
`);

export const SET_MEMBER_ONBOARDING_INTENT_MUTATION = SetMemberOnboardingIntent;

/** The member record the intent was sent to, or a failure: the backend refuses an intent in its `error` field. */
export function memberOfIntentAnswer(
  data: SetMemberOnboardingIntentData | undefined,
): { id: string; onboardingIntent?: string | null } | null | undefined {
  const payload = data?.member?.setMemberOnboardingIntent;
  if (payload?.error) {
    // Only the backend's text, never the intent sent or anything of the member.
    throw new Error(`The backend refused the onboarding intent: ${payload.error}`);
  }
  return payload?.member;
}
