import {
  useNavigation,
  type NavigationContainerRef,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { isLastHistoryEventFromDeepLink, updateLastHistoryEventFromDeepLink } from '@app/backend/session/sessionStore';

import {
  EMPTY_NAVIGATION_HISTORY,
  getHistoryBackStep,
  recordNavigationState,
  type NavigationHistoryRecord,
} from './navigationHistory';

/** The part of a screen's navigation handle that going back uses. */
export type BackNavigation = { canGoBack?: () => boolean; goBack: () => void };

type NavigationHistoryContextValue = {
  /** The screen the member came from, or the empty text. */
  originatingScreen: string;
  /** Back through the history, for a screen whose own navigators have nothing to go back to. */
  back: (navigation: BackNavigation) => void;
};

const NavigationHistoryContext = createContext<NavigationHistoryContextValue>({
  originatingScreen: '',
  back: () => {},
});

export type NavigationHistoryProviderProps = {
  /** The container's handle; missing until the container is ready. */
  navigator: NavigationContainerRef<ParamListBase> | undefined;
  /** The latest root state the container reported. */
  currentNavigationState: NavigationState | undefined;
  children?: ReactNode;
};

// Asked with nothing to go back to, the navigators would only report an unhandled action in development.
function plainBack(navigation: BackNavigation) {
  if (navigation.canGoBack?.() !== false) {
    navigation.goBack();
  }
}

/**
 * Keeps where the member has been across the bottom tabs, so that back on a screen reached from another tab
 * returns to that tab's screen as it was, and screens can ask which screen the member came from. It lives as
 * long as the navigation container: sign-out and sign-in clear nothing, and reaching any tab's first screen
 * shortens the history to that screen alone.
 */
export function NavigationHistoryProvider({
  navigator,
  currentNavigationState,
  children,
}: NavigationHistoryProviderProps) {
  const record = useRef<NavigationHistoryRecord>(EMPTY_NAVIGATION_HISTORY);
  const navigatorRef = useRef(navigator);
  const [originatingScreen, setOriginatingScreen] = useState('');

  useEffect(() => {
    navigatorRef.current = navigator;
  }, [navigator]);

  useEffect(() => {
    record.current = recordNavigationState(record.current, currentNavigationState);
    setOriginatingScreen(record.current.originatingScreen);
  }, [currentNavigationState]);

  const back = useCallback((navigation: BackNavigation) => {
    const step = getHistoryBackStep(record.current);
    if (step.kind === 'plain') {
      plainBack(navigation);
      return;
    }
    // A link replaced the whole state since the saved one was kept: that state is no longer where the member
    // came from, so the first such back is an ordinary one.
    if (isLastHistoryEventFromDeepLink()) {
      plainBack(navigation);
      updateLastHistoryEventFromDeepLink(false);
      return;
    }
    navigatorRef.current?.resetRoot(step.state);
  }, []);

  const value = useMemo(() => ({ originatingScreen, back }), [originatingScreen, back]);
  return <NavigationHistoryContext.Provider value={value}>{children}</NavigationHistoryContext.Provider>;
}

export type NavigationHistory = {
  /** The screen the member came from, or the empty text. */
  originatingScreen: string;
  /** Back from the calling screen: its own navigators first, else across the tabs the way the member came. */
  goBack: () => void;
  /** `goBack` for a given navigation handle. */
  back: (navigation: BackNavigation) => void;
};

/** Back and the originating screen for the calling screen; outside a provider back only goes back where it can. */
export function useNavigationHistory(): NavigationHistory {
  const { originatingScreen, back: historyBack } = useContext(NavigationHistoryContext);
  const navigation = useNavigation();

  const back = useCallback(
    (handle: BackNavigation) => {
      if (handle.canGoBack?.()) {
        handle.goBack();
      } else {
        historyBack(handle);
      }
    },
    [historyBack],
  );
  const goBack = useCallback(() => back(navigation), [back, navigation]);

  return useMemo(() => ({ originatingScreen, goBack, back }), [originatingScreen, goBack, back]);
}
