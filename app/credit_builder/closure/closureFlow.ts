// What the member's own closure steps share: the reasons offered, the call-to-action record of each step's
// primary button, and the ways out of the flow.
import {
  StackActions,
  useNavigation,
  type CompositeNavigationProp,
  type NavigationProp,
} from '@react-navigation/native';
import { useMemo } from 'react';

import type { BuildParamList, LoggedInStackParamList } from '@app/navigation/routeTable';

/** In the order shown; the text is also what the backend is sent as the reason. */
export const CLOSURE_REASONS = [
  "I can't afford the monthly payment",
  'I thought this was a personal loan',
  'I need to use my money to pay for something else',
  'Other',
] as const;

const ctaOf = (step: number, ctaText: string, ctaUrl: string) =>
  ({ cta_id: `${step}_self_service_account_closure_v3`, cta_text: ctaText, cta_url: ctaUrl, cta_step: step }) as const;

/** Steps 1 and 2 of the series belong to the close card on the account details. */
export const CLOSURE_CTAS = {
  reason: ctaOf(3, 'Next step', 'CbaClosureNextStepsOne'),
  stepOne: ctaOf(4, 'Next', 'CbaClosureNextStepsTwo'),
  stepTwo: ctaOf(5, 'Next', 'CbaClosureNextStepsThree'),
  stepThree: ctaOf(6, 'Next', 'CbaClosureNextStepsFinal'),
  final: ctaOf(7, 'Close my account', 'Dashboard'),
} as const;

/** The details tab's scroll target where the payout settings card stands. */
export const PAYOUT_SETTINGS_SCROLL_TARGET = 'PayoutSettings';

export type ClosureNavigation = CompositeNavigationProp<
  NavigationProp<BuildParamList>,
  NavigationProp<LoggedInStackParamList>
>;

export function useClosureNavigation() {
  const navigation = useNavigation<ClosureNavigation>();
  return useMemo(() => {
    const clearAccountStack = () => navigation.dispatch(StackActions.popToTop());
    return {
      navigation,
      /** Back to the account details, leaving the flow. */
      toAccountDetails: () => navigation.navigate('InnerCbaTabNavigator', { screen: 'Details' }, { pop: true }),
      toPayoutSettings: () => {
        clearAccountStack();
        navigation.navigate('InnerCbaTabNavigator', {
          screen: 'Details',
          params: { scrollToComponent: PAYOUT_SETTINGS_SCROLL_TARGET },
        });
      },
      toMailingAddress: () => {
        clearAccountStack();
        navigation.navigate('LoggedInTabNavigator', {
          screen: 'ProfileNavigator',
          params: { screen: 'Addresses', initial: false },
        });
      },
      /** The closure is accepted: the home dashboard says so in its account-closed modal. */
      toDashboardAfterClosure: () => {
        clearAccountStack();
        navigation.navigate('LoggedInTabNavigator', {
          screen: 'DashboardNavigator',
          params: { screen: 'Dashboard', params: { showAccountClosure: true } },
        });
      },
    };
  }, [navigation]);
}
