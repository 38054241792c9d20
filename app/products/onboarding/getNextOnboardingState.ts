// The shared onboarding flow: the state that follows the one a shared screen was shown under. The rent-and-bills
// states ask that flow's own rules first; the rest follow the web-style sign-up and the older credit builder
// application.
import type { ApolloClient } from '@apollo/client';

import { getNextOnboardingState as getNextRentBillsOnboardingState } from '@app/products/rentBills/getNextOnboardingState';

import type { GlobalState } from './globalState/GlobalStateProvider';
import type { OnboardingNavigationState } from './stateNameTable';

/** The state a screen was shown under: a state name and the route's parameters. */
export type CurrentOnboardingState = { screen: string; params?: object };

/** Where each state of the fixed flow goes; null ends the flow there. Any other state leads to "dashboard". */
export const NEXT_ONBOARDING_STATE: Readonly<Record<string, string | null>> = {
  email: 'name',
  name: 'password',
  password: 'phone',
  phone: 'address',
  address: 'pii',
  pii: 'preoffer',
  select: 'resident-status',
  'resident-status': 'cba-apply',
  'cba-apply': 'payment-method',
  'payment-method': 'cba-accept',
  'cba-accept': null,
};

const FIRST_STATE = 'email';
const FALLBACK_STATE = 'dashboard';

/**
 * The next state, or nothing when the flow ends at `current`. A screen shown under no state starts the flow at
 * "email". The rent-and-bills rules take their flag parameters out of `additionalParams`; a failure of theirs
 * (a query while building a web-app path) rejects here.
 */
export async function getNextOnboardingState(
  client: Pick<ApolloClient, 'query'>,
  current: CurrentOnboardingState | undefined,
  globalState: GlobalState,
  additionalParams: Record<string, unknown> = {},
): Promise<OnboardingNavigationState | undefined> {
  if (!current) {
    return { screen: FIRST_STATE };
  }
  if (current.screen.startsWith('rb-')) {
    const next = await getNextRentBillsOnboardingState({ client, current, globalState, additionalParams });
    if (next) {
      return next;
    }
  }
  const next = Object.prototype.hasOwnProperty.call(NEXT_ONBOARDING_STATE, current.screen)
    ? NEXT_ONBOARDING_STATE[current.screen]
    : FALLBACK_STATE;
  return next === null ? undefined : { screen: next };
}
