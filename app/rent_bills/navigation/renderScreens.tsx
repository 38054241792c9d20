// The rent-and-bills routes of the Build tab's stack: which screen each shows, its header, its first parameters
// and whether it sits in the funnel's screen frame. Routes whose screens the app does not have yet show their
// name.
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType, ReactElement } from 'react';

import { createStackNavigator } from '@app/design/navigation/stack/createStackNavigator';
import { RoutePlaceholder } from '@app/design/navigation/stack/createRouteStack';
import type { Theme } from '@app/design/theme/theme';

import { RBUNOHeader } from '../header/RBUNOHeader';
import { RBOnboardingStartScreen, RBRenterQuestionScreen, RBTabScreen } from './rentBillsScreens';
import { wrapper, type ScreenNameOf } from './rentBillsScreenWrapper';

// Only its `Screen` is used: registrations are read by whichever stack they are placed in.
const Stack = createStackNavigator<ParamListBase>();

/** The header of a route: none, the standard one, without its back arrow, or with a title. */
type HeaderKind = 'none' | 'standard' | 'backHidden' | { title: string };

type RentBillsRoute = {
  name: string;
  header: HeaderKind;
  /** The screen, when the app has it; a route without one shows its name. */
  screen?: ComponentType<any>;
  /** Put in the screen frame, naming the screen with this function when it has one. */
  wrapped?: { screenName?: ScreenNameOf };
  initialParams?: Readonly<Record<string, unknown>>;
};

const named =
  (name: string): ScreenNameOf =>
  () =>
    name;

const crossSell = (name: string, productId: string): RentBillsRoute => ({
  name,
  header: 'backHidden',
  initialParams: { productId },
});

/** Every rent-and-bills route, in the order the stack registers them. */
export const RENT_BILLS_ROUTES: readonly RentBillsRoute[] = [
  { name: 'RBTab', header: 'none', screen: RBTabScreen },
  { name: 'RBDashboard', header: 'standard' },
  { name: 'RBOnboardingStart', header: 'standard', screen: RBOnboardingStartScreen, wrapped: {} },
  { name: 'ConnectBank', header: 'standard' },
  { name: 'RBBankSaving', header: 'backHidden' },
  { name: 'RBBankConnected', header: 'backHidden' },
  { name: 'RBBankError', header: 'backHidden' },
  { name: 'RBBankIssue', header: 'backHidden' },
  { name: 'RBConfirmAddress', header: 'standard' },
  { name: 'RBConfirmation', header: 'backHidden' },
  { name: 'RBObligationIntent', header: 'standard' },
  { name: 'RBObligationSelect', header: { title: 'Rent and Bills Reporting' } },
  { name: 'RBPieLoading', header: 'backHidden' },
  { name: 'RBRentAmount', header: 'standard' },
  { name: 'RBRentMoveInDate', header: 'standard' },
  {
    name: 'RBRenterQuestion',
    header: 'standard',
    screen: RBRenterQuestionScreen,
    wrapped: { screenName: named('Do You Pay Rent Prompt') },
  },
  { name: 'RBRentPaymentQuestion', header: 'standard' },
  { name: 'RBRentDetails', header: 'standard' },
  { name: 'RBServiceProvider', header: 'standard' },
  { name: 'RBServiceProviderSubmit', header: 'standard' },
  { name: 'RBTransactions', header: 'standard' },
  { name: 'RBPaymentMethod', header: 'standard' },
  { name: 'RBAddCard', header: { title: 'Add a credit or debit card' } },
  { name: 'RBTransactionsNotFound', header: 'standard' },
  { name: 'RBTransactionsStillLoading', header: 'standard' },
  crossSell('RBCrossSellCard', 'Card'),
  crossSell('RBCrossSellCba', 'CBA'),
  crossSell('RBCrossSellRb', 'V+U'),
  crossSell('RBCrossSellCash', 'Cash'),
  { name: 'RBPurchaseSummary', header: 'standard' },
  { name: 'RBLookbackConfirmation', header: 'standard' },
];

/** The rent-and-bills routes of the Build tab, in registration order. */
export const RENT_BILLS_BUILD_ROUTES: readonly string[] = RENT_BILLS_ROUTES.map(({ name }) => name);

export type RenderScreensInput = { theme: Theme };

function headerOptions(kind: HeaderKind, theme: Theme): StackNavigationOptions {
  if (kind === 'none') {
    return { headerShown: false };
  }
  const extra = kind === 'backHidden' ? { hideNFBackButton: true } : kind === 'standard' ? {} : { title: kind.title };
  return {
    headerShown: true,
    header: () => <RBUNOHeader backgroundColor={theme.blue} color={theme.white} {...extra} />,
  };
}

function screenOf({ screen, wrapped }: RentBillsRoute): ComponentType<any> {
  if (!screen) {
    return RoutePlaceholder;
  }
  return wrapped ? wrapper(screen, wrapped.screenName) : screen;
}

/**
 * The rent-and-bills screens for the Build tab's stack. The Build tab makes them once per theme: a wrapped screen
 * made anew would remount every open rent-and-bills screen.
 */
export function renderScreens({ theme }: RenderScreensInput): ReactElement[] {
  return RENT_BILLS_ROUTES.map((route) => (
    <Stack.Screen
      key={route.name}
      name={route.name}
      component={screenOf(route)}
      options={headerOptions(route.header, theme)}
      initialParams={route.initialParams}
    />
  ));
}

export default renderScreens;
