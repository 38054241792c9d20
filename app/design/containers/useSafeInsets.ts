import { useContext } from 'react';
import { SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context';

const NO_INSETS: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };

/**
 * The safe-area insets from the root context, all 0 when none are known (no provider above, as in a
 * bare test render), where the library's own hook would throw.
 */
export function useSafeInsets(): EdgeInsets {
  return useContext(SafeAreaInsetsContext) ?? NO_INSETS;
}

/**
 * The room to leave under scroll content and the keyboard's extra scroll distance: the tab bar's
 * height inside a bottom-tab navigator (the bar already sits above the home indicator), elsewhere the
 * bottom safe-area inset. Never both, or the content would stop short by the inset.
 */
export function bottomRoom(tabBarHeight: number, bottomInset: number): number {
  return tabBarHeight > 0 ? tabBarHeight : bottomInset;
}
