// The state helpers through which screens read flags. A local override of the key wins in each of them.
import { useEffect, useMemo, useReducer } from 'react';

import { useFlagClient } from './FlagClientProvider';
import { subscribeToLDFlagOverrides, withLDFlagOverride } from './flagOverrides';

function useRedrawOnFlagChange(): void {
  const client = useFlagClient();
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    const unsubscribes = [subscribeToLDFlagOverrides(redraw), client?.subscribe(redraw)];
    return () => unsubscribes.forEach((unsubscribe) => unsubscribe?.());
  }, [client]);
}

/** The flag's current value, or the default; the screen redraws when the value changes. */
export function useLDFeatureFlag<T>(key: string, defaultValue: T): T {
  const client = useFlagClient();
  useRedrawOnFlagChange();
  return withLDFlagOverride(key, () => (client ? client.variation(key, defaultValue) : defaultValue));
}

/** The flag's value read once for the key and default (and client). */
export function useLDFeatureFlagWithMemo<T>(key: string, defaultValue: T): T {
  const client = useFlagClient();
  return useMemo(
    () => withLDFlagOverride(key, () => (client ? client.variation(key, defaultValue) : defaultValue)),
    [client, key, defaultValue],
  );
}

/**
 * The flag's value from the client's table of all flags, read once for the key and default, without an
 * evaluation event; the default when the key is missing there or its value is null.
 */
export function useLDFeatureFlagWithMemoWithoutMetrics<T>(key: string, defaultValue: T): T {
  const client = useFlagClient();
  return useMemo(
    () =>
      withLDFlagOverride(key, () => {
        const value = client?.allFlags()[key];
        return value === null || value === undefined ? defaultValue : (value as T);
      }),
    [client, key, defaultValue],
  );
}
