import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { rootNavigation } from '@app/design/navigation/rootNavigation';
import { useHideCardState } from '@app/util/dismissibleCards/useHideCardState';

import { SSB_ACCOUNT_SPECIAL_EVENTS } from '../ssbOffboarding';

export const SSB_TAKEOVER_CARD_ID = 'ssb_offboarding_screen_takeover';

/**
 * A member offered an incentive to close before the partner bank leaves is taken to the offer's full-screen page,
 * once the dashboard's answer is in, unless they have put it away. Only a card state that has loaded and says so
 * sends them there: while it loads, or when it failed, the member stays on the dashboard (elsewhere a failed card
 * state reads as not dismissed, which here would take over the whole app on a guess).
 */
export function useOffboardingTakeover({ hasData, specialEvent }: { hasData: boolean; specialEvent?: string }) {
  const navigation = useNavigation();
  const { isHidden, queryResult } = useHideCardState({ cardId: SSB_TAKEOVER_CARD_ID });
  const isCardStateLoaded = !queryResult.loading && !queryResult.error && !!queryResult.data?.member;
  const shouldTakeOver =
    hasData &&
    specialEvent === SSB_ACCOUNT_SPECIAL_EVENTS.SSB_MEMBER_CLOSURE_INCENTIVE_STATE &&
    isCardStateLoaded &&
    !isHidden;

  useEffect(() => {
    if (shouldTakeOver) {
      rootNavigation(navigation).reset({
        index: 0,
        routes: [
          { name: 'LoggedInNavigator', params: { screen: 'SsbOffboardingTakeover', params: { fromDashboard: true } } },
        ],
      });
    }
  }, [navigation, shouldTakeOver]);
}
