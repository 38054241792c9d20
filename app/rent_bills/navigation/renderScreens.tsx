// The rent-and-bills routes of the Build tab's stack: which screen each shows, its header, its first parameters
// and whether it sits in the funnel's screen frame. Routes whose screens the app does not have yet show their
// name.
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType, ReactElement } from 'react';

import { createStackNavigator } from '@app/design/navigation/stack/createStackNavigator';
import type { Theme } from '@app/design/theme/theme';

import { getConnectBankScreenName } from '../bank/connect/connectBankExperiences';
import { getBankIssueScreenName } from '../bank/issue/bankIssueRules';
import { getBankConnectedScreenName, getBankErrorScreenName } from '../bank/outcome/outcomeScreenNames';
import { getScreenName as getConfirmationScreenName } from '../confirmation/confirmationScreenName';
import { RBUNOHeader } from '../header/RBUNOHeader';
import { getScreenName as getConfirmAddressScreenName } from '../obligations/address/addressScreenName';
import { getScreenName as getObligationIntentScreenName } from '../obligations/intent/obligationIntentScreenName';
import { getScreenName as getObligationSelectScreenName } from '../obligations/select/obligationSelectScreenName';
import {
  getServiceProviderScreenName,
  getServiceProviderSubmitScreenName,
} from '../obligations/provider/providerScreenNames';
import {
  RENT_AMOUNT_SCREEN_NAME,
  RENT_DETAILS_SCREEN_NAME,
  RENT_MOVE_IN_DATE_SCREEN_NAME,
} from '../obligations/rent/rentScreenNames';
import { PIE_LOADING_SCREEN_NAME } from '../pie/pieLoadingScreenName';
import { getScreenName as getLookbackConfirmationScreenName } from '../purchase/lookback/lookbackScreenName';
import { getScreenName as getPaymentMethodScreenName } from '../purchase/paymentMethod/paymentMethodScreenName';
import { getScreenName as getPurchaseSummaryScreenName } from '../purchase/summary/summaryScreenName';
import { getScreenName as getAddCardScreenName } from '../purchase/addCard/addCardScreenName';
import { getScreenName as getTransactionsScreenName } from '../transactions/select/transactionsScreenName';
import {
  BANK_HANDOFF_SCREEN_NAME,
  NOT_FOUND_SCREEN_NAME,
  STILL_LOADING_SCREEN_NAME,
} from '../transactions/status/statusScreenNames';
import {
  ConnectBankScreen,
  RBAddCardScreen,
  RBBankConnectedScreen,
  RBBankErrorScreen,
  RBBankIssueScreen,
  RBBankSavingScreen,
  RBConfirmAddressScreen,
  RBConfirmationScreen,
  RBCrossSellScreen,
  RBDashboardScreen,
  RBLookbackConfirmationScreen,
  RBObligationIntentScreen,
  RBObligationSelectScreen,
  RBOnboardingStartScreen,
  RBPaymentMethodScreen,
  RBPieLoadingScreen,
  RBPurchaseSummaryScreen,
  RBRentAmountScreen,
  RBRentDetailsScreen,
  RBRentMoveInDateScreen,
  RBRentPaymentQuestionScreen,
  RBRenterQuestionScreen,
  RBServiceProviderScreen,
  RBServiceProviderSubmitScreen,
  RBTabScreen,
  RBTransactionsNotFoundScreen,
  RBTransactionsScreen,
  RBTransactionsStillLoadingScreen,
} from './rentBillsScreens';
import { wrapper, type ScreenNameOf } from './rentBillsScreenWrapper';

// Only its `Screen` is used: registrations are read by whichever stack they are placed in.
const Stack = createStackNavigator<ParamListBase>();

/** The header of a route: none, the standard one, without its back arrow, or with a title. */
type HeaderKind = 'none' | 'standard' | 'backHidden' | { title: string };

/**
 * One row of the route table. The row holds only data; the header options and the final component
 * are derived from it when the stack's screens are rendered.
 */
type RentBillsRoute = {
  /**
   * Serves as both the React key and the route name, so it has to be unique in the table.
   */
  name: string;
  /**
   * Kept as a kind and not as finished options, because the colours come from the theme, which is
   * known only when the screens are rendered.
   */
  header: HeaderKind;
  /**
   * The bare screen, before any frame. It is typed with `any` props because framed screens take
   * none while unframed ones are given to the stack directly.
   */
  screen: ComponentType<any>;
  /** Put in the screen frame, naming the screen with this function when it has one. */
  wrapped?: { screenName?: ScreenNameOf };
  /**
   * Passed to the stack as they are. In this table only the cross-sell rows set them, to tell
   * their shared screen which product it was opened for.
   */
  initialParams?: Readonly<Record<string, unknown>>;
};

