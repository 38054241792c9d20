import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useContext } from 'react';

/**
 * The height of the bottom tab bar as the enclosing bottom-tab navigator last reported it, or 0 when
 * the screen is not inside one. The navigator library's own hook throws outside a tab navigator, and
 * the design system's containers are used on both kinds of screen.
 */
export function useBottomTabBarHeight(): number {
  return useContext(BottomTabBarHeightContext) ?? 0;
}
