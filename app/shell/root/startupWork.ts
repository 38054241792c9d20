import { Segment } from '@app/backend/analytics/Segment';
import type { SegmentClient } from '@app/platform/analytics/segmentClient';
import { timeout } from '@app/util/helpers/helpers';

import { runStartupTasks, STARTUP_RACE_MS } from './startupTasks';

export type StartupWork = { tasks: Promise<true>; segmentClient: Promise<SegmentClient | undefined> };

function startStartupWork(): StartupWork {
  return {
    tasks: runStartupTasks(),
    // The wrapper's own initialisation is not cancelled; the facade uses the client when it lands.
    segmentClient: timeout(STARTUP_RACE_MS, Segment.getInitializedSegmentClient()).catch((error: unknown) => {
      console.error('Error initializing Segment client:', error);
      return undefined;
    }),
  };
}

let begun: StartupWork | undefined;

/**
 * Starts the start-up tasks and the Segment attempt ahead of the root component. In the browser the entry calls
 * it before the app's own code is evaluated, so the requests of start-up travel while that code runs.
 */
export function beginStartupWork(): void {
  begun ??= startStartupWork();
}

/** The work begun ahead of the root component, handed out once; otherwise the work starts now. */
export function takeStartupWork(): StartupWork {
  const work = begun ?? startStartupWork();
  begun = undefined;
  return work;
}
