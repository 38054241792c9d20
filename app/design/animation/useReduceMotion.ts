import { useEffect, useState } from 'react';
import { AccessibilityInfo } from 'react-native';

/**
 * Whether the member has asked the system for less motion; follows the setting while the app runs. The device is
 * asked once the component shows, so the first frame reads false.
 */
export function useReduceMotion(): boolean {
  const [reduceMotion, setReduceMotion] = useState(false);
  useEffect(() => {
    let isCurrent = true;
    void AccessibilityInfo.isReduceMotionEnabled().then((enabled) => {
      if (isCurrent) setReduceMotion(enabled);
    });
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', setReduceMotion);
    return () => {
      isCurrent = false;
      subscription.remove();
    };
  }, []);
  return reduceMotion;
}
