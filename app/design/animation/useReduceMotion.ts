import { useEffect, useState } from 'react';
import { AccessibilityInfo } from 'react-native';

/**
 * Whether the member has asked the system for less motion; follows the setting while the app runs. The device is
 * asked once the component shows, so it is `undefined` until the device has said (and stays so if it cannot).
 */
export function useReduceMotionSetting(): boolean | undefined {
  const [reduceMotion, setReduceMotion] = useState<boolean | undefined>(undefined);
  useEffect(() => {
    let isCurrent = true;
    AccessibilityInfo.isReduceMotionEnabled()
      .then((enabled) => {
        if (isCurrent) setReduceMotion(enabled);
      })
      .catch(() => undefined);
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', setReduceMotion);
    return () => {
      isCurrent = false;
      subscription.remove();
    };
  }, []);
  return reduceMotion;
}

/** Whether the member has asked the system for less motion; false until the device has said. */
export function useReduceMotion(): boolean {
  return useReduceMotionSetting() ?? false;
}
