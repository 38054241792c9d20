// Which product to suggest at the end of sign-up, and the reasons to show for it, from the member's goals.
// Plain data and pure functions: the rule tables are read top to bottom and the first row that holds wins.
import { ONBOARDING_INTENTS } from '@app/products/onboarding/intent/onboardingIntentConstants';

/**
 * Also the key type of the bullet texts, so a product added here must get its texts before the
 * code compiles. The featuredProducts list is not checked that way and has to be extended by hand.
 */
export type RecommendedProduct =
  | typeof ONBOARDING_INTENTS.scc
  | typeof ONBOARDING_INTENTS.cba
  | typeof ONBOARDING_INTENTS.rentPlusBills
  | typeof ONBOARDING_INTENTS.cash;

/** The products that have a recommendation page. */
export const featuredProducts: readonly RecommendedProduct[] = [
  ONBOARDING_INTENTS.scc,
  ONBOARDING_INTENTS.cba,
  ONBOARDING_INTENTS.rentPlusBills,
  ONBOARDING_INTENTS.cash,
];

// Some bullets share a wording under different numbers; the rule table names them by number, so each stays.
export const productBenefitsBullets: Readonly<Record<RecommendedProduct, Readonly<Record<string, string>>>> = {
  [ONBOARDING_INTENTS.scc]: {
    benefit1: 'You’re new-to-credit or rebuilding credit',
    benefit2: 'You can get approved with no credit check',
    benefit3: 'You want a longer credit history to help qualify for a mortgage and a car loan',
    benefit4: 'You want a better credit history to expand your housing options and help qualify for a car loan',
    benefit5: 'On-time payments on a Tovana Card can help you build a positive credit history',
  },
  [ONBOARDING_INTENTS.cba]: {
    benefit1: 'You want a longer credit history to help qualify for a mortgage',
    benefit2: 'You want a better credit score to unlock more rental options',
    benefit3: 'You want a better credit score',
    benefit4: 'You want a longer credit history to expand your housing options',
    benefit5: 'You want a better credit score and a longer credit history to help qualify for a mortgage',
    benefit6: 'You want a better credit score to unlock more rental options and help qualify for a car loan',
    benefit7: 'You want a better credit score to unlock more rental options',
    benefit8: 'You want a better credit score to help qualify for a mortgage and a car loan',
    benefit9: 'You want a better credit score to expand your housing options',
    benefit10: 'You want a better credit score to unlock more rental options and help qualify for a car loan',
    benefit11: 'You want a better credit history to expand your housing options and help qualify for a car loan',
    benefit12: 'You want to start building your savings',
    benefit13:
      'On-time payments on a Credit Builder Account can help you build a positive credit history and lift your score',
    benefit14: 'The Credit Builder Account is our most versatile product to build credit and savings',
  },
  [ONBOARDING_INTENTS.rentPlusBills]: {
    benefit1: 'You want to build credit history to help qualify for a car loan',
    benefit2: 'You want a better credit score to help qualify for a car loan',
    benefit3: 'Rent and Bills will give you the highest credit lift at the lowest price to reach your goal faster',
  },
  [ONBOARDING_INTENTS.cash]: {
    benefit1: 'It’s a cash advance to help you cover unexpected expenses ',
    benefit2: 'There’s no credit check, and no impact to your score',
  },
};

/**
 * 'empty' holds only when no goal was chosen, 'always' with or without goals. 'hasAll' asks for
 * the named goals and ignores others, so hasAll('mortgage') also holds for 'mortgage' with 'car'.
 */
type GoalCondition = { kind: 'always' } | { kind: 'empty' } | { kind: 'hasAll'; goals: readonly string[] };

/**
 * The bullets are keys into the texts of the same product, in the order they are shown. They are
 * plain strings, so the compiler does not check that a key exists.
 */
type BenefitRule = { product: RecommendedProduct; when: GoalCondition; bullets: readonly string[] };

/**
 * Serves as a product's last row, the fallback; a row of the same product placed after it would
 * never be reached. The credit builder account has no such row, so its goals can match nothing.
 */
const always: GoalCondition = { kind: 'always' };
/**
 * Needs at least one goal to mean anything: with none, the check over an empty list is true and
 * the row would act like 'always'.
 */
const hasAll = (...goals: string[]): GoalCondition => ({ kind: 'hasAll', goals });

