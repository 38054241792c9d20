import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createStackNavigator } from '@app/design/navigation/stack/createStackNavigator';
import { MARKETPLACE_ROUTES, routeNamesOf } from '@app/navigation/routeTable';
import { callNumber } from '@app/util/phone/phone';

import { MarketplaceNavigator } from './MarketplaceNavigator';
import { MarketplaceWebViewHeader } from './MarketplaceWebViewHeader';

// Each screen only says which it is, with its parameters; the screens have their own tests.
jest.mock('./marketplaceScreens', () => {
  // Jest hoists `jest.mock` above the imports, so the factory cannot use the file's own `Text` or
  // `MARKETPLACE_ROUTES` and requires them itself.
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  const { MARKETPLACE_ROUTES } =
    jest.requireActual<typeof import('@app/navigation/routeTable')>('@app/navigation/routeTable');
  function MockScreen({ route }: { route: RouteProp<ParamListBase> }) {
    return <MockText testID={`route-${route.name}`}>{JSON.stringify(route.params ?? {})}</MockText>;
  }
  return { MARKETPLACE_SCREENS: Object.fromEntries(Object.keys(MARKETPLACE_ROUTES).map((name) => [name, MockScreen])) };
});
jest.mock('@app/backend/analytics/sharedCodeAnalytics', () => ({
  sharedCodeAnalytics: { track: jest.fn(async () => undefined), identify: jest.fn(), dataLayerPush: jest.fn() },
}));
// The rest of the module stays real, so `formatPhoneNumber` gives the text the header tests expect
// and only the dialling is replaced.
jest.mock('@app/util/phone/phone', () => ({
  ...jest.requireActual('@app/util/phone/phone'),
  callNumber: jest.fn(async () => undefined),
}));

const Root = createStackNavigator<ParamListBase>();
const navigationRef = createNavigationContainerRef<ParamListBase>();

function Tabs() {
  return <Text testID="route-LoggedInTabNavigator">tabs</Text>;
}

type Entry = { name: string; params?: object };

/** The signed-in stack's routes, the last shown; the marketplace's as the tests open it. */
function renderStack(routes: Entry[]) {
  // Seeding the state puts routes below the marketplace without navigating there. A `screen` in an
  // entry's params is opened by the nested stack as it mounts: alone by default, above
  // `Marketplace` with `initial: false`.
  render(
    <NavigationContainer
      ref={navigationRef}
      initialState={{ index: routes.length - 1, routes: routes.map((entry) => ({ ...entry })) }}
    >
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="LoggedInTabNavigator" component={Tabs} />
        <Root.Screen name="MarketplaceNavigator" component={MarketplaceNavigator} />
      </Root.Navigator>
    </NavigationContainer>,
  );
}

const loggedInRoutes = () => navigationRef.getRootState()?.routes.map(({ name }) => name);
const marketplaceState = () =>
  navigationRef.getRootState()?.routes.find(({ name }) => name === 'MarketplaceNavigator')?.state as
    NavigationState | undefined;
/**
 * Several mounted screens can each have a Back button, so this presses the last in tree order.
 * With none, `getAllByRole` throws before `.at` is reached.
 */
const pressBack = () => fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);

