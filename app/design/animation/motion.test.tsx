/*
 * Checks that a request for less motion is honoured, first in the shared motion functions and then
 * in the design pieces that animate. The setting is mocked, animations run on the script side and
 * time is faked, so a test can look at a piece before any time has passed. Most checks run with
 * the setting on and off: the run with it off shows that the piece really animates, without which
 * the other run would prove little. Pieces with an end state are compared against it, and looping
 * ones are watched for any change.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Animated, LayoutAnimation, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { LoadingDots } from '@app/design/buttons/LoadingDots';
import { Switch, SWITCH_KNOB_TRAVEL } from '@app/design/controls/Switch';
import { TranslatingLoadingBar } from '@app/design/feedback/TranslatingLoadingBar';
import { CheckboxControl } from '@app/design/controls/CheckboxControl';
import { SuccessModal, type SuccessModalSteps } from '@app/design/modals/SuccessModal';
import { RadioControl } from '@app/design/radio/RadioControl';

import { animateNextLayout, motionLoop, motionTiming } from './motion';
import { runAnimationsOnScriptSide, staysAsDrawn } from './motionTestSupport';
import { isReduceMotionOn, useReduceMotion } from './useReduceMotion';

// Both ways of asking are replaced: motion.ts calls isReduceMotionOn, while a component may read
// the hook instead.
jest.mock('./useReduceMotion', () => ({
  isReduceMotionOn: jest.fn(() => false),
  useReduceMotion: jest.fn(() => false),
  useReduceMotionSetting: jest.fn(() => false),
}));

const setting = jest.mocked(isReduceMotionOn);
/**
 * The current number of an animated value is not part of its public typings, hence the cast.
 */
const valueOf = (value: Animated.Value) => (value as unknown as { __getValue: () => number }).__getValue();

beforeEach(() => {
  // The three exceptions stay real, so work queued through them goes on without a test moving the
  // clock.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] });
  // Has to be repeated before each test, since restoreAllMocks removes the spy afterwards.
  runAnimationsOnScriptSide();
});

// Order matters here. Pending timers run while the clock is still fake, inside act because they
// may update a mounted piece. The settings go back to false after the restore, so the restore
// cannot undo them and a reduced setting does not carry over to the next test.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
  setting.mockReturnValue(false);
  jest.mocked(useReduceMotion).mockReturnValue(false);
});

describe('the shared motion rules', () => {
  it.each`
    reduce   | atOnce | ended
    ${true}  | ${1}   | ${true}
    ${false} | ${0}   | ${false}
  `('a timing with less motion asked for: $reduce stands at $atOnce at once', ({ reduce, atOnce, ended }) => {
    setting.mockReturnValue(reduce);
    const value = new Animated.Value(0);
    const onEnd = jest.fn();

    // The full timing takes 200 ms of delay plus 500 ms of movement, which the 1,000 ms below
    // cover. With less motion both are set to 0; a delay left in place would keep the value at 0
    // and the callback waiting.
    motionTiming(value, { toValue: 1, duration: 500, delay: 200, useNativeDriver: false }).start(onEnd);

    expect(valueOf(value)).toBe(atOnce);
    expect(onEnd.mock.calls.length > 0).toBe(ended);
    act(() => jest.advanceTimersByTime(1_000));
    expect(valueOf(value)).toBe(1);
    expect(onEnd).toHaveBeenCalledWith({ finished: true });
  });

  it.each([true, false])('a loop with less motion asked for: %s stands still, or plays', (reduce) => {
    setting.mockReturnValue(reduce);
    const value = new Animated.Value(0);

    motionLoop(Animated.timing(value, { toValue: 1, duration: 500, useNativeDriver: false })).start();
    // Half of one 500 ms round, where a playing loop is well away from 0. Close to a restart it
    // could be back near 0 and look as if it stood still.
    act(() => jest.advanceTimersByTime(250));

    expect(valueOf(value) === 0).toBe(reduce);
  });

  it.each([true, false])('the next layout change with less motion asked for: %s is not animated', (reduce) => {
    setting.mockReturnValue(reduce);
    // The spy does nothing, so the test counts the requests without configuring a real layout
    // animation.
    const configure = jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => undefined);

    animateNextLayout();

    expect(configure).toHaveBeenCalledTimes(reduce ? 0 : 1);
  });
});

// Each piece changed once, the test's clock not moved: with less motion asked for it is in its end state already.
const styleOf = (node: ReactTestInstance | null) => StyleSheet.flatten(node?.props.style) ?? {};
/**
 * A transform is a list of objects with one move each. The result is undefined when the node has
 * no transform or none of that kind.
 */
