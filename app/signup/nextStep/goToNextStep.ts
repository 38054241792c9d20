// The sign-up step a signed-in member still owes, for the post-login redirect: the first missing item decides.
import { loadGraphqlClient } from '@app/backend/graphql/loadGraphqlClient';
import { isAuthenticated } from '@app/backend/session/sessionStore';
import type { RootStackParamList } from '@app/shell/navigation/routeTable';

import { EcosystemOnboardingNavigationQuery, type OnboardingMember } from './onboardingNavigationQuery';

export { EcosystemOnboardingNavigationQuery };

export type EcosystemOnboardingState = 'ecosystem-signup' | 'ecosystem-phone' | 'ecosystem-address' | 'ecosystem-pii';

/** The state of the first item the member has not given, in sign-up's own order; nothing once all are given. */
export function nextMissingOnboardingState(member: OnboardingMember): EcosystemOnboardingState | undefined {
  if (!member.phoneNumber) {
    return 'ecosystem-phone';
  }
  if (!member.address) {
    return 'ecosystem-address';
  }
  if (!member.dob || !member.ssnStatus || member.ssnStatus === 'missing') {
    return 'ecosystem-pii';
  }
  return undefined;
}

/** The member's next sign-up step, read from the backend (never the cache); sign-up itself when nobody is signed in. */
export async function getNextEcosystemOnboardingState(): Promise<EcosystemOnboardingState | undefined> {
  if (!isAuthenticated()) {
    return 'ecosystem-signup';
  }
  const client = await loadGraphqlClient();
  const { data } = await client.query({ query: EcosystemOnboardingNavigationQuery(), fetchPolicy: 'network-only' });
  const member = data?.member;
  if (!member) {
    throw new Error('`member` is missing from EcosystemOnboardingNavigationQuery!');
  }
  return nextMissingOnboardingState(member);
}

const STEP_SCREENS = {
  'ecosystem-signup': 'Signup',
  'ecosystem-phone': 'PhoneSubmit',
  'ecosystem-address': 'AddressSubmit',
  'ecosystem-pii': 'SSNAndDOBSubmit',
} as const satisfies Record<EcosystemOnboardingState, string>;

/** The one navigation this needs of the root navigator. */
export type SignupNavigator = {
  navigate(
    name: 'EcosystemOnboardingNavigator',
    params: NonNullable<RootStackParamList['EcosystemOnboardingNavigator']>,
  ): void;
};

/** Opens the member's next sign-up step over what the navigator shows; false when there is none. */
export async function goToNextStep(navigator: SignupNavigator): Promise<boolean> {
  const state = await getNextEcosystemOnboardingState();
  if (!state) {
    return false;
  }
  navigator.navigate('EcosystemOnboardingNavigator', { screen: STEP_SCREENS[state] });
  return true;
}

/** The post-login redirect's sign-up route. */
export function mpaEcosystemOnboarding(navigator: SignupNavigator): Promise<boolean> {
  return goToNextStep(navigator);
}
