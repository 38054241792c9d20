// Whether a member's ability-to-pay answer must be asked again before secured-card origination goes on.
// The requirements and the web pages of the onboarding are in `@app/products/cards/sccOnboardingRequirements`.

export type AbilityToPayAnswer = {
  loading: boolean;
  error: unknown;
  state:
    | {
        isExpired?: boolean | null;
        monthlyIncome?: number | null;
        monthlyExpenses?: number | null;
        hasAbilityToPay?: boolean | null;
        isValidForRetry?: boolean | null;
      }
    | null
    | undefined;
};

/**
 * Whether the member's income and expenses must be asked for again before a card is offered: the answer is not
 * here (yet), is incomplete or expired, or found the member unable to pay while a new try is allowed.
 */
export function isAbilityToPayStale({ loading, error, state }: AbilityToPayAnswer): boolean {
  return (
    loading ||
    !!error ||
    state?.monthlyIncome == null ||
    state.monthlyExpenses == null ||
    state.isExpired === true ||
    (state.hasAbilityToPay !== true && state.isValidForRetry === true)
  );
}