/**
 * Turns a fixed name into the function form the frame expects, ignoring the route's parameters.
 * For example, `named('Do You Pay Rent Prompt')` gives that same text whatever RBRenterQuestion
 * was opened with. Screens whose name depends on parameters pass their own function instead.
 */
const named =
  (name: string): ScreenNameOf =>
  () =>
    name;

/**
 * Builds the row of one cross-sell route. The four routes share a single screen and differ only in
 * name and `productId`: RBCrossSellRb, for instance, opens it with `{ productId: 'V+U' }`. No
 * `wrapped` is set, so the screen is registered without the funnel's page colour and scroll view,
 * and no `screenName` is recorded for it by the frame.
 */
const crossSell = (name: string, productId: string): RentBillsRoute => ({
  name,
  header: 'backHidden',
  screen: RBCrossSellScreen,
  initialParams: { productId },
});

/** Every rent-and-bills route, in the order the stack registers them. */
export const RENT_BILLS_ROUTES: readonly RentBillsRoute[] = [
  { name: 'RBTab', header: 'none', screen: RBTabScreen },
  { name: 'RBDashboard', header: 'standard', screen: RBDashboardScreen, wrapped: {} },
  { name: 'RBOnboardingStart', header: 'standard', screen: RBOnboardingStartScreen, wrapped: {} },
  {
    name: 'ConnectBank',
    header: 'standard',
    screen: ConnectBankScreen,
    wrapped: { screenName: getConnectBankScreenName },
  },
  {
    name: 'RBBankSaving',
    header: 'backHidden',
    screen: RBBankSavingScreen,
    wrapped: { screenName: named(BANK_HANDOFF_SCREEN_NAME) },
  },
  {
    name: 'RBBankConnected',
    header: 'backHidden',
    screen: RBBankConnectedScreen,
    wrapped: { screenName: getBankConnectedScreenName },
  },
  {
    name: 'RBBankError',
    header: 'backHidden',
    screen: RBBankErrorScreen,
    wrapped: { screenName: getBankErrorScreenName },
  },
  {
    name: 'RBBankIssue',
    header: 'backHidden',
    screen: RBBankIssueScreen,
    wrapped: { screenName: getBankIssueScreenName },
  },
  {
    name: 'RBConfirmAddress',
    header: 'standard',
    screen: RBConfirmAddressScreen,
    wrapped: { screenName: getConfirmAddressScreenName },
  },
  {
    name: 'RBConfirmation',
    header: 'backHidden',
    screen: RBConfirmationScreen,
    wrapped: { screenName: getConfirmationScreenName },
  },
  {
    name: 'RBObligationIntent',
    header: 'standard',
    screen: RBObligationIntentScreen,
    wrapped: { screenName: getObligationIntentScreenName },
  },
  {
    name: 'RBObligationSelect',
    header: { title: 'Rent and Bills Reporting' },
    screen: RBObligationSelectScreen,
    wrapped: { screenName: getObligationSelectScreenName },
  },
  {
    name: 'RBPieLoading',
    header: 'backHidden',
    screen: RBPieLoadingScreen,
    wrapped: { screenName: named(PIE_LOADING_SCREEN_NAME) },
  },
  {
    name: 'RBRentAmount',
    header: 'standard',
    screen: RBRentAmountScreen,
    wrapped: { screenName: named(RENT_AMOUNT_SCREEN_NAME) },
  },
  {
    name: 'RBRentMoveInDate',
    header: 'standard',
    screen: RBRentMoveInDateScreen,
    wrapped: { screenName: named(RENT_MOVE_IN_DATE_SCREEN_NAME) },
  },
  {
    name: 'RBRenterQuestion',
    header: 'standard',
    screen: RBRenterQuestionScreen,
    wrapped: { screenName: named('Do You Pay Rent Prompt') },
  },
  {
    name: 'RBRentPaymentQuestion',
    header: 'standard',
    screen: RBRentPaymentQuestionScreen,
    wrapped: { screenName: named('How Do You Pay Rent Prompt') },
  },
  {
    name: 'RBRentDetails',
    header: 'standard',
    screen: RBRentDetailsScreen,
    wrapped: { screenName: named(RENT_DETAILS_SCREEN_NAME) },
  },
  {
    name: 'RBServiceProvider',
    header: 'standard',
    screen: RBServiceProviderScreen,
    wrapped: { screenName: getServiceProviderScreenName },
  },
  {
    name: 'RBServiceProviderSubmit',
    header: 'standard',
    screen: RBServiceProviderSubmitScreen,
    wrapped: { screenName: getServiceProviderSubmitScreenName },
  },
  {
    name: 'RBTransactions',
    header: 'standard',
    screen: RBTransactionsScreen,
    wrapped: { screenName: getTransactionsScreenName },
  },
  {
    name: 'RBPaymentMethod',
    header: 'standard',
    screen: RBPaymentMethodScreen,
    wrapped: { screenName: getPaymentMethodScreenName },
  },
  {
    name: 'RBAddCard',
    header: { title: 'Add a credit or debit card' },
    screen: RBAddCardScreen,
    wrapped: { screenName: getAddCardScreenName },
  },
  {
    name: 'RBTransactionsNotFound',
    header: 'standard',
    screen: RBTransactionsNotFoundScreen,
    wrapped: { screenName: named(NOT_FOUND_SCREEN_NAME) },
  },
  {
    name: 'RBTransactionsStillLoading',
    header: 'standard',
    screen: RBTransactionsStillLoadingScreen,
    wrapped: { screenName: named(STILL_LOADING_SCREEN_NAME) },
  },
  crossSell('RBCrossSellCard', 'Card'),
  crossSell('RBCrossSellCba', 'CBA'),
  crossSell('RBCrossSellRb', 'V+U'),
  crossSell('RBCrossSellCash', 'Cash'),
  {
    name: 'RBPurchaseSummary',
    header: 'standard',
    screen: RBPurchaseSummaryScreen,
    wrapped: { screenName: getPurchaseSummaryScreenName },
  },
  {
    name: 'RBLookbackConfirmation',
    header: 'standard',
    screen: RBLookbackConfirmationScreen,
    wrapped: { screenName: getLookbackConfirmationScreenName },
  },
];

