// The life goals the survey offers, each with the product it leads to, and the phrases the loading screen
// repeats back. The flag service may replace the whole option list; what it sends is read defensively.
import { ONBOARDING_INTENTS } from '@app/products/onboarding/intent/onboardingIntentConstants';

export const HIDE_TOVANA_CASH_FLAG = 'GROW-5606-Hide-tovana-cash-in-onboarding-survey';
export const SURVEY_OPTIONS_FLAG = 'GROW-5606-Life-Goal-Survey-Options';

export const CASH_ADVANCE_GOAL = 'cash-advance';

export type GoalOutcome = { emoji: string; text: string };

export type SurveyOptionRecord = {
  goalText: string;
  id: string;
  /** An onboarding intent value; a remote record may leave it out. */
  suggestedProduct?: string;
  goalOutcomes: readonly GoalOutcome[];
};

export const LIFE_GOAL_SURVEY_OPTIONS: readonly SurveyOptionRecord[] = [
  {
    id: 'big-purchase',
    goalText: 'Build credit for a big purchase.',
    suggestedProduct: ONBOARDING_INTENTS.scc,
    goalOutcomes: [
      { emoji: '\u{1F4B3}', text: 'Open a new line of credit' },
      { emoji: '\u{1F680}', text: 'Impact your score and credit history' },
      { emoji: '\u{1F3E6}', text: 'Demonstrate stability to lenders' },
    ],
  },
  {
    id: 'build-savings',
    goalText: 'Save for the future.',
    suggestedProduct: ONBOARDING_INTENTS.cba,
    goalOutcomes: [
      { emoji: '\u{1F4B0}', text: 'Grow your savings with regular payments' },
      { emoji: '\u{1F680}', text: 'Lift your score. It may unlock better terms on future loans' },
    ],
  },
  {
    id: 'rent-an-apartment',
    goalText: 'Build credit to rent an apartment.',
    suggestedProduct: ONBOARDING_INTENTS.cba,
    goalOutcomes: [
      { emoji: '\u{1F3E6}', text: 'Open a new line of credit' },
      { emoji: '\u{1F680}', text: 'Lift your score and build credit history' },
      { emoji: '\u{1F510}', text: 'Demonstrate reliability to landlords' },
    ],
  },
  {
    id: CASH_ADVANCE_GOAL,
    goalText: 'Access money for an emergency.',
    suggestedProduct: ONBOARDING_INTENTS.cash,
    goalOutcomes: [
      { emoji: '\u{1F4B5}', text: 'Get a cash advance' },
      { emoji: '\u{1F44D}', text: 'Avoid harm to your credit score' },
      { emoji: '\u{1F4B0}', text: 'Keep from accumulating extra debt' },
    ],
  },
  {
    id: 'improve-credit-score',
    goalText: 'Have better credit.',
    suggestedProduct: ONBOARDING_INTENTS.cba,
    goalOutcomes: [
      { emoji: '\u{1F3E6}', text: 'Build a diversified credit profile' },
      { emoji: '\u{1F680}', text: 'Lift your score and build credit history' },
      { emoji: '\u{1F4AA}', text: 'Demonstrate reliability as a borrower' },
    ],
  },
];

export const GOAL_PHRASES: Readonly<Record<string, string>> = {
  'big-purchase': 'build credit for a big purchase',
  'build-savings': 'save for the future',
  'rent-an-apartment': 'build credit to rent an apartment',
  'cash-advance': 'access money for an emergency',
  'improve-credit-score': 'have better credit',
};

/** The loading screen's phrase for the goal; empty for a missing or unknown goal. */
export function goalPhraseOf(goal: string | undefined): string {
  return goal !== undefined && Object.hasOwn(GOAL_PHRASES, goal) ? GOAL_PHRASES[goal] : '';
}

export function removeTovanaCashFromSurveyOptionsIfIneligible(
  options: readonly SurveyOptionRecord[],
  hideTovanaCash: boolean,
): readonly SurveyOptionRecord[] {
  return hideTovanaCash ? options.filter((option) => option.id !== CASH_ADVANCE_GOAL) : options;
}

const isText = (value: unknown): value is string => typeof value === 'string';

function outcomeOf(value: unknown): GoalOutcome | undefined {
  if (typeof value !== 'object' || value === null) {
    return undefined;
  }
  const { emoji, text } = value as Record<string, unknown>;
  return isText(text) ? { emoji: isText(emoji) ? emoji : '', text } : undefined;
}

function optionOf(value: unknown): SurveyOptionRecord | undefined {
  if (typeof value !== 'object' || value === null) {
    return undefined;
  }
  const { id, goalText, suggestedProduct, goalOutcomes } = value as Record<string, unknown>;
  if (!isText(id) || !isText(goalText)) {
    return undefined;
  }
  return {
    id,
    goalText,
    ...(isText(suggestedProduct) && { suggestedProduct }),
    goalOutcomes: Array.isArray(goalOutcomes)
      ? goalOutcomes.map(outcomeOf).filter((outcome): outcome is GoalOutcome => outcome !== undefined)
      : [],
  };
}

/**
 * The flag's option list as the survey can draw it: records without an id or a goal text are left out, as are
 * repeated ids (a choice is made by id), and a value that is no list at all gives the built-in options.
 */
export function surveyOptionsFromFlag(value: unknown): readonly SurveyOptionRecord[] {
  if (value === LIFE_GOAL_SURVEY_OPTIONS) {
    return LIFE_GOAL_SURVEY_OPTIONS;
  }
  if (!Array.isArray(value)) {
    return LIFE_GOAL_SURVEY_OPTIONS;
  }
  const seen = new Set<string>();
  return value
    .map(optionOf)
    .filter((option): option is SurveyOptionRecord => option !== undefined)
    .filter((option) => (seen.has(option.id) ? false : (seen.add(option.id), true)));
}
