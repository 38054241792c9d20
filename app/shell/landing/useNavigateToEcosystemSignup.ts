import { useCallback } from 'react';

import type { RootStackParamList } from '@app/navigation/routeTable';

/** The one navigation this needs: any handle whose navigator (or one around it) holds the sign-up stack. */
export type EcosystemSignupNavigation = {
  navigate(
    name: 'EcosystemOnboardingNavigator',
    params: NonNullable<RootStackParamList['EcosystemOnboardingNavigator']>,
  ): void;
};

/**
 * Opens the sign-up flow on its first page, signed in or not, with no parameters of its own; an invitation's link
 * brings its own details.
 */
export function useNavigateToEcosystemSignup(navigation: EcosystemSignupNavigation): () => void {
  return useCallback(() => navigation.navigate('EcosystemOnboardingNavigator', { screen: 'Signup' }), [navigation]);
}
