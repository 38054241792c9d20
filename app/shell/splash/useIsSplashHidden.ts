import { useEffect, useState } from 'react';

import { splashScreen } from './splashScreen';

const POLL_INTERVAL_MS = 50;

/** False while the splash screen is up; screens that animate on arrival wait for it. */
export function useIsSplashHidden(): boolean {
  const [isHidden, setIsHidden] = useState(() => !splashScreen.isVisible());

  useEffect(() => {
    if (isHidden) {
      return;
    }
    let timer: ReturnType<typeof setTimeout>;
    const poll = () => {
      if (splashScreen.isVisible()) {
        timer = setTimeout(poll, POLL_INTERVAL_MS);
      } else {
        setIsHidden(true);
      }
    };
    poll();
    return () => clearTimeout(timer);
  }, [isHidden]);

  return isHidden;
}
