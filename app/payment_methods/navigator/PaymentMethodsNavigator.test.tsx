import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, configure, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type ViewStyle } from 'react-native';

import { setLDFlagOverrides } from '@app/backend/flags/flagOverrides';
import type { DeepLinkPath } from '@app/backend/session/deepLinkPaths';
import type { NestedNavigatorParams, PaymentMethodsParamList } from '@app/navigation/routeTable';

import { GRADIENT_FLOW_HEADER_BACKGROUND } from './AddFlowBackground';
import { NEW_PLAID_FLOW_FLAG, PAYMENT_METHODS_ROUTE_NAMES, PaymentMethodsNavigator } from './PaymentMethodsNavigator';

// The screens load on first use.
configure({ asyncUtilTimeout: 10_000 });

// This mock and the next resolve at once, so no test loads the real client or the shared views.
jest.mock('@app/backend/graphql/loadGraphqlClient', () => ({ loadGraphqlClient: jest.fn(async () => ({})) }));
jest.mock('@app/design/sharedCodeViews/loadSharedCodeViews', () => ({ loadSharedCodeViews: jest.fn(async () => {}) }));

// Each flow stands in by its name and the params it was given.
function mockStandIn(name: string) {
  // Jest lifts the jest.mock calls above the imports and lets their factories use outer names that
  // begin with "mock", hence this function's name. It fetches Text itself so as not to depend on
  // the imports. Missing params print as {}, and JSON drops keys whose value is undefined.
  const { Text: StandInText } = jest.requireActual<typeof import('react-native')>('react-native');
  return function StandIn({ route }: { route: { params?: object } }) {
    return <StandInText testID={`screen-${name}`}>{JSON.stringify(route.params ?? {})}</StandInText>;
  };
}
// With virtual set, Jest accepts the mock without the path having to resolve to a file.
jest.mock(
  '../addPlaidAccount/AddPlaidAccountWithPCS',
  () => ({ AddPlaidAccountWithPCS: mockStandIn('AddPlaidAccountWithPCS') }),
  {
    virtual: true,
  },
);
jest.mock('../addPlaidAccount/AddPlaidAccount', () => ({ AddPlaidAccount: mockStandIn('AddPlaidAccount') }), {
  virtual: true,
});
jest.mock('../addDebitCard/AddDebitAccount', () => ({ AddDebitAccount: mockStandIn('AddDebitAccount') }));
jest.mock('../addAchAccount/AddAchAccount', () => ({ AddAchAccount: mockStandIn('AddAchAccount') }));

type Outer = { Caller: undefined; AddPaymentMethodNavigator: NestedNavigatorParams<PaymentMethodsParamList> };
const Stack = createStackNavigator<Outer>();
/**
 * Lets a test navigate from outside the component tree.
 */
const navigation = createNavigationContainerRef<Outer>();

function Caller() {
  return <Text>caller</Text>;
}

