// Keeps a back action from leaving an onboarding step: the member moves through the steps by the screens' own
// buttons, and the app's replace, reset and navigate still remove the screen.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';

const BACK_ACTIONS: ReadonlySet<string> = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);

/** Whether the action that would remove the screen is a back action. */
export function isBackAction(action: { type: string }): boolean {
  return BACK_ACTIONS.has(action.type);
}

/**
 * While `enabled`, every back action that would remove this screen is refused, one that would close the whole
 * onboarding stack with this screen in it too (the stack's own removal reaches its screens).
 */
export function usePreventBackNavigation(enabled = true): void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();

  useEffect(() => {
    if (!enabled) {
      return;
    }
    return navigation.addListener('beforeRemove', (event) => {
      if (isBackAction(event.data.action)) {
        event.preventDefault();
      }
    });
  }, [navigation, enabled]);
}
