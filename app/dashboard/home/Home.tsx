import { ScrollView, View } from 'react-native';

import { SignedInGreeting } from '@app/dashboard/mainDashboard/SignedInGreeting';
import { SuggestedProducts } from '@app/dashboard/suggestions';
import { makeStyles } from '@app/design/styles/makeStyles';

const useStyles = makeStyles('Home', (theme) => ({
  Screen: { flex: 1, backgroundColor: theme.veryLightIceBlue },
  Content: { paddingBottom: 32 },
  Greeting: { paddingHorizontal: 16 },
  Suggestions: { marginTop: theme.largeSpace },
}));

/**
 * The newer home dashboard: for now the greeting and the member's product suggestions, whose cards lead to the
 * product landings. The suggestions run their own gutters, so the page keeps none.
 */
export function Home() {
  const { styles } = useStyles();
  return (
    <ScrollView role="main" testID="route-Home" style={styles.Screen} contentContainerStyle={styles.Content}>
      <View style={styles.Greeting}>
        <SignedInGreeting />
      </View>
      <View style={styles.Suggestions} testID="homeSuggestions">
        <SuggestedProducts />
      </View>
    </ScrollView>
  );
}
