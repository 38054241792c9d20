// Store updates on the phones, through sp-react-native-in-app-updates: Google Play's in-app updates on Android,
// the App Store's listing and a dialog on iOS.
import { createLazyResource } from '@app/util/helpers/lazyResource';

import type { AppUpdates } from './appUpdatesTypes';

export * from './appUpdatesTypes';

// The last start-up task asks the store once; the library loads then, not with the start-up code. One instance,
// with its debug log off, serves the process.
const updates = createLazyResource(() =>
  import('sp-react-native-in-app-updates').then((module) => ({
    client: new module.default(false),
    kinds: { flexible: module.IAUUpdateKind.FLEXIBLE, immediate: module.IAUUpdateKind.IMMEDIATE },
  })),
);

export const appUpdates: AppUpdates = {
  async checkNeedsUpdate() {
    const { client } = await updates.load();
    const { shouldUpdate, storeVersion, other } = await client.checkNeedsUpdate();
    // Only Google Play publishes a priority; the App Store's listing has none.
    const updatePriority = other && 'updatePriority' in other ? other.updatePriority : undefined;
    return { shouldUpdate, storeVersion, other: { updatePriority } };
  },
  async startIosUpdate(rules) {
    const { client } = await updates.load();
    await client.startUpdate(rules);
  },
  async startAndroidUpdate(kind) {
    const { client, kinds } = await updates.load();
    await client.startUpdate({ updateType: kinds[kind] });
  },
  async addStatusListener(listener) {
    (await updates.load()).client.addStatusUpdateListener(listener);
  },
  async removeStatusListener(listener) {
    (await updates.load()).client.removeStatusUpdateListener(listener);
  },
  async installUpdate() {
    (await updates.load()).client.installUpdate();
  },
};