describe('MarketplaceNavigator', () => {
  it('opens on the marketplace under "Offers for you", with every route registered in order', async () => {
    renderStack([{ name: 'LoggedInTabNavigator' }, { name: 'MarketplaceNavigator' }]);
    expect(await screen.findByTestId('route-Marketplace')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Offers for you' })).toBeOnTheScreen();
    expect(marketplaceState()?.routeNames).toEqual(routeNamesOf(MARKETPLACE_ROUTES));
    // `Marketplace` plus the 17 entries of `ROUTE_OPTIONS`. A new route changes this number.
    expect(marketplaceState()?.routeNames).toHaveLength(18);
  });

  it("goes back out of the whole stack from the marketplace's back arrow", async () => {
    renderStack([
      { name: 'LoggedInTabNavigator' },
      { name: 'MarketplaceNavigator', params: { screen: 'LoansCategory', initial: false } },
    ]);
    await screen.findByTestId('route-LoansCategory');
    // The ref's `goBack` acts on the innermost stack and pops only `LoansCategory`. The arrow
    // pressed next belongs to `Marketplace` and removes the whole marketplace route from the outer
    // stack.
    act(() => navigationRef.goBack());
    pressBack();
    expect(loggedInRoutes()).toEqual(['LoggedInTabNavigator']);
  });

  it.each([
    ['the stack', { navBackToScreen: 'dashboard', screen: 'Marketplace' }],
    [
      "its first screen (the card down-ramp's reset)",
      { screen: 'Marketplace', params: { navBackToScreen: 'dashboard' } },
    ],
  ])('leads home to the dashboard when %s is told nothing lies below', async (_case, params) => {
    renderStack([{ name: 'MarketplaceNavigator', params }]);
    await screen.findByTestId('route-Marketplace');
    pressBack();
    // No tabs lie below, so `navigate` with `pop` has no route to return to and pushes them above
    // the marketplace, which stays in the state.
    expect(loggedInRoutes()).toEqual(['MarketplaceNavigator', 'LoggedInTabNavigator']);
    expect(navigationRef.getCurrentRoute()?.name).toBe('LoggedInTabNavigator');
    // `Tabs` holds no navigator of its own, so the nested target remains unopened in the route's
    // params, where it can be compared.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      screen: 'DashboardNavigator',
      params: { screen: 'Dashboard' },
    });
  });

  it("starts on a link's routes, the category with its offer above the marketplace", async () => {
    renderStack([
      { name: 'LoggedInTabNavigator' },
      {
        name: 'MarketplaceNavigator',
        params: {
          deepLinkPaths: [{ name: 'Marketplace' }, { name: 'SavingsCategory', params: { offer: 'chaiz' } }],
        },
      },
    ]);
    expect(await screen.findByTestId('route-SavingsCategory')).toHaveTextContent('{"offer":"chaiz"}');
    expect(screen.getByRole('header', { name: 'Savings' })).toBeOnTheScreen();
    pressBack();
    expect(await screen.findByTestId('route-Marketplace')).toBeOnTheScreen();
  });

  it.each([
    ['LoansCategory', 'Loans'],
    ['RefinanceCategory', 'Refinancing'],
    ['LoanOffersScreen', 'Personal loan offers'],
    ['MoneylionEmploymentDetails', 'Personal loans'],
  ])('titles %s "%s"', async (name, title) => {
    renderStack([{ name: 'MarketplaceNavigator', params: { screen: name, params: { leadId: 'lead-1' } } }]);
    await screen.findByTestId(`route-${name}`);
    expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
  });

  it('puts the web views under "Exit", which returns to the marketplace beneath', async () => {
    renderStack([
      { name: 'LoggedInTabNavigator' },
      { name: 'MarketplaceNavigator', params: { screen: 'SurveyWidget', initial: false } },
    ]);
    await screen.findByTestId('route-SurveyWidget');
    // The navigator renders this header without props, so the text falls back to "Exit" and no
    // phone is shown.
    expect(screen.queryByTestId('phoneIcon')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Exit' }));
    expect(await screen.findByTestId('route-Marketplace')).toBeOnTheScreen();
  });

  it('sends "Exit" to the marketplace when nothing lies below the web view', async () => {
    // Both stacks hold a single route here: no `initial: false` puts `Marketplace` beneath, and
    // the tabs are left out because `canGoBack` also counts the parent's history. "Exit" then
    // takes the `navigate('Marketplace')` branch.
    renderStack([{ name: 'MarketplaceNavigator', params: { screen: 'QuinstreetWidget' } }]);
    await screen.findByTestId('route-QuinstreetWidget');
    fireEvent.press(screen.getByRole('button', { name: 'Exit' }));
    expect(await screen.findByTestId('route-Marketplace')).toBeOnTheScreen();
  });
});

describe('MarketplaceWebViewHeader', () => {
  // The header calls `useNavigation`, so it has to be rendered within a navigator's screen;
  // `Screen` closes over the props to pass them in.
  function renderHeader(props: Parameters<typeof MarketplaceWebViewHeader>[0]) {
    function Screen() {
      return <MarketplaceWebViewHeader {...props} />;
    }
    render(
      <NavigationContainer>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="Marketplace" component={Screen} />
        </Root.Navigator>
      </NavigationContainer>,
    );
  }

  // 0 is falsy yet still a number to show: it becomes "0", which formats as the incomplete "(0".
  // For the second row the dialler gets "8005551234", without the brackets and dash that are
  // displayed.
  it.each([
    [0, '(0'],
    ['8005551234', '(800) 555-1234'],
  ])('shows phone %j as %s and dials it unformatted', (phone, shown) => {
    renderHeader({ text: 'Back to offers', phone });
    expect(screen.getByRole('button', { name: 'Back to offers' })).toBeOnTheScreen();
    expect(screen.getByLabelText('Phone Number')).toHaveTextContent(shown);
    fireEvent.press(screen.getByTestId('marketplaceWebViewHeaderPhone'));
    expect(callNumber).toHaveBeenCalledWith(String(phone));
  });

  it('shows no phone for a missing number', () => {
    renderHeader({ phone: null });
    expect(screen.queryByTestId('phoneIcon')).toBeNull();
  });
});
