/*
 * Prepares the native screens and the log filter, wraps the root component when over-the-air
 * updates are enabled, and registers the result under `ROOT_COMPONENT_NAME`.
 */
import type { ComponentType } from 'react';
import { AppRegistry, LogBox, Platform } from 'react-native';

import { CODE_PUSH_ENABLED } from '@app/config/config';
import { withOverTheAirUpdates } from '@app/shell/updates/withOverTheAirUpdates';

import { setUpNativeScreens } from './nativeScreens';

/** The name the platform starts the app by. */
export const ROOT_COMPONENT_NAME = 'zarn';

export function registerApp(App: ComponentType): void {
  setUpNativeScreens();
  LogBox.ignoreLogs(['has a shadow set but cannot calculate shadow efficiently']);

  const Root = CODE_PUSH_ENABLED ? withOverTheAirUpdates(App) : App;
  AppRegistry.registerComponent(ROOT_COMPONENT_NAME, () => Root);

  // On a device the native host starts the registered name. A page has no such host, so the app is
  // run here, after the registration that `runApplication` looks up.
  if (Platform.OS === 'web' && typeof document !== 'undefined') {
    AppRegistry.runApplication(ROOT_COMPONENT_NAME, { rootTag: document.getElementById('root') });
  }
}
