// Entry point: Expo's runtime set-up first, then the root component under its registered name. In the browser the
// start-up requests (flags, analytics) go out before either.
/* eslint-disable @typescript-eslint/no-require-imports -- each module is evaluated when its step comes */
import { Platform } from 'react-native';

function registerRoot() {
  require('expo');
  const { loadChunkGroupsOnDemand } =
    require('@app/shell/root/chunkGroups') as typeof import('@app/shell/root/chunkGroups');
  // Wraps the chunk loader Expo's runtime has just installed, before the first screen asks for a chunk.
  loadChunkGroupsOnDemand();
  const { registerApp } = require('@app/shell/root/registerApp') as typeof import('@app/shell/root/registerApp');
  const { App } = require('@app/shell/root/App') as typeof import('@app/shell/root/App');
  registerApp(App);
}

if (Platform.OS === 'web') {
  // The flag request leaves while the rest of the code is still to run: only start-up's own modules are evaluated
  // first, not Expo's runtime (whose entry brings React DOM) nor the app. Start-up asks for no chunk before the root
  // is registered: its downloads wait for the first page's paint or idle time.
  const { beginStartupWork } = require('@app/shell/root/startupWork') as typeof import('@app/shell/root/startupWork');
  beginStartupWork();
  setTimeout(registerRoot, 0);
} else {
  // A device starts the component it was told about while this bundle ran.
  registerRoot();
}
