/*
 * Checks when the toast slides and calls `onClose`, and how far from the bottom it sits. Each
 * timing test draws it under a fake clock, most then report a box height by hand, since no real
 * layout runs here, and step the clock to just before and onto the expected moment. The placement
 * tests wrap it in inset and tab bar contexts instead and read the flattened styles.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Animated, Modal, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { BottomTabBarHeightContext } from '@app/design/containers/useBottomTabBarHeight';

import { Toast, type ToastProps } from './Toast';

const BOX_HEIGHT = 50;
const flat = (node: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>) ?? {}) as Record<string, unknown>;
/**
 * A component and the platform element it draws can both carry the same `nativeID`; the string
 * type keeps only the platform element, whose style is the final one.
 */
const byNativeID = (id: string) =>
  screen.UNSAFE_root.findAll((node) => node.props.nativeID === id && typeof node.type === 'string')[0];
const box = () => byNativeID('Toast__ToastContent');
const slot = () => byNativeID('Toast__ToastContainer');

function toast(props: Partial<ToastProps> = {}) {
  return <Toast showModal title="Payment scheduled" onClose={jest.fn()} testID="toastMsg" {...props} />;
}

// The box is measured after the first drawing; the visible slide-in runs on the drawing that follows.
function measureBox() {
  fireEvent(box(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 320, height: BOX_HEIGHT } } });
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// The toast's timeouts run on the fake clock and move only through `advance`; the three queueing
// functions listed stay real.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] }));
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('Toast: timing', () => {
  it('slides in by its own height over 300 ms once measured, and back out when it closes', () => {
    const timing = jest.spyOn(Animated, 'timing');
    render(toast());
    expect(screen.getByTestId('toastMsg')).toHaveTextContent('Payment scheduled');
    measureBox();
    expect(flat(slot()).height).toBe(BOX_HEIGHT);
    expect(timing).toHaveBeenLastCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: -BOX_HEIGHT, duration: 300 }),
    );

    // The stay ends at 3000 ms, which runs `dismiss` and sends the slide back to 0.
    advance(3000);
    expect(timing).toHaveBeenLastCalledWith(expect.anything(), expect.objectContaining({ toValue: 0, duration: 300 }));
  });

  it.each([
    ['without a duration', '3000', undefined, 3000],
    ['with a duration of 4000', '4000', 4000, 4000],
  ])('%s stays %s ms, slides out, and calls onClose 300 ms later', (_case, _shown, duration, stay) => {
    const onClose = jest.fn();
    render(toast({ onClose, duration }));
    measureBox();

    // Two timers run in a row: with a stay of 3000, the slide out starts at 3000 and `onClose`
    // comes at 3300, so 3299 must still be silent.
    advance(stay + 299);
    expect(onClose).not.toHaveBeenCalled();
    advance(1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('closes 300 ms after a tap anywhere, once however often it is tapped', () => {
    const onClose = jest.fn();
    render(toast({ onClose }));
    measureBox();
    advance(1000);

    fireEvent.press(screen.getByLabelText('Press the screen to dismiss modal'));
    // The second tap falls inside the 300 ms slide out and must not restart it: 100 + 199 = 299 is
    // silent, and one more millisecond closes.
    advance(100);
    fireEvent.press(screen.getByLabelText('Press the screen to dismiss modal'));
    advance(199);
    expect(onClose).not.toHaveBeenCalled();
    advance(1);
    expect(onClose).toHaveBeenCalledTimes(1);
    advance(5000);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('restarts its close timer whenever its owner draws it again while it shows', () => {
    const onClose = jest.fn();
    const view = render(toast({ onClose }));
    measureBox();
    advance(2000);
    view.rerender(toast({ onClose, title: 'Payment updated' }));

    // Counted from the redraw: 3000 + 300 = 3300. Had the first timer gone on, `onClose` would
    // have come 1300 ms after the redraw.
    advance(3299);
    expect(onClose).not.toHaveBeenCalled();
    advance(1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('closes at once, without the slide, on the system back action', () => {
    const onClose = jest.fn();
    render(toast({ onClose }));
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('shows nothing and arms nothing while hidden', () => {
    const onClose = jest.fn();
    render(toast({ onClose, showModal: false }));
    expect(screen.queryByTestId('toastMsg')).toBeNull();
    advance(10000);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('does not call its owner back once removed', () => {
    const onClose = jest.fn();
    const view = render(toast({ onClose }));
    measureBox();
    // The tap arms the 300 ms timer that leads to `onClose`; unmounting has to clear it.
    fireEvent.press(screen.getByLabelText('Press the screen to dismiss modal'));
    view.unmount();
    advance(1000);
    expect(onClose).not.toHaveBeenCalled();
  });
});

describe('Toast: where it sits', () => {
  const inside = (tabBarHeight: number | undefined, element: ReactElement) => {
    const withInsets = (
      <SafeAreaInsetsContext.Provider value={{ top: 0, right: 0, bottom: 34, left: 0 }}>
        {element}
      </SafeAreaInsetsContext.Provider>
    );
    return tabBarHeight === undefined ? (
      withInsets
    ) : (
      <BottomTabBarHeightContext.Provider value={tabBarHeight}>{withInsets}</BottomTabBarHeightContext.Provider>
    );
  };

  // A tab bar height above 0 wins over everything; without one, `forceBottom` gives 0 and
  // otherwise the bottom inset of 34 applies.
  it.each([
    ['on the tab bar, even with forceBottom', 49, true, 49],
    ['on the tab bar', 49, false, 49],
    ['above the home indicator outside the tab navigator', undefined, false, 34],
    ['on the bottom edge with forceBottom', undefined, true, 0],
  ])('sits %s', (_case, tabBarHeight, forceBottom, bottom) => {
    render(inside(tabBarHeight, toast({ forceBottom })));
    expect(flat(slot()).bottom).toBe(bottom);
  });

  it('draws the box in its colour with only its top corners rounded', () => {
    render(toast({ backgroundColor: '#004661', topRadius: 12 }));
    expect(flat(box())).toMatchObject({
      backgroundColor: '#004661',
      borderTopLeftRadius: 12,
      borderTopRightRadius: 12,
      borderBottomLeftRadius: 0,
      padding: 16,
    });
  });
});
