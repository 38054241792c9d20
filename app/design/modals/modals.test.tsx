/*
 * Renders the shared modal frames with small bodies and checks how they close, how they are laid
 * out and which test ids they carry. Closing is tested by setting off one trigger at a time, such
 * as a backdrop press, a swipe, a system close request or a move of the app to the background, and
 * counting calls of the handlers. Gestures and animation timings are read from the props handed to
 * the wrapped modal component, because no real swipe or slide takes place here. The handlers are
 * mocks that leave the visible prop as it is, so a sheet stays open after it has asked to close
 * and can be triggered again.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { AppState, Platform, StyleSheet, Text, type AppStateStatus } from 'react-native';
import ReactNativeModal from 'react-native-modal';

import { useReduceMotion } from '@app/design/animation/useReduceMotion';
import { theme } from '@app/design/theme/theme';

import { ActionModal, FormattedSlideUpModal, GenericModal, SlideUpFloatingModal, SlideUpModal } from './modals';

// Fixes the motion setting at off for the file; the test about less motion overrides
// useReduceMotion for its own renders.
jest.mock('@app/design/animation/useReduceMotion', () => ({
  isReduceMotionOn: jest.fn(() => false),
  useReduceMotion: jest.fn(() => false),
  useReduceMotionSetting: jest.fn(() => false),
}));

/**
 * Gives the wrapped modal element, whose props show what a sheet asked of it. It throws unless
 * exactly one is rendered.
 */
const sheet = () => screen.UNSAFE_getByType(ReactNativeModal);

/** The sheet's backdrop: the full-screen pressable in the backdrop colour. */
function backdrop(): ReactTestInstance {
  // The backdrop is found by its looks, as a host node that is accessible and has the theme's
  // primary900 background. A sheet body with both traits could be taken for it.
  const [found] = screen.root.findAll(
    (node) =>
      typeof node.type === 'string' &&
      node.props.accessible === true &&
      StyleSheet.flatten(node.props.style)?.backgroundColor === theme.primary900,
  );
  return found;
}

/** Collects the AppState listener a component registers, so a test can move the app. */
function captureAppState() {
  // Must be called before the render, since a listener registered earlier would go to the real
  // AppState and never reach this list.
  const listeners: ((state: AppStateStatus) => void)[] = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener as (state: AppStateStatus) => void);
    // The remove function does nothing, so a listener stays in the list even after the component
    // has unsubscribed.
    return { remove: jest.fn() } as unknown as ReturnType<typeof AppState.addEventListener>;
  });
  // Calls the collected listeners within one act, so state they set is applied before the test
  // goes on.
  return (state: AppStateStatus) => act(() => listeners.forEach((listener) => listener(state)));
}

// The sheets animate in and out; fake timers keep those frames inside the test's control.
beforeEach(() => {
  // Three schedulers are left real so that work queued through them still runs without an advance
  // of the clock.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] });
});

afterEach(() => {
  // Lets a slide still under way finish on the fake clock, before the real timers return.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  // Undoes the AppState spy and a replaced Platform.OS, both of which a test may have put in
  // place.
  jest.restoreAllMocks();
});

