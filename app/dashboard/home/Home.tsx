import type { RouteProp } from '@react-navigation/native';
import { ScrollView, View } from 'react-native';

import { useLDFeatureFlag } from '@app/backend/flags/useLDFeatureFlag';
import { ContentfulAlertDashboardCard } from '@app/dashboard/alertCard';
import { KeyActions, KeyActionsV2 } from '@app/dashboard/keyActions';
import { SignedInGreeting } from '@app/dashboard/mainDashboard/SignedInGreeting';
import { SuggestedProducts } from '@app/dashboard/suggestions';
import { SunriseSurveyModal } from '@app/dashboard/survey';
import { makeStyles } from '@app/design/styles/makeStyles';
import type { DashboardParamList } from '@app/shell/navigation/routeTable';

/** The home screen's updated layout: the key action as a pill, alerts left to the product section. */
export const UPDATED_MPA_DASHBOARD_FLAG = 'cx-3887-updated-mpa-dashboard';

type DashboardScreenProps = { route?: RouteProp<DashboardParamList, 'Dashboard'> };

const useStyles = makeStyles('Home', (theme) => ({
  Screen: { flex: 1, backgroundColor: theme.veryLightIceBlue },
  Content: { paddingBottom: 32 },
  Greeting: { paddingHorizontal: 16 },
  Suggestions: { marginTop: theme.largeSpace },
}));

/**
 * The newer home dashboard: for now the greeting, the editors' alert notice, the member's key action and product
 * suggestions, whose cards lead to the product landings. The suggestions run their own gutters, so the page keeps none.
 */
export function Home({ route }: DashboardScreenProps = {}) {
  const { styles } = useStyles();
  const isNewAccount = route?.params?.isNewAccount === true;
  const isUpdatedLayout = useLDFeatureFlag(UPDATED_MPA_DASHBOARD_FLAG, false);
  return (
    <ScrollView role="main" testID="route-Home" style={styles.Screen} contentContainerStyle={styles.Content}>
      <View style={styles.Greeting}>
        <SignedInGreeting />
        <ContentfulAlertDashboardCard />
        {isUpdatedLayout ? <KeyActionsV2 /> : <KeyActions />}
      </View>
      <View style={styles.Suggestions} testID="homeSuggestions">
        <SuggestedProducts />
      </View>
      {isNewAccount ? null : <SunriseSurveyModal />}
    </ScrollView>
  );
}