function renderStack() {
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Caller" component={Caller} />
        <Stack.Screen name="AddPaymentMethodNavigator" component={PaymentMethodsNavigator} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Undefined params stand for a caller that names no flow.
 */
const open = (params: NestedNavigatorParams<PaymentMethodsParamList>) =>
  act(() => navigation.navigate('AddPaymentMethodNavigator', params));

const paramsOf = async (name: string) =>
  JSON.parse(String((await screen.findByTestId(`screen-${name}`)).props.children));

/**
 * The string type check keeps host nodes only, and flatten merges style arrays before the colour
 * is compared. The flows' own gradient bodies are mocked away, so a match comes from the header.
 */
const hasTintedHeader = () =>
  screen.UNSAFE_root.findAll(
    (node) =>
      typeof node.type === 'string' &&
      (StyleSheet.flatten(node.props.style) as ViewStyle | undefined)?.backgroundColor ===
        GRADIENT_FLOW_HEADER_BACKGROUND,
  ).length > 0;

// Overrides outlive a render, so the flag one test turns on would otherwise still be on in the
// next.
afterEach(() => setLDFlagOverrides({}));

describe('PaymentMethodsNavigator', () => {
  it('registers the three flows, the bank link first', () => {
    // The order matters as well as the names: the navigator takes the first entry as its initial
    // route.
    expect(PAYMENT_METHODS_ROUTE_NAMES).toEqual(['AddPlaidAccount', 'AddDebitAccount', 'AddAchAccount']);
  });

  it('opens the bank link when no flow is named', async () => {
    renderStack();
    open(undefined);
    expect(await screen.findByTestId('screen-AddPlaidAccount')).toBeOnTheScreen();
    expect(screen.getByText('Link your bank account')).toBeOnTheScreen();
  });

  // The title turns on isUpdate being exactly true, so false reads the same as no params. The tint
  // depends on hasGradientBackground alone.
  it.each<[string, PaymentMethodsParamList['AddDebitAccount'], string, boolean]>([
    ['without params', undefined, 'Add a debit card', false],
    ['to verify a card', { isUpdate: true, lastFour: '4242' }, 'Verify debit card', false],
    ['with isUpdate false', { isUpdate: false }, 'Add a debit card', false],
    ['inside onboarding', { hasGradientBackground: true }, 'Add a debit card', true],
  ])('titles the card flow opened %s', async (_case, params, title, isTinted) => {
    renderStack();
    open({ screen: 'AddDebitAccount', params });
    await screen.findByTestId('screen-AddDebitAccount');
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(hasTintedHeader()).toBe(isTinted);
  });

  it.each([
    [undefined, false],
    [true, true],
  ])('titles the bank form, tinted with hasGradientBackground %p: %p', async (hasGradientBackground, isTinted) => {
    renderStack();
    open({ screen: 'AddAchAccount', params: { hasGradientBackground } });
    await screen.findByTestId('screen-AddAchAccount');
    expect(screen.getByText('Add a bank account manually')).toBeOnTheScreen();
    expect(hasTintedHeader()).toBe(isTinted);
  });

  it('shows the older bank link with the flag off and the new one once the flag is on', async () => {
    renderStack();
    open({ screen: 'AddPlaidAccount', params: { openPlaidLink: true } });
    expect(await screen.findByTestId('screen-AddPlaidAccount')).toBeOnTheScreen();
    // The flag changes while the stack is mounted. The route keeps its name and only its component
    // is swapped, so the params given at opening must reach the new screen.
    act(() => setLDFlagOverrides({ [NEW_PLAID_FLOW_FLAG]: true }));
    expect(await paramsOf('AddPlaidAccountWithPCS')).toEqual({ openPlaidLink: true });
  });

  describe('a link into the stack', () => {
    // Opens the stack with a list of paths and no target screen, so the list alone decides the
    // starting routes.
    const link = (deepLinkPaths: DeepLinkPath[]) => {
      renderStack();
      open({ deepLinkPaths });
    };

    it('opens the link from a bank login at the bank link with its params', async () => {
      const params = { originatingScreen: 'Profile', resultParamName: 'successfulProfileUpdate', oAuthStateId: 's1' };
      link([{ name: 'AddPlaidAccount', params }]);
      expect(await paramsOf('AddPlaidAccount')).toEqual(params);
    });

    it('stacks the routes it names, the last on top', async () => {
      link([{ name: 'AddDebitAccount' }, { name: 'AddAchAccount', params: { hasGradientBackground: true } }]);
      expect(await paramsOf('AddAchAccount')).toEqual({ hasGradientBackground: true });
      // Going back uncovers the card flow, which proves that the first path was placed beneath the
      // second and not skipped.
      fireEvent.press(screen.getByLabelText('Back'));
      expect(await screen.findByText('Add a debit card')).toBeOnTheScreen();
    });

    it('stops at a route it does not have and hands the rest to the top route', async () => {
      // Matching ends at Elsewhere, although AddDebitAccount after it is a route of this stack.
      // AddAchAccount is therefore the only route opened, and it receives both unmatched entries,
      // in order, as its deepLinkPaths.
      link([{ name: 'AddAchAccount' }, { name: 'Elsewhere', params: { id: 1 } }, { name: 'AddDebitAccount' }]);
      expect(await paramsOf('AddAchAccount')).toEqual({
        deepLinkPaths: [{ name: 'Elsewhere', params: { id: 1 } }, { name: 'AddDebitAccount' }],
      });
    });

    it('starts at the bank link when the first route is not its own', async () => {
      // No leading path matches, so the stack falls back to its initial route; the later
      // AddAchAccount is not searched for.
      link([{ name: 'Elsewhere' }, { name: 'AddAchAccount' }]);
      expect(await screen.findByTestId('screen-AddPlaidAccount')).toBeOnTheScreen();
    });
  });
});
