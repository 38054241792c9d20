// What the rent-and-bills tests share: a screen drawn as the one route of a stack (so it has a route, focus and
// a navigation to spy on), and the feature flags each test sets. Only test files load it.
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

export const testNavigation = createNavigationContainerRef<ParamListBase>();

const TestStack = createStackNavigator<ParamListBase>();

/** Draws `screen` as the route `name`, with an "Error" route above it, in a container of its own. */
export function renderAsRoute(
  screen: ComponentType<any>,
  { name = 'TestRoute', params }: { name?: string; params?: object } = {},
) {
  function ErrorRoute() {
    return null;
  }
  return render(
    <NavigationContainer ref={testNavigation}>
      <TestStack.Navigator screenOptions={{ headerShown: false }}>
        <TestStack.Screen name={name} component={screen} initialParams={params} />
        <TestStack.Screen name="Error" component={ErrorRoute} />
      </TestStack.Navigator>
    </NavigationContainer>,
  );
}

/** The flags the tests turn on; every other flag answers its default. */
export const testFlags = new Map<string, unknown>();

/** The flag hooks' module, answering from `testFlags`: `jest.mock(path, () => jest.requireActual(...).flagHooks())`. */
export function flagHooks() {
  const answer = <T,>(key: string, fallback: T): T => (testFlags.has(key) ? (testFlags.get(key) as T) : fallback);
  return {
    useLDFeatureFlag: answer,
    useLDFeatureFlagWithMemo: answer,
    useLDFeatureFlagWithMemoWithoutMetrics: answer,
  };
}
