// The app's wrapper of the feature-flag client: it describes the member and the device to the service (the
// evaluation context) and identifies them. Start-up identifies the device before the first screen, so this
// module stays small: what only a signed-in member needs loads with the first member identification.
import { Platform } from 'react-native';

import { version } from '@app/config/packageManifest';
import { getDeviceUuid, isAuthenticated } from '@app/backend/session/sessionStore';
import { flagClient, type FlagContext, type IdentifyOptions } from '@app/platform/flags/flagClient';
import { createLazyResource } from '@app/util/helpers/lazyResource';

import { getStoredOnboardingIntent } from './storedOnboardingIntent';
import { initialUserContextProperties, type UserContextProperties } from './userContextProperties';

export type { UserContextProperties } from './userContextProperties';

/** The raw flag client, given to the flag context at the root. */
export const ldClient = flagClient;

/** How long an identification may take unless the caller says otherwise. */
export const IDENTIFY_TIMEOUT_SECONDS = 3.5;

/** The member to identify; without an external id only the device is described. */
export type FlagUser = { externalId?: string | null; email?: string | null };

const memberFlagContext = createLazyResource(() => import('./memberFlagContext'));

export class LaunchDarklyWrapper {
  /** Sends the queued events; the context stays as it is until the next identification. */
  onLogOut(): Promise<void> {
    return ldClient.flush();
  }

  track(key: string, data?: unknown, metricValue?: number): void {
    ldClient.track(key, data, metricValue);
  }

  /** Identifies the user (or the device alone); a failure or time-out rejects, and the caller decides. */
  async identify(user?: FlagUser, options?: IdentifyOptions): Promise<void> {
    const context = await LaunchDarklyWrapper.getContextObject(user);
    await this.identifyWithTimeout(context, options);
  }

  identifyWithTimeout(context: FlagContext, options: IdentifyOptions = {}): Promise<void> {
    return ldClient.identify(context, { ...options, timeout: options.timeout ?? IDENTIFY_TIMEOUT_SECONDS });
  }

  static async getUserContextProperties(): Promise<UserContextProperties> {
    if (!isAuthenticated()) {
      return initialUserContextProperties(await getStoredOnboardingIntent());
    }
    const { getMemberContextProperties } = await memberFlagContext.load();
    return getMemberContextProperties();
  }

  static async getContextObject(user?: FlagUser): Promise<FlagContext> {
    const deviceUuid = await getDeviceUuid();
    // Computed even for the device alone, so a failure to read the intent fails every identification alike.
    const properties = await LaunchDarklyWrapper.getUserContextProperties();
    const common = { anonymous: false, platform: Platform.OS, appVersion: version };
    return {
      kind: 'multi',
      ...(user?.externalId
        ? {
            user: {
              key: user.externalId,
              ...(user.email ? { email: user.email } : {}),
              ...common,
              ...properties,
            },
          }
        : {}),
      device: { key: deviceUuid, ...common, category: 'mobile' },
    };
  }
}

export const LaunchDarkly = new LaunchDarklyWrapper();

export default LaunchDarkly;
