import type { ParamListBase } from '@react-navigation/native';
import type { ReactElement } from 'react';

import { createStackNavigator } from '@app/design/navigation/stack/createStackNavigator';
import { RoutePlaceholder } from '@app/design/navigation/stack/createRouteStack';
import type { Theme } from '@app/design/theme/theme';

// Only its `Screen` is used: registrations are read by whichever stack they are placed in.
const Stack = createStackNavigator<ParamListBase>();

/** The rent-and-bills routes of the Build tab, in registration order. */
export const RENT_BILLS_BUILD_ROUTES = [
  'RBTab',
  'RBDashboard',
  'RBBankSaving',
  'RBOnboardingStart',
  'RBRenterQuestion',
  'RBRentPaymentQuestion',
  'RBConnectBank',
  'RBBankConnected',
  'RBBankError',
  'RBBankIssue',
  'RBUnclaimable',
  'RBObligationIntent',
  'RBPieLoading',
  'RBObligationSelect',
  'RBConfirmation',
  'RBRentAmount',
  'RBRentDetails',
  'RBRentMoveInDate',
  'RBServiceProvider',
  'RBServiceProviderSubmit',
  'RBConfirmAddress',
  'RBTransactions',
  'RBPaymentMethod',
  'RBPurchaseSummary',
  'RBLookbackConfirmation',
  'RBAddCard',
] as const;

export type RenderScreensInput = { theme: Theme };

/**
 * The rent-and-bills screens for the Build tab's stack. Until their screens join the app, each route shows its
 * name; the tab keeps its bar on `RBTab`, so these screens draw no header of their own.
 */
export function renderScreens({ theme }: RenderScreensInput): ReactElement[] {
  return RENT_BILLS_BUILD_ROUTES.map((name) => (
    <Stack.Screen
      key={name}
      name={name}
      component={RoutePlaceholder}
      options={{ headerShown: false, cardStyle: { backgroundColor: theme.white } }}
    />
  ));
}
