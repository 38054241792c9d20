/*
 * Defines the mutation that stores a member's chosen product, with the shape of its answer. The
 * nested objects may be null or absent, so mutateOnboardingIntent calls the export for the
 * document and reads the stored intent through optional chaining.
 */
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
