import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

import { setTestID } from '@app/design/testIds/testIds';
import { useTheme } from '@app/design/theme/ThemeProvider';

type IconName = ComponentProps<typeof Ionicons>['name'];

type TabIcons = {
  focused: IconName;
  unfocused: IconName;
  /** The outline is drawn in its own colours rather than the grey of the other tabs. */
  isUnfocusedUntinted?: boolean;
};

// The outline when the tab is not focused, filled when it is. Borrow's outline keeps its own colours, so that it
// stands out from the grey of the others.
const TAB_ICONS: Record<string, TabIcons> = {
  DashboardNavigator: { focused: 'home', unfocused: 'home-outline' },
  BuildTabNavigator: { focused: 'trending-up', unfocused: 'trending-up-outline' },
  CardsTabNavigator: { focused: 'card', unfocused: 'card-outline' },
  BorrowNavigator: { focused: 'cash', unfocused: 'cash-outline', isUnfocusedUntinted: true },
};

export type TabBarIconProps = { focused: boolean; route: { name: string } };

/** The icon of a tab with a button in the bottom bar; nothing for the other tabs. Its label names the tab. */
export function TabBarIcon({ focused, route }: TabBarIconProps) {
  const theme = useTheme();
  const icons = TAB_ICONS[route.name];
  if (!icons) {
    return null;
  }
  const unfocusedTint = icons.isUnfocusedUntinted ? undefined : theme.grayPrimary600;
  return (
    <Ionicons
      name={focused ? icons.focused : icons.unfocused}
      size={24}
      color={focused ? theme.grayPrimary900 : unfocusedTint}
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      {...setTestID(`bottomNav${route.name}Img`)}
    />
  );
}
