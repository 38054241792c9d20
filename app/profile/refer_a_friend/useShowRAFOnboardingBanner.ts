import type { ApolloClient } from '@apollo/client';

import { useApolloClient } from '@app/api/graphqlRuntime';
import { OnboardingIntentQuery } from '@app/backend/flags/onboardingIntentQuery';
import { useAuthenticated } from '@app/backend/session/sessionStore';
import { usePromise } from '@app/util/hooks/usePromise';

import { isReferredWithoutReward, ReferredMemberEligibility, shouldShowForIntent } from './referredMemberEligibility';

type BannerQuestion = { isSignedIn: boolean; recheck: boolean };

/**
 * Whether the referral reward banner shows: only for a signed-in member who was referred, has been paid no
 * referral reward and came for a product the reward applies to. A failure to find out means no banner: the banner
 * never shows an error. `recheck` asks the backend afresh instead of the answer already at hand.
 */
export async function shouldShowRAFOnboardingBanner(
  client: Pick<ApolloClient, 'query'>,
  { isSignedIn, recheck }: BannerQuestion,
): Promise<boolean> {
  if (!isSignedIn) {
    return false;
  }
  try {
    const eligibility = await client.query({
      query: ReferredMemberEligibility(),
      fetchPolicy: recheck ? 'network-only' : 'cache-first',
    });
    if (!isReferredWithoutReward(eligibility.data)) {
      return false;
    }
    const intent = await client.query({ query: OnboardingIntentQuery() });
    return shouldShowForIntent(intent.data?.member?.onboardingIntent);
  } catch (error) {
    console.log('Error checking RAF member eligibility:', error);
    return false;
  }
}

/** `shouldShowRAFOnboardingBanner` for the screen; false until it is known. */
export function useShowRAFOnboardingBanner(recheck = false): boolean {
  const client = useApolloClient();
  const isSignedIn = useAuthenticated();
  const { data } = usePromise(
    () => shouldShowRAFOnboardingBanner(client, { isSignedIn, recheck }),
    [client, isSignedIn, recheck],
  );
  return data === true;
}
