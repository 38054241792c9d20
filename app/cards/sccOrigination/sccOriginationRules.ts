// The rules by which secured-card origination decides where a member goes: the onboarding requirements and
// failures the backend keeps for the member, and whether their ability-to-pay answer must be asked again.

/** Keys of the onboarding requirements and failures of the secured card. */
export const directSccOnboardingRequirements = {
  memberPhone: 'member_phone',
  memberMailingAddress: 'member_mailing_address',
  memberDob: 'member_dob',
  memberSSN: 'member_ssn',
  militaryStatus: 'military_status',
  fraudCheck: 'fraud_check',
  SSNStatus: 'ssn_status',
  kycResult: 'kyc_result',
  ofacResult: 'ofac_result',
  eCBSVConsent: 'ecbsv_consent',
} as const;

type KeyList = readonly (string | null)[] | null | undefined;

export function hasUnmetRequirements(requirements: KeyList): boolean {
  return (requirements?.length ?? 0) > 0;
}

export function hasUnhandledFailures(failures: KeyList): boolean {
  return (failures?.length ?? 0) > 0;
}

/** A failed sanctions check is one the member can resolve on the web by confirming their details. */
export function hasFailureWithRecourse(failures: KeyList): boolean {
  return failures?.includes(directSccOnboardingRequirements.ofacResult) ?? false;
}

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
