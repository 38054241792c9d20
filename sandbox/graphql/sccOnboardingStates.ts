// The secured card onboarding states the demo members of sandbox/fixtures/sccOnboardingMembers.ts are in: the
// requirements and failures of their onboarding record, and an ability-to-pay answer with its age.
import {
  SCC_ABILITY_TO_PAY,
  SCC_ONBOARDING_RECORDS,
  type SccOnboardingRecordFixture,
} from '../fixtures/sccOnboardingMembers';
import { MARKETPLACE_ABILITY_TO_PAY } from '../fixtures/marketplaceMembers';
import type { MemberFixture } from '../fixtures/members';
import { UCC_ABILITY_TO_PAY } from '../fixtures/uccOnboardingMembers';

// One ability-to-pay record per member, whichever card's onboarding seeded it.
const SEEDED_ABILITY_TO_PAY = { ...SCC_ABILITY_TO_PAY, ...UCC_ABILITY_TO_PAY, ...MARKETPLACE_ABILITY_TO_PAY };

/** An answer older than this has expired and must be given again. */
export const ABILITY_TO_PAY_VALID_DAYS = 365;
/** After a refusal, a new answer is taken only once this many days have passed. */
export const ABILITY_TO_PAY_RETRY_AFTER_DAYS = 30;

export function seededOnboardingRecordOf(member: MemberFixture): Required<SccOnboardingRecordFixture> {
  const record = Object.hasOwn(SCC_ONBOARDING_RECORDS, member.email) ? SCC_ONBOARDING_RECORDS[member.email] : {};
  return { requirements: record.requirements ?? [], failures: record.failures ?? [] };
}

/**
 * The seeded answer of a member who has not answered again since, as the backend states it; nothing for a member
 * without one. Able to pay means something is left over each month.
 */
export function seededAbilityToPayStateOf(member: MemberFixture) {
  if (!Object.hasOwn(SEEDED_ABILITY_TO_PAY, member.email)) {
    return undefined;
  }
  const { monthlyIncome, monthlyExpenses, decidedDaysAgo } = SEEDED_ABILITY_TO_PAY[member.email];
  const hasAbilityToPay = monthlyIncome > monthlyExpenses;
  return {
    monthlyIncome,
    monthlyExpenses,
    hasAbilityToPay,
    isExpired: decidedDaysAgo > ABILITY_TO_PAY_VALID_DAYS,
    isValidForRetry: !hasAbilityToPay && decidedDaysAgo >= ABILITY_TO_PAY_RETRY_AFTER_DAYS,
  };
}
