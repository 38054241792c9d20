import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { configure, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { DashboardParamList } from '@app/navigation/routeTable';
import { DashboardNavigator } from './dashboardRoute';

// The stack's screens load on first use; the first render of the file waits for them to be compiled.
configure({ asyncUtilTimeout: 10_000 });

// The screens themselves have their own tests; here each shows its name, so the stack alone is under test.
jest.mock('@app/dashboard/mainDashboard/MainDashboard', () => {
  const { RoutePlaceholder } = jest.requireActual<typeof import('@app/design/navigation/stack/RoutePlaceholder')>(
    '@app/design/navigation/stack/RoutePlaceholder',
  );
  return { MainDashboard: RoutePlaceholder };
});
jest.mock('@app/profile/refer_a_friend/RafDetails', () => {
  const { RoutePlaceholder } = jest.requireActual<typeof import('@app/design/navigation/stack/RoutePlaceholder')>(
    '@app/design/navigation/stack/RoutePlaceholder',
  );
  return { RafDetails: RoutePlaceholder };
});
jest.mock('@app/profile', () => ({ RAFScreenButton: () => null }));
jest.mock('@app/backend/flags/useLDFeatureFlag', () => ({
  useLDFeatureFlag: <T,>(_key: string, defaultValue: T) => defaultValue,
}));

// The stack is a screen of the tabs in the app; a plain stack holds it here.
const Root = createStackNavigator<{ DashboardNavigator: undefined }>();
const navigationRef = createNavigationContainerRef<DashboardParamList>();

function renderStack(names: readonly (keyof DashboardParamList)[]) {
  const dashboardState: PartialState<NavigationState> = {
    index: names.length - 1,
    routes: names.map((name) => ({ name })),
  };
  return render(
    <SafeAreaProvider>
      <NavigationContainer
        ref={navigationRef}
        initialState={{ routes: [{ name: 'DashboardNavigator', state: dashboardState }] }}
      >
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="DashboardNavigator" component={DashboardNavigator} />
        </Root.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

const stackRoutes = () =>
  (navigationRef.getRootState()?.routes[0]?.state as NavigationState | undefined)?.routes.map((route) => route.name);

describe('the refer-a-friend details’ back arrow', () => {
  it.each<[string, (keyof DashboardParamList)[]]>([
    ['opened over the dashboard', ['Dashboard', 'RafDetails']],
    ['opened by a link with nothing below', ['RafDetails']],
  ])('%s, leaves the dashboard alone in the stack', async (_case, names) => {
    renderStack(names);
    expect(await screen.findByTestId('route-RafDetails')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Back'));

    expect(await screen.findByTestId('route-Dashboard')).toBeTruthy();
    expect(stackRoutes()).toEqual(['Dashboard']);
    expect(screen.queryByTestId('route-RafDetails')).toBeNull();
  });
});
