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

// The setting as last heard, for animations started outside a component's drawing (a timing, a loop, the next
// layout change). Asked once, on first use, and followed from then on.
let lastHeard: boolean | undefined;
let isFollowing = false;

function follow() {
  if (isFollowing) return;
  isFollowing = true;
  AccessibilityInfo.isReduceMotionEnabled()
    .then((enabled) => {
      lastHeard ??= enabled;
    })
    .catch(() => undefined);
  AccessibilityInfo.addEventListener('reduceMotionChanged', (enabled) => {
    lastHeard = enabled;
  });
}

/** Whether the member has asked the system for less motion, as last heard; false until the device has said. */
export function isReduceMotionOn(): boolean {
  follow();
  return lastHeard ?? false;
}
