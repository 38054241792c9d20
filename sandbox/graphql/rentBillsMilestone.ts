// The rent-and-bills back end's onboarding milestone, a JSON object another front end may have started (the
// fixture's bills) and the app replaces as a whole, and the bill-payment searches already run over a member's bank
// transactions. What a member stores lasts until a reset.
import dayjs from 'dayjs';

import { RB_EXISTING_RECOMMENDATIONS_BY_MEMBER, type RecommendationFixture } from '../fixtures/rbobStartMembers';
import { keptUntilReset } from '../state';
import { signedInMember, type Resolvers } from './context';

const storedMilestones = keptUntilReset(() => new Map<number, unknown>());

/** A search as the back end answers it, its payments dated from today. */
function recommendationAnswer({ results, ...recommendation }: RecommendationFixture) {
  return {
    ...recommendation,
    results: results.map(({ daysAgo, ...result }) => {
      const paidOn = dayjs().subtract(daysAgo, 'day');
      return {
        ...result,
        legacyId: result.id.replace(/\D/g, ''),
        available: true,
        date: paidOn.format('YYYY-MM-DD'),
        createdAt: paidOn.add(1, 'day').startOf('day').toISOString(),
      };
    }),
  };
}

export const rentBillsMilestoneResolvers: Resolvers = {
  RentBillsQueries: {
    milestone: (source, _args, context) => {
      const member = signedInMember(context);
      const milestones = storedMilestones(context.state);
      return milestones.has(member.id)
        ? milestones.get(member.id)
        : ((source as { milestone?: unknown } | null)?.milestone ?? null);
    },
    existingRecommendations: (_source, _args, context) => {
      const member = signedInMember(context);
      const searches = Object.hasOwn(RB_EXISTING_RECOMMENDATIONS_BY_MEMBER, member.id)
        ? RB_EXISTING_RECOMMENDATIONS_BY_MEMBER[member.id]
        : [];
      return searches.map(recommendationAnswer);
    },
  },
  RentBillsMutations: {
    updateMilestone: (_source, args, context) => {
      const member = signedInMember(context);
      // Kept as sent, whatever JSON it is, as the back end's JSON column would; the app reads a value that is no
      // object as no milestone. A copy, so that a later read does not change with the caller's own object.
      storedMilestones(context.state).set(member.id, structuredClone(args.input));
      return { id: `rb-milestone-${member.id}`, legacyId: String(member.id) };
    },
  },
};
