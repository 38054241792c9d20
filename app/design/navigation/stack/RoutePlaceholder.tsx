import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@app/design/theme/ThemeProvider';
import { SCREEN_TITLE_PROPS } from '@app/design/typography/screenTitle';
import { textWeight } from '@app/design/typography/Typography';

/** Stands in for a screen whose feature is not in the app yet: it shows the route's name. */
export function RoutePlaceholder({ route }: { route: RouteProp<ParamListBase> }) {
  const theme = useTheme();
  return (
    <View role="main" style={[styles.container, { backgroundColor: theme.white }]} testID={`route-${route.name}`}>
      <Text {...SCREEN_TITLE_PROPS} style={[styles.title, { color: theme.grayPrimary900 }]}>
        {route.name}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 22, ...textWeight('600') },
});
