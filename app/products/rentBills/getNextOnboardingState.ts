// The rent-and-bills part of the shared onboarding flow: which state follows a rent-and-bills state. The shared
// flow asks here first for every "rb-" state and follows its own rules when nothing comes back.
import type { ApolloClient } from '@apollo/client';

import { platformCore } from '@app/backend/sharedCodeAdapter/platformCore';
import type { StateNavigationRequest } from '@app/backend/sharedCodeAdapter/stateNavigation';

import { buildFullPath, RB_FREE_PREMIUM_SESSION_KEY } from './buildFullPath';
import { getObligationIntent } from './rentBillsSession';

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
    flags[name] = value === 'true';
    // Only an entry that holds a value is taken out; one left empty stays as the caller gave it.
    if (params && value !== undefined && value !== null) {
      delete params[name];
    }
  }
  return flags;
}

/** The bank-connection experience of the free-premium road. */
export const FREE_PREMIUM_EXPERIENCE = 'free_premium';

export type PostBankConnectHealthyInput = {
  defaultState: StateNavigationRequest | undefined;
  nativeFreePremiumFlag: boolean;
  nativeFunnelOptimizationsFlag: boolean;
  nativePremiumOnboardingFlag: boolean;
};

/**
 * Where a bank connection without a problem leads. Off the free-premium and premium roads (a session override of
 * "false" takes the member off them), to `defaultState`; on them, to the recommendations, by way of the rent's
 * move-in date when the member pays rent and the funnel's newer steps are off.
 */
export async function getPostBankConnectHealthyState({
  defaultState,
  nativeFreePremiumFlag,
  nativeFunnelOptimizationsFlag,
  nativePremiumOnboardingFlag,
}: PostBankConnectHealthyInput): Promise<StateNavigationRequest | undefined> {
  const override = await platformCore.session.get(RB_FREE_PREMIUM_SESSION_KEY);
  const isOnFreePremiumRoad = nativeFreePremiumFlag || override === 'true' || nativePremiumOnboardingFlag;
  if (override === 'false' || !isOnFreePremiumRoad) {
    return defaultState;
  }
  // How to get there comes from the default; its parameters were meant for its own screen.
  const how = {
    ...(defaultState?.push !== undefined && { push: defaultState.push }),
    ...(defaultState?.replace !== undefined && { replace: defaultState.replace }),
  };
  if (nativeFunnelOptimizationsFlag || nativePremiumOnboardingFlag) {
    return { screen: 'rb-pie-loading', ...how };
  }
  const intent = await getObligationIntent();
  return { screen: intent.includes('rent') ? 'rb-rent-move-in-date' : 'rb-pie-loading', ...how };
}

async function webAppState(client: RentBillsNextStateInput['client'], path: string): Promise<StateNavigationRequest> {
  return { screen: 'rb-consumer-legacy', params: { path: await buildFullPath({ client, path }) } };
}

/**
 * The state after a rent-and-bills state, or nothing for a state these rules do not handle (the shared flow's own
 * rules decide then). The flag parameters are taken out in every case, so they never leak into the next screen
 * whichever rules answer.
 */
export async function getNextOnboardingState({
  client,
  current,
  additionalParams,
}: RentBillsNextStateInput): Promise<StateNavigationRequest | undefined> {
  const flags = takeRentBillsFlags(additionalParams);
  const extra = additionalParams;
  const healthy = (defaultState: StateNavigationRequest | undefined) =>
    getPostBankConnectHealthyState({
      defaultState,
      nativeFreePremiumFlag: flags.rbNativeFreePremium,
      nativeFunnelOptimizationsFlag: flags.rbNativeFunnelOptimizations,
      nativePremiumOnboardingFlag: flags.rbNativePremiumOnboarding,
    });
  const bankConnected: StateNavigationRequest = { screen: 'rb-bank-connected', params: extra, push: true };

  switch (current?.screen) {
    case 'rb-connect-bank':
      return extra?.previouslyConnected === 'true' ? bankConnected : healthy(bankConnected);
    case 'rb-bank-issue':
      return bankConnected;
    case 'rb-bank-connected':
    case 'rb-bank-error':
      return (await healthy(undefined)) ?? webAppState(client, '/');
    case 'rb-onboarding-start':
    case 'rb-obligation-intent':
      return { screen: 'rb-connect-bank', params: { experience: FREE_PREMIUM_EXPERIENCE } };
    case 'rb-pie-loading':
      return { screen: 'rb-obligation-select', replace: true };
    case 'rb-rent-amount':
      return { screen: 'rb-pie-loading', push: true };
    case 'rb-obligation-select':
      return { screen: 'rb-confirmation' };
    case 'rb-rent-move-in-date':
      return { screen: 'rb-rent-amount' };
    case 'rb-rent-details':
      return { screen: 'rb-obligation-select', push: true };
    case 'rb-service-provider':
      return { screen: 'rb-transactions', params: extra };
    case 'rb-transactions':
      return { screen: 'rb-obligation-select', push: true };
    case 'rb-confirmation':
      return webAppState(client, '/recommend');
    default:
      return undefined;
  }
}
