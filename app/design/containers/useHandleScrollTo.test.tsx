/*
 * Checks scrolling to a section of a screen, either one named by the `scrollToComponent` route
 * parameter or a bare pair of coordinates. The first group runs inside a real stack navigator, so
 * the parameter is set and cleared through real navigation; the second passes a mock `setParams`
 * and a faked measurement. All groups reach the scroll view through `ScrollToPositionContext`,
 * whose ref holds a single mock method, and the calls to that mock are the result they examine.
 * Layouts are fired by hand and time is moved by fake timers, so each test decides the order of
 * the two.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { useRef, type ReactNode } from 'react';
import { View } from 'react-native';
import type { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

import { ScrollToPositionContext } from './ScrollToPositionContext';
import { useHandleScrollTo, useHandleScrollToView, useScrollToCoordinates } from './useHandleScrollTo';

/**
 * `Profile` may be opened with no parameters at all, which the return visit in the first test
 * relies on.
 */
type ParamList = { Home: undefined; Profile: { scrollToComponent?: string } | undefined };
const Stack = createStackNavigator<ParamList>();
const container = createNavigationContainerRef<ParamList>();

const scrollToPosition = jest.fn();
const scrollRef = { current: { scrollToPosition } as unknown as KeyboardAwareScrollView };

/**
 * The section's name doubles as its test ID, so `layOut` can address a section by the same string
 * the route parameter carries.
 */
function Section({ name, ...screenProps }: StackScreenProps<ParamList, 'Profile'> & { name: string }) {
  const onLayout = useHandleScrollTo({ ...screenProps, componentName: name });
  return <View testID={name} onLayout={onLayout} />;
}

function Profile(props: StackScreenProps<ParamList, 'Profile'>) {
  return (
    <>
      <Section name="NotificationPreferenceCard" {...props} />
      <Section name="PaymentMethods" {...props} />
    </>
  );
}

function Home() {
  return <View />;
}

/**
 * The provider goes around the whole navigator, so every screen sees the same ref. Without it the
 * sections get the context's default value.
 */
function renderApp({ withScrollContainer = true } = {}) {
  const app = (
    <NavigationContainer ref={container}>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Profile" component={Profile} />
      </Stack.Navigator>
    </NavigationContainer>
  );
  render(
    withScrollContainer ? (
      <ScrollToPositionContext.Provider value={{ scrollRef }}>{app}</ScrollToPositionContext.Provider>
    ) : (
      app
    ),
  );
}

/**
 * No real layout happens under test, so a section has a position only once this event is fired.
 * Only `y` varies, as it is the value that shows up in the scroll call.
 */
const layOut = (testID: string, y: number) =>
  fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { x: 0, y, width: 320, height: 80 } } });
/**
 * Read from the navigator's own state, so it shows what the hook really did to the route, not what
 * a mock was told.
 */
const routeParams = () => container.getCurrentRoute()?.params as ParamList['Profile'];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useHandleScrollTo', () => {
  it('scrolls to the named section 250 ms after its layout, clears the parameter, and not again on a later visit', () => {
    renderApp();
    act(() => container.navigate('Profile', { scrollToComponent: 'PaymentMethods' }));
    // A section the route does not name is laid out first. Had it reacted too, there would be a
    // second call, with 120.
    layOut('NotificationPreferenceCard', 120);
    layOut('PaymentMethods', 420);

    act(() => jest.advanceTimersByTime(249));
    expect(scrollToPosition).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(scrollToPosition).toHaveBeenCalledTimes(1);
    expect(scrollToPosition).toHaveBeenCalledWith(0, 420, true);
    expect(routeParams()?.scrollToComponent).toBeUndefined();

    act(() => container.navigate('Home'));
    // This visit carries no parameter, so the same layout as before must leave the count at one.
    act(() => container.navigate('Profile'));
    layOut('PaymentMethods', 420);
    act(() => jest.advanceTimersByTime(1000));
    expect(scrollToPosition).toHaveBeenCalledTimes(1);
  });

  it('waits for the last layout before the delay is over and scrolls to where the section ended up', () => {
    renderApp();
    act(() => container.navigate('Profile', { scrollToComponent: 'PaymentMethods' }));
    layOut('PaymentMethods', 300);
    // The second layout comes 50 ms before the first delay would end. If the first timer survived,
    // it would fire during the next 250 ms and add another call to the list.
    act(() => jest.advanceTimersByTime(200));
    layOut('PaymentMethods', 520);
    act(() => jest.advanceTimersByTime(250));
    expect(scrollToPosition.mock.calls).toEqual([[0, 520, true]]);
  });

  it('scrolls nothing and keeps the parameter when no section on the screen has the name', () => {
    renderApp();
    act(() => container.navigate('Profile', { scrollToComponent: 'ReferAFriendSettings' }));
    layOut('PaymentMethods', 420);
    act(() => jest.advanceTimersByTime(1000));
    expect(scrollToPosition).not.toHaveBeenCalled();
    expect(routeParams()?.scrollToComponent).toBe('ReferAFriendSettings');
  });

  // Clearing the parameter does not depend on a scroll having taken place.
  it('clears the parameter without a scroll container, scrolling nothing', () => {
    renderApp({ withScrollContainer: false });
    act(() => container.navigate('Profile', { scrollToComponent: 'PaymentMethods' }));
    layOut('PaymentMethods', 420);
    act(() => jest.advanceTimersByTime(250));
    expect(routeParams()?.scrollToComponent).toBeUndefined();
    expect(scrollToPosition).not.toHaveBeenCalled();
  });
});

