// The rent-and-bills part of the shared onboarding flow: which state follows a rent-and-bills state. The shared
// flow asks here first for every "rb-" state and follows its own rules when nothing comes back.
import type { ApolloClient } from '@apollo/client';

import type { StateNavigationRequest } from '@app/backend/sharedCodeAdapter/stateNavigation';

/** The flag parameters a rent-and-bills screen hands on; they steer the rules and never reach the next screen. */
export const RENT_BILLS_FLAG_PARAMS = [
  'rbNativeFreePremium',
  'rbNativeFunnelOptimizations',
  'rbNativePremiumOnboarding',
] as const;

export type RentBillsFlagParam = (typeof RENT_BILLS_FLAG_PARAMS)[number];

export type RentBillsFlags = Record<RentBillsFlagParam, boolean>;

export type RentBillsNextStateInput = {
  /** The shared GraphQL client, for the rules that ask the backend where the member stands. */
  client: Pick<ApolloClient, 'query'>;
  /** The state of the screen now shown; nothing when its route is no state's target. */
  current: { screen: string; params?: object } | undefined;
  /** The app-wide onboarding record, read when a rule builds a web-app path. */
  globalState: Readonly<Record<string, unknown>>;
  /** The caller's extra parameters; the flag parameters are taken out of this very record. */
  additionalParams?: Record<string, unknown>;
};

/**
 * Reads the three flag parameters (the text "true" is on; the screens hand them on as route texts) and deletes
 * them from `params`, so that whoever navigates with what is left never passes them to the next screen.
 */
export function takeRentBillsFlags(params: Record<string, unknown> | undefined): RentBillsFlags {
  const flags = {} as RentBillsFlags;
  for (const name of RENT_BILLS_FLAG_PARAMS) {
    const value = params?.[name];
    flags[name] = value === 'true' || value === true;
    if (params) {
      delete params[name];
    }
  }
  return flags;
}

/**
 * The state after a rent-and-bills state, or nothing for a state these rules do not handle. The rent-and-bills
 * onboarding fills the rules in, state by state, as its screens are built; until then no state is handled here
 * and the shared flow's own rules decide (it sends the member to the dashboard). The flag parameters are taken
 * out in every case, so they never leak into the next screen whichever rules answer.
 */
export async function getNextOnboardingState({
  additionalParams,
}: RentBillsNextStateInput): Promise<StateNavigationRequest | undefined> {
  takeRentBillsFlags(additionalParams);
  return undefined;
}
