// The steps of the onboarding inside real navigators: what a reset leaves to go back to, and what a move keeps.
import { MockedProvider } from '@apollo/client/testing/react';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useLDFeatureFlag } from '@app/backend/flags/useLDFeatureFlag';
import { createStackNavigator } from '@app/design/navigation/stack/createStackNavigator';

import { useCreditAccountContext } from '@app/products/cards/CreditAccountProvider';
import { useUccDownRampState } from './useUccDownRampState';
import { useUccOriginationNavigate } from './useUccOriginationNavigate';

jest.mock('@app/backend/flags/useLDFeatureFlag', () => ({ useLDFeatureFlag: jest.fn() }));
jest.mock('@app/products/cards/CreditAccountProvider', () => ({ useCreditAccountContext: jest.fn() }));
// Only the hook is replaced, since the tree rendered below has no credit account state provider
// for it to read from.
jest.mock('./useUccDownRampState', () => ({
  ...jest.requireActual('./useUccDownRampState'),
  useUccDownRampState: jest.fn(),
}));

/** A screen that names its route and offers the steps a test presses. */
function StepsScreen({ route }: { route: { name: string } }) {
  // Both navigators use this one component for all their routes. The route name in each testID
  // keeps the ids apart when a screen lower in the stack is still mounted; equal ids would make
  // getByTestId throw.
  const steps = useUccOriginationNavigate();
  return (
    <>
      <Text testID={`route-${route.name}`}>{route.name}</Text>
      <Pressable testID={`${route.name}-start`} onPress={() => steps.handleNavigationToUccOrigination()} />
      <Pressable testID={`${route.name}-applyAgain`} onPress={() => steps.navigateToInAppIncomeExpensesScreen(true)} />
      <Pressable testID={`${route.name}-able`} onPress={() => steps.navigateFromIncomeExpenses(true)} />
      <Pressable testID={`${route.name}-offer`} onPress={() => steps.navigateToUccCreditLimitOffer('app-1')} />
      <Pressable testID={`${route.name}-home`} onPress={() => steps.navigateToDashboard()} />
    </>
  );
}

const Root = createStackNavigator<ParamListBase>();
const Onboarding = createStackNavigator<ParamListBase>();
/**
 * Lets the tests read the root state and go back from outside the screens.
 */
const navigationRef = createNavigationContainerRef<ParamListBase>();

function OnboardingStack() {
  return (
    <Onboarding.Navigator initialRouteName="UccIncomeExpenses" screenOptions={{ headerShown: false }}>
      {['UccIncomeExpenses', 'UccPreparingOffer', 'UccCreditLimitOffer', 'UccDownRamp'].map((name) => (
        <Onboarding.Screen key={name} name={name} component={StepsScreen} />
      ))}
    </Onboarding.Navigator>
  );
}

function renderApp() {
  // The initial metrics let the safe area provider render its children at once; without them it
  // waits for a native measurement that does not come in a test.
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 800 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <MockedProvider mocks={[]}>
        <NavigationContainer ref={navigationRef}>
          <Root.Navigator screenOptions={{ headerShown: false }}>
            <Root.Screen name="LoggedInTabNavigator" component={StepsScreen} />
            <Root.Screen name="UccOnboardingNavigator" component={OnboardingStack} />
          </Root.Navigator>
        </NavigationContainer>
      </MockedProvider>
    </SafeAreaProvider>,
  );
}

/**
 * Awaited by its callers, so the navigation a press causes is rendered before the next line looks
 * for a screen or presses again.
 */
const press = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));
/**
 * Names the routes inside a nested navigator, bottom first. It gives undefined when the root stack
 * has no such route or its navigator has no state yet, so a comparison with a list then fails
 * instead of passing by accident.
 */
const stackOf = (name: string) => {
  const root = navigationRef.getRootState();
  const route = root?.routes.find((candidate) => candidate.name === name);
  return route?.state?.routes.map((candidate) => candidate.name);
};

beforeEach(() => {
  // Answers true for whichever flag is asked for.
  jest.mocked(useLDFeatureFlag).mockReturnValue(true);
  jest.mocked(useCreditAccountContext).mockReturnValue({
    selectedCreditAccount: { id: '' },
    setSelectedCreditAccount: jest.fn(),
  });
  jest.mocked(useUccDownRampState).mockReturnValue({ availableProducts: ['CBA'] });
  // Keeps console warnings out of the test output until the restore after each test.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the onboarding steps in their navigators', () => {
  // The common start: on return the root stack holds the tabs with the onboarding above them, and
  // the income screen is showing.
  async function startOnboarding() {
    renderApp();
    await press('LoggedInTabNavigator-start');
    expect(await screen.findByTestId('route-UccIncomeExpenses')).toBeTruthy();
  }

  it('starts above the screen that started it, so back returns there', async () => {
    await startOnboarding();
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      'LoggedInTabNavigator',
      'UccOnboardingNavigator',
    ]);
    // The onboarding's own stack holds just the income screen and cannot go back, so the action
    // passes up to the root stack, which removes the whole onboarding.
    act(() => navigationRef.goBack());
    expect(await screen.findByTestId('route-LoggedInTabNavigator')).toBeTruthy();
  });

  // Each row gives the button, the screen it leads to and the onboarding's stack afterwards.
  // Applying again from the income screen must leave one income route, not a second on top of the
  // first.
  it.each<[string, string, string[]]>([
    ['UccIncomeExpenses-applyAgain', 'UccIncomeExpenses', ['UccIncomeExpenses']],
    ['UccIncomeExpenses-able', 'UccPreparingOffer', ['UccIncomeExpenses', 'UccPreparingOffer']],
  ])('%s leaves only the onboarding in the signed-in stack', async (button, screenName, onboardingStack) => {
    await startOnboarding();
    await press(button);
    expect(await screen.findByTestId(`route-${screenName}`)).toBeTruthy();
    // The tabs were beneath the onboarding after the start, so a plain push would still list them
    // here. With them gone, going back can't leave the onboarding for the screen that opened it.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['UccOnboardingNavigator']);
    expect(stackOf('UccOnboardingNavigator')).toEqual(onboardingStack);
  });

  // The offer is added on top rather than put in place of the preparing screen: the stack grows
  // from two routes to three, and the order is checked too.
  it('moves on to the offer with the income screen kept beneath it', async () => {
    await startOnboarding();
    await press('UccIncomeExpenses-able');
    await press('UccPreparingOffer-offer');
    expect(await screen.findByTestId('route-UccCreditLimitOffer')).toBeTruthy();
    expect(stackOf('UccOnboardingNavigator')).toEqual([
      'UccIncomeExpenses',
      'UccPreparingOffer',
      'UccCreditLimitOffer',
    ]);
  });

  // The root stack had two routes before the press. Expecting exactly one shows that the tabs were
  // not just pushed over an onboarding that is still there.
  it('goes home from inside the onboarding with nothing of it left', async () => {
    await startOnboarding();
    await press('UccIncomeExpenses-home');
    expect(await screen.findByTestId('route-LoggedInTabNavigator')).toBeTruthy();
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['LoggedInTabNavigator']);
  });
});
