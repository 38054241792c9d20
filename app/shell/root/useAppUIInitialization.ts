import type { InitialState } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import type { SegmentClient } from '@app/platform/analytics/segmentClient';
import { useDeepLinking } from '@app/shell/deepLinks/useDeepLinking';

import { takeStartupWork, type StartupWork } from './startupWork';

export type AppReadiness = {
  initialNavigatorState: InitialState | undefined;
  segmentClient: SegmentClient | undefined;
};

/** The readiness record: absent until the link, the start-up tasks and the Segment attempt have all settled. */
export function useAppUIInitialization(): AppReadiness | undefined {
  const { initialState, deepLinkIsReady } = useDeepLinking();
  const [tasksDone, setTasksDone] = useState(false);
  const [segment, setSegment] = useState<{ client: SegmentClient | undefined } | undefined>();
  const [readiness, setReadiness] = useState<AppReadiness | undefined>();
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

  // The link's wait is bounded where the link is resolved: `deepLinkIsReady` comes within LAUNCH_LINK_WAIT_MS.
  const isComplete = deepLinkIsReady && tasksDone && segment !== undefined;
  if (isComplete && readiness === undefined) {
    // Built once, while drawing: later link or client changes never take the app back to starting. A launch
    // link that resolves after start-up stopped waiting is followed on the navigator instead.
    setReadiness({ initialNavigatorState: initialState, segmentClient: segment.client });
  }

  return readiness;
}
