import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { useNavigation as useStateNavigation } from '@app/backend/sharedCodeAdapter/stateNavigation';

/** The pages' back arrow: back where the member came from, or the dashboard when nothing lies behind. */
export function useElowaPageClose(): () => void {
  const navigation = useNavigation();
  const navigate = useStateNavigation();
  return useCallback(() => {
    if (navigation.canGoBack()) {
      navigation.goBack();
      return;
    }
    navigate({ screen: 'direct-to-dashboard' }).catch((error: unknown) =>
      console.warn('[ElowaPromotion] could not return to the dashboard:', error),
    );
  }, [navigation, navigate]);
}
