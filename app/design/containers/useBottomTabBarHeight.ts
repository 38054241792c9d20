import { createContext, useContext } from 'react';

/**
 * The height of the bottom tab bar around a screen. The app's tab navigator provides it (from the navigator
 * library's own `BottomTabBarHeightContext`) for the screens inside it; elsewhere it is 0. It is the design
 * system's own context so that its containers and toasts, which every screen uses, do not carry the
 * tab-navigator library into start-up.
 */
export const BottomTabBarHeightContext = createContext(0);

/** The height of the bottom tab bar, or 0 when the screen is not inside one. */
export function useBottomTabBarHeight(): number {
  return useContext(BottomTabBarHeightContext);
}
