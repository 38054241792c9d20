import {
  CommonActions,
  NavigationContainerRefContext,
  type EventArg,
  type NavigationAction,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { useContext, useEffect, useMemo, useRef } from 'react';

import { isAuthenticated } from '@app/backend/session/sessionStore';
import { isRestoringFromHistory } from '@app/shell/root/pageHistory';

type AnyState = NavigationState | PartialState<NavigationState>;
type AnyRoute = AnyState['routes'][number];

const SIGNUP_STACK = 'EcosystemOnboardingNavigator';
// The one sign-up step that belongs to nobody yet: the account form.
const SIGNED_OUT_SIGNUP_STEP = 'Signup';
// The plan choice that follows sign-up; like the steps after the account form, it is a member's.
const MEMBER_SIGNUP_ROUTES = new Set(['OnboardingNavigator']);

function nestedNameOf(route: AnyRoute): string | undefined {
  const screen = (route.params as { screen?: unknown } | undefined)?.screen;
  return typeof screen === 'string' ? screen : undefined;
}

/** Whether any route of the state, at any depth, is a sign-up step that only a signed-in member has. */
export function holdsMemberSignupStep(state: AnyState | undefined): boolean {
  return (state?.routes ?? []).some((route) => {
    if (MEMBER_SIGNUP_ROUTES.has(route.name)) {
      return true;
    }
    if (route.name === SIGNUP_STACK) {
      const steps = route.state?.routes.map((step) => step.name) ?? [nestedNameOf(route) ?? SIGNED_OUT_SIGNUP_STEP];
      if (steps.some((step) => step !== SIGNED_OUT_SIGNUP_STEP)) {
        return true;
      }
    }
    return holdsMemberSignupStep(route.state);
  });
}

/** The state a back action leaves: the deepest focused stack that can go back, one route shorter. */
function afterGoingBack(state: AnyState | undefined): AnyState | undefined {
  if (!state) {
    return undefined;
  }
  const index = state.index ?? state.routes.length - 1;
  const focused = state.routes[index];
  const inner = focused ? afterGoingBack(focused.state) : undefined;
  if (focused && inner !== focused.state) {
    const routes = state.routes.map((route, place) => (place === index ? { ...route, state: inner } : route));
    return { ...state, routes } as AnyState;
  }
  if (index > 0) {
    return { ...state, index: index - 1, routes: state.routes.slice(0, index) } as AnyState;
  }
  return state;
}

/**
 * What a browser back or forward is about to show: the entry's state for the reset the history applies, the
 * current state one step back for the back it applies when the entry is the one just before.
 */
export function stateRestoredBy(action: NavigationAction, current: AnyState | undefined): AnyState | undefined {
  if (action.type === 'RESET') {
    return action.payload as AnyState | undefined;
  }
  if (action.type === 'GO_BACK' || action.type === 'POP') {
    return afterGoingBack(current);
  }
  return undefined;
}

/**
 * The root stack's listeners while nobody is signed in. The browser's history holds the steps of a sign-up that
 * went on before a sign-out, each with what the step showed; restoring one would show a signed-out visitor a
 * member's sign-up, so the restore is refused and the browser put back on the entry it left.
 */
export function useSignedOutHistoryGuard() {
  const container = useContext(NavigationContainerRefContext);
  return useMemo(
    () => ({
      beforeRemove: (event: EventArg<'beforeRemove', true, { action: NavigationAction }>) => {
        if (isAuthenticated() || !isRestoringFromHistory()) {
          return;
        }
        if (holdsMemberSignupStep(stateRestoredBy(event.data.action, container?.getRootState()))) {
          event.preventDefault();
        }
      },
    }),
    [container],
  );
}

/**
 * At a sign-out inside sign-up (a claimed SSN, an expired session) the step shown stays, with what it is showing,
 * but the steps beneath it go: they hold what the member typed, which nothing may bring back once signed out.
 */
export function useDropSignupStepsAtSignOut(isSignedIn: boolean): void {
  const container = useContext(NavigationContainerRefContext);
  const wasSignedIn = useRef(isSignedIn);
  useEffect(() => {
    const isSignOut = wasSignedIn.current && !isSignedIn;
    wasSignedIn.current = isSignedIn;
    const root = isSignOut ? container?.getRootState() : undefined;
    const focused = root?.routes[root.index];
    const steps = focused?.name === SIGNUP_STACK ? focused.state : undefined;
    if (!container || !steps?.key || steps.routes.length < 2) {
      return;
    }
    const shown = steps.routes[steps.index ?? steps.routes.length - 1];
    if (shown) {
      // Under its own key the step stays mounted, with what it shows (the claimed-SSN dialog among it).
      const route = { key: shown.key, name: shown.name, params: shown.params };
      container.dispatch({ ...CommonActions.reset({ index: 0, routes: [route] }), target: steps.key });
    }
  }, [container, isSignedIn]);
}
