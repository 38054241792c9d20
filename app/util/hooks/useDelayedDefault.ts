import { useState } from 'react';

import { useTimeout } from './useTimeout';

/**
 * Nothing until `delay` ms have passed since the component was first shown, then the value of that moment, kept
 * from then on. As the default of a feature-flag read it keeps the flag "not yet known" for a while.
 */
export function useDelayedDefault<T>(value: T, delay: number): T | undefined {
  const [delayed, setDelayed] = useState<T | undefined>(undefined);
  // The updater form, so that a function value is stored rather than called.
  useTimeout(() => setDelayed(() => value), delay);
  return delayed;
}
