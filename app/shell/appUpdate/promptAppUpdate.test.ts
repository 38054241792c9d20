/*
 * Exercises the update prompt from the store's answer to the dialog, download or listener that
 * follows. The update service and the alert are mocked, while the version rules, the install
 * status codes and the link opener stay real. A test sets the store's answer with storeAnswers,
 * runs a prompt function and checks which service calls were made. The listener tests skip the
 * store and pass status events straight in. Shared mocks are reset before each test, so the order
 * of tests does not carry answers over.
 */
import { Linking, Platform } from 'react-native';

import { appUpdates, type AppUpdateCheck } from '@app/platform/appUpdates/appUpdates';
import { showAlertWithButtons, type AlertButton } from '@app/util/alert/showAlert';

import {
  getIosUpdateRules,
  getIosUpgradePriority,
  onAndroidImmediateStatusUpdate,
  onAndroidStatusUpdate,
  promptAppUpdate,
  rePromptAppUpdate,
} from './promptAppUpdate';

/**
 * Jest hoists the mock factories above this declaration and lets them refer to outer variables
 * whose names start with "mock". The factory runs during the imports, before this line, so the
 * variable may be read only inside the getter.
 */
let mockPromptDisabled = false;
jest.mock('@app/config/config', () =>
  // Read at each call, so each test may switch it.
  Object.defineProperty({ ...jest.requireActual('@app/config/config') }, 'DISABLE_APP_UPDATE_PROMPT', {
    get: () => mockPromptDisabled,
  }),
);
// The types module is spread in unmocked because the listeners compare against its install status
// codes; without them the numeric statuses below would match no case.
jest.mock('@app/platform/appUpdates/appUpdates', () => ({
  ...jest.requireActual('@app/platform/appUpdates/appUpdatesTypes'),
  appUpdates: {
    checkNeedsUpdate: jest.fn(),
    startIosUpdate: jest.fn(),
    startAndroidUpdate: jest.fn(),
    addStatusListener: jest.fn(),
    removeStatusListener: jest.fn(),
    installUpdate: jest.fn(),
  },
}));
jest.mock('@app/util/alert/showAlert', () => ({ showAlertWithButtons: jest.fn() }));

const updates = jest.mocked(appUpdates);
const alert = jest.mocked(showAlertWithButtons);

/**
 * Gives the promise chain behind a pressed button, which no caller can await, a chance to finish
 * before the assertion.
 */
const flush = () => new Promise(process.nextTick);

function storeAnswers(check: AppUpdateCheck) {
  updates.checkNeedsUpdate.mockResolvedValue(check);
}

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the defaults have to be set again below;
  // otherwise the startIosUpdate rejection set in one test would leak into the next.
  jest.clearAllMocks();
  mockPromptDisabled = false;
  for (const operation of [
    'startIosUpdate',
    'startAndroidUpdate',
    'addStatusListener',
    'removeStatusListener',
  ] as const) {
    // The code under test chains catch onto most of these calls, so a bare mock returning
    // undefined would throw there.
    updates[operation].mockResolvedValue();
  }
  updates.installUpdate.mockResolvedValue();
  storeAnswers({ shouldUpdate: false });
});

// The package manifest is not mocked, so the tables hold only while it carries 7.13.0.
describe('on iOS, installed version 7.13.0', () => {
  // "8" has no minor part, but 8 > 7 decides first. 7.15.0 is optional because 15 - 13 = 2, and
  // 7.14.9 falls one short. 6.20.0 is seven minors ahead, yet its lower major rules it out. "x"
  // and the empty string read as NaN, which fails each comparison.
  it.each([
    ['8.0.0', 4],
    ['8', 4],
    ['7.15.0', 2],
    ['7.20.1', 2],
    ['7.14.9', 0],
    ['7.13.9', 0],
    ['6.20.0', 0],
    ['7.13.0', 0],
    ['x.15.0', 0],
    ['', 0],
  ])('store version %p has priority %p', (storeVersion, priority) => {
    expect(getIosUpgradePriority(storeVersion)).toBe(priority);
  });

  it('forces the update for a new major version, naming it', async () => {
    storeAnswers({ shouldUpdate: true, storeVersion: '8.0.0' });
    await promptAppUpdate();
    expect(updates.startIosUpdate).toHaveBeenCalledWith({
      title: 'Update required',
      message: 'This app version is no longer supported. Please update to version 8.0.0 now.',
      buttonUpgradeText: 'Update',
      forceUpgrade: true,
      bundleId: 'com.tovana.zarn.local',
    });
  });

  it('offers the update with a Cancel button two minor versions on', async () => {
    storeAnswers({ shouldUpdate: true, storeVersion: '7.15.0' });
    await promptAppUpdate();
    expect(updates.startIosUpdate).toHaveBeenCalledWith({
      title: 'Update available',
      message: 'A new version of the Tovana app is available. Update to version 7.15.0 now.',
      buttonUpgradeText: 'Update',
      buttonCancelText: 'Cancel',
      forceUpgrade: false,
      bundleId: 'com.tovana.zarn.local',
    });
  });

  // The iOS path ignores shouldUpdate and goes by the version alone; a missing version is read as
  // an empty string, which has no priority.
  it.each(['7.14.9', '6.20.0', undefined])('shows no dialog for store version %p', async (storeVersion) => {
    storeAnswers({ shouldUpdate: true, storeVersion });
    await promptAppUpdate();
    expect(getIosUpdateRules(storeVersion ?? '')).toBeUndefined();
    expect(updates.startIosUpdate).not.toHaveBeenCalled();
  });

  // A dialog that fails to start is caught and logged, unlike a failed store check, which reaches
  // the caller.
  it('warns when the dialog cannot start, and settles', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    storeAnswers({ shouldUpdate: true, storeVersion: '8.0.0' });
    updates.startIosUpdate.mockRejectedValue(new Error('no listing'));
    await expect(promptAppUpdate()).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('[AppUpdate]'), new Error('no listing'));
    warn.mockRestore();
  });

  it.each([
    ['8.0.0', 1],
    ['7.15.0', 0],
  ])('asks again on going to the background only for a required update: %s', async (storeVersion, dialogs) => {
    storeAnswers({ shouldUpdate: true, storeVersion });
    await rePromptAppUpdate();
    expect(updates.startIosUpdate).toHaveBeenCalledTimes(dialogs);
  });
});

