import { useSyncExternalStore } from 'react';

// The browser answers at once, so even the first frame of a fade knows whether to skip it.
const QUERY = '(prefers-reduced-motion: reduce)';

const mediaQuery = () => (typeof window !== 'undefined' && window.matchMedia ? window.matchMedia(QUERY) : undefined);

function subscribe(onChange: () => void): () => void {
  const query = mediaQuery();
  query?.addEventListener('change', onChange);
  return () => query?.removeEventListener('change', onChange);
}

/** Whether the member has asked the browser for less motion; follows the setting while the page is open. */
export function useReduceMotion(): boolean {
  return useSyncExternalStore(
    subscribe,
    () => mediaQuery()?.matches ?? false,
    () => false,
  );
}

/** The same, known from the first frame in the browser. */
export const useReduceMotionSetting: () => boolean | undefined = useReduceMotion;

/** Whether the member has asked the browser for less motion, now: for animations started outside a drawing. */
export function isReduceMotionOn(): boolean {
  return mediaQuery()?.matches ?? false;
}
