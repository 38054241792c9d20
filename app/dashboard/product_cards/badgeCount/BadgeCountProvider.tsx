import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { useLDFeatureFlag } from '@app/backend/flags/useLDFeatureFlag';
import { doNothing } from '@app/util/helpers/helpers';

import { clearBadgeCount, getBadgeCount } from './badgeCount';

export const APP_BADGES_FLAG = 'engcc-3561-app-badges-for-scc-eligibility';

export type BadgeCountContextValue = {
  /** The app icon's badge number as last read; 0 until read. */
  currentBadgeCount: number;
  /** Clears the badge and reads the number back; a failure is logged and leaves the count as it was. */
  clearCurrentBadgeCount: () => Promise<void>;
};

export const BadgeCountContext = createContext<BadgeCountContextValue>({
  currentBadgeCount: 0,
  clearCurrentBadgeCount: async () => doNothing(),
});

export type BadgeCountProviderProps = { children?: ReactNode };

/**
 * The app icon's badge count for every signed-in screen. When the stack first shows, the badge is read while the
 * secured-card badge flag is on (the direct-apply card clears it later), and cleared at once while it is off.
 */
export function BadgeCountProvider({ children }: BadgeCountProviderProps) {
  const isBadgeFlagOn = useLDFeatureFlag(APP_BADGES_FLAG, false);
  const [currentBadgeCount, setCurrentBadgeCount] = useState(0);
  const isMounted = useRef(true);
  // The flag's value when the stack first shows decides; a later change does not read or clear again.
  const isBadgeFlagOnAtStart = useRef(isBadgeFlagOn);
  const hasStarted = useRef(false);

  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const storeCount = useCallback((count: number) => {
    if (isMounted.current) {
      setCurrentBadgeCount(count);
    }
  }, []);

  const clearCurrentBadgeCount = useCallback(async () => {
    try {
      await clearBadgeCount();
      storeCount(await getBadgeCount());
    } catch (error) {
      console.error('Failed to clear badge count: ', error);
    }
  }, [storeCount]);

  useEffect(() => {
    if (hasStarted.current) {
      return;
    }
    hasStarted.current = true;
    if (isBadgeFlagOnAtStart.current) {
      getBadgeCount().then(storeCount, (error: unknown) => console.warn(error));
    } else {
      void clearCurrentBadgeCount();
    }
  }, [clearCurrentBadgeCount, storeCount]);

  const value = useMemo(
    () => ({ currentBadgeCount, clearCurrentBadgeCount }),
    [currentBadgeCount, clearCurrentBadgeCount],
  );
  return <BadgeCountContext.Provider value={value}>{children}</BadgeCountContext.Provider>;
}

export function useBadgeCountContext(): BadgeCountContextValue {
  return useContext(BadgeCountContext);
}
