// The member's ability-to-pay record: the monthly income and expenses the card decisions rest on. The card
// holders start with amounts given at their card's onboarding; everyone else starts without any. A submission
// stores the amounts beside the member's record in the live state, so a reset, which puts fresh member records
// in place, forgets them.
import { GraphQLError } from 'graphql';

import type { MemberFixture } from '../fixtures/members';
import { SCC_ORDER_INCOME_EXPENSES } from '../fixtures/sccOrderMembers';
import { UCC_ONBOARDING_INCOME_EXPENSES } from '../fixtures/uccOnboardingMembers';
import { CARD_ONBOARDING_CHECK_INCOME_EXPENSES } from '../fixtures/cardOnboardingCheckMembers';
import { signedInMember, type Resolvers } from './context';
import { seededAbilityToPayStateOf } from './sccOnboardingStates';

export type IncomeExpenses = { monthlyIncome: number; monthlyExpenses: number };

/** The amounts the demo members gave before, by e-mail; a member not listed has given none. */
export const GIVEN_INCOME_EXPENSES: Readonly<Record<string, IncomeExpenses>> = {
  'card.to.activate@demo.test': { monthlyIncome: 2500, monthlyExpenses: 1800 },
  'card.holder@demo.test': { monthlyIncome: 3200, monthlyExpenses: 1450 },
  ...SCC_ORDER_INCOME_EXPENSES,
  ...UCC_ONBOARDING_INCOME_EXPENSES,
  ...CARD_ONBOARDING_CHECK_INCOME_EXPENSES,
};

const submittedByMember = new WeakMap<MemberFixture, IncomeExpenses>();

function amountsOf(member: MemberFixture): IncomeExpenses | undefined {
  return (
    submittedByMember.get(member) ??
    (Object.hasOwn(GIVEN_INCOME_EXPENSES, member.email) ? GIVEN_INCOME_EXPENSES[member.email] : undefined)
  );
}

// The local stand-in for the backend's decision: something must be left over each month.
function hasAbilityToPay(amounts: IncomeExpenses | undefined): boolean {
  return amounts !== undefined && amounts.monthlyIncome > amounts.monthlyExpenses;
}

export function abilityToPayOf(member: MemberFixture) {
  const amounts = amountsOf(member);
  // A fresh answer replaces whatever the member was seeded with, age and all.
  const seeded = submittedByMember.has(member) ? undefined : seededAbilityToPayStateOf(member);
  return {
    id: `${member.id}:ability-to-pay`,
    state: {
      id: `${member.id}:ability-to-pay:state`,
      isExpired: false,
      monthlyIncome: amounts?.monthlyIncome ?? null,
      monthlyExpenses: amounts?.monthlyExpenses ?? null,
      hasAbilityToPay: hasAbilityToPay(amounts),
      isValidForRetry: amounts !== undefined && !hasAbilityToPay(amounts),
      ...seeded,
    },
  };
}

function isAmount(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0;
}

export const abilityToPayResolvers: Resolvers = {
  CreditCardQueries: {
    abilityToPay: (_source, _args, context) => abilityToPayOf(signedInMember(context)),
  },
  Mutation: {
    submitIncomeExpenses: (_source, args, context) => {
      const member = signedInMember(context);
      const { monthlyIncome, monthlyExpenses } = (args.input ?? {}) as Record<string, unknown>;
      if (!isAmount(monthlyIncome) || !isAmount(monthlyExpenses)) {
        throw new GraphQLError('Invalid income or expenses');
      }
      submittedByMember.set(member, { monthlyIncome, monthlyExpenses });
      // The card record's id is the one the card queries answer, so the app's cache merges the new state.
      return { success: true, creditCard: { id: `${member.id}:cards` } };
    },
  },
};
