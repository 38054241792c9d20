// The store update prompt. iOS compares version numbers and shows a dialog; Android follows the update priority
// the publisher gives a release on Google Play. Runs as the last start-up task, and again on iOS each time the
// app goes to the background while a required update is pending.
import { Platform } from 'react-native';

import { ANDROID_PACKAGE_NAME, DISABLE_APP_UPDATE_PROMPT } from '@app/config/config';
import { version as installedVersion } from '@app/config/packageManifest';
import {
  ANDROID_INSTALL_STATUS,
  appUpdates,
  type AndroidUpdateKind,
  type AppUpdateCheck,
  type InstallStatusEvent,
  type InstallStatusListener,
  type IosUpdateRules,
} from '@app/platform/appUpdates/appUpdates';
import { showAlertWithButtons } from '@app/util/alert/showAlert';

/** Update priority levels, on both platforms. */
export const UPDATE_PRIORITY = { NONE: 0, OPTIONAL: 2, REQUIRED: 4 } as const;

export type UpdatePriority = (typeof UPDATE_PRIORITY)[keyof typeof UPDATE_PRIORITY];

// A part that is not a whole number reads as NaN, which compares false with everything.
function versionParts(text: string): number[] {
  return text.split('.').map((part) => (/^\d+$/.test(part) ? Number(part) : Number.NaN));
}

/**
 * Required when the store's major number is higher; optional when its minor number is at least two higher under
 * a major number that is not lower; otherwise none (one minor ahead, or ahead only in the patch, asks nothing).
 */
export function getIosUpgradePriority(storeVersion: string): UpdatePriority {
  const [installedMajor, installedMinor] = versionParts(installedVersion);
  const [storeMajor, storeMinor] = versionParts(storeVersion);
  if (storeMajor > installedMajor) {
    return UPDATE_PRIORITY.REQUIRED;
  }
  if (storeMinor - installedMinor >= 2 && installedMajor <= storeMajor) {
    return UPDATE_PRIORITY.OPTIONAL;
  }
  return UPDATE_PRIORITY.NONE;
}

export function isRequiredIosUpdate(storeVersion: string): boolean {
  return getIosUpgradePriority(storeVersion) === UPDATE_PRIORITY.REQUIRED;
}

/** The iOS dialog for the store version; undefined when it calls for no prompt. */
export function getIosUpdateRules(storeVersion: string): IosUpdateRules | undefined {
  // The application identifier is the bundle identifier on iOS too (app.config.ts); an empty one lets the
  // update service read the installed bundle's own.
  const bundleId = ANDROID_PACKAGE_NAME || undefined;
  switch (getIosUpgradePriority(storeVersion)) {
    case UPDATE_PRIORITY.REQUIRED:
      return {
        title: 'Update required',
        message: `This app version is no longer supported. Please update to version ${storeVersion} now.`,
        buttonUpgradeText: 'Update',
        forceUpgrade: true,
        bundleId,
      };
    case UPDATE_PRIORITY.OPTIONAL:
      return {
        title: 'Update available',
        message: `A new version of the Tovana app is available. Update to version ${storeVersion} now.`,
        buttonUpgradeText: 'Update',
        buttonCancelText: 'Cancel',
        forceUpgrade: false,
        bundleId,
      };
    default:
      return undefined;
  }
}

function warnFailure(step: string) {
  return (error: unknown) => console.warn(`[AppUpdate] ${step}:`, error);
}

function removeStatusListener(listener: InstallStatusListener): void {
  appUpdates.removeStatusListener(listener).catch(warnFailure('could not remove the status listener'));
}

function openPlayStorePage(): void {
  // Loaded when pressed: the link opener is not part of start-up.
  import('./openPlayStorePage')
    .then((module) => module.openPlayStorePage())
    .catch(warnFailure('could not open the store page'));
}

/** The flexible update's status listener: offers the install once downloaded, the store page on failure. */
export function onAndroidStatusUpdate({ status }: InstallStatusEvent): void {
  switch (status) {
    case ANDROID_INSTALL_STATUS.DOWNLOADED:
      showAlertWithButtons(
        'Tovana downloaded',
        'Press "Okay" to install now, or restart the app when you are ready.',
        [
          {
            text: 'Okay',
            style: 'default',
            onPress: () => void appUpdates.installUpdate().catch(warnFailure('could not install the update')),
          },
          { text: 'Later', style: 'cancel' },
        ],
        { cancelable: true },
      );
      return;
    case ANDROID_INSTALL_STATUS.FAILED:
    case ANDROID_INSTALL_STATUS.CANCELED:
      showAlertWithButtons(
        'Download failed',
        'Please update Tovana from the Google Play Store',
        [
          { text: 'Go now', style: 'default', onPress: openPlayStorePage },
          { text: 'Later', style: 'cancel' },
        ],
        { cancelable: true },
      );
      removeStatusListener(onAndroidStatusUpdate);
      return;
    case ANDROID_INSTALL_STATUS.INSTALLED:
      removeStatusListener(onAndroidStatusUpdate);
      return;
    default:
      return;
  }
}

/** The immediate update's status listener: it only ends itself once the update is installed. */
export function onAndroidImmediateStatusUpdate({ status }: InstallStatusEvent): void {
  if (status === ANDROID_INSTALL_STATUS.INSTALLED) {
    removeStatusListener(onAndroidImmediateStatusUpdate);
  }
}

async function runIosPath(storeVersion: string | undefined): Promise<void> {
  const rules = getIosUpdateRules(storeVersion ?? '');
  if (!rules) {
    return;
  }
  await appUpdates.startIosUpdate(rules).catch(warnFailure('could not start the update'));
}

/** Android's kind of update for a priority: 4 and up immediate, 2 and 3 flexible, below that none. */
function androidUpdateKind(priority: number): AndroidUpdateKind | undefined {
  if (priority >= UPDATE_PRIORITY.REQUIRED) {
    return 'immediate';
  }
  return priority >= UPDATE_PRIORITY.OPTIONAL ? 'flexible' : undefined;
}

async function runAndroidPath(check: AppUpdateCheck): Promise<void> {
  const kind = check.shouldUpdate === true ? androidUpdateKind(check.other?.updatePriority ?? 0) : undefined;
  if (!kind) {
    return;
  }
  await appUpdates.addStatusListener(kind === 'flexible' ? onAndroidStatusUpdate : onAndroidImmediateStatusUpdate);
  await appUpdates.startAndroidUpdate(kind).catch(warnFailure('could not start the update'));
}

/** Runs the platform's update rules once. A failed store check rejects; the caller does not wait for it. */
export async function promptAppUpdate(): Promise<void> {
  if (DISABLE_APP_UPDATE_PROMPT) {
    return;
  }
  const check = await appUpdates.checkNeedsUpdate();
  if (Platform.OS === 'ios') {
    await runIosPath(check.storeVersion);
  } else {
    await runAndroidPath(check);
  }
}

/** Shows the forced iOS dialog again while the store version calls for a required update. */
export async function rePromptAppUpdate(): Promise<void> {
  if (DISABLE_APP_UPDATE_PROMPT) {
    return;
  }
  const check = await appUpdates.checkNeedsUpdate();
  if (isRequiredIosUpdate(check.storeVersion ?? '')) {
    await runIosPath(check.storeVersion);
  }
}
