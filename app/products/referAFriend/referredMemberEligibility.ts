// Who is shown the "your referral reward is active" banner: a member who signed up through a friend's referral, has
// not been paid a referral reward yet, and came for a product the reward applies to.
import { runtimeDocument } from '@app/api/graphqlRuntime';
import { OnboardingIntentsEnum } from '@app/util/products/onboardingIntents';

export type ReferredMemberEligibilityData = {
  member?: {
    id: string;
    referrals?: {
      id: string;
      referredByReferral?: { id?: string | null } | null;
      referredRewards?: { id: string; count?: number | null } | null;
    } | null;
    referralCode?: string | null;
  } | null;
};

// Parsed from its text when first sent. The operation keeps its name, which the backend reports by.
export const REFERRED_MEMBER_ELIGIBILITY_QUERY = runtimeDocument<ReferredMemberEligibilityData>(`
  query ReferredMemberEligibility {
    member {
      id
      referrals {
        id
        referredByReferral {
          id
        }
        referredRewards {
          id
          count
        }
      }
      referralCode
    }
  }
`);

/** Referred by someone (a referral with an id) and paid no referral reward so far (a count of exactly 0). */
export function isReferredWithoutReward(data: ReferredMemberEligibilityData | null | undefined): boolean {
  const referrals = data?.member?.referrals;
  return referrals?.referredByReferral?.id != null && referrals.referredRewards?.count === 0;
}

// The reward is paid for opening a credit builder account or a secured card, or for a member who named no product.
const REWARDED_INTENTS: readonly string[] = [
  'NONE',
  OnboardingIntentsEnum.CBA,
  OnboardingIntentsEnum.SECURED_CREDIT_CARD,
];

/** Absent, null and "" name no product: the banner shows, as for a member who named none. */
export function shouldShowForIntent(intent: string | null | undefined): boolean {
  return intent == null || intent === '' || REWARDED_INTENTS.includes(intent);
}

/** The document's name before it took the one above; kept for callers that use it. */
export const ReferredMemberEligibility = REFERRED_MEMBER_ELIGIBILITY_QUERY;
