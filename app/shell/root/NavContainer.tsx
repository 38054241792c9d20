import {
  NavigationContainer,
  useNavigationContainerRef,
  type InitialState,
  type NavigationState,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';

import { Analytics } from '@app/backend/analytics/Analytics';
import { NavigationService } from '@app/navigation/NavigationService';
import { NavigationHistoryProvider } from '@app/design/navigation/NavigationHistoryProvider';
import { focusScreenAfterChange } from '@app/design/navigation/screenFocus';
import { watchStartNavigation } from '@app/shell/deepLinks/lateLaunchLink';

import { pageHistoryLinking } from './pageHistory';
import { getCurrentRouteName, getCurrentRouteSegmentName } from './routeNames';

type NavContainerProps = { initialState: InitialState | undefined; children?: ReactNode };

/**
 * The navigation container. Links reach it only as navigation state (the opening one as
 * `initialState`, later ones by resetting the root), so it is given no URL table; the state is never
 * saved, so every start begins from the link or the first route. In the browser it keeps the page's
 * address and history in step with the screens (see pageHistory.web.ts).
 */
export function NavContainer({ initialState, children }: NavContainerProps) {
  const navigator = useNavigationContainerRef();
  const lastReportedName = useRef<string | null>(null);
  const [currentState, setCurrentState] = useState<NavigationState | undefined>();
  const [isReady, setIsReady] = useState(false);

  const reportScreen = useCallback((state: NavigationState | undefined) => {
    const name = getCurrentRouteSegmentName(state) ?? getCurrentRouteName(state);
    // Changes that keep the focused screen report nothing; coming back to a screen reports it again.
    if (name && name !== lastReportedName.current) {
      lastReportedName.current = name;
      Analytics.logScreen(name);
      focusScreenAfterChange();
    }
    setCurrentState(state);
  }, []);

  useEffect(() => {
    NavigationService.setTopLevelNavigator(navigator);
  }, [navigator]);
  // After the registration above: a launch link that resolves late is shown on this container, unless the member
  // has moved on it by then.
  useEffect(() => watchStartNavigation(navigator), [navigator]);

  const onReady = useCallback(() => {
    setIsReady(true);
    const state = navigator.getRootState();
    if (state) {
      reportScreen(state);
    }
  }, [navigator, reportScreen]);

  return (
    <NavigationContainer
      ref={navigator}
      initialState={initialState}
      linking={pageHistoryLinking}
      onReady={onReady}
      onStateChange={reportScreen}
    >
      <NavigationHistoryProvider navigator={isReady ? navigator : undefined} currentNavigationState={currentState}>
        {children}
      </NavigationHistoryProvider>
    </NavigationContainer>
  );
}
