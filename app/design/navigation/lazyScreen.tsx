import { useEffect, useState, type ComponentType, type ReactElement } from 'react';
import { View } from 'react-native';

import { loadGraphqlClient } from '@app/backend/graphql/loadGraphqlClient';
import type { ThemeColorKey } from '@app/design/containers/themeColorKey';
import { ErrorPage } from '@app/design/feedback/ErrorPage';
import { loadSharedCodeViews } from '@app/design/sharedCodeViews/loadSharedCodeViews';
import { setTestID } from '@app/design/testIds/testIds';
import { useTheme } from '@app/design/theme/ThemeProvider';
import { createLazyResource } from '@app/util/helpers/lazyResource';
import { runWhenIdle } from '@app/util/helpers/helpers';
import { runWhenScreensIdle, trackScreenLoad } from '@app/util/helpers/screenLoads';

export type LazyScreenOptions = {
  /** The theme colour of the screen's own background, shown while its code loads so nothing flashes. */
  background?: ThemeColorKey;
  /**
   * False for the few sign-in screens, which neither query nor show shared code: they show without waiting
   * for the GraphQL client and the shared-code views, which then load in the background once they are up.
   * Every other screen waits for both.
   */
  needsServices?: boolean;
};

/** A screen component whose code loads the first time it is shown; `preload` starts that early. */
export type LazyScreen<Props> = ((props: Props) => ReactElement) & { preload: () => Promise<unknown> };

type ScreenModule = Record<string, unknown>;

// A chunk that failed to arrive is asked for once more before the member sees an error: a dropped
// connection on a train is the usual cause, and a second request usually goes through.
async function loadWithOneRetry<T>(load: () => Promise<T>): Promise<T> {
  try {
    return await load();
  } catch {
    return load();
  }
}

// What every screen past sign-in uses: the GraphQL client, and the design system's views that shared code
// takes from the platform record.
function loadServices(): Promise<unknown> {
  return Promise.all([loadWithOneRetry(loadGraphqlClient), loadWithOneRetry(loadSharedCodeViews)]);
}

/**
 * The services are wanted soon after the first screen is up; this asks for them once the browser is idle and no
 * screen's code is loading, rather than competing with that screen for the connection, and in the browser not
 * before the page has loaded either.
 */
export function loadScreenServicesWhenIdle(): void {
  runWhenScreensIdle(() => void loadServices().catch(() => undefined));
}

// From a sign-in screen, once it is up: the screens past sign-in need the services next, and a member may sign in
// within a second, so they are asked for in the first idle moment, not after the page's load and quiet.
function loadServicesForTheNextScreen(): void {
  runWhenIdle(() => void loadServices().catch(() => undefined), { afterPageLoad: false });
}

/**
 * Registers a screen by its module and export name, so that every screen is its own chunk of the web build:
 * `const Login = lazyScreen(() => import('./Login'), 'Login')`, made once at module level. While the code
 * loads the screen shows a blank page in its own background colour; a load that fails twice shows the error
 * page, whose "Retry" loads again.
 */
export function lazyScreen<Module extends ScreenModule, Name extends keyof Module & string>(
  load: () => Promise<Module>,
  exportName: Name,
  { background = 'white', needsServices = true }: LazyScreenOptions = {},
): LazyScreen<Module[Name] extends ComponentType<infer Props> ? Props : never> {
  type Props = Module[Name] extends ComponentType<infer P> ? P : never;
  const screen = createLazyResource(async () => {
    const [module] = await trackScreenLoad(
      Promise.all([loadWithOneRetry(load), needsServices ? loadServices() : undefined]),
    );
    const component = module[exportName];
    if (typeof component !== 'function' && (typeof component !== 'object' || component === null)) {
      throw new Error(`[lazyScreen] The module has no screen named ${exportName}`);
    }
    return component as ComponentType<Props>;
  });
  const preload = () => screen.load();

  function LazyLoadedScreen(props: Props) {
    const theme = useTheme();
    const [status, setStatus] = useState<'loading' | 'failed' | 'loaded'>(screen.peek() ? 'loaded' : 'loading');

    useEffect(() => {
      if (status !== 'loading') {
        return;
      }
      let isMounted = true;
      preload().then(
        () => isMounted && setStatus('loaded'),
        (error: unknown) => {
          console.error(`[lazyScreen] ${exportName} could not be loaded:`, error);
          if (isMounted) setStatus('failed');
        },
      );
      return () => {
        isMounted = false;
      };
    }, [status]);

    useEffect(() => {
      if (status === 'loaded' && !needsServices) {
        loadServicesForTheNextScreen();
      }
    }, [status]);

    const Screen = screen.peek();
    if (Screen && status === 'loaded') {
      return <Screen {...(props as Props & object)} />;
    }
    if (status === 'failed') {
      return <ErrorPage onRetryPress={() => setStatus('loading')} />;
    }
    return (
      <View
        role="main"
        style={{ flex: 1, backgroundColor: theme[background] }}
        accessibilityLabel="Loading"
        aria-busy
        {...setTestID(`lazyScreen-${exportName}-loading`)}
      />
    );
  }
  LazyLoadedScreen.displayName = `LazyScreen(${exportName})`;

  return Object.assign(LazyLoadedScreen, { preload }) as LazyScreen<Props>;
}
