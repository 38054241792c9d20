/*
 * Reads the rent-and-bills stack's route elements without mounting a navigator or a screen. The
 * elements are built once when the module loads, and the tests look them up by route name and
 * compare their props: order, header, first parameters and component. Header cases go one step
 * further: they call the route's own header function and inspect the element it returns. Because
 * the elements are shared, a test must only read them.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ReactElement } from 'react';

import { RoutePlaceholder } from '@app/design/navigation/stack/createRouteStack';
import { theme } from '@app/design/theme/theme';

import { RBUNOHeader, type RBUNOHeaderProps } from '../header/RBUNOHeader';
import { renderScreens } from './renderScreens';
import { RBCrossSellScreen, RBTabScreen } from './rentBillsScreens';

/**
 * Names the props the tests read from a route element; a bare ReactElement leaves their types
 * open, hence the cast where the elements are built.
 */
type Registration = ReactElement<{
  name: string;
  component: unknown;
  options: StackNavigationOptions;
  initialParams?: object;
}>;

const registrations = renderScreens({ theme }) as Registration[];
/**
 * A name that is not registered makes find return undefined, so reading `.props` throws and the
 * test stops there.
 */
const registration = (name: string) => registrations.find((element) => element.props.name === name)!.props;

/** The inputs the route's header is drawn with, or null for no header. */
function headerProps(name: string): RBUNOHeaderProps | null {
  // A hidden header gives null before any header function is called, so RBTab can sit in the same
  // table as the routes with a header.
  const { options } = registration(name);
  if (options.headerShown === false) {
    return null;
  }
  // The registered function takes no arguments, so an empty object is enough to call it.
  const header = options.header?.({} as never) as ReactElement<RBUNOHeaderProps>;
  // Checked before the props are handed back, since another component could carry equal props.
  expect(header.type).toBe(RBUNOHeader);
  return header.props;
}

const BLUE = { backgroundColor: theme.blue, color: theme.white };

it('registers the 31 rent-and-bills routes in their order', () => {
  // An array comparison also fixes the order and the length, so adding, dropping or moving a route
  // fails here until the list is changed too.
  expect(registrations.map((element) => element.props.name)).toEqual([
    'RBTab',
    'RBDashboard',
    'RBOnboardingStart',
    'ConnectBank',
    'RBBankSaving',
    'RBBankConnected',
    'RBBankError',
    'RBBankIssue',
    'RBConfirmAddress',
    'RBConfirmation',
    'RBObligationIntent',
    'RBObligationSelect',
    'RBPieLoading',
    'RBRentAmount',
    'RBRentMoveInDate',
    'RBRenterQuestion',
    'RBRentPaymentQuestion',
    'RBRentDetails',
    'RBServiceProvider',
    'RBServiceProviderSubmit',
    'RBTransactions',
    'RBPaymentMethod',
    'RBAddCard',
    'RBTransactionsNotFound',
    'RBTransactionsStillLoading',
    'RBCrossSellCard',
    'RBCrossSellCba',
    'RBCrossSellRb',
    'RBCrossSellCash',
    'RBPurchaseSummary',
    'RBLookbackConfirmation',
  ]);
});

it.each<[string, RBUNOHeaderProps | null]>([
  ['RBTab', null],
  ['RBDashboard', BLUE],
  ['ConnectBank', BLUE],
  ['RBRenterQuestion', BLUE],
  ...['RBBankSaving', 'RBBankConnected', 'RBBankError', 'RBBankIssue', 'RBPieLoading', 'RBConfirmation'].map(
    (name): [string, RBUNOHeaderProps] => [name, { ...BLUE, hideNFBackButton: true }],
  ),
  ...['RBCrossSellCard', 'RBCrossSellCba', 'RBCrossSellRb', 'RBCrossSellCash'].map(
    (name): [string, RBUNOHeaderProps] => [name, { ...BLUE, hideNFBackButton: true }],
  ),
  ['RBObligationSelect', { ...BLUE, title: 'Rent and Bills Reporting' }],
  ['RBAddCard', { ...BLUE, title: 'Add a credit or debit card' }],
])('draws %s with its header', (name, expected) => {
  // An extra defined prop fails as well: a standard route that gained `hideNFBackButton: true`
  // would no longer equal BLUE.
  expect(headerProps(name)).toEqual(expected);
});

it.each([
  ['RBCrossSellCard', 'Card'],
  ['RBCrossSellCba', 'CBA'],
  ['RBCrossSellRb', 'V+U'],
  ['RBCrossSellCash', 'Cash'],
])('opens %s for the product %s', (name, productId) => {
  expect(registration(name).initialParams).toEqual({ productId });
});

it('shows the tab as it is, the shells in the funnel frame, and a screen on every route', () => {
  expect(registration('RBTab').component).toBe(RBTabScreen);
  for (const name of ['RBOnboardingStart', 'RBRenterQuestion', 'RBPurchaseSummary', 'RBLookbackConfirmation']) {
    // The prefix is what the frame's wrapper writes into displayName; only that part is matched,
    // because the name inside the parentheses comes from the wrapped component.
    expect((registration(name).component as { displayName?: string }).displayName).toMatch(/^RentBillsScreen\(/);
  }
  for (const { props } of registrations) {
    // The route name is part of the compared object so that a failure shows which route still has
    // the placeholder.
    expect({ route: props.name, isPlaceholder: props.component === RoutePlaceholder }).toEqual({
      route: props.name,
      isPlaceholder: false,
    });
  }
  // One screen serves the four products, outside the funnel frame.
  for (const name of ['RBCrossSellCard', 'RBCrossSellCba', 'RBCrossSellRb', 'RBCrossSellCash']) {
    // Identity is the proof that no frame is around it, as the wrapper returns a new component.
    expect(registration(name).component).toBe(RBCrossSellScreen);
  }
});
