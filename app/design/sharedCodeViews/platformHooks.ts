// The state helpers of the platform adapter (`platform.hooks`), for the screens shared with the web front end.
import { useMemo } from 'react';

import { useFlagClient } from '@app/backend/flags/FlagClientProvider';
import { LaunchDarkly } from '@app/backend/flags/LaunchDarkly';
import { useLDFeatureFlag, useLDFeatureFlagWithMemoWithoutMetrics } from '@app/backend/flags/useLDFeatureFlag';
import { useCurrentNavigationState, useNavigation } from '@app/backend/sharedCodeAdapter/stateNavigation';
import { usePlatformPlaidLink } from '@app/platform/plaidLink/usePlatformPlaidLink';

import type { PlatformHook } from '@app/backend/sharedCodeAdapter/platformTypes';

/** The member a shared screen identifies to the flag service. */
export type PlatformFlagUser = { externalId?: string | null; email?: string | null };

export type PlatformLDClient = {
  /** Sends a custom event to the flag service. */
  track(key: string, data?: unknown): void;
  /** The flag's value, or the default. */
  variation<T>(key: string, defaultValue: T): T;
  identify(user: PlatformFlagUser): Promise<void>;
};

/** Operations over the flag client of the root's flag context, made anew only when that client changes. */
function useLDClient(): PlatformLDClient {
  const client = useFlagClient();
  return useMemo(
    () => ({
      track(key, data) {
        client?.track(key, data);
      },
      variation(key, defaultValue) {
        return client ? client.variation(key, defaultValue) : defaultValue;
      },
      async identify({ externalId, email }) {
        // Without an external id only the device is identified.
        await LaunchDarkly.identify({ externalId, email });
      },
    }),
    [client],
  );
}

export type { PlaidLinkHandle, PlaidLinkOptions } from '@app/platform/plaidLink/usePlatformPlaidLink';

export const platformHooks = {
  useCurrentNavigationState,
  // The phone app is always the mobile front end; the web front end answers by its window width.
  useIsOnMobile: () => true,
  useLDClient,
  // The flag readers are the app's own, so local overrides apply to shared screens too.
  useLDFeatureFlag,
  useLDFeatureFlagWithoutMetrics: useLDFeatureFlagWithMemoWithoutMetrics,
  useNavigation,
  usePlaidLink: usePlatformPlaidLink,
} satisfies Record<string, PlatformHook>;

export type PlatformHooks = typeof platformHooks;
