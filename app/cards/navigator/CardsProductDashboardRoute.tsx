import { StyleSheet, View } from 'react-native';

import { LoadingSpinner } from '@app/design/feedback/LoadingSpinner';
import { useTheme } from '@app/design/theme/ThemeProvider';

import { CardsDashboardStateDriver } from '../dashboard/CardsDashboardStateDriver';
import { ActiveCardsProductDashboardScreen, InactiveCardsProductDashboardScreen } from './cardsTabRouteScreens';

/**
 * The Cards tab's home: the dashboard of a member who holds or has held a card account, else the one of a member
 * without. A card state that could not be read counts as the former, whose dashboard says so and offers another
 * try: a card holder is never shown the dashboard of a member without cards.
 */
export function CardsProductDashboardRoute() {
  const theme = useTheme();
  const hasCardToShow = CardsDashboardStateDriver();

  if (hasCardToShow === null) {
    return (
      <View role="main" style={[styles.loading, { backgroundColor: theme.white }]} testID="route-CardsProductDashboard">
        <LoadingSpinner accessibilityLabel="Loading your cards" />
      </View>
    );
  }
  return hasCardToShow ? <ActiveCardsProductDashboardScreen /> : <InactiveCardsProductDashboardScreen />;
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
