/*
 * Presses tab buttons in a tab navigator whose first tab holds a stack, and checks that the press
 * reaches the hook inside the nested screen and scrolls its list unless a listener prevented it.
 * The hook defers the scroll by a timer, so the tests run on fake timers and look at the shared
 * list mock before or after moving the clock. The last table checks on its own how the scrolling
 * node is picked out of different wrappers.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useImperativeHandle, type Ref } from 'react';
import { Text } from 'react-native';

import { scrollableNodeOf, useNestedScrollToTop } from './useNestedScrollToTop';

type Scroller = { scrollTo: jest.Mock };
/**
 * It has scrollTo but no scrollToOffset, so the hook takes its second branch and calls scrollTo
 * with y 0.
 */
const list: Scroller = { scrollTo: jest.fn() };

// Stands for the tab root's list: it hands its scroll method to the holder.
function ListStandIn({ ref }: { ref: Ref<Scroller> }) {
  useImperativeHandle(ref, () => list, []);
  return <Text>List</Text>;
}

function Feed() {
  const holder = useNestedScrollToTop<Scroller>();
  return <ListStandIn ref={holder} />;
}

function Other() {
  return <Text>Other</Text>;
}

const Tab = createBottomTabNavigator();
const Stack = createStackNavigator();

/**
 * The stack is the screen's nearest navigator, and the tab navigator sits above it. The hook hears
 * tabPress only because it subscribes on every parent in the chain as well.
 */
function FeedStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="Feed" component={Feed} />
    </Stack.Navigator>
  );
}

/**
 * With preventFeedTab the tab screen's own listener prevents the press, so the hook must read
 * defaultPrevented after the event has gone round, not while it is being sent.
 */
function renderTabs(preventFeedTab = false) {
  render(
    <NavigationContainer>
      <Tab.Navigator screenOptions={{ headerShown: false }}>
        <Tab.Screen
          name="Home"
          component={FeedStack}
          options={{ tabBarButtonTestID: 'homeTab' }}
          listeners={{ tabPress: (event) => preventFeedTab && event.preventDefault() }}
        />
        <Tab.Screen name="Settings" component={Other} options={{ tabBarButtonTestID: 'settingsTab' }} />
      </Tab.Navigator>
    </NavigationContainer>,
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useNestedScrollToTop', () => {
  it('scrolls the list of a screen nested in a stack to its top when its tab is pressed', () => {
    renderTabs();
    fireEvent.press(screen.getByTestId('homeTab'));
    // Nothing has scrolled yet: the press only starts the 1 ms timer, which the next line lets run
    // out.
    expect(list.scrollTo).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(list.scrollTo).toHaveBeenCalledWith({ y: 0, animated: true });
  });

  it('leaves the list where it is when another listener prevented the press', () => {
    renderTabs(true);
    fireEvent.press(screen.getByTestId('homeTab'));
    // 10 ms is well past the hook's 1 ms delay, so a missing call means the scroll was dropped and
    // is not merely still waiting.
    act(() => jest.advanceTimersByTime(10));
    expect(list.scrollTo).not.toHaveBeenCalled();
  });

  it('does not scroll on a press of another tab', () => {
    renderTabs();
    fireEvent.press(screen.getByTestId('settingsTab'));
    act(() => jest.advanceTimersByTime(10));
    expect(list.scrollTo).not.toHaveBeenCalled();
  });
});

describe('scrollableNodeOf', () => {
  const scrollTo = jest.fn();
  const responder = { scrollTo };
  const node = { scrollTo };

  it.each`
    name                                 | value                                      | expected
    ${'a view that scrolls'}             | ${responder}                               | ${responder}
    ${'a wrapper with a responder'}      | ${{ getScrollResponder: () => responder }} | ${responder}
    ${'an animated wrapper of the view'} | ${{ getNode: () => node }}                 | ${node}
    ${'an object without either'}        | ${{ other: 1 }}                            | ${{ other: 1 }}
    ${'an empty holder'}                 | ${null}                                    | ${undefined}
  `('finds the scrolling node of $name', ({ value, expected }) => {
    // The comparison is by content because the row without either method builds its two objects
    // separately. Such an object comes back as it is, while null gives undefined.
    expect(scrollableNodeOf(value)).toEqual(expected);
  });
});
