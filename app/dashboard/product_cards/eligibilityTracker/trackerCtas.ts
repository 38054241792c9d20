// What the tracker's calls to action report, and the one place they lead to inside the app.
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';

import type { LoggedInTabParamList } from '@app/navigation/routeTable';

export const TRACKER_CTAS = {
  setUpCard: {
    cta_id: 'eligibility_tracker_set_up_card',
    cta_text: 'Set up my card',
    cta_url: '/credit-card/info',
    cta_location: 'MainDashboard',
  },
  header: {
    cta_id: 'eligibility_tracker_set_up_card',
    cta_text: 'Secured Tovana Visa® Card',
    cta_url: 'SccAbout',
    cta_location: 'MainDashboard',
  },
  learnMore: {
    cta_id: 'eligibility_tracker_learn_more',
    cta_text: 'Learn more about these requirements',
    cta_url: 'Dashboard',
    cta_location: 'MainDashboard',
  },
  directOffer: {
    cta_id: 'd2c_dashboard_offer',
    cta_text: 'Use my bank to get it now',
    cta_url: '/credit-card/info',
    cta_location: 'MainDashboard',
  },
  updateIncomeExpenses: {
    cta_id: 'update_income_expenses_from_scc_eli_tracker',
    cta_text: 'Get started',
    cta_url: 'Dashboard',
  },
} as const;

/** Opens the secured card's landing in the cards tab, over the tab's own first screen. */
export function useOpenSccLanding(): () => void {
  const navigation = useNavigation<NavigationProp<LoggedInTabParamList>>();
  return useCallback(() => {
    navigation.navigate('CardsTabNavigator', { screen: 'SCCProductLanding', initial: false });
  }, [navigation]);
}
