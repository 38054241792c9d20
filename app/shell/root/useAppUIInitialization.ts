import type { InitialState } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import type { SegmentClient } from '@app/platform/analytics/segmentClient';
import { useDeepLinking } from '@app/shell/deepLinks/useDeepLinking';

import { takeStartupWork, type StartupWork } from './startupWork';

export type AppReadiness = {
  initialNavigatorState: InitialState | undefined;
  segmentClient: SegmentClient | undefined;
};

/**
 * The longest start-up waits for the launch link. Resolving it can take requests (a click-tracking redirect, an
 * invitation check) and SDK answers; past this the app starts as if opened without a link, rather than keep the
 * splash up.
 */
export const LAUNCH_LINK_WAIT_MS = 10000;

/** The readiness record: absent until the link, the start-up tasks and the Segment attempt have all settled. */
export function useAppUIInitialization(): AppReadiness | undefined {
  const { initialState, deepLinkIsReady } = useDeepLinking();
  const [tasksDone, setTasksDone] = useState(false);
  const [segment, setSegment] = useState<{ client: SegmentClient | undefined } | undefined>();
  const [readiness, setReadiness] = useState<AppReadiness | undefined>();
  const [linkWaitIsOver, setLinkWaitIsOver] = useState(false);
  // The root is drawn once per process; the ref also survives the effect replay of strict mode.
  const startupWork = useRef<StartupWork | undefined>(undefined);

  useEffect(() => {
    let active = true;
    startupWork.current ??= takeStartupWork();
    const work = startupWork.current;
    work.tasks.then(() => active && setTasksDone(true));
    work.segmentClient.then((client) => active && setSegment({ client }));
    return () => {
      active = false;
    };
  }, []);

  useEffect(() => {
    if (deepLinkIsReady) {
      return undefined;
    }
    const timer = setTimeout(() => {
      console.warn(`Start-up stopped waiting for the launch link after ${LAUNCH_LINK_WAIT_MS} ms`);
      setLinkWaitIsOver(true);
    }, LAUNCH_LINK_WAIT_MS);
    return () => clearTimeout(timer);
  }, [deepLinkIsReady]);

  const isComplete = (deepLinkIsReady || linkWaitIsOver) && tasksDone && segment !== undefined;
  if (isComplete && readiness === undefined) {
    // Built once, while drawing: later link or client changes never take the app back to starting. A launch
    // link that settles after the wait is over is not followed.
    setReadiness({
      initialNavigatorState: deepLinkIsReady ? initialState : undefined,
      segmentClient: segment.client,
    });
  }

  return readiness;
}
