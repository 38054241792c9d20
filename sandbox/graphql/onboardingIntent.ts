// The product a signed-in member chose to start. It is kept beside the member's record in the live state, so a
// reset, which puts fresh member records in place, forgets it; a member who never chose reads the intent their
// fixture names (fixtures/intentMembers.ts), or null.
import { ONBOARDING_INTENTS_BY_MEMBER } from '../fixtures/intentMembers';
import type { MemberFixture } from '../fixtures/members';
import { signedInMember, type Resolvers } from './context';
import { memberResolvers } from './member';

const intentByMember = new WeakMap<MemberFixture, string>();

export const onboardingIntentResolvers: Resolvers = {
  Member: {
    onboardingIntent: (_source, _args, context) => {
      const member = signedInMember(context);
      return (
        intentByMember.get(member) ??
        (Object.hasOwn(ONBOARDING_INTENTS_BY_MEMBER, member.id) ? ONBOARDING_INTENTS_BY_MEMBER[member.id] : null)
      );
    },
  },
  MemberMutations: {
    // The schema has checked the input against the intents it knows.
    setMemberOnboardingIntent: (source, args, context, info) => {
      const member = signedInMember(context);
      intentByMember.set(member, String(args.input));
      return { member: memberResolvers.Query.member(source, {}, context, info), error: null };
    },
  },
};
