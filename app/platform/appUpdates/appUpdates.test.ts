/*
 * Checks the phone adapter against a mocked store library, and the browser twin beside it. The
 * adapter keeps one client for the whole process, so the tests share mockClient and the count of
 * constructor calls depends on their order.
 */
import SpInAppUpdates from 'sp-react-native-in-app-updates';

import { appUpdates } from './appUpdates';

// Required by its full name: the linter's resolver takes the import above for the browser twin too.
const { appUpdates: browserAppUpdates } = require('./appUpdates.web') as typeof import('./appUpdates.web');

/**
 * The mock prefix lets the hoisted jest.mock factory refer to this constant; it is read only when
 * the adapter first constructs a client, by which time it exists.
 */
const mockClient = {
  checkNeedsUpdate: jest.fn(),
  startUpdate: jest.fn(),
  addStatusUpdateListener: jest.fn(),
  removeStatusUpdateListener: jest.fn(),
  installUpdate: jest.fn(),
};
jest.mock('sp-react-native-in-app-updates', () => ({
  __esModule: true,
  default: jest.fn(() => mockClient),
  IAUUpdateKind: { FLEXIBLE: 0, IMMEDIATE: 1 },
}));

describe('appUpdates on the phone', () => {
  // First: the client is made on first use and kept.
  it('makes one client, debug log off, and starts Android updates by kind', async () => {
    await appUpdates.startAndroidUpdate('flexible');
    await appUpdates.startAndroidUpdate('immediate');
    expect(mockClient.startUpdate.mock.calls).toEqual([[{ updateType: 0 }], [{ updateType: 1 }]]);
    // Two updates but one construction: the second call reuses the loaded client.
    expect(jest.mocked(SpInAppUpdates).mock.calls).toEqual([[false]]);
  });

  // Only the priority may come through: versionCode and trackViewUrl would fail the comparison.
  // The App Store row has no updatePriority member, hence undefined.
  it.each([
    ['Google Play', { shouldUpdate: true, storeVersion: '714', other: { updatePriority: 3, versionCode: 714 } }, 3],
    [
      'the App Store',
      { shouldUpdate: true, storeVersion: '7.15.0', other: { trackViewUrl: 'https://apps' } },
      undefined,
    ],
  ])('reads the check of %s', async (_store, answer, updatePriority) => {
    mockClient.checkNeedsUpdate.mockResolvedValue(answer);
    await expect(appUpdates.checkNeedsUpdate()).resolves.toEqual({
      shouldUpdate: true,
      storeVersion: answer.storeVersion,
      other: { updatePriority },
    });
  });
});

it('answers in the browser that no update is needed', async () => {
  await expect(browserAppUpdates.checkNeedsUpdate()).resolves.toEqual({ shouldUpdate: false });
  // Starting an update rejects rather than resolving quietly, unlike the check above.
  await expect(browserAppUpdates.startAndroidUpdate('flexible')).rejects.toThrow('no store update');
});
