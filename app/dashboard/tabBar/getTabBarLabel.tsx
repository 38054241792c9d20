import { Dimensions, StyleSheet, Text } from 'react-native';

import { useTheme } from '@app/design/theme/ThemeProvider';

export type TabBarLabelInput = {
  focused: boolean;
  color: string;
  label: string;
  /** The device maker's name, when the platform tells it. */
  manufacturer: string | undefined;
  /** True when the bottom safe-area inset is 0 or unknown. */
  noInsets: boolean;
};

// Narrow windows, and the maker whose system font runs wide, get the small labels so five fit.
const NARROW_WINDOW_WIDTH = 400;

export function isSmallTabBarLabel(windowWidth: number, manufacturer: string | undefined): boolean {
  return windowWidth < NARROW_WINDOW_WIDTH || manufacturer?.toLowerCase() === 'samsung';
}

/** The room under a label: more when nothing below the bar makes room of its own. */
export function tabBarLabelBottomMargin(isSmall: boolean, noInsets: boolean): number {
  if (noInsets) {
    return 8;
  }
  return isSmall ? 3 : 4;
}

function TabBarLabel({ focused, color, label, manufacturer, noInsets }: TabBarLabelInput) {
  const theme = useTheme();
  const isSmall = isSmallTabBarLabel(Dimensions.get('window').width, manufacturer);
  return (
    <Text
      numberOfLines={1}
      style={[
        isSmall ? styles.small : styles.caption,
        {
          color,
          fontFamily: focused ? theme.fontFamilyBold : theme.fontFamilyMedium,
          marginBottom: tabBarLabelBottomMargin(isSmall, noInsets),
        },
      ]}
    >
      {label}
    </Text>
  );
}

/** The label of a tab button. */
export function getTabBarLabel(input: TabBarLabelInput) {
  return <TabBarLabel {...input} />;
}

const styles = StyleSheet.create({
  small: { fontSize: 9, lineHeight: 12 },
  caption: { fontSize: 12, lineHeight: 16 },
});
