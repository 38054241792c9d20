// Entry point: Expo's runtime set-up first, then the root component under its registered name.
import 'expo';

import { App } from '@app/shell/root/App';
import { loadCommonChunkOnDemand } from '@app/shell/root/commonChunkOnDemand';
import { registerApp } from '@app/shell/root/registerApp';

// Before the first screen asks for a chunk of its own.
loadCommonChunkOnDemand();
registerApp(App);
