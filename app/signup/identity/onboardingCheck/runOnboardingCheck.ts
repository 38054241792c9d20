// Runs the backend's onboarding check and hands its outcome to exactly one of the caller's callbacks. A pass wins
// over any code that comes with it; only the pass is waited for, as the caller's next screen hangs on it.
import type { ApolloClient } from '@apollo/client';

import { fireKYCAnalyticsEvents, KYC_PLACEMENTS } from '../kycStatus';
import { isHardFailureCode, onboardingCheckErrors, type HardFailureCode } from './onboardingCheckErrors';
import {
  performOnboardingCheckMutation,
  type PerformOnboardingCheckResult,
} from '@app/products/onboarding/performOnboardingCheckMutation';

export const ONBOARDING_CHECK_FAILED_MESSAGE = 'Something went wrong, please try again later.';

type Outcome = void | Promise<unknown>;

export type OnboardingCheckCallbacks = {
  /** The member passed; waited for. */
  onOnboardingCheckPass: () => Outcome;
  /** The SSA match needs the member's consent first. */
  onNeedsEcbsvConsent: () => Outcome;
  /** The member must answer identity questions. */
  onNeedsKba: () => Outcome;
  /** The SSN belongs to an existing account; `email` is that account's address, never to be shown in full. */
  onExistingSsn: (email: string) => Outcome;
  /** The member cannot go on now, but may with support's help. */
  onSoftFail: () => Outcome;
  /** The member cannot open an account. */
  onHardFail: (code: HardFailureCode) => Outcome;
};

export type OnboardingCheckClient = Pick<ApolloClient, 'mutate'>;

// A callback that is not waited for must still not leave an unhandled rejection behind.
function start(callback: () => Outcome): void {
  try {
    Promise.resolve(callback()).catch((error: unknown) => {
      console.error('Onboarding check outcome handler failed:', error instanceof Error ? error.message : error);
    });
  } catch (error) {
    console.error('Onboarding check outcome handler failed:', error instanceof Error ? error.message : error);
  }
}

/**
 * Sends the check and calls the one callback its answer leads to. Rejects with the client's error when the
 * request fails, and with "Something went wrong, please try again later." when no callback applies (a
 * "service_error", an unknown code, or neither pass nor code): the caller decides what the member sees.
 */
export async function runOnboardingCheck(
  client: OnboardingCheckClient,
  callbacks: OnboardingCheckCallbacks,
): Promise<void> {
  const { data } = await client.mutate({ mutation: performOnboardingCheckMutation() });
  const result: PerformOnboardingCheckResult = data?.member?.performOnboardingCheck ?? {};

  const { member } = result;
  if (member?.kycStatus) {
    fireKYCAnalyticsEvents(KYC_PLACEMENTS.onboarding, member.kycStatus, member);
  }

  if (result.onboardingCheck === true) {
    await callbacks.onOnboardingCheckPass();
    return;
  }

  const errorType = result.onboardingCheckError?.error_type ?? undefined;
  const errorDetail = result.onboardingCheckError?.error_detail?.trim();
  switch (errorType) {
    case onboardingCheckErrors.MISSING_ECBSV_CONSENT:
      start(callbacks.onNeedsEcbsvConsent);
      return;
    case onboardingCheckErrors.KBA_REQUIRED:
      start(callbacks.onNeedsKba);
      return;
    case onboardingCheckErrors.CLAIMED_SSN_FAILURE:
      if (errorDetail) {
        start(() => callbacks.onExistingSsn(errorDetail));
      } else {
        console.error('Claimed SSN failure without email on error_detail');
        start(callbacks.onSoftFail);
      }
      return;
    default:
      if (isHardFailureCode(errorType)) {
        start(() => callbacks.onHardFail(errorType));
        return;
      }
  }
  console.error('Unexpected error during onboarding check', errorType);
  throw new Error(ONBOARDING_CHECK_FAILED_MESSAGE);
}
