/*
 * Checks that the navigator registers its screen through lazyScreen under the right export name,
 * and that the screen's module is evaluated once, on display, not when the navigator is loaded.
 * Both modules are mocked: one counts its evaluations, the other records its arguments.
 */
import { NavigationContainer } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';

/**
 * Jest lets a hoisted mock factory use outer variables only when their names start with "mock".
 */
const mockScreenModuleLoaded = jest.fn();
jest.mock('./CbaSelectScreen', () => {
  mockScreenModuleLoaded();
  const { Text } = jest.requireActual('react-native');
  return { CbaSelectScreen: () => <Text>the plan select</Text> };
});
// The helper's own loading (services, retries, the error page) is its own test's; here only what it is given.
const mockLazyScreens: { load: () => Promise<Record<string, unknown>>; exportName: string }[] = [];
jest.mock('@app/design/navigation/lazyScreen', () => {
  const { useEffect, useState } = jest.requireActual('react');
  return {
    lazyScreen: (load: () => Promise<Record<string, unknown>>, exportName: string) => {
      mockLazyScreens.push({ load, exportName });
      return function LoadedScreen(props: object) {
        const [Screen, setScreen] = useState(null);
        useEffect(() => {
          // The component is wrapped in a function because useState would otherwise call it as a
          // state updater.
          void load().then((module) => setScreen(() => module[exportName]));
        }, []);
        return Screen ? <Screen {...props} /> : null;
      };
    },
  };
});

describe('OnboardingNavigator', () => {
  it('loads the plan select’s code only when the route is shown', async () => {
    // Loaded inside the test, since a static import would run lazyScreen before mockLazyScreens is
    // initialised.
    const { OnboardingNavigator } = jest.requireActual<typeof import('./OnboardingNavigator')>('./OnboardingNavigator');

    expect(mockLazyScreens.map((entry) => entry.exportName)).toEqual(['CbaSelectScreen']);
    expect(mockScreenModuleLoaded).not.toHaveBeenCalled();

    render(
      <NavigationContainer>
        <OnboardingNavigator />
      </NavigationContainer>,
    );

    expect(await screen.findByText('the plan select')).toBeOnTheScreen();
    expect(mockScreenModuleLoaded).toHaveBeenCalledTimes(1);
  });
});
