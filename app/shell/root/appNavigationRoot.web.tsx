import { useEffect, useState, type ComponentType } from 'react';

import { ErrorPage } from '@app/design/feedback/ErrorPage';
import { FirstPaintLanding } from '@app/shell/landing/FirstPaintLanding';
import { createLazyResource, type LazyResource } from '@app/util/helpers/lazyResource';
import { trackScreenLoad } from '@app/util/helpers/screenLoads';

import type { AppNavigationRootProps } from './appNavigationRoot';
import { markFirstPagePainted } from './firstPagePainted';
import type { NavigationRootProps } from './NavigationRoot';

export type { AppNavigationRootProps } from './appNavigationRoot';

// In the browser the navigator and its screens are a chunk of their own. A signed-out member's landing page is
// drawn without them, and only once it is on the screen is their code asked for; it takes the page's place a
// moment later. Any other first page waits for the code, asked for at once.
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
    if (!mayPaintFirst) {
      // No page is drawn before the code: nothing to wait for.
      markFirstPagePainted();
      void loadRoot();
      return () => {
        active = false;
      };
    }
    // The landing page is painted first; the code is asked for in the frame after.
    const frame = requestAnimationFrame(() => {
      markFirstPagePainted();
      void loadRoot();
    });
    return () => {
      active = false;
      cancelAnimationFrame(frame);
    };
  }, [Root, attempt, navigationRoot, mayPaintFirst]);

  if (Root) {
    return <Root initialState={initialState} />;
  }
  if (failed) {
    return (
      <ErrorPage
        onRetryPress={() => {
          setFailed(false);
          setAttempt((count) => count + 1);
        }}
      />
    );
  }
  return mayPaintFirst ? <FirstPaintLanding /> : null;
}

export const AppNavigationRoot = createAppNavigationRoot(() =>
  import('./NavigationRoot').then((module) => module.NavigationRoot),
);
