import { runtimeDocument } from '@app/api/graphqlRuntime';

// Parsed from its text when first sent; the intent is one of the schema's `OnboardingIntent` values.
export const OnboardingIntentQuery = runtimeDocument<{
  member?: { id: string; onboardingIntent?: string | null } | null;
}>(`
  query OnboardingIntentQuery {
    member {
      id
      onboardingIntent
    }
  }
`);
