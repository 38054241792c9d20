// The sign-up step a member still owes: the first identity item missing decides. Steps never name their
// successor, so a member who leaves and comes back, or signs in later, resumes at the same place.
import type { ApolloClient } from '@apollo/client';

import { loadGraphqlClient } from '@app/backend/graphql/loadGraphqlClient';
import { isAuthenticated } from '@app/backend/session/sessionStore';
import { getNavigatorTargetForState } from '@app/backend/sharedCodeAdapter/stateNavigation';
import type { RootStackParamList } from '@app/navigation/routeTable';

import { retryPendingSignupConsents } from '../../account/signupChain/acceptSignupConsents';
import { STATE_NAME_TO_NAVIGATOR_STATE } from '@app/products/onboarding/stateNameTable';
import { EcosystemOnboardingNavigationQuery, type OnboardingMember } from './onboardingNavigationQuery';

export { EcosystemOnboardingNavigationQuery };

export type EcosystemOnboardingState = 'ecosystem-signup' | 'ecosystem-phone' | 'ecosystem-address' | 'ecosystem-pii';

type IdentityItems = Pick<OnboardingMember, 'phoneNumber' | 'address' | 'dob' | 'ssnStatus'>;

/** The identity items in the order they are asked for; date of birth and SSN share one screen. */
const IDENTITY_ITEMS: readonly [EcosystemOnboardingState, (member: IdentityItems) => boolean][] = [
  ['ecosystem-phone', (member) => member.phoneNumber != null],
  ['ecosystem-address', (member) => member.address != null],
  ['ecosystem-pii', (member) => member.dob != null],
  ['ecosystem-pii', (member) => member.ssnStatus != null && member.ssnStatus !== 'missing'],
];

/** The state of the first item the member has not given; nothing once all are given. */
export async function getNextOnboardingStep(member: IdentityItems): Promise<EcosystemOnboardingState | undefined> {
  return IDENTITY_ITEMS.find(([, isPresent]) => !isPresent(member))?.[0];
}

/** The member's next sign-up step, read from the backend (never the cache); sign-up itself when nobody is signed in. */
export async function getNextEcosystemOnboardingState(
  client: Pick<ApolloClient, 'query'>,
): Promise<EcosystemOnboardingState | undefined> {
  if (!isAuthenticated()) {
    return 'ecosystem-signup';
  }
  const { data } = await client.query({ query: EcosystemOnboardingNavigationQuery(), fetchPolicy: 'network-only' });
  const member = data?.member;
  if (!member) {
    throw new Error('`member` is missing from EcosystemOnboardingNavigationQuery!');
  }
  return getNextOnboardingStep(member);
}

type SignupStackParams = NonNullable<RootStackParamList['EcosystemOnboardingNavigator']>;

/** The one navigation this needs: a screen's own handle and the root navigator both serve. */
export type SignupNavigator = {
  navigate(name: 'EcosystemOnboardingNavigator', params: SignupStackParams): void;
};

/**
 * Opens the member's next sign-up step with a plain navigate, so a step already in the stack is brought back;
 * false, navigating nowhere, when there is none. A failed query rejects and nothing moves.
 */
export async function goToNextStep(navigation: SignupNavigator): Promise<boolean> {
  const client = await loadGraphqlClient();
  if (isAuthenticated()) {
    // Every sign-in and every sign-up step passes here: consents an abandoned sign-up never got recorded go again,
    // beside the step, which never waits for them.
    void retryPendingSignupConsents(client);
  }
  const state = await getNextEcosystemOnboardingState(client);
  if (!state) {
    return false;
  }
  const target = getNavigatorTargetForState({ screen: state }, STATE_NAME_TO_NAVIGATOR_STATE());
  navigation.navigate(target.name as 'EcosystemOnboardingNavigator', target.params as SignupStackParams);
  return true;
}

/** The post-login chain's sign-up handler: true exactly when it has opened a step. */
export function mpaEcosystemOnboarding(navigation: SignupNavigator): Promise<boolean> {
  return goToNextStep(navigation);
}

export default mpaEcosystemOnboarding;
