import { flagClient, type FlagContext, type IdentifyOptions } from '@app/platform/flags/flagClient';

/** The raw flag client, given to the flag context at the root. */
export const ldClient = flagClient;

const ANONYMOUS_CONTEXT: FlagContext = { kind: 'user', anonymous: true };

/** The app's wrapper of the flag client. */
export const LaunchDarkly = {
  /** Identifies a member, or the still anonymous device when no user is given. */
  identify(user?: FlagContext, options?: IdentifyOptions): Promise<void> {
    return ldClient.identify(user ?? ANONYMOUS_CONTEXT, options);
  },
  track(key: string, data?: unknown): void {
    ldClient.track(key, data);
  },
  flush(): Promise<void> {
    return ldClient.flush();
  },
};