const transformOf = (node: ReactTestInstance | null, key: string) =>
  (styleOf(node).transform as Record<string, number>[] | undefined)?.find((part) => key in part)?.[key];

/**
 * The walk starts at the node itself and goes up through its parents. It ends in null if nothing
 * matches, which styleOf turns into an empty style.
 */
function nearest(from: ReactTestInstance, has: (node: ReactTestInstance) => boolean) {
  let node: ReactTestInstance | null = from;
  while (node && !has(node)) node = node.parent;
  return node;
}

/** The move `key` of the nearest layer around the element `testID` that moves that way. */
const moveNear = (testID: string, key: string) =>
  transformOf(
    nearest(
      screen.getByTestId(testID, { includeHiddenElements: true }),
      (node) => transformOf(node, key) !== undefined,
    ),
    key,
  );

/**
 * Each row has a change that should set off an animation, a way to read the animated style, and
 * the value it ends at. These are functions so that rendering waits until the test has set the
 * motion setting.
 */
const PIECES: [string, { change: () => void; endState: () => unknown; end: unknown }][] = [
  [
    'the switch knob',
    {
      // The knob is drawn in the off position first, because the movement under test is the one
      // caused by the value changing.
      change: () => {
        const view = render(<Switch value={false} />);
        view.rerender(<Switch value />);
      },
      endState: () => moveNear('image container', 'translateX'),
      end: SWITCH_KNOB_TRAVEL,
    },
  ],
  [
    'the radio circle',
    {
      change: () => {
        const view = render(<RadioControl label="Pick" selected={false} />);
        view.rerender(<RadioControl label="Pick" selected />);
      },
      endState: () => moveNear('rcChkRadioBtn', 'scale'),
      end: 1,
    },
  ],
  [
    'the check box',
    {
      // One render is enough: a box that starts out selected still scales in, as the run without
      // reduced motion confirms.
      change: () => {
        render(<CheckboxControl selected testID="box" />);
      },
      endState: () => moveNear('boxChkBtn', 'scale'),
      end: 1,
    },
  ],
  [
    'the payment success heading',
    {
      change: () => {
        const texts = { loadingText: 'Sending', successHeading: 'Sent', successTextLine1: 'a', successTextLine2: 'b' };
        const show = (step: SuccessModalSteps) => (
          <SuccessModal currentStep={step} onFinish={jest.fn()} texts={texts} />
        );
        const view = render(show('isLoading'));
        // The heading belongs to the step after loading, so the modal is moved on from 'isLoading'
        // to bring it in.
        view.rerender(show('isCompleting'));
      },
      endState: () =>
        styleOf(
          nearest(screen.getByText('Sent', { includeHiddenElements: true }), (node) => {
            // Compared with undefined because an opacity of 0, as at the start of a fade, must
            // count as found too.
            return styleOf(node).opacity !== undefined;
          }),
        ).opacity,
      end: 1,
    },
  ],
];

describe.each(PIECES)('%s', (_, piece) => {
  it.each([true, false])('with less motion asked for: %s, is in its end state at once', (reduce) => {
    setting.mockReturnValue(reduce);

    piece.change();

    // With the setting off, the piece must not be at its end yet. That catches a piece that has
    // stopped animating altogether.
    expect(piece.endState() === piece.end).toBe(reduce);
  });
});

// Pieces that move for as long as they are shown: with less motion asked for, what is drawn never changes.
const LOOPS: [string, () => ReactElement][] = [
  ['the loading dots', () => <LoadingDots color="#123456" size={8} />],
  ['the sweeping loading bar', () => <TranslatingLoadingBar />],
];

describe.each(LOOPS)('%s', (_, piece) => {
  it.each([true, false])('with less motion asked for: %s, stands still', (reduce) => {
    setting.mockReturnValue(reduce);
    // Set together with isReduceMotionOn, so the piece stands still whichever of the two it asks.
    jest.mocked(useReduceMotion).mockReturnValue(reduce);
    render(piece());
    // The drawing is compared eight times, 250 ms apart, so a loop that happens to be back at its
    // start at one look is still noticed at another.
    expect(staysAsDrawn()).toBe(reduce);
  });
});

// Skipping the movement must not skip the report: the owner holds the value and has to hear that
// it should become true.
it('a switch pressed with less motion asked for still tells its owner', () => {
  setting.mockReturnValue(true);
  const onValueChange = jest.fn();
  render(<Switch value={false} onValueChange={onValueChange} />);

  fireEvent.press(screen.getByRole('switch'));

  expect(onValueChange).toHaveBeenCalledWith(true);
});
