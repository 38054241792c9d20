import { useEffect, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { useLiveRef } from './useLiveRef';

export type AppStateHandlers = {
  /** The app came back in front after it had left it (background, or iOS's passing "inactive"). */
  onForeground?: () => void;
  /** The app went to the background. */
  onBackground?: () => void;
};

/**
 * The app's run state ("active" while in the foreground), kept current, and the moves between front and back.
 * Handlers are read when the state changes, so callers may pass new ones on every render.
 */
export function useAppState({ onForeground, onBackground }: AppStateHandlers = {}): AppStateStatus {
  const [appState, setAppState] = useState<AppStateStatus>(AppState.currentState);
  const handlers = useLiveRef({ onForeground, onBackground });

  useEffect(() => {
    let previous = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      const wasAway = previous !== 'active';
      previous = next;
      setAppState(next);
      if (next === 'active' && wasAway) {
        handlers.current.onForeground?.();
      } else if (next === 'background') {
        handlers.current.onBackground?.();
      }
    });
    return () => subscription.remove();
  }, [handlers]);

  return appState;
}
