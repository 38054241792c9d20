/*
 * Hands the theme down through React context; its default is the app theme, so useTheme also works
 * without a provider.
 */
import { createContext, useContext, type ReactNode } from 'react';

import { theme as appTheme, type Theme } from './theme';

const ThemeContext = createContext<Theme>(appTheme);

/**
 * Omitting the theme selects the app theme, even inside a provider holding another.
 */
export function ThemeProvider({ theme = appTheme, children }: { theme?: Theme; children?: ReactNode }) {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

export function useTheme(): Theme {
  return useContext(ThemeContext);
}
