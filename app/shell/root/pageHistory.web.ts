// In the browser the address bar follows the screen the member is on, and the browser's back and forward
// buttons move through the screens the way the app's own back does: the navigation container keeps one
// history entry per step, holding the navigation state, and goes back to it on "popstate".
//
// Links are not read from here. The page's address at start-up is the launch link, resolved by the app's own
// path table before the container is drawn, so the container's own parsing of addresses answers nothing. The
// address names only the screen (screenAddresses.ts), never route parameters: those can carry personal data (an
// SSN on its way to confirmation) or account ids, which do not belong in the browser's history.
import { findFocusedRoute, type LinkingOptions, type ParamListBase } from '@react-navigation/native';

import { screenAddress } from './screenAddresses';

type RouteChainState = Parameters<typeof findFocusedRoute>[0];

/** The address of a navigation state: the focused screen's, e.g. "/login-screen" or "/cards/dashboard". */
export function pathOfState(state: RouteChainState): string {
  const focused = findFocusedRoute(state);
  return focused ? screenAddress(focused.name) : '/';
}

export const pageHistoryLinking: LinkingOptions<ParamListBase> = {
  prefixes: [],
  getStateFromPath: () => undefined,
  getPathFromState: (state) => pathOfState(state),
};

// The browser's back and forward restore the navigation state an entry holds. The container does so while the
// "popstate" event is handled, so a screen can tell such a restore from the app's own navigation; this listener,
// added when the module loads, runs before the container's.
let isRestoring = false;
let pendingAfterRollback: (() => void) | undefined;
let fallbackTimer: ReturnType<typeof setTimeout> | undefined;

function runPendingAfterRollback() {
  const callback = pendingAfterRollback;
  pendingAfterRollback = undefined;
  clearTimeout(fallbackTimer);
  fallbackTimer = undefined;
  callback?.();
}

if (typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
  window.addEventListener('popstate', () => {
    isRestoring = true;
    // Waiting already when this move began: this is the rollback of a refused restore.
    const isRollback = pendingAfterRollback !== undefined;
    setTimeout(() => {
      isRestoring = false;
      if (isRollback) {
        runPendingAfterRollback();
      }
    }, 0);
  });
}

/** A browser back or forward is being applied to the screens right now. */
export function isRestoringFromHistory(): boolean {
  return isRestoring;
}

/**
 * Runs the callback once the browser is back on the entry of a refused restore (or shortly after, should it not
 * move), so that what the callback navigates is recorded on that entry rather than racing the rollback.
 */
export function afterHistorySettles(callback: () => void): void {
  pendingAfterRollback = callback;
  clearTimeout(fallbackTimer);
  fallbackTimer = setTimeout(runPendingAfterRollback, 300);
}
