// The credit score demo members' score histories and identity states (fixtures/creditScoreMembers.ts). Every
// other member is answered by the shared records and the identity domain, which these resolvers call. A member
// waiting on a manual check stays waiting at the first re-check and passes at the second; that lives beside the
// live member list, so a reset forgets it.
import type { GraphQLResolveInfo } from 'graphql';

import { CREDIT_SCORES_BY_MEMBER, type CreditScoreMemberFixture } from '../fixtures/creditScoreMembers';
import type { MemberFixture } from '../fixtures/members';
import { keptUntilReset } from '../state';
import { signedInMember, type GraphqlContext, type Resolvers } from './context';
import { identityResolvers, memberRef, memberStateOf } from './identity';
import { isoDay, sharedRecordResolvers } from './sharedRecords';

/**
 * Once passed is true it stays true; rechecks goes on counting and numbers the reply ids.
 */
type ManualCheck = { rechecks: number; passed: boolean };

const manualChecks = keptUntilReset(() => new Map<number, ManualCheck>());

/**
 * Undefined means the member isn't one of the score demo members, which sends the callers to the
 * shared answers. The own-property check keeps inherited object keys from counting as a fixture.
 */
function fixtureOf(member: MemberFixture): CreditScoreMemberFixture | undefined {
  return Object.prototype.hasOwnProperty.call(CREDIT_SCORES_BY_MEMBER, member.id)
    ? CREDIT_SCORES_BY_MEMBER[member.id]
    : undefined;
}

/**
 * Stores the entry on first use and returns that same object, so a caller's changes to it persist.
 * A plain query may create it too, with zero re-checks, which reads as still pending.
 */
function manualCheckOf(context: GraphqlContext, member: MemberFixture): ManualCheck {
  const checks = manualChecks(context.state);
  let check = checks.get(member.id);
  if (!check) {
    check = { rechecks: 0, passed: false };
    checks.set(member.id, check);
  }
  return check;
}

/**
 * Expects the fixture's scores oldest first: nothing is sorted here, and the ids follow the
 * position in the list.
 */
export function creditScoreDetailsOf(member: MemberFixture, fixture: CreditScoreMemberFixture) {
  const creditScores = fixture.scores.map((entry, index) => ({
    id: `${member.id}:credit-score-${index + 1}`,
    bureau: entry.bureau ?? 'experian',
    scoreDate: isoDay(-entry.daysAgo),
    score: entry.score,
    scoreModel: 'vantage_score_3_0',
    scoreSource: 'experian_file',
    scoreFactors: entry.scoreFactors ?? [],
    positiveScoreFactors: ['No late payments reported'],
  }));
  const experian = creditScores.filter((entry) => entry.bureau === 'experian');
  // With a single Experian entry, it lands in previous and latest is undefined, so the computed
  // change is 0, as it is with none.
  const [previous, latest] = experian.slice(-2);
  return {
    id: `${member.id}:credit-score-details`,
    creditScoreDelta:
      fixture.creditScoreDelta !== undefined
        ? fixture.creditScoreDelta
        : latest && previous
          ? latest.score - previous.score
          : 0,
    creditScores,
  };
}

export const creditScoreResolvers: Resolvers = {
  Member: {
    memberState: (_source, _args, context) => {
      const member = signedInMember(context);
      const state = memberStateOf(member);
      const fixture = fixtureOf(member);
      // A pending manual check decides both fields and outranks any kbaVerified in the fixture.
      if (fixture?.manualAuthPending) {
        const passed = manualCheckOf(context, member).passed;
        return { ...state, kbaVerified: passed, manualAuthStatus: passed ? null : 'Pending' };
      }
      // Only an undefined value keeps the shared state; an explicit false must still override it.
      return fixture?.kbaVerified === undefined ? state : { ...state, kbaVerified: fixture.kbaVerified };
    },
    creditScoreDetails: (source, args, context, info) => {
      const member = signedInMember(context);
      const fixture = fixtureOf(member);
      return fixture
        ? creditScoreDetailsOf(member, fixture)
        : sharedRecordResolvers.Member.creditScoreDetails(source, args, context, info);
    },
  },
  Mutation: {
    updateCsidStatus: (source, args, context, info: GraphQLResolveInfo) => {
      const member = signedInMember(context);
      if (!fixtureOf(member)?.manualAuthPending) {
        return identityResolvers.Mutation.updateCsidStatus(source, args, context, info);
      }
      // The count is raised before the reply is built, so the member fields, resolved after this
      // returns, already show the new outcome. The first call gives rechecks 1 and stays pending;
      // the second gives 2 and passes.
      const check = manualCheckOf(context, member);
      check.rechecks += 1;
      // The agent has confirmed the member by the second re-check.
      check.passed = check.passed || check.rechecks >= 2;
      return {
        csidResponse: {
          id: `${member.id}:csid-manual-${check.rechecks}`,
          csidStatus: check.passed ? 'auth_passed' : 'manual_auth_pending',
        },
        member: memberRef(context, info),
      };
    },
  },
};
