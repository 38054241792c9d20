import { doNothing } from '@app/util/helpers/helpers';

/** The monitoring service (crash and session reporting) as the app uses it. */
export type Monitoring = {
  /** Ties the current monitoring session to a member. */
  identifyUser(memberId: string): void;
  endSession(): void;
};

/** The local build reports to no monitoring service; every call is safe and does nothing. */
export const monitoring: Monitoring = {
  identifyUser: doNothing,
  endSession: doNothing,
};
