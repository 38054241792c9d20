/*
 * Renders the card pair under fake timers, moves the clock on, and reads the shown face from the
 * testID and the fade from the flattened style. Times come from the component's own constants,
 * where a turn is 1000 + 3000 + 1000 = 5000 ms. The reduced-motion hook is mocked to answer no,
 * and the last group switches that answer before rendering.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { runAnimationsOnScriptSide } from '@app/design/animation/motionTestSupport';
import { isReduceMotionOn, useReduceMotion } from '@app/design/animation/useReduceMotion';

import { FADE_MS, FlippingCards, HOLD_MS, TURN_MS } from './FlippingCards';

jest.mock('@app/design/animation/useReduceMotion', () => ({
  isReduceMotionOn: jest.fn(() => false),
  useReduceMotion: jest.fn(() => false),
  useReduceMotionSetting: jest.fn(() => false),
}));

/**
 * Whatever is not the front counts as the back, even an empty screen; shownOpacity then throws,
 * because getByTestId finds nothing.
 */
const shownFace = () => (screen.queryByTestId('FlippingCards-front') ? 'front' : 'back');
const shownOpacity = () =>
  StyleSheet.flatten(screen.getByTestId(`FlippingCards-${shownFace()}`).props.style).opacity as number;

function askForLessMotion(reduce: boolean) {
  jest.mocked(useReduceMotion).mockReturnValue(reduce);
  jest.mocked(isReduceMotionOn).mockReturnValue(reduce);
}

// The clock has to be fake before the render, since the mount effect sets the interval straight
// away.
beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // Runs after the restore, so this answer is the one the next test starts with.
  askForLessMotion(false);
});

describe('the turning cards', () => {
  it('show the fronts first, then the backs and the fronts again, one turn every five seconds', () => {
    render(<FlippingCards />);
    const faces = [shownFace()];
    for (let turn = 0; turn < 3; turn++) {
      act(() => jest.advanceTimersByTime(TURN_MS));
      faces.push(shownFace());
    }
    expect(faces).toEqual(['front', 'back', 'front', 'back']);
  });

  it('fade each picture in, hold it and fade it out within one turn', () => {
    // The spies go in before the render, as mounting builds the first turn. Both fades are created
    // while the sequence is put together, so both calls are there with no time passed.
    const timing = jest.spyOn(Animated, 'timing');
    const delay = jest.spyOn(Animated, 'delay');
    render(<FlippingCards />);

    expect(timing.mock.calls.map(([, config]) => [config.toValue, config.duration])).toEqual([
      [1, FADE_MS],
      [0, FADE_MS],
    ]);
    expect(delay).toHaveBeenCalledWith(HOLD_MS);
    expect(FADE_MS + HOLD_MS + FADE_MS).toBe(TURN_MS);
  });

  it('stop turning once the screen has closed', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const { unmount } = render(<FlippingCards />);
    act(() => jest.advanceTimersByTime(TURN_MS));
    // Two fades from the mount and two from the turn at 5000 ms make four; an interval left
    // running would add six more below.
    const fadesWhileShown = timing.mock.calls.length;
    unmount();
    act(() => jest.advanceTimersByTime(3 * TURN_MS));
    expect(timing.mock.calls.length).toBe(fadesWhileShown);
  });
});

describe('the turning cards for a member who asked for less motion', () => {
  // What the member sees every half second over three turns: the face, and whether it is drawn whole.
  function watchThreeTurns() {
    render(<FlippingCards />);
    const seen = new Set<string>();
    // Thirty samples, from 500 to 15000 ms; the set keeps each distinct pair once.
    for (let passed = 0; passed < 3 * TURN_MS; passed += 500) {
      act(() => jest.advanceTimersByTime(500));
      seen.add(`${shownFace()} ${shownOpacity() === 1 ? 'whole' : 'faded'}`);
    }
    return [...seen];
  }

  beforeEach(runAnimationsOnScriptSide);

  // With less motion the list must match exactly, so a single faded or back sample fails the case.
  // Without it the three named pairs must turn up, and others may too.
  it.each`
    reduce   | seen
    ${true}  | ${['front whole']}
    ${false} | ${expect.arrayContaining(['front whole', 'front faded', 'back whole'])}
  `('less motion asked: $reduce', ({ reduce, seen }) => {
    askForLessMotion(reduce);
    expect(watchThreeTurns()).toEqual(seen);
  });
});