// Among the credit builder rows, a row naming more goals comes before the rows it contains, and savings first.
const BENEFIT_RULES: readonly BenefitRule[] = [
  { product: ONBOARDING_INTENTS.cash, when: always, bullets: ['benefit1', 'benefit2'] },
  {
    product: ONBOARDING_INTENTS.rentPlusBills,
    when: hasAll('improve-credit-score'),
    bullets: ['benefit2', 'benefit3'],
  },
  { product: ONBOARDING_INTENTS.rentPlusBills, when: always, bullets: ['benefit1', 'benefit3'] },
  { product: ONBOARDING_INTENTS.scc, when: hasAll('credit-card'), bullets: ['benefit1', 'benefit2'] },
  { product: ONBOARDING_INTENTS.scc, when: hasAll('rent-an-apartment'), bullets: ['benefit4', 'benefit5'] },
  { product: ONBOARDING_INTENTS.scc, when: always, bullets: ['benefit3', 'benefit5'] },
  { product: ONBOARDING_INTENTS.cba, when: { kind: 'empty' }, bullets: ['benefit14'] },
  { product: ONBOARDING_INTENTS.cba, when: hasAll('build-savings'), bullets: ['benefit12', 'benefit13'] },
  {
    product: ONBOARDING_INTENTS.cba,
    when: hasAll('mortgage', 'rent-an-apartment', 'improve-credit-score', 'car'),
    bullets: ['benefit11', 'benefit13'],
  },
  {
    product: ONBOARDING_INTENTS.cba,
    when: hasAll('mortgage', 'rent-an-apartment', 'improve-credit-score'),
    bullets: ['benefit9', 'benefit13'],
  },
  {
    product: ONBOARDING_INTENTS.cba,
    when: hasAll('mortgage', 'rent-an-apartment'),
    bullets: ['benefit4', 'benefit13'],
  },
  {
    product: ONBOARDING_INTENTS.cba,
    when: hasAll('mortgage', 'car', 'improve-credit-score'),
    bullets: ['benefit8', 'benefit13'],
  },
  {
    product: ONBOARDING_INTENTS.cba,
    when: hasAll('mortgage', 'improve-credit-score'),
    bullets: ['benefit5', 'benefit13'],
  },
  { product: ONBOARDING_INTENTS.cba, when: hasAll('mortgage'), bullets: ['benefit1', 'benefit13'] },
  {
    product: ONBOARDING_INTENTS.cba,
    when: hasAll('car', 'rent-an-apartment', 'improve-credit-score'),
    bullets: ['benefit10', 'benefit13'],
  },
  { product: ONBOARDING_INTENTS.cba, when: hasAll('car', 'rent-an-apartment'), bullets: ['benefit6', 'benefit13'] },
  {
    product: ONBOARDING_INTENTS.cba,
    when: hasAll('rent-an-apartment', 'improve-credit-score'),
    bullets: ['benefit7', 'benefit13'],
  },
  { product: ONBOARDING_INTENTS.cba, when: hasAll('rent-an-apartment'), bullets: ['benefit2', 'benefit13'] },
  { product: ONBOARDING_INTENTS.cba, when: hasAll('improve-credit-score'), bullets: ['benefit3', 'benefit13'] },
];

/**
 * Takes a set, so repeated goals count once. A new kind of condition needs its own case here.
 */
function holds(condition: GoalCondition, goals: ReadonlySet<string>): boolean {
  switch (condition.kind) {
    case 'always':
      return true;
    case 'empty':
      // Any goal counts, even one that no row names: 'big-purchase' alone already rules out the
      // row for no goals.
      return goals.size === 0;
    case 'hasAll':
      // Extra goals do not spoil a match, so several rows can hold for the same goals and their
      // order in the table decides.
      return condition.goals.every((goal) => goals.has(goal));
  }
}

/** One product for the goals; a cash goal beats a card goal, which beats a savings goal. */
export function productRecommendationFromGoals(goals: readonly string[]): RecommendedProduct {
  const chosen = new Set(goals);
  // The order of these checks is the precedence: 'credit-card' together with 'cash-advance'
  // returns here and never reaches the card.
  if (chosen.has('cash-advance')) {
    return ONBOARDING_INTENTS.cash;
  }
  if (chosen.has('credit-card')) {
    return ONBOARDING_INTENTS.scc;
  }
  // Has to stay ahead of the mortgage and car check, or 'build-savings', 'mortgage' and 'car'
  // together would lead to the secured card.
  if (chosen.has('build-savings')) {
    return ONBOARDING_INTENTS.cba;
  }
  // With 'improve-credit-score' added, this check fails, and so does the next one because of
  // 'mortgage', so the three goals end at the credit builder account. 'rent-an-apartment' has no
  // say here: with 'mortgage' and 'car' the result is still the secured card.
  if (chosen.has('mortgage') && chosen.has('car') && !chosen.has('improve-credit-score')) {
    return ONBOARDING_INTENTS.scc;
  }
  // A car goal counts here only without a housing goal; 'improve-credit-score' beside it changes
  // nothing. 'car' with 'rent-an-apartment' falls through to the default.
  if (chosen.has('car') && !chosen.has('mortgage') && !chosen.has('rent-an-apartment')) {
    return ONBOARDING_INTENTS.rentPlusBills;
  }
  // The default, which also takes an empty list and goals that no check names.
  return ONBOARDING_INTENTS.cba;
}

/** The bullet texts of the first rule that holds for the product and goals; none for any other product. */
export function getProductBenefitsFromGoals(product: string, goals: readonly string[]): string[] {
  const chosen = new Set(goals);
  // find stops at the first match in table order. For the credit builder account with 'mortgage'
  // and 'improve-credit-score', the rows that also need 'rent-an-apartment' or 'car' fail, and the
  // row for exactly this pair gives benefit5 and benefit13 before the row for 'mortgage' alone is
  // tried.
  const rule = BENEFIT_RULES.find((candidate) => candidate.product === product && holds(candidate.when, chosen));
  // Reached for a product without rows, and for credit builder goals that match none, such as
  // 'car' alone.
  if (!rule) {
    return [];
  }
  // rule.product equals the product argument but has the narrow type that the table's keys need,
  // while the argument is any string.
  const texts = productBenefitsBullets[rule.product];
  // Keeps the rule's order. The fallback makes the result a list of strings even for a key that
  // has no text.
  return rule.bullets.map((bullet) => texts[bullet] ?? '');
}
