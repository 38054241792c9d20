// Start-up waits only a few seconds for the launch link. One that resolves later is still followed, unless the
// member has moved since the app started: where the member has gone by then beats where the link would lead.
// Kept out of the link resolver so that the navigation container can watch from its first drawing without loading
// the resolver.
import type { InitialState } from '@react-navigation/native';

import { updateLastHistoryEventFromDeepLink } from '@app/backend/session/sessionStore';
import { NavigationService, type TopLevelNavigator } from '@app/navigation/NavigationService';

let hasMoved = false;
// A press on the page drawn before the navigator arrived: the member moved before there was a container to watch.
let movedBeforeContainer = false;
let waitingState: InitialState | undefined;

/** The member pressed on the first page before the navigator arrived: a late launch link must not move them. */
export function noteMoveBeforeNavigator(): void {
  movedBeforeContainer = true;
  hasMoved = true;
}

/** Resets the root navigator to a link's state, which the navigator keeps: the caller hands over a copy of its own. */
export function showLinkState(navigator: TopLevelNavigator, state: InitialState): void {
  // From here on the member is where a link put them, and a launch link still on its way must not move them again.
  hasMoved = true;
  waitingState = undefined;
  updateLastHistoryEventFromDeepLink(true);
  navigator.resetRoot(state);
}

/**
 * Watches the navigation container for the rest of its life: every navigation the member makes from here on
 * counts as moving, and a late launch link that arrived before the container was ready is shown once it is.
 * Called once the container is drawn (what its screens do as they first mount is the start, not a move);
 * returns the way to stop.
 */
export function watchStartNavigation(navigator: TopLevelNavigator): () => void {
  hasMoved = movedBeforeContainer;
  const showWaiting = () => {
    if (waitingState && !hasMoved && navigator.isReady()) {
      showLinkState(navigator, waitingState);
    }
  };
  const stopActions = navigator.addListener('__unsafe_action__', ({ data }) => {
    if (!data.noop) {
      hasMoved = true;
    }
  });
  const stopReady = navigator.addListener('ready', showWaiting);
  showWaiting();
  return () => {
    stopActions();
    stopReady();
  };
}

/**
 * Shows the state of a launch link that resolved after start-up had stopped waiting for it; nothing when the
 * member has moved since. Before the navigation container is ready, the state waits for it.
 */
export function showLateLaunchState(state: InitialState): void {
  if (hasMoved) {
    console.debug('useDeepLinking: The member has moved since start-up; the late launch link is not followed');
    return;
  }
  const navigator = NavigationService.getNavigator();
  if (navigator?.isReady()) {
    showLinkState(navigator, state);
  } else {
    waitingState = state;
  }
}
