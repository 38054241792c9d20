import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { useLiveRef } from '@app/util/hooks/useLiveRef';

/**
 * Asks for fresh offers each time the screen gains focus. The latest operation is called, and a new one alone
 * asks nothing, so a redraw never sets off a request.
 */
export function useRefreshOffersOnFocus(refreshOffers: () => void): void {
  const refreshRef = useLiveRef(refreshOffers);
  useFocusEffect(
    useCallback(() => {
      refreshRef.current();
    }, [refreshRef]),
  );
}
