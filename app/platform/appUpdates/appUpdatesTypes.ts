/** What the store says about the installed version. */
export type AppUpdateCheck = {
  shouldUpdate: boolean;
  /** The store's version, dotted text such as "7.14.0". */
  storeVersion?: string;
  /** Android only: the publisher's priority for the release (Google Play uses 0 to 5). */
  other?: { updatePriority?: number };
};

/** The dialog the store update service shows on iOS. */
export type IosUpdateRules = {
  title: string;
  message: string;
  buttonUpgradeText: string;
  /** No cancel button when absent: the update is forced. */
  buttonCancelText?: string;
  forceUpgrade: boolean;
  /** The app's application identifier, by which the store finds its page; the installed bundle's when absent. */
  bundleId?: string;
};

/** Android's two kinds of store update: in the background, or full-screen until installed. */
export type AndroidUpdateKind = 'flexible' | 'immediate';

/** The install status values of Google Play's in-app updates that the app acts on. */
export const ANDROID_INSTALL_STATUS = { INSTALLED: 4, FAILED: 5, CANCELED: 6, DOWNLOADED: 11 } as const;

export type InstallStatusEvent = { status: number };

export type InstallStatusListener = (event: InstallStatusEvent) => void;

export type AppUpdates = {
  checkNeedsUpdate(): Promise<AppUpdateCheck>;
  /** iOS: shows the update dialog of the rules; its update button opens the store page. */
  startIosUpdate(rules: IosUpdateRules): Promise<void>;
  /** Android: starts a store update of the kind. */
  startAndroidUpdate(kind: AndroidUpdateKind): Promise<void>;
  addStatusListener(listener: InstallStatusListener): Promise<void>;
  removeStatusListener(listener: InstallStatusListener): Promise<void>;
  /** Android: installs a flexible update that has downloaded (the app restarts). */
  installUpdate(): Promise<void>;
};
