import { useQuery } from '@app/api/graphqlRuntime';
import { OnboardingIntentQuery } from '@app/backend/flags/onboardingIntentQuery';
import { readStateOf, type ReadState } from '@app/backend/graphql/useScreenQuery';

import { isProductIntentCardIntent } from './intentCardRules';

export type ProductIntentCardsState = {
  /** The product the member said they came for at sign-up; absent until known, and after a failed query. */
  onboardingIntent: string | undefined;
  /** The intent names the credit builder account or the secured card, which the intent card then invites to. */
  hasProductIntentOverride: boolean;
  /** Only an answered read says the member has no intent: while loading or after a failure nothing is known. */
  readState: ReadState;
};

/** The member's sign-up intent, as the intent card, the goal selection and the active products read it. */
export function useProductIntentCards(): ProductIntentCardsState {
  const read = useQuery(OnboardingIntentQuery());
  const onboardingIntent = read.data?.member?.onboardingIntent ?? undefined;
  return {
    onboardingIntent,
    hasProductIntentOverride: isProductIntentCardIntent(onboardingIntent),
    readState: readStateOf(read),
  };
}
