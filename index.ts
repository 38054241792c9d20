// Entry point: Expo's runtime set-up first, then the root component under its registered name.
import 'expo';
import { Platform } from 'react-native';

import { loadChunkGroupsOnDemand } from '@app/shell/root/chunkGroups';
import { registerApp } from '@app/shell/root/registerApp';
import { beginStartupWork } from '@app/shell/root/startupWork';

// Before the first screen asks for a chunk of its own.
loadChunkGroupsOnDemand();

function registerRoot() {
  // Evaluated only here, so that in the browser the app's own modules run after start-up's requests have left.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { App } = require('@app/shell/root/App') as typeof import('@app/shell/root/App');
  registerApp(App);
}

if (Platform.OS === 'web') {
  // The start-up requests (flags, analytics) go out first and travel while the rest of the code is evaluated.
  beginStartupWork();
  setTimeout(registerRoot, 0);
} else {
  // A device starts the component it was told about while this bundle ran.
  registerRoot();
}
