// A payout selector's visibility that follows its app-wide flag: set to the flag each time the flag changes (and
// each time `trigger` changes, such as the route coming back with new params), and by the host in between.
import { useState } from 'react';

export function useSelectorFollowingFlag(flag: boolean, trigger?: unknown): [boolean, (shown: boolean) => void] {
  const [isShown, setIsShown] = useState(flag);
  const [seen, setSeen] = useState({ flag, trigger });
  if (seen.flag !== flag || seen.trigger !== trigger) {
    // Adjusted during render rather than in an effect, so the sheet never shows one frame out of step.
    setSeen({ flag, trigger });
    setIsShown(flag);
  }
  return [isShown, setIsShown];
}
