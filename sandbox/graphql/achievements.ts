// The member's get-started achievements and their changes. The get-started members' fixture lists the four steps
// of the dashboard card; everyone else has the shared records' list. A status the app sets is kept until the next
// reset, on whichever list the member reads it (the member, the top-level query, the autopay answer), under the
// same ids, so the app's cache merges the mutation's answer into the list it shows.
import type { GraphQLResolveInfo } from 'graphql';
import { GraphQLError } from 'graphql';

import { ACHIEVEMENTS_BY_MEMBER } from '../fixtures/achievementMembers';
import type { MemberFixture } from '../fixtures/members';
import { signedInMember, type GraphqlContext, type Resolver, type Resolvers } from './context';
import { sharedRecordResolvers } from './sharedRecords';

type Achievement = { id: string; achievementId: string; status: string | null };

const statusesByMember = new WeakMap<MemberFixture, Map<string, string>>();

function statusesOf(member: MemberFixture): Map<string, string> {
  let statuses = statusesByMember.get(member);
  if (!statuses) {
    statuses = new Map();
    statusesByMember.set(member, statuses);
  }
  return statuses;
}

const achievementOf = (member: MemberFixture, achievementId: string, status: string | null): Achievement => ({
  id: `${member.id}:achievement-${achievementId}`,
  achievementId,
  status,
});

function listedAchievements(member: MemberFixture, context: GraphqlContext, info: GraphQLResolveInfo) {
  const listed = Object.prototype.hasOwnProperty.call(ACHIEVEMENTS_BY_MEMBER, member.id)
    ? ACHIEVEMENTS_BY_MEMBER[member.id]
    : undefined;
  if (listed) {
    return Object.entries(listed).map(([achievementId, status]) => achievementOf(member, achievementId, status));
  }
  return sharedRecordResolvers.Member.achievements(undefined, {}, context, info) as Achievement[];
}

export function achievementsOf(context: GraphqlContext, info: GraphQLResolveInfo): Achievement[] {
  const member = signedInMember(context);
  const statuses = statusesOf(member);
  const achievements = listedAchievements(member, context, info).map((achievement) =>
    statuses.has(achievement.achievementId)
      ? { ...achievement, status: statuses.get(achievement.achievementId) ?? null }
      : achievement,
  );
  // A step the backend did not list before is listed once the app has set it.
  for (const [achievementId, status] of statuses) {
    if (!achievements.some((achievement) => achievement.achievementId === achievementId)) {
      achievements.push(achievementOf(member, achievementId, status));
    }
  }
  return achievements;
}

const answerAchievements: Resolver = (_source, _args, context, info) => achievementsOf(context, info);

const isText = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

export const achievementResolvers: Resolvers = {
  Member: { achievements: answerAchievements },
  Query: { achievements: answerAchievements },
  UpdateAutoPaymentPayload: { achievements: answerAchievements },
  AchievementMutations: {
    updateAchievement: (_source, args, context) => {
      const member = signedInMember(context);
      const { achievementId, status } = (args.input ?? {}) as Record<string, unknown>;
      if (!isText(achievementId) || !isText(status)) {
        throw new GraphQLError('Invalid achievement');
      }
      statusesOf(member).set(achievementId, status);
      return { achievement: achievementOf(member, achievementId, status) };
    },
  },
};
