// The referrer's side of refer-a-friend: what a seeded referrer has earned, and the bank account their rewards are
// paid to until they choose again. Every other member keeps what the other domains answer (nothing earned, paid by
// check).
import { REFERRERS } from '../fixtures/rafMembers';
import type { MemberFixture } from '../fixtures/members';
import { signedInMember } from './context';
import { answerBelow, type Overlay } from './overlay';

/** Referrers who have chosen a payout since the seed; a reset forgets it with the rest of the live state. */
const choseAgain = new WeakSet<MemberFixture>();

function referrerOf(member: MemberFixture) {
  return Object.hasOwn(REFERRERS, member.id) ? REFERRERS[member.id] : undefined;
}

/** Laid below the payment methods' overlay, which names the bank of the account paid to. */
export const referralsOverlay: Overlay = (below) => ({
  Member: {
    rewards: async (source, args, context, info) => {
      const member = signedInMember(context);
      const answer = (await answerBelow(below.Member?.rewards, source, context, info)) as Record<string, unknown>;
      const referrer = referrerOf(member);
      if (!referrer || choseAgain.has(member)) {
        return answer;
      }
      const preference = (answer?.payoutPreference ?? {}) as Record<string, unknown>;
      return {
        ...answer,
        payoutPreference: { ...preference, payoutType: 'ach', achAccountUuid: referrer.payoutAchUuid },
      };
    },
  },
  MemberReferrals: {
    referralStats: (_source, _args, context) => {
      const member = signedInMember(context);
      return { id: `referral-stats-${member.id}`, referralCount: referrerOf(member)?.referralCount ?? 0 };
    },
  },
  Rewards: {
    payoutSummaryTotals: async (source, args, context, info) => {
      const referrer = referrerOf(signedInMember(context));
      const answer = (await answerBelow(below.Rewards?.payoutSummaryTotals, source, context, info)) as Record<
        string,
        unknown
      >;
      return referrer
        ? {
            ...answer,
            pendingPayoutAmount: referrer.pendingPayoutAmount,
            totalPayoutAmount: referrer.totalPayoutAmount,
          }
        : answer;
    },
  },
  MemberMutations: {
    setRewardsPayoutPreference: async (source, args, context, info) => {
      const answer = await below.MemberMutations?.setRewardsPayoutPreference?.(source, args, context, info);
      choseAgain.add(signedInMember(context));
      return answer;
    },
  },
});
