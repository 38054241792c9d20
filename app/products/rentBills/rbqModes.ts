// The questions that open rent-and-bills onboarding, their answers and what each answer means. Data only: the
// web-app address reads the stored answers too, and it must not pull the question screens in with it.

export const RBQ_MODES = {
  ARE_YOU_RENTER: 'are_you_renter',
  DO_YOU_PAY_RENT: 'do_you_pay_rent',
  HOW_DO_YOU_PAY: 'how_do_you_pay',
} as const;

export type RBQMode = (typeof RBQ_MODES)[keyof typeof RBQ_MODES];

/** What an answer says of the member: renting or not, and whether the way they pay rent can be reported. */
export type RBQAnswerType = 'renter' | 'not-renter' | 'qualified' | 'disqualified';

export type RBQOption = { readonly option: string; readonly type: RBQAnswerType };

export type RBQQuestion = { readonly title: string; readonly subheadline?: string };

export const RBQ_QUESTIONS: Readonly<Record<RBQMode, RBQQuestion>> = {
  are_you_renter: { title: 'Are you a renter?' },
  do_you_pay_rent: { title: 'Do you pay rent?' },
  how_do_you_pay: {
    title: 'How do you usually pay rent?',
    subheadline: 'Tell us how you pay, and we can help you get credit for it.',
  },
};

/** The answers of each question, in the order they are shown. */
export const RBQ_OPTIONS: Readonly<Record<RBQMode, readonly RBQOption[]>> = {
  are_you_renter: [
    { option: 'Yes', type: 'renter' },
    { option: 'No', type: 'not-renter' },
  ],
  do_you_pay_rent: [
    { option: 'Yes, I pay my landlord or rental company', type: 'renter' },
    { option: 'Yes, I pay my roommate', type: 'renter' },
    { option: 'No, I own my home', type: 'not-renter' },
    // The typographic apostrophe, as the member reads it.
    { option: 'No, I don\u2019t pay rent', type: 'not-renter' },
  ],
  how_do_you_pay: [
    { option: 'Check', type: 'qualified' },
    { option: 'Debit or Credit Card', type: 'qualified' },
    { option: 'ACH/Direct Transfer from Bank', type: 'qualified' },
    { option: 'Zelle', type: 'qualified' },
    { option: 'Venmo or PayPal', type: 'qualified' },
    { option: 'Cash App', type: 'qualified' },
    { option: 'Google or Apple Pay', type: 'qualified' },
    // Cash leaves no trace in bank data, so rent paid that way cannot be reported.
    { option: 'Cash', type: 'disqualified' },
    { option: 'Other', type: 'qualified' },
  ],
};

/** The funnel an answer puts the member in, for analytics. */
export function qualificationFunnelOf(type: RBQAnswerType): 'Renter' | 'Nonrenter' {
  return type === 'renter' || type === 'qualified' ? 'Renter' : 'Nonrenter';
}

const SCREEN_NAMES: Partial<Record<string, string>> = {
  [RBQ_MODES.DO_YOU_PAY_RENT]: 'Do You Pay Rent Prompt',
  [RBQ_MODES.HOW_DO_YOU_PAY]: 'How Do You Pay Rent Prompt',
};

/** A question screen's readable name, from the `mode` of its parameters; the renter question has none. */
export function getQualificationScreenName(params: Readonly<Record<string, unknown>> | undefined = {}): string {
  const mode = params?.mode;
  return (typeof mode === 'string' && SCREEN_NAMES[mode]) || 'Unknown Screen';
}
