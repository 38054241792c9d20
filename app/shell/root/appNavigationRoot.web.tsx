import { useEffect, useState, type ComponentType } from 'react';

import { ErrorPage } from '@app/design/feedback/ErrorPage';
import { FirstPaintLanding } from '@app/shell/landing/FirstPaintLanding';
import { markFirstPagePainted } from '@app/util/helpers/firstPagePainted';
import { releasePageSettle, runWhenIdle } from '@app/util/helpers/helpers';
import { createLazyResource, type LazyResource } from '@app/util/helpers/lazyResource';
import { trackScreenLoad } from '@app/util/helpers/screenLoads';

import type { AppNavigationRootProps } from './appNavigationRoot';
import type { NavigationRootProps } from './NavigationRoot';

export type { AppNavigationRootProps } from './appNavigationRoot';

// In the browser the navigator and its screens are a chunk of their own. A signed-out member's landing page is
// drawn without them, and their code is asked for once the page has loaded and the browser is idle after it, so it
// never shares the connection with the landing's own downloads; a press of the page's buttons asks for it at once.
// It takes the page's place when it arrives. Any other first page waits for the code, asked for at once.
export function createAppNavigationRoot(load: () => Promise<ComponentType<NavigationRootProps>>) {
  const navigationRoot = createLazyResource(() => trackScreenLoad(load()));
  return function AppNavigationRoot(props: AppNavigationRootProps) {
    return <NavigationRootOrLanding {...props} navigationRoot={navigationRoot} />;
  };
}

type NavigationRootOrLandingProps = AppNavigationRootProps & {
  navigationRoot: LazyResource<ComponentType<NavigationRootProps>>;
};

/** The navigator once its code is here; until then the landing page when that is the first page, else nothing. */
function NavigationRootOrLanding({ initialState, mayPaintFirst, navigationRoot }: NavigationRootOrLandingProps) {
  const [Root, setRoot] = useState<ComponentType<NavigationRootProps> | undefined>(() => navigationRoot.peek());
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  // Set by a press on the landing page or of "Retry": the code is wanted now, not once the page is idle.
  const [pressed, setPressed] = useState(false);

  useEffect(() => {
    if (Root) {
      return undefined;
    }
    let active = true;
    const loadRoot = () =>
      navigationRoot.load().then(
        (loaded) => active && setRoot(() => loaded),
        (error: unknown) => {
          console.warn('[App] The navigation code could not be loaded:', error);
          if (active) setFailed(true);
        },
      );
    if (!mayPaintFirst || pressed) {
      // No page is drawn before the code, or the member has pressed on it: nothing to wait for, and what the
      // next screens need may come now.
      markFirstPagePainted();
      releasePageSettle();
      void loadRoot();
      return () => {
        active = false;
      };
    }
    // The landing page is painted first, in the frame after which the rest of the app may start its work.
    const frame = requestAnimationFrame(() => {
      markFirstPagePainted();
      runWhenIdle(() => {
        if (active) void loadRoot();
      });
    });
    return () => {
      active = false;
      cancelAnimationFrame(frame);
    };
  }, [Root, attempt, navigationRoot, mayPaintFirst, pressed]);

  if (Root) {
    return <Root initialState={initialState} />;
  }
  if (failed) {
    return (
      <ErrorPage
        onRetryPress={() => {
          setFailed(false);
          setPressed(true);
          setAttempt((count) => count + 1);
        }}
      />
    );
  }
  return mayPaintFirst ? <FirstPaintLanding onPress={() => setPressed(true)} /> : null;
}

export const AppNavigationRoot = createAppNavigationRoot(() =>
  import('./NavigationRoot').then((module) => module.NavigationRoot),
);