describe('GenericModal', () => {
  it.each`
    testID       | cardId       | modalId
    ${'confirm'} | ${'confirm'} | ${'confirm-modal'}
    ${undefined} | ${undefined} | ${'generic-modal'}
  `('with test id $testID names the modal $modalId', ({ testID, cardId, modalId }) => {
    render(
      <GenericModal visible testID={testID}>
        <Text>Body</Text>
      </GenericModal>,
    );
    expect(screen.getByTestId(modalId)).toBeTruthy();
    // Without a test id the card has none either, so the second row checks only the modal's
    // default id.
    if (cardId) {
      expect(within(screen.getByTestId(cardId)).getByText('Body')).toBeTruthy();
    }
  });

  it('closes only through the system close request, not a press on the dimmed area', () => {
    const onRequestClose = jest.fn();
    render(
      <GenericModal visible testID="confirm" onRequestClose={onRequestClose}>
        <Text>Body</Text>
      </GenericModal>,
    );
    const modal = screen.getByTestId('confirm-modal');
    // The dimmed backdrop has no press handler at all.
    expect(modal.findAll((node) => typeof node.props.onPress === 'function')).toHaveLength(0);
    // Stands for the system's own request to close, such as the Android back button, which React
    // Native reports through onRequestClose.
    fireEvent(modal, 'requestClose');
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });

  it('draws nothing while not visible', () => {
    render(
      <GenericModal visible={false}>
        <Text>Body</Text>
      </GenericModal>,
    );
    // The query form returns null for a missing text, where getByText would throw before the
    // expectation could run.
    expect(screen.queryByText('Body')).toBeNull();
  });
});

describe('SlideUpModal', () => {
  it('with only onModalHide closes on a backdrop press, a downward swipe and the back button', () => {
    const onModalHide = jest.fn();
    render(
      <SlideUpModal visible testID="sheet" onModalHide={onModalHide}>
        <Text>Body</Text>
      </SlideUpModal>,
    );
    // The count runs on through the test, 1 for the backdrop, 2 for the close request and 3 for
    // the swipe, so a trigger that called the handler twice would show up.
    fireEvent.press(backdrop());
    expect(onModalHide).toHaveBeenCalledTimes(1);
    fireEvent(screen.getByTestId('sheet'), 'requestClose');
    expect(onModalHide).toHaveBeenCalledTimes(2);
    expect(sheet().props.swipeDirection).toBe('down');
    // A finished swipe is imitated by calling the prop directly, inside act because the handler
    // may set state.
    act(() => sheet().props.onSwipeComplete());
    expect(onModalHide).toHaveBeenCalledTimes(3);
    // The finished hide is reported too.
    expect(sheet().props.onModalHide).toBe(onModalHide);
  });

  it('sends backdrop presses and swipes to their own handlers when given', () => {
    // Three separate mocks show that a specific handler takes the place of onModalHide and is not
    // called in addition to it.
    const handlers = { onModalHide: jest.fn(), onBackdropPress: jest.fn(), onSwipeComplete: jest.fn() };
    render(
      <SlideUpModal visible {...handlers}>
        <Text>Body</Text>
      </SlideUpModal>,
    );
    fireEvent.press(backdrop());
    act(() => sheet().props.onSwipeComplete());
    expect(handlers.onBackdropPress).toHaveBeenCalledTimes(1);
    expect(handlers.onSwipeComplete).toHaveBeenCalledTimes(1);
    expect(handlers.onModalHide).not.toHaveBeenCalled();
  });

  it('with shouldSwipe off cannot be swiped away but still closes from the backdrop', () => {
    const onModalHide = jest.fn();
    render(
      <SlideUpModal visible shouldSwipe={false} onModalHide={onModalHide}>
        <Text>Body</Text>
      </SlideUpModal>,
    );
    // With no direction given there is no swipe to recognise, while the backdrop press below still
    // closes the sheet.
    expect(sheet().props.swipeDirection).toBeUndefined();
    fireEvent.press(backdrop());
    expect(onModalHide).toHaveBeenCalledTimes(1);
  });

  it.each`
    props                          | padding
    ${{ padding: 16 }}             | ${{ top: 16, right: 16, bottom: 16, left: 16 }}
    ${{ padding: 0 }}              | ${{ top: 37, right: 20, bottom: 42, left: 20 }}
    ${{}}                          | ${{ top: 37, right: 20, bottom: 42, left: 20 }}
    ${{ flat: true, padding: 16 }} | ${{ top: 0, right: 0, bottom: 0, left: 0 }}
  `('pads the sheet $padding with $props', ({ props, padding }) => {
    // A padding of 0 counts as not given and yields the default of 37, 20, 42 and 20, so a sheet
    // without padding needs flat, which also wins over a padding of 16.
    render(
      <SlideUpModal visible {...props}>
        <Text>Body</Text>
      </SlideUpModal>,
    );
    // The padded view lies two steps above the text in the element tree. A wrapper added between
    // them would make this read the wrong node.
    const style = StyleSheet.flatten(screen.getByText('Body').parent?.parent?.props.style);
    // The sides are read one by one, so the sheet has to set them singly; a shorthand padding
    // would leave these four undefined.
    expect({
      top: style.paddingTop,
      right: style.paddingRight,
      bottom: style.paddingBottom,
      left: style.paddingLeft,
    }).toEqual(padding);
  });
});

