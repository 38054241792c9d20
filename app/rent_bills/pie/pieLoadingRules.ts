// Where the member goes once the payment search has finished or given up.
import type { StateNavigationRequest } from '@app/backend/sharedCodeAdapter/stateNavigation';

export type PieLoadingOutcome = {
  /** The funnel's newer look and the premium onboarding are both on. */
  isRentDetailsEnabled: boolean;
  /** The bills the member said they pay, as read when the screen opened. */
  intentAtOpen: readonly string[];
  /** The drafted bills that have a matched payment now. */
  matchedTypes: readonly string[];
};

/** The next onboarding step, with the search's bills fast-forwarded: the bills overview. */
export const NEXT_ONBOARDING_STEP = 'next-onboarding-step';

/**
 * A found rent opens its details under the premium onboarding; several bills, or any match, the bills overview; a
 * single bill with nothing found its manual step: rent's transactions, a utility's company first.
 */
export function pieLoadingNextStep({
  isRentDetailsEnabled,
  intentAtOpen,
  matchedTypes,
}: PieLoadingOutcome): StateNavigationRequest | typeof NEXT_ONBOARDING_STEP {
  if (isRentDetailsEnabled && matchedTypes.includes('rent')) {
    return { screen: 'rb-rent-details', params: { flow: 'onboarding' }, replace: true };
  }
  if (intentAtOpen.length !== 1 || matchedTypes.length > 0) {
    return NEXT_ONBOARDING_STEP;
  }
  const [type] = intentAtOpen;
  return type === 'rent'
    ? { screen: 'rb-transactions', params: { type: 'rent' }, replace: true }
    : { screen: 'rb-service-provider', params: { type }, replace: true };
}
