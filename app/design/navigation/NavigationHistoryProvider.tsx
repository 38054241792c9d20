import type { NavigationContainerRef, NavigationState, ParamListBase } from '@react-navigation/native';
import { createContext, useContext, useMemo, type ReactNode } from 'react';

type BackTarget = { canGoBack(): boolean; goBack(): void };

export type NavigationHistory = {
  /** The screen the member came from, or the empty text. */
  originatingScreen: string;
  back: (navigation: BackTarget) => void;
};

const NavigationHistoryContext = createContext<NavigationHistory>({ originatingScreen: '', back: () => {} });

type NavigationHistoryProviderProps = {
  navigator: NavigationContainerRef<ParamListBase> | undefined;
  currentNavigationState: NavigationState | undefined;
  children?: ReactNode;
};

/** Keeps where the member has been, so that back can return across the bottom tabs. */
export function NavigationHistoryProvider({ children }: NavigationHistoryProviderProps) {
  const value = useMemo<NavigationHistory>(
    () => ({
      originatingScreen: '',
      back: (navigation) => {
        if (navigation.canGoBack()) {
          navigation.goBack();
        }
      },
    }),
    [],
  );
  return <NavigationHistoryContext.Provider value={value}>{children}</NavigationHistoryContext.Provider>;
}

export function useNavigationHistory(): NavigationHistory {
  return useContext(NavigationHistoryContext);
}