describe('on Android', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  // shouldUpdate is tested before the priority, so false blocks even a 4, and a missing priority
  // counts as 0. The Android path does not read storeVersion.
  it.each<[number | undefined, boolean, string | undefined]>([
    [3, true, 'flexible'],
    [2, true, 'flexible'],
    [4, true, 'immediate'],
    [5, true, 'immediate'],
    [1, true, undefined],
    [0, true, undefined],
    [undefined, true, undefined],
    [4, false, undefined],
    [3, false, undefined],
  ])('priority %p with shouldUpdate %p starts %p', async (updatePriority, shouldUpdate, kind) => {
    storeAnswers({ shouldUpdate, storeVersion: '713', other: { updatePriority } });
    await promptAppUpdate();
    if (kind) {
      expect(updates.startAndroidUpdate).toHaveBeenCalledWith(kind);
      expect(updates.addStatusListener).toHaveBeenCalledWith(
        kind === 'flexible' ? onAndroidStatusUpdate : onAndroidImmediateStatusUpdate,
      );
    } else {
      expect(updates.startAndroidUpdate).not.toHaveBeenCalled();
      expect(updates.addStatusListener).not.toHaveBeenCalled();
    }
  });

  it('never asks again on going to the background', async () => {
    storeAnswers({ shouldUpdate: true, storeVersion: '800', other: { updatePriority: 5 } });
    await rePromptAppUpdate();
    expect(updates.startAndroidUpdate).not.toHaveBeenCalled();
  });
});

it('rejects when the store cannot be asked', async () => {
  updates.checkNeedsUpdate.mockRejectedValueOnce(new Error('offline'));
  await expect(promptAppUpdate()).rejects.toThrow('offline');
});

// Both entry points return before the store is contacted.
it('never asks the store while DISABLE_APP_UPDATE_PROMPT is on', async () => {
  mockPromptDisabled = true;
  await promptAppUpdate();
  await rePromptAppUpdate();
  expect(updates.checkNeedsUpdate).not.toHaveBeenCalled();
});

describe('the flexible update status listener', () => {
  // Reads the buttons from the first alert's third argument, empty if no alert was shown; tests
  // press them by index, so the confirming button must stay first.
  function shownButtons(): AlertButton[] {
    return [...(alert.mock.calls[0]?.[2] ?? [])];
  }

  // The listener must outlive the download, since the later installed status is what ends it.
  it('offers the install once downloaded and stays registered', () => {
    onAndroidStatusUpdate({ status: 11 });
    expect(alert).toHaveBeenCalledWith(
      'Tovana downloaded',
      'Press "Okay" to install now, or restart the app when you are ready.',
      [
        { text: 'Okay', style: 'default', onPress: expect.any(Function) },
        { text: 'Later', style: 'cancel' },
      ],
      { cancelable: true },
    );
    shownButtons()[0].onPress?.();
    expect(updates.installUpdate).toHaveBeenCalledTimes(1);
    expect(updates.removeStatusListener).not.toHaveBeenCalled();
  });

  // Failed and canceled share one branch, which removes the listener without waiting for a button
  // press.
  it.each([5, 6])('after status %p offers the store page and ends itself', async (status) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    onAndroidStatusUpdate({ status });
    expect(alert).toHaveBeenCalledWith(
      'Download failed',
      'Please update Tovana from the Google Play Store',
      [
        { text: 'Go now', style: 'default', onPress: expect.any(Function) },
        { text: 'Later', style: 'cancel' },
      ],
      { cancelable: true },
    );
    expect(updates.removeStatusListener).toHaveBeenCalledWith(onAndroidStatusUpdate);
    shownButtons()[0].onPress?.();
    // The button loads its link opener with a dynamic import, so openURL is not called
    // synchronously.
    await flush();
    expect(openURL).toHaveBeenCalledWith('https://play.google.com/store/apps/details?id=com.tovana.zarn.local');
  });

  // Status 4 means installed and ends either listener. The immediate listener ignores 5 and 11,
  // which would make the flexible one show an alert.
  it.each([
    [onAndroidStatusUpdate, 4, true],
    [onAndroidStatusUpdate, 2, false],
    [onAndroidImmediateStatusUpdate, 4, true],
    [onAndroidImmediateStatusUpdate, 5, false],
    [onAndroidImmediateStatusUpdate, 11, false],
  ])('%p at status %p ends itself: %p', (listener, status, removed) => {
    listener({ status });
    expect(alert).not.toHaveBeenCalled();
    expect(updates.removeStatusListener).toHaveBeenCalledTimes(removed ? 1 : 0);
  });
});
