import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';

import type { RootStackParamList } from '@app/shell/navigation/AppNavigator';

/** What an invitation fills in on the sign-up page; the landing page opens it empty. */
export type SignupPrefill = {
  firstName?: string;
  lastName?: string;
  email?: string;
  inviteUuid?: string;
};

/** Opens the sign-up flow on its first page, signed in or not. */
export function useNavigateToEcosystemSignup(): (prefill?: SignupPrefill) => void {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  return useCallback(
    (prefill?: SignupPrefill) =>
      navigation.navigate('EcosystemOnboardingNavigator', { screen: 'Signup', params: prefill }),
    [navigation],
  );
}
