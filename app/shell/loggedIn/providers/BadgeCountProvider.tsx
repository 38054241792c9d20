/*
 * Reads or clears the app icon's badge depending on a flag, and shares the resulting count and a
 * way to clear it through context.
 */
import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { useLDFeatureFlag } from '@app/backend/flags/useLDFeatureFlag';

import { clearBadgeCount, readBadgeCount } from './badgeCount';

const APP_BADGES_FLAG = 'engcc-3561-app-badges-for-scc-eligibility';

type BadgeCountContextValue = { currentBadgeCount: number; clearCurrentBadgeCount: () => void };

/**
 * Without a provider above, readers get a count of 0 and a clear that does nothing.
 */
const BadgeCountContext = createContext<BadgeCountContextValue>({
  currentBadgeCount: 0,
  clearCurrentBadgeCount: () => undefined,
});

/** The app icon's badge count for the screens below: read while the badge flag is on, else the badge is cleared. */
export function BadgeCountProvider({ children }: { children?: ReactNode }) {
  const isBadgeFlagOn = useLDFeatureFlag(APP_BADGES_FLAG, false);
  const [currentBadgeCount, setCurrentBadgeCount] = useState(0);

  useEffect(() => {
    // Belongs to this run of the effect: if the flag turns off while a read is pending, a late 3
    // is dropped instead of replacing the 0.
    let isMounted = true;
    const update = isBadgeFlagOn ? readBadgeCount() : clearBadgeCount().then(() => 0);
    update.then(
      (count) => isMounted && setCurrentBadgeCount(count),
      (error: unknown) => console.warn('[BadgeCount] The app icon badge could not be read or cleared:', error),
    );
    return () => {
      isMounted = false;
    };
  }, [isBadgeFlagOn]);

  const clearCurrentBadgeCount = useCallback(() => {
    // The count drops to 0 only after the clear succeeds; on failure the old number stays.
    clearBadgeCount().then(
      () => setCurrentBadgeCount(0),
      (error: unknown) => console.warn('[BadgeCount] The app icon badge could not be cleared:', error),
    );
  }, []);

  // The clear callback never changes, so the value gets a new identity just when the count does.
  const value = useMemo(
    () => ({ currentBadgeCount, clearCurrentBadgeCount }),
    [currentBadgeCount, clearCurrentBadgeCount],
  );
  return <BadgeCountContext.Provider value={value}>{children}</BadgeCountContext.Provider>;
}

export function useBadgeCount(): BadgeCountContextValue {
  return useContext(BadgeCountContext);
}
