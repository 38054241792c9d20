import type { PaymentMethodResult, ReturnToCallerParams } from '@app/navigation/params/paymentMethodsParams';

type NavigateOptions = { pop: boolean; merge: boolean };
type CallerNavigation = {
  navigate: (name: string, params: object | undefined, options: NavigateOptions) => void;
  goBack: () => void;
};

// The caller is already in the stack below the flow: go back down to it rather than open a second copy, keeping the
// params it had.
const BACK_TO_CALLER: NavigateOptions = { pop: true, merge: true };

/**
 * Leaves the add flow for the route that opened it. With a message the result goes under the caller's
 * `resultParamName` (on `innerToastScreen` when one is named); without one, or without a param name, the caller only
 * gets the return. Navigating by name leaves this stack for the nearest enclosing navigator that has the route.
 */
export function returnToCaller(
  navigation: CallerNavigation,
  { originatingScreen, resultParamName, innerToastScreen }: ReturnToCallerParams,
  message?: string,
): void {
  // A flow opened without a caller to name can only step back to where it came from.
  if (!originatingScreen) {
    navigation.goBack();
    return;
  }
  if (message === undefined || !resultParamName) {
    navigation.navigate(originatingScreen, undefined, BACK_TO_CALLER);
    return;
  }
  const result: Record<string, PaymentMethodResult> = { [resultParamName]: { message } };
  if (innerToastScreen) {
    navigation.navigate(originatingScreen, { screen: innerToastScreen, params: result }, BACK_TO_CALLER);
  } else {
    navigation.navigate(originatingScreen, result, BACK_TO_CALLER);
  }
}
