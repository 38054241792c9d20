import type { ComponentType } from 'react';
import { AppRegistry, LogBox, Platform } from 'react-native';
import { enableScreens } from 'react-native-screens';

import { CODE_PUSH_ENABLED } from '@app/backend/config/config';
import { withOverTheAirUpdates } from '@app/shell/updates/withOverTheAirUpdates';

/** The name the platform starts the app by. */
export const ROOT_COMPONENT_NAME = 'zarn';

export function registerApp(App: ComponentType): void {
  // Android draws screens as ordinary views: the native containers are switched off before any drawing.
  if (Platform.OS === 'android') {
    enableScreens(false);
  }
  LogBox.ignoreLogs(['has a shadow set but cannot calculate shadow efficiently']);

  const Root = CODE_PUSH_ENABLED ? withOverTheAirUpdates(App) : App;
  AppRegistry.registerComponent(ROOT_COMPONENT_NAME, () => Root);

  if (Platform.OS === 'web' && typeof document !== 'undefined') {
    AppRegistry.runApplication(ROOT_COMPONENT_NAME, { rootTag: document.getElementById('root') });
  }
}
