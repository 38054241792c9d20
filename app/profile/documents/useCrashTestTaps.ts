// The crash test hidden in the version label: eleven taps, each within a second of the one before, record a test
// crash with the crash reporter, so a build's reporting can be checked from the app itself.
import { useCallback, useEffect, useRef } from 'react';

import { monitoring } from '@app/platform/monitoring/monitoring';

export const CRASH_TEST_TAPS = 11;
export const CRASH_TEST_TAP_WINDOW_MS = 1000;
export const TEST_CRASH_MESSAGE = 'Test crash';

/** `handleCrashClick` for the version label: a pause of a second or more starts the count again. */
export function useCrashTestTaps(): () => void {
  const taps = useRef(0);
  const resetTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(resetTimer.current), []);

  return useCallback(() => {
    clearTimeout(resetTimer.current);
    taps.current += 1;
    if (taps.current >= CRASH_TEST_TAPS) {
      taps.current = 0;
      monitoring.recordCrash(TEST_CRASH_MESSAGE);
      return;
    }
    resetTimer.current = setTimeout(() => {
      taps.current = 0;
    }, CRASH_TEST_TAP_WINDOW_MS);
  }, []);
}
