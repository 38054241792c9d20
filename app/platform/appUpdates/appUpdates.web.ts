// A browser has no store to update from: the page is always the current build, so the check answers that no
// update is needed and nothing else is ever asked for.
import type { AppUpdates } from './appUpdatesTypes';

export * from './appUpdatesTypes';

async function noStore(): Promise<never> {
  throw new Error('There is no store update in the browser');
}

export const appUpdates: AppUpdates = {
  async checkNeedsUpdate() {
    return { shouldUpdate: false };
  },
  startIosUpdate: noStore,
  startAndroidUpdate: noStore,
  async addStatusListener() {},
  async removeStatusListener() {},
  installUpdate: noStore,
};