describe('useHandleScrollToView', () => {
  // `x` and `y` differ from `pageX` and `pageY`, so the expected call reveals which pair is used:
  // 4 is `pageX`, and 850 is `pageY` 900 less half the height of 100.
  const measured = { x: 0, y: 0, width: 320, height: 100, pageX: 4, pageY: 900 };

  function MeasuredSection({ route, setParams }: { route: { params: object }; setParams: jest.Mock }) {
    const viewRef = useRef<View>(null);
    useHandleScrollToView({ navigation: { setParams }, route, componentName: 'PayoutSettings', viewRef });
    return <View ref={viewRef} />;
  }

  function renderMeasured(params: object) {
    // The mock only records the call: `params` still names the section afterwards, unlike with a
    // real navigator.
    const setParams = jest.fn();
    const measure = jest
      .spyOn(View.prototype, 'measure')
      .mockImplementation((callback) =>
        callback(measured.x, measured.y, measured.width, measured.height, measured.pageX, measured.pageY),
      );
    // A new route object each time, so that every rerender renders the section again.
    const page = () => (
      <ScrollToPositionContext.Provider value={{ scrollRef }}>
        <MeasuredSection route={{ params }} setParams={setParams} />
      </ScrollToPositionContext.Provider>
    );
    const view = render(page());
    return { setParams, measure, rerender: () => view.rerender(page()) };
  }

  // The spy sits on the prototype shared by all `View`s, so it has to be taken off after each
  // test.
  afterEach(() => jest.restoreAllMocks());

  it('once the renders pause, scrolls once to the middle of the view on the page and clears the parameter', () => {
    const { setParams, rerender } = renderMeasured({ scrollToComponent: 'PayoutSettings' });
    act(() => jest.advanceTimersByTime(200));
    rerender();
    // By now 449 ms have passed since the first render but only 249 since the second, so a render
    // starts the wait afresh.
    act(() => jest.advanceTimersByTime(249));
    expect(scrollToPosition).not.toHaveBeenCalled();

    act(() => jest.advanceTimersByTime(2));
    expect(scrollToPosition.mock.calls).toEqual([[4, 850, true]]);
    expect(setParams).toHaveBeenCalledWith({ scrollToComponent: undefined });

    // The route still names the section here, so the count staying at one shows that the hook does
    // not scroll again for a request it has already served.
    rerender();
    act(() => jest.advanceTimersByTime(1000));
    expect(scrollToPosition).toHaveBeenCalledTimes(1);
  });

  // The name is compared before anything is measured, so a section that is not meant costs no
  // measurement.
  it('does not measure when the route names another section', () => {
    const { measure, setParams } = renderMeasured({ scrollToComponent: 'PaymentMethods' });
    act(() => jest.advanceTimersByTime(1000));
    expect(measure).not.toHaveBeenCalled();
    expect(setParams).not.toHaveBeenCalled();
  });
});

describe('useScrollToCoordinates', () => {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ScrollToPositionContext.Provider value={{ scrollRef }}>{children}</ScrollToPositionContext.Provider>
  );

  // Repeated coordinates are not filtered out: a caller can return to a place after the user has
  // scrolled away from it. The caller gives only the two coordinates, and the third argument,
  // `true`, is added by the hook.
  it('scrolls once per call, also to the same place twice', () => {
    const { result } = renderHook(() => useScrollToCoordinates(), { wrapper });
    act(() => result.current(0, 640));
    act(() => result.current(0, 640));
    expect(scrollToPosition.mock.calls).toEqual([
      [0, 640, true],
      [0, 640, true],
    ]);
  });

  it('does nothing outside a scroll container', () => {
    // Rendered without the wrapper, so there is no provider and the hook works from the context's
    // default value.
    const { result } = renderHook(() => useScrollToCoordinates());
    expect(() => act(() => result.current(0, 640))).not.toThrow();
  });
});
