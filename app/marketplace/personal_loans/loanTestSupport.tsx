// What the personal-loan tests share: a stack that shows one step with its route parameters beside stand-ins for
// the routes it leads to, and choosing in an option picker the way a member does on the phones the tests run as (the
// iOS wheel, then "Confirm"). Only test files load it.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentProps, ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';

import { createStackNavigator } from '@app/design/navigation/stack/createStackNavigator';

import type { MoneylionApplication } from './application/MoneylionApplication';
import {
  clearMoneylionApplication,
  keepMoneylionApplication,
  moneylionApplicationOf,
} from './application/applicationDraft';

type ApolloTesting = typeof import('@apollo/client/testing/react');

const Stack = createStackNavigator<ParamListBase>();

export const loanNavigationRef = createNavigationContainerRef<ParamListBase>();

function Shown({ route }: { route: RouteProp<ParamListBase> }) {
  return <Text testID={`route-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

// The routes a step may lead to, each showing its parameters.
const DESTINATIONS = [
  'Marketplace',
  'MoneylionLoanDetailsScreen',
  'MoneylionPersonalDetailsScreen',
  'MoneylionEmploymentDetails',
  'MoneylionApplicationSubmitScreen',
  'LoanOffersScreen',
  'Error',
];

export type StepUnderTest = {
  name: string;
  // Each screen types its own props against its route table; the stack hands every screen its route.
  component: ComponentType<any>;
  params?: object;
  /** The application the member built on the steps before this one. */
  application?: MoneylionApplication;
  mocks?: ComponentProps<ApolloTesting['MockedProvider']>['mocks'];
  /** Providers around the navigation, such as the offers state. */
  wrapper?: ComponentType<{ children: ReactNode }>;
};

/** Shows the step on its route, with the navigator's back header; where it leads is the current route after. */
export function renderStep({ name, component, params, application, mocks = [], wrapper }: StepUnderTest) {
  clearMoneylionApplication();
  if (application) {
    keepMoneylionApplication(application);
  }
  // Taken the way a mock is: Apollo is loaded on demand in the app, and only the tests reach it directly.
  const { MockedProvider } = jest.requireActual<ApolloTesting>('@apollo/client/testing/react');
  return render(
    <MockedProvider mocks={mocks}>
      <NavigationContainer ref={loanNavigationRef}>
        {/* A card's swipe-back gesture needs the native view the test renderer lacks. */}
        <Stack.Navigator initialRouteName={name} screenOptions={{ gestureEnabled: false }}>
          {DESTINATIONS.filter((destination) => destination !== name).map((destination) => (
            <Stack.Screen key={destination} name={destination} component={Shown} options={{ headerShown: false }} />
          ))}
          <Stack.Screen name={name} component={component} initialParams={params} />
        </Stack.Navigator>
      </NavigationContainer>
    </MockedProvider>,
    { wrapper },
  );
}

/** The route shown now, and the application held for it. */
export function currentStep() {
  return { name: loanNavigationRef.getCurrentRoute()?.name, application: moneylionApplicationOf() };
}

/** The route shown now and its parameters. */
export function currentRoute() {
  const route = loanNavigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params };
}

/**
 * Opens the picker from its field, turns its wheel to the value and confirms once the wheel has settled (it takes
 * no touch while it turns), as a member's finger does.
 */
export async function choose(fieldTestID: string, pickerTestID: string, value: string) {
  fireEvent.press(screen.getByTestId(fieldTestID));
  const wheel = screen.getByTestId(pickerTestID);
  fireEvent(wheel, 'valueChange', value, 0);
  await waitFor(() => expect(touchesOf(screen.getByTestId(pickerTestID))).not.toBe('none'));
  fireEvent.press(screen.getByTestId(`${pickerTestID}-Confirm`));
}

/** Whether the frame around a view takes touches: the nearest `pointerEvents` above it. */
function touchesOf(view: ReturnType<typeof screen.getByTestId>): unknown {
  for (let node = view.parent; node; node = node.parent) {
    if (node.props.pointerEvents !== undefined) return node.props.pointerEvents;
  }
  return undefined;
}
