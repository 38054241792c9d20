import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '@app/design/theme/ThemeProvider';
import { useNavigationHistory } from '@app/design/navigation/NavigationHistoryProvider';

type NavHistoryBackHeaderProps = {
  text: string;
  subTitle?: string;
  onPress?: () => void;
  testID?: string;
};

/**
 * Header with a back arrow that follows the navigation history, and a centred title. While its screen is
 * focused, Android's back key goes back through the history too, whatever the arrow was given to do.
 */
export function NavHistoryBackHeader({ text, subTitle, onPress, testID }: NavHistoryBackHeaderProps) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const { goBack } = useNavigationHistory();

  useFocusEffect(
    useCallback(() => {
      // Only Android has the key; the browser's BackHandler reports every listener as an error.
      if (Platform.OS !== 'android') return undefined;
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        try {
          goBack();
          return true;
        } catch {
          // Left to the system's own back.
          return false;
        }
      });
      return () => subscription.remove();
    }, [goBack]),
  );

  return (
    <View style={[styles.header, { paddingTop: insets.top, backgroundColor: theme.white }]} testID={testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        testID="navHistoryBackButton"
        hitSlop={12}
        onPress={onPress ?? goBack}
        style={styles.back}
      >
        <Text style={[styles.arrow, { color: theme.grayPrimary900 }]}>‹</Text>
      </Pressable>
      <View style={styles.titles}>
        <Text accessibilityRole="header" style={[styles.title, { color: theme.grayPrimary900 }]}>
          {text}
        </Text>
        {subTitle ? <Text style={{ color: theme.grayPrimary600 }}>{subTitle}</Text> : null}
      </View>
      <View style={styles.back} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 8 },
  back: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  arrow: { fontSize: 32, lineHeight: 34 },
  titles: { flex: 1, alignItems: 'center' },
  title: { fontSize: 17, fontWeight: '600' },
});
