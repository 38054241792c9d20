// Screens whose code is on its way, for downloads made in idle time: they wait until none is, so a member who
// taps on at once does not share the connection between the page they asked for and code for later. Kept apart
// from the lazy-screen helper so that start-up code can wait the same way without loading that helper.
import { runWhenIdle } from './helpers';

// A screen's code arriving is often followed at once by the next screen's (a press made while the first was on
// its way is carried out when it lands), so the screens count as idle only this long after the last one arrived.
export const SCREENS_QUIET_MS = 300;

let screenLoads = 0;
// Set from a screen's arrival until the moment of quiet after it has passed.
let quietTimer: ReturnType<typeof setTimeout> | undefined;
let onScreensIdle: (() => void)[] = [];

function runWaiting() {
  if (screenLoads > 0 || quietTimer !== undefined) {
    return;
  }
  const waiting = onScreensIdle;
  onScreensIdle = [];
  waiting.forEach((run) => run());
}

/** Counts `loading` as a screen's code on its way until it settles; returns it. */
export function trackScreenLoad<T>(loading: Promise<T>): Promise<T> {
  screenLoads += 1;
  const settle = () => {
    screenLoads -= 1;
    clearTimeout(quietTimer);
    quietTimer = setTimeout(() => {
      quietTimer = undefined;
      runWaiting();
    }, SCREENS_QUIET_MS);
  };
  loading.then(settle, settle);
  return loading;
}

/**
 * Runs `task` once the browser is idle and no screen's code has been on its way for a moment; in the browser, after
 * the page's `load` event too unless `afterPageLoad` is false (see `runWhenIdle`).
 */
export function runWhenScreensIdle(task: () => void, { afterPageLoad = true }: { afterPageLoad?: boolean } = {}) {
  runWhenIdle(
    () => {
      if (screenLoads > 0 || quietTimer !== undefined) {
        onScreensIdle.push(() => runWhenScreensIdle(task, { afterPageLoad }));
      } else {
        task();
      }
    },
    { afterPageLoad },
  );
}
