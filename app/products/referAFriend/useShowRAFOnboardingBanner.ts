// Who is shown the referral reward banner. A visitor not signed in sees it while a referral link's code is held and
// the product they came for earns the reward; a signed-in member when the backend says they were referred and have
// not been paid a referral reward, whatever code is held. A member who turns out not to qualify loses the held code.
import type { ApolloClient } from '@apollo/client';

import { useApolloClient } from '@app/api/graphqlRuntime';
import { OnboardingIntentQuery } from '@app/backend/flags/onboardingIntentQuery';
import { ONBOARDING_INTENT_KEY } from '@app/backend/flags/storedOnboardingIntent';
import { useAuthenticated } from '@app/backend/session/sessionStore';
import { platform } from '@app/backend/sharedCodeAdapter/platform';
import { usePromise } from '@app/util/hooks/usePromise';

import { clearReferralCodeForPlatform, getReferralCodeForPlatform } from './referralCodeForPlatform';
import {
  isReferredWithoutReward,
  REFERRED_MEMBER_ELIGIBILITY_QUERY,
  shouldShowForIntent,
} from './referredMemberEligibility';

type QueryClient = Pick<ApolloClient, 'query'>;

/**
 * Whether the signed-in member was referred and has been paid no referral reward. `recheck` asks the backend
 * afresh instead of the answer already at hand. A failure to find out counts as not eligible.
 */
export async function checkRAFMemberEligibility(client: QueryClient, recheck = false): Promise<boolean> {
  try {
    const eligibility = await client.query({
      query: REFERRED_MEMBER_ELIGIBILITY_QUERY(),
      fetchPolicy: recheck ? 'network-only' : 'cache-first',
    });
    return isReferredWithoutReward(eligibility.data);
  } catch (error) {
    console.log('Error checking RAF member eligibility:', error);
    return false;
  }
}

export type BannerQuestion = {
  isSignedIn: boolean;
  recheck: boolean;
  /** Where the referral code is kept; the app's own platform when not given. */
  platformName?: string;
};

/** The banner decision; it never fails: a failure to decide means no banner. */
export async function shouldShowRAFOnboardingBanner(
  client: QueryClient,
  { isSignedIn, recheck, platformName = platform.name }: BannerQuestion,
): Promise<boolean> {
  try {
    const code = getReferralCodeForPlatform(platformName);
    if (!isSignedIn) {
      // The intent chosen before sign-up says which product the visitor came for.
      return code !== null && shouldShowForIntent(await platform.storage.get(ONBOARDING_INTENT_KEY));
    }
    if (!(await checkRAFMemberEligibility(client, recheck))) {
      if (code !== null) {
        await clearReferralCodeForPlatform(platformName);
      }
      return false;
    }
    const intent = await client.query({ query: OnboardingIntentQuery() });
    return shouldShowForIntent(intent.data?.member?.onboardingIntent);
  } catch (error) {
    console.error('Error in referral flow:', error);
    return false;
  }
}

export type ReferralFlow = {
  /** False until the decision is made. */
  showBanner: boolean;
  loading: boolean;
};

/** The banner decision for the screen, made again when the client, the session, the platform or `recheck` change. */
export function useReferralFlow(platformName: string, recheck: boolean): ReferralFlow {
  const client = useApolloClient();
  const isSignedIn = useAuthenticated();
  const { data, loading } = usePromise(
    () => shouldShowRAFOnboardingBanner(client, { isSignedIn, recheck, platformName }),
    [client, isSignedIn, recheck, platformName],
  );
  return { showBanner: !loading && data === true, loading };
}

/** The banner decision for this app's platform. */
export function useShowRAFOnboardingBanner(recheck = false): ReferralFlow {
  return useReferralFlow(platform.name, recheck);
}

/** Whether the signed-in member is a referred member without a reward; null until known. */
export function useRAFMemberEligibility(): boolean | null {
  const client = useApolloClient();
  const { data, loading } = usePromise(() => checkRAFMemberEligibility(client), [client]);
  return loading ? null : data === true;
}
