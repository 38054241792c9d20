// The render of a stack navigator's tests: the navigator as a screen of a root stack, above the screen its ways
// out lead to, inside the safe area and the navigation container the app gives it.
import {
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createStackNavigator } from '@app/design/navigation/stack/createStackNavigator';
import { objectKeys } from '@app/util/helpers/objects';

const Root = createStackNavigator<ParamListBase>();

type ScreenComponent<Name extends string> = NonNullable<Parameters<typeof Root.Screen<Name>>[0]['component']>;

const PHONE_METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** Renders the root stack's screens, by route name, the first of them shown; the caller's ref moves between them. */
export function renderInRootStack<Names extends string>(
  navigationRef: NavigationContainerRefWithCurrent<ParamListBase>,
  screens: { [Name in Names]: ScreenComponent<Name> },
): void {
  render(
    <SafeAreaProvider initialMetrics={PHONE_METRICS}>
      <NavigationContainer ref={navigationRef}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          {objectKeys(screens).map((name) => (
            <Root.Screen key={name} name={name} component={screens[name]} />
          ))}
        </Root.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}
