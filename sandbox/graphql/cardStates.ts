// The member's dismissible-card states. Each member is listed the cards the app knows, shown until dismissed; a
// hide raises the card's dismissal count and keeps it hidden until its interval has run out, or for good when the
// app sends none. The states live beside the member's record in the live state, so a reset, which puts fresh
// member records in place, forgets every dismissal.
import { GraphQLError } from 'graphql';

import type { MemberFixture } from '../fixtures/members';
import { signedInMember, type Resolvers } from './context';
import { memberResolvers } from './member';

/** The card ids the app's screens pass; a member starts with every one of them listed as shown. */
export const KNOWN_CARD_IDS = [
  'income_request',
  'ssb_offboarding_screen_takeover',
  'credit_card_expiration_address_verify',
  'credit_card_autopay_prompt_on_payment',
  'unactivated_card_closure_warning',
  'unactivated_ucc_closure_warning',
  'elowa_waitlist',
] as const;

type Dismissal = {
  dismissalCount: number;
  /** Milliseconds since the epoch; null hides the card for good. */
  hiddenUntil: number | null;
};

const dismissalsByMember = new WeakMap<MemberFixture, Map<string, Dismissal>>();

function dismissalsOf(member: MemberFixture): Map<string, Dismissal> {
  let dismissals = dismissalsByMember.get(member);
  if (!dismissals) {
    dismissals = new Map();
    dismissalsByMember.set(member, dismissals);
  }
  return dismissals;
}

function isHidden(dismissal: Dismissal | undefined, now: number): boolean {
  return dismissal !== undefined && (dismissal.hiddenUntil === null || now < dismissal.hiddenUntil);
}

function cardStatesOf(member: MemberFixture) {
  const dismissals = dismissalsOf(member);
  const now = Date.now();
  const cardIds = new Set<string>([...KNOWN_CARD_IDS, ...dismissals.keys()]);
  return [...cardIds].map((cardId) => {
    const dismissal = dismissals.get(cardId);
    return {
      id: `${member.id}:${cardId}`,
      cardId,
      hidden: isHidden(dismissal, now),
      dismissalCount: dismissal?.dismissalCount ?? 0,
    };
  });
}

/** The interval in milliseconds, or null without one; decimal seconds, a fraction allowed, as the app sends it. */
function parseInterval(interval: unknown): number | null {
  if (interval === undefined || interval === null) {
    return null;
  }
  if (typeof interval !== 'string' || !/^\d+(\.\d+)?$/.test(interval)) {
    throw new GraphQLError('Invalid interval');
  }
  return Number(interval) * 1000;
}

export const cardStateResolvers: Resolvers = {
  Member: {
    cardStates: (_source, _args, context) => cardStatesOf(signedInMember(context)),
  },
  Mutation: {
    // The member's mutations need the same session as the member query.
    member: (_source, _args, context) => {
      signedInMember(context);
      return {};
    },
  },
  MemberMutations: {
    hideCard: (source, args, context, info) => {
      const member = signedInMember(context);
      const input = (args.input ?? {}) as { cardId?: unknown; interval?: unknown };
      if (typeof input.cardId !== 'string' || input.cardId.trim() === '') {
        throw new GraphQLError('Invalid cardId');
      }
      const intervalMs = parseInterval(input.interval);
      const dismissals = dismissalsOf(member);
      const previous = dismissals.get(input.cardId);
      dismissals.set(input.cardId, {
        dismissalCount: (previous?.dismissalCount ?? 0) + 1,
        hiddenUntil: intervalMs === null ? null : Date.now() + intervalMs,
      });
      // The same member record the member query answers, so the answer's fields match it.
      return { member: memberResolvers.Query.member(source, {}, context, info) };
    },
  },
};
