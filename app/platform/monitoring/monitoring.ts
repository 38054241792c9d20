import { doNothing } from '@app/util/helpers/helpers';

/** The monitoring service (crash and session reporting) as the app uses it. */
export type Monitoring = {
  /** Ties the current monitoring session to a member. */
  identifyUser(memberId: string): void;
  endSession(): void;
  /** Records a crash report with this message (the crash test of the documents screen sends one). */
  recordCrash(message: string): void;
};

/**
 * The local build reports to no monitoring service; every call is safe. A crash report is only logged, so that the
 * crash test shows it was recorded.
 */
export const monitoring: Monitoring = {
  identifyUser: doNothing,
  endSession: doNothing,
  recordCrash: (message) => console.warn(`[monitoring] crash report: ${message}`),
};