describe('SlideUpFloatingModal', () => {
  it('swipes away left, right or down, and ignores the back button', () => {
    const onModalHide = jest.fn();
    render(
      <SlideUpFloatingModal visible testID="floating" onModalHide={onModalHide}>
        <Text>Body</Text>
      </SlideUpFloatingModal>,
    );
    // The order of the directions counts in this comparison.
    expect(sheet().props.swipeDirection).toEqual(['left', 'right', 'down']);
    // The test id can match more than one element of the floating sheet, so the first is taken
    // where getByTestId would throw on several.
    fireEvent(screen.getAllByTestId('floating')[0], 'requestClose');
    expect(onModalHide).not.toHaveBeenCalled();
    act(() => sheet().props.onSwipeComplete());
    fireEvent.press(backdrop());
    // The two calls come from the swipe and the backdrop press; the close request before them
    // added none.
    expect(onModalHide).toHaveBeenCalledTimes(2);
  });
});

describe('the sheets with less motion asked for', () => {
  // A function and not a value, because the props have to be read again after the rerender.
  const timings = () => {
    const { animationInTiming, animationOutTiming, backdropTransitionInTiming, backdropTransitionOutTiming } =
      sheet().props;
    return [animationInTiming, animationOutTiming, backdropTransitionInTiming, backdropTransitionOutTiming];
  };

  it.each`
    name                      | Sheet
    ${'SlideUpModal'}         | ${SlideUpModal}
    ${'SlideUpFloatingModal'} | ${SlideUpFloatingModal}
  `('$name is simply there and simply gone, with no slide or fade; it slides otherwise', ({ Sheet }) => {
    // Set before the render, since a sheet asks for the setting while it renders.
    jest.mocked(useReduceMotion).mockReturnValue(true);
    const view = render(
      <Sheet visible onModalHide={jest.fn()}>
        <Text>Body</Text>
      </Sheet>,
    );
    // One millisecond stands for no visible motion in the slide and in the backdrop's fade, both
    // in and out.
    expect(timings()).toEqual([1, 1, 1, 1]);

    jest.mocked(useReduceMotion).mockReturnValue(false);
    // The same sheet is rendered again without a remount, so the setting has to take effect on one
    // that is already open.
    view.rerender(
      <Sheet visible onModalHide={jest.fn()}>
        <Text>Body</Text>
      </Sheet>,
    );
    // The sheet's own slide and fade.
    expect(timings()).toEqual([undefined, undefined, undefined, undefined]);
  });
});

