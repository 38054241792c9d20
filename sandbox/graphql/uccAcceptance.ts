// Accepting the unsecured card offer as the backend does it: the acceptance makes the hard pull and opens the card
// account at once, its plastic waiting to be verified, with the documents every card account keeps. The offer is
// taken once: it is no longer among the member's offers, and a second acceptance is answered without success and
// opens nothing. Refusals (an offer that ran out, a frozen credit file) are errors whose message holds the name the
// app looks for.
import dayjs, { type Dayjs } from 'dayjs';
import { GraphQLError } from 'graphql';

import type { MemberFixture } from '../fixtures/members';
import { UCC_ACCEPTANCE_OUTCOMES, UCC_DUE_DAYS } from '../fixtures/uccOnboardingMembers';
import { UCC_OFFER_CREDIT_LIMIT } from './uccApplication';

/** The refusals' error texts, each holding the name the app looks for. */
export const UCC_ACCEPTANCE_ERRORS = {
  offerExpired: 'OfferExpired: the unsecured card offer is no longer available',
  creditFreeze: 'MLA check failed with status credit_freeze',
  noOffer: 'InvalidRequirement: no unsecured card offer was named',
} as const;

/** Days from `today` to the next `day` of a month, skipping months that lack that day; never today itself. */
export function daysToNextDueDay(day: number, today: Dayjs): number {
  for (let months = 0; months <= 12; months += 1) {
    const month = today.startOf('month').add(months, 'month');
    if (day <= month.daysInMonth()) {
      const due = month.date(day);
      if (due.isAfter(today, 'day')) {
        return due.diff(today.startOf('day'), 'day');
      }
    }
  }
  throw new Error(`No month has a day ${day}`);
}

/** Opens the member's unsecured card account and answers its id. */
function openUnsecuredAccount(member: MemberFixture, today: Dayjs): string {
  const accounts = member.creditCardAccounts ?? [];
  const id = `cc-${member.id}-${accounts.length + 1}`;
  const dueDay = Object.hasOwn(UCC_DUE_DAYS, member.id) ? UCC_DUE_DAYS[member.id] : undefined;
  member.creditCardAccounts = [
    ...accounts,
    {
      id,
      productType: 'Unsecured',
      status: 'Active',
      currentCfpbBalance: 0,
      daysPastDue: 0,
      cardStatus: 'NotVerified',
      // The line the application's offer gave.
      creditLine: UCC_OFFER_CREDIT_LIMIT,
      cardOrderedDaysAgo: 0,
      ...(dueDay === undefined ? {} : { nextDueInDays: daysToNextDueDay(dueDay, today) }),
    },
  ];
  return id;
}

/**
 * Takes or refuses the member's acceptance of the offer `offerUuid`; `alreadyAccepted` when an acceptance stands.
 * Answers whether the card was opened; a refusal throws.
 */
export function acceptUccOffer(
  member: MemberFixture,
  offerUuid: unknown,
  alreadyAccepted: boolean,
  today: Dayjs = dayjs(),
): { applySuccess: boolean } {
  if (typeof offerUuid !== 'string' || offerUuid === '') {
    throw new GraphQLError(UCC_ACCEPTANCE_ERRORS.noOffer);
  }
  if (alreadyAccepted) {
    return { applySuccess: false };
  }
  const outcome = Object.hasOwn(UCC_ACCEPTANCE_OUTCOMES, member.id) ? UCC_ACCEPTANCE_OUTCOMES[member.id] : undefined;
  if (outcome === 'offerExpired') {
    throw new GraphQLError(UCC_ACCEPTANCE_ERRORS.offerExpired);
  }
  if (outcome === 'creditFreeze') {
    throw new GraphQLError(UCC_ACCEPTANCE_ERRORS.creditFreeze);
  }
  openUnsecuredAccount(member, today);
  // The offer is taken: the member's offers no longer make it, as they do not to a member holding the card.
  member.unsecuredCardOffer = false;
  return { applySuccess: true };
}
