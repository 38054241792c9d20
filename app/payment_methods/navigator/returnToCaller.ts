import type { PaymentMethodResult, ReturnToCallerParams } from './paymentMethodsParams';

type CallerNavigation = { navigate: (name: string, params?: object) => void; goBack: () => void };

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
    navigation.navigate(originatingScreen);
    return;
  }
  const result: Record<string, PaymentMethodResult> = { [resultParamName]: { message } };
  if (innerToastScreen) {
    navigation.navigate(originatingScreen, { screen: innerToastScreen, params: result });
  } else {
    navigation.navigate(originatingScreen, result);
  }
}