/** The rent-and-bills routes of the Build tab, in registration order. */
export const RENT_BILLS_BUILD_ROUTES: readonly string[] = RENT_BILLS_ROUTES.map(({ name }) => name);

/**
 * The theme is the one input, since the header colours are all that varies between two renderings
 * of the table.
 */
export type RenderScreensInput = { theme: Theme };

/**
 * Turns a row's header kind into stack options. The kind is a union of three texts and one object,
 * and the order of the checks narrows it: once the texts are ruled out, what remains must carry a
 * title.
 */
function headerOptions(kind: HeaderKind, theme: Theme): StackNavigationOptions {
  // Handled first so that the code below deals only with kinds that draw a header.
  if (kind === 'none') {
    // Without this the stack would draw its own default header, as no custom one is given for this
    // kind.
    return { headerShown: false };
  }
  // Holds just the props that differ from the plain blue header. 'backHidden' gives `{
  // hideNFBackButton: true }`, 'standard' gives nothing, and `{ title: 'Add a credit or debit
  // card' }` gives that title. A title row therefore keeps its back button, and the two extras
  // cannot be combined without a new kind.
  const extra = kind === 'backHidden' ? { hideNFBackButton: true } : kind === 'standard' ? {} : { title: kind.title };
  return {
    headerShown: true,
    // The colours and extras are captured when the options are built, not when the header is
    // drawn, so a changed theme reaches the header only through a new call with that theme. The
    // stack's own header arguments are not used.
    header: () => <RBUNOHeader backgroundColor={theme.blue} color={theme.white} {...extra} />,
  };
}

/**
 * Picks the component the stack registers: the screen itself, or the screen inside the funnel
 * frame. Each call for a framed row makes a new component type, because nothing is cached here; an
 * unframed row gives back the same component every time.
 */
function screenOf({ screen, wrapped }: RentBillsRoute): ComponentType<any> {
  // An empty object counts as framed: RBDashboard has `wrapped: {}`, so it gets the frame with
  // `screenName` undefined and no name is recorded. Leaving `wrapped` out, as RBTab does, is what
  // skips the frame.
  return wrapped ? wrapper(screen, wrapped.screenName) : screen;
}

/**
 * The rent-and-bills screens for the Build tab's stack. The Build tab makes them once per theme: a wrapped screen
 * made anew would remount every open rent-and-bills screen.
 */
export function renderScreens({ theme }: RenderScreensInput): ReactElement[] {
  // Returns an array of elements rather than a component, because the stack reads its screens from
  // its children; a component of our own in between would be rejected. Array order is registration
  // order, and rows without first parameters simply pass undefined.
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

/**
 * The same function as the named export, so both ways of importing it give one implementation.
 */
export default renderScreens;