describe('leaving the app with a sheet open', () => {
  it.each`
    os           | Sheet                      | closes
    ${'ios'}     | ${'SlideUpModal'}          | ${true}
    ${'ios'}     | ${'ActionModal'}           | ${true}
    ${'ios'}     | ${'FormattedSlideUpModal'} | ${true}
    ${'ios'}     | ${'SlideUpFloatingModal'}  | ${false}
    ${'android'} | ${'SlideUpModal'}          | ${false}
    ${'android'} | ${'ActionModal'}           | ${false}
  `('on $os a $Sheet closes: $closes', ({ os, Sheet, closes }) => {
    jest.replaceProperty(Platform, 'OS', os);
    // The platform and the listener trap both have to be in place before the component mounts.
    const moveApp = captureAppState();
    const onModalHide = jest.fn();
    // The table holds names so that the test titles stay readable; this map turns a name back into
    // its component.
    const sheets = { SlideUpModal, ActionModal, FormattedSlideUpModal, SlideUpFloatingModal } as const;
    const Component = sheets[Sheet as keyof typeof sheets];
    render(
      <Component visible onModalHide={onModalHide}>
        <Text>Body</Text>
      </Component>,
    );
    // The states an app passes through when it is left. A closing sheet must answer this whole run
    // with one call, not one for each state.
    moveApp('active');
    moveApp('inactive');
    moveApp('background');
    expect(onModalHide).toHaveBeenCalledTimes(closes ? 1 : 0);
  });

  it.each`
    case                                             | states                                                            | closes
    ${'a Face ID prompt or a permission alert'}      | ${['inactive', 'active']}                                         | ${0}
    ${'the control centre pulled down and put away'} | ${['inactive', 'active', 'inactive', 'active']}                   | ${0}
    ${'the app switcher, then back'}                 | ${['inactive', 'background', 'active']}                           | ${1}
    ${'straight to the background'}                  | ${['background']}                                                 | ${1}
    ${'two trips to the background'}                 | ${['inactive', 'background', 'active', 'inactive', 'background']} | ${2}
    ${'a repeated background notice'}                | ${['background', 'background']}                                   | ${1}
  `('on iOS, $case closes an open sheet $closes time(s)', ({ states, closes }) => {
    // The rows separate a short loss of focus from really leaving: inactive followed by active
    // closes nothing, while a move into background closes once.
    jest.replaceProperty(Platform, 'OS', 'ios');
    const moveApp = captureAppState();
    const onModalHide = jest.fn();
    render(
      <SlideUpModal visible onModalHide={onModalHide}>
        <Text>Body</Text>
      </SlideUpModal>,
    );
    // The states are sent one after another, each in its own act, so a sheet can compare a state
    // with the one before it. That is how a second background in a row adds no call, while
    // background, active, inactive, background makes two.
    for (const state of states as AppStateStatus[]) {
      moveApp(state);
    }
    expect(onModalHide).toHaveBeenCalledTimes(closes);
  });
});

