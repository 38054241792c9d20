// Entry point: Expo's runtime set-up first, then the root component under its registered name.
import 'expo';

import { App } from '@app/shell/root/App';
import { registerApp } from '@app/shell/root/registerApp';

registerApp(App);
