import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@app/design/theme/ThemeProvider';

/** Stands in for a screen whose feature is not in the app yet: it shows the route's name. */
export function RoutePlaceholder({ route }: { route: RouteProp<ParamListBase> }) {
  const theme = useTheme();
  return (
    <View style={[styles.container, { backgroundColor: theme.white }]} testID={`route-${route.name}`}>
      <Text accessibilityRole="header" style={[styles.title, { color: theme.grayPrimary900 }]}>
        {route.name}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 22, fontWeight: '600' },
});