describe('ActionModal', () => {
  it.each`
    given                          | calls
    ${['onCancel', 'onModalHide']} | ${['onCancel', 'onModalHide']}
    ${['onModalHide']}             | ${['onModalHide']}
    ${[]}                          | ${[]}
  `('Cancel with $given calls $calls in order', ({ given, calls }) => {
    // Both handlers write into one list, which shows their order; separate call counts could not.
    const order: string[] = [];
    // Only the handlers named in the row are passed. With the empty row, pressing Cancel has to
    // work with neither of them.
    const handlers = Object.fromEntries((given as string[]).map((name) => [name, jest.fn(() => order.push(name))])) as {
      onCancel?: () => void;
      onModalHide?: () => void;
    };
    render(
      <ActionModal visible modalTitle="Payment method" btnTitle="Save" {...handlers}>
        <Text>Body</Text>
      </ActionModal>,
    );
    fireEvent.press(screen.getByTestId('modal-header-cancel-btn'));
    expect(order).toEqual(calls);
  });

  it('keeps to 90 % of the window and names its button after the modal', () => {
    const { rerender } = render(
      <ActionModal visible modalTitle="Pick" btnTitle="Save" testID="pick">
        <Text>Body</Text>
      </ActionModal>,
    );
    expect(screen.getByTestId('pick-action-btn')).toBeTruthy();
    // The container is recognised by its height of 90 %, so the search itself checks that part of
    // the layout.
    const [container] = screen.root.findAll(
      (node) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.height === '90%',
    );
    // React Native's Jest setup gives a window 1334 high, so the limit is 1334 * 0.9 = 1200.6;
    // toBeCloseTo absorbs the rounding of the product.
    expect(StyleSheet.flatten(container.props.style).maxHeight).toBeCloseTo(1334 * 0.9);
    expect(within(container).getByText('Pick')).toBeTruthy();

    rerender(
      <ActionModal visible modalTitle="Pick" btnTitle="Save">
        <Text>Body</Text>
      </ActionModal>,
    );
    // Without a test id the button's name is built from the default, action-modal.
    expect(screen.getByTestId('action-modal-action-btn')).toBeTruthy();
  });

  it('runs its action, and takes no second press while the action is busy', () => {
    const btnAction = jest.fn();
    const { rerender } = render(
      <ActionModal visible btnTitle="Pay" btnAction={btnAction} testID="pay">
        <Text>Body</Text>
      </ActionModal>,
    );
    fireEvent.press(screen.getByTestId('pay-action-btn'));
    expect(btnAction).toHaveBeenCalledTimes(1);
    // The same action is passed again, so only requestInProgress can be what stops the second
    // press.
    rerender(
      <ActionModal visible btnTitle="Pay" btnAction={btnAction} testID="pay" requestInProgress>
        <Text>Body</Text>
      </ActionModal>,
    );
    fireEvent.press(screen.getByTestId('pay-action-btn'));
    // The count is still that of the first press.
    expect(btnAction).toHaveBeenCalledTimes(1);
  });

  it('puts a divider under the content unless told not to', () => {
    // The divider has no test id and is counted by its opacity of 0.1; another node in the sheet
    // with that opacity would be counted as well.
    const dividers = () =>
      screen.root.findAll(
        (node) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.opacity === 0.1,
      ).length;
    const { rerender } = render(
      <ActionModal visible btnTitle="Save">
        <Text>Body</Text>
      </ActionModal>,
    );
    expect(dividers()).toBe(1);
    rerender(
      <ActionModal visible btnTitle="Save" showBottomDivider={false}>
        <Text>Body</Text>
      </ActionModal>,
    );
    expect(dividers()).toBe(0);
  });
});

describe('FormattedSlideUpModal', () => {
  it.each`
    btnTitle     | hasAction | shows
    ${'Got it'}  | ${true}   | ${true}
    ${''}        | ${true}   | ${false}
    ${undefined} | ${true}   | ${false}
    ${'Got it'}  | ${false}  | ${false}
  `('with title "$btnTitle" and action $hasAction shows its button: $shows', ({ btnTitle, hasAction, shows }) => {
    // The button needs a title that is not empty and also an action. With either one missing it is
    // left out, and the text then drops its bottom margin from 10 to 0.
    render(
      <FormattedSlideUpModal
        visible
        modalTitle="Heads up"
        modalText="Your card is on its way."
        btnTitle={btnTitle}
        btnAction={hasAction ? jest.fn() : undefined}
      />,
    );
    // Comparing with null turns the query into a boolean that can be held against the row's value.
    expect(screen.queryByTestId('slide-up-modal-btn') !== null).toBe(shows);
    expect(StyleSheet.flatten(screen.getByText('Your card is on its way.').props.style).marginBottom).toBe(
      shows ? 10 : 0,
    );
  });

  it('shows an error line in dark red, centred, above the button', () => {
    render(
      <FormattedSlideUpModal
        visible
        testID="retry"
        modalTitle="Heads up"
        modalText="Text"
        errorText="Something went wrong. Please try again."
        btnTitle="Retry"
        btnAction={jest.fn()}
      />,
    );
    const error = screen.getByText('Something went wrong. Please try again.');
    // toMatchObject checks just these two properties and leaves the rest of the text style free to
    // change.
    expect(StyleSheet.flatten(error.props.style)).toMatchObject({ color: theme.darkRed, textAlign: 'center' });
    // The button's id follows the sheet's test id, here retry; the table above it covers the
    // default, slide-up-modal-btn.
    expect(screen.getByTestId('retry-btn')).toBeTruthy();
  });
});
