// The member's step in credit builder onboarding, worked out from the backend's onboarding record (or from what a
// step's save returned), and the state-name request that opens that step.
import type { StateNavigationRequest } from '@app/backend/sharedCodeAdapter/stateNavigation';
import { CBA_KBA_NEXT_PAGE } from '@app/products/creditBuilder/cbaApplicationPath';

export const CbaOnboardingState = {
  PlanSelect: 'plan-select',
  PaymentMethod: 'payment-method',
  Autopay: 'autopay',
  Accept: 'accept',
  PaymentFailed: 'payment-failed',
  ActiveAccountExists: 'active-account-exists',
  KbaRequired: 'kba-required',
  Error: 'error',
} as const;

// One name for the values and their union, as the step screens use it.
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type is the union of the object's values
export type CbaOnboardingState = (typeof CbaOnboardingState)[keyof typeof CbaOnboardingState];

export type CbaPaymentPreferences = {
  /** Absent while the member has not decided. */
  enableAutopay?: boolean | null;
  autopayDay?: number | null;
  paymentAccountUuid?: string | null;
  paymentMethod?: string | null;
};

/** What the step is resolved from; callers may carry fields of their own, which the resolution ignores. */
export type CbaOnboardingProgress = {
  selectedOfferUuid?: string | null;
  paymentPreferences?: CbaPaymentPreferences | null;
  /** False when the backend refuses the member, and when the step's data failed to load. */
  isOnboardingEligible: boolean;
  eligibilityReason?: string | null;
  /** True only in the result of an acceptance whose day-one payment failed. */
  failedDayOnePayment?: boolean;
  [extra: string]: unknown;
};

/** The onboarding check's code for a member who must answer identity questions first. */
export const KBA_REQUIRED_ELIGIBILITY_REASON = 'kba_required';
/** The backend's reason for a member who already holds an active account; compared exactly as written. */
export const ACTIVE_ACCOUNT_EXISTS_ELIGIBILITY_REASON = 'ActiveAccountExists';

function isFilledText(value: unknown): boolean {
  return typeof value === 'string' && value.trim() !== '';
}

export function hasSelectedOffer(progress: CbaOnboardingProgress): boolean {
  return isFilledText(progress.selectedOfferUuid);
}

export function hasSelectedPaymentMethod(progress: CbaOnboardingProgress): boolean {
  return isFilledText(progress.paymentPreferences?.paymentAccountUuid);
}

/** Declining autopay is a decision too. */
export function hasConfiguredAutopay(progress: CbaOnboardingProgress): boolean {
  return typeof progress.paymentPreferences?.enableAutopay === 'boolean';
}

export function resolveCbaOnboardingState(progress: CbaOnboardingProgress): CbaOnboardingState {
  if (progress.failedDayOnePayment === true) {
    return CbaOnboardingState.PaymentFailed;
  }
  if (!progress.isOnboardingEligible) {
    switch (progress.eligibilityReason) {
      case ACTIVE_ACCOUNT_EXISTS_ELIGIBILITY_REASON:
        return CbaOnboardingState.ActiveAccountExists;
      case KBA_REQUIRED_ELIGIBILITY_REASON:
        return CbaOnboardingState.KbaRequired;
      default:
        return CbaOnboardingState.Error;
    }
  }
  if (!hasSelectedOffer(progress)) {
    return CbaOnboardingState.PlanSelect;
  }
  if (!hasSelectedPaymentMethod(progress)) {
    return CbaOnboardingState.PaymentMethod;
  }
  return hasConfiguredAutopay(progress) ? CbaOnboardingState.Accept : CbaOnboardingState.Autopay;
}

export function isOnboardingComplete(progress: CbaOnboardingProgress): boolean {
  return resolveCbaOnboardingState(progress) === CbaOnboardingState.Accept;
}

export type CbaNavigationRequest = StateNavigationRequest & { replace: boolean };

/** Steps of the onboarding stack replace the screen that asks; the ways out navigate through the navigators. */
const NAVIGATION_REQUESTS: Readonly<Record<CbaOnboardingState, CbaNavigationRequest>> = {
  [CbaOnboardingState.PlanSelect]: { screen: 'cba-plan-select', replace: true },
  [CbaOnboardingState.PaymentMethod]: { screen: 'payment-method', replace: true },
  [CbaOnboardingState.Autopay]: { screen: 'cba-autopay', replace: true },
  [CbaOnboardingState.Accept]: { screen: 'cba-accept', replace: true },
  [CbaOnboardingState.PaymentFailed]: { screen: 'cba-payment-failed', replace: true },
  [CbaOnboardingState.ActiveAccountExists]: { screen: 'dashboard', replace: false },
  [CbaOnboardingState.KbaRequired]: { screen: 'cba-kyc', replace: false, params: { nextPage: CBA_KBA_NEXT_PAGE } },
  [CbaOnboardingState.Error]: { screen: 'cba-onboarding-error', replace: false },
};

/** A fresh request each call, so a caller that adds to it changes no other. */
export function cbaStateToNavigationState(state: CbaOnboardingState): CbaNavigationRequest {
  const request = NAVIGATION_REQUESTS[state];
  return { ...request, ...(request.params && { params: { ...request.params } }) };
}
