/*
 * Mounts the back-blocking hook inside real nested stack navigators and checks which actions can
 * still remove the step screen. The step reads its enabled flag from one module variable and
 * publishes its navigation object through another, so openStep has to finish before a test
 * dispatches anything. The tests then act on that object and judge by which screen's text is
 * rendered.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { usePreventBackNavigation } from './usePreventBackNavigation';

let stepNavigation: NavigationProp<ParamListBase>;
let backEnabled = true;

function Step() {
  usePreventBackNavigation(backEnabled);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  useEffect(() => {
    stepNavigation = navigation;
  }, [navigation]);
  return <Text>step</Text>;
}
const Home = () => <Text>home</Text>;
const Below = () => <Text>below</Text>;

const Outer = createStackNavigator();
const Inner = createStackNavigator();

/** Home, and above it an onboarding stack holding the step, alone or above another of its screens. */
async function openStep({ prevents = true, alone = false } = {}) {
  // Set before the render: Step reads this plain variable while rendering, and changing it later
  // would not make it render again.
  backEnabled = prevents;
  const ref = createNavigationContainerRef<ParamListBase>();
  function Onboarding() {
    return (
      <Inner.Navigator screenOptions={{ animation: 'none' }}>
        {alone ? null : <Inner.Screen name="Below" component={Below} />}
        <Inner.Screen name="Step" component={Step} />
      </Inner.Navigator>
    );
  }
  render(
    <NavigationContainer ref={ref}>
      <Outer.Navigator screenOptions={{ animation: 'none' }}>
        <Outer.Screen name="Home" component={Home} />
        <Outer.Screen name="Onboarding" component={Onboarding} />
      </Outer.Navigator>
    </NavigationContainer>,
  );
  await act(async () => {
    // With `initial: false` the inner stack puts its first route, Below, under Step, so a back has
    // somewhere to go. When alone, Step is the inner stack's only screen and needs no params.
    ref.navigate('Onboarding', alone ? undefined : { screen: 'Step', initial: false });
  });
  expect(screen.getByText('step')).toBeOnTheScreen();
}

const onTop = (text: string) => expect(screen.getByText(text)).toBeOnTheScreen();

describe('usePreventBackNavigation', () => {
  it.each([
    ['go back', () => stepNavigation.goBack()],
    ['pop', () => stepNavigation.dispatch(StackActions.pop())],
    ['pop to top', () => stepNavigation.dispatch(StackActions.popToTop())],
  ])('refuses %s', async (_name, back) => {
    await openStep();

    await act(async () => back());

    expect(screen.queryByText('below')).toBeNull();
    onTop('step');
  });

  it('refuses a back that would close the whole onboarding stack with the step in it', async () => {
    await openStep({ alone: true });

    // The inner stack has nothing to pop, so the action passes up to the outer stack, whose
    // removal of Onboarding raises `beforeRemove` in Step too.
    await act(async () => stepNavigation.goBack());

    expect(screen.queryByText('home')).toBeNull();
    onTop('step');
  });

  it('lets a replace by the app remove the step', async () => {
    await openStep();

    // REPLACE is not among the hook's back actions, so its listener lets the removal go on.
    await act(async () => stepNavigation.dispatch(StackActions.replace('Below')));

    expect(screen.queryByText('step')).toBeNull();
    onTop('below');
  });

  it('allows back while it is not enabled', async () => {
    await openStep({ prevents: false });

    await act(async () => stepNavigation.goBack());

    expect(screen.queryByText('step')).toBeNull();
  });
});
