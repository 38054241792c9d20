import { useEffect, useRef, useState } from 'react';
import { AccessibilityInfo } from 'react-native';

// The setting as last heard, shared by every component and by animations started outside a component's drawing (a
// timing, a loop, the next layout change). A component shown after the device has said starts from it, so its first
// frame already moves (or stands still) as the member asked, rather than with motion until it hears again.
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

/**
 * Whether the member has asked the system for less motion; follows the setting while the app runs. Until the device
 * has first said it is `undefined` (and stays so if it cannot); the device is asked again once the component shows.
 */
export function useReduceMotionSetting(): boolean | undefined {
  const [reduceMotion, setReduceMotion] = useState<boolean | undefined>(() => {
    follow();
    return lastHeard;
  });
  // What the first frame drew, for the device's answer to be told apart from it: an answer that changes nothing
  // draws nothing again.
  const firstDrawn = useRef(reduceMotion);
  useEffect(() => {
    let isCurrent = true;
    let drawn = firstDrawn.current;
    const hear = (enabled: boolean) => {
      if (!isCurrent || enabled === drawn) return;
      drawn = enabled;
      setReduceMotion(enabled);
    };
    AccessibilityInfo.isReduceMotionEnabled()
      .then((enabled) => {
        lastHeard ??= enabled;
        hear(enabled);
      })
      .catch(() => undefined);
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', hear);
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

/** Whether the member has asked the system for less motion, as last heard; false until the device has said. */
export function isReduceMotionOn(): boolean {
  follow();
  return lastHeard ?? false;
}
