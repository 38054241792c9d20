/*
 * Checks the progress ring in two ways: the pure offset and colour helpers directly, and the
 * rendered component under fake timers. The device tests spy on the animation calls and read their
 * settings, while the browser tests step the clock and read the drawn offset and text opacity.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated, Platform, StyleSheet } from 'react-native';
import { Circle } from 'react-native-svg';

import { theme } from '@app/design/theme/theme';

import {
  AnimatedCbaProgressPercentageCircle,
  CIRCUMFERENCE,
  progressColor,
  progressDashOffset,
} from './AnimatedCbaProgressPercentageCircle';

// The animations run on timers, so the steps below move them by exact amounts without real
// waiting.
jest.useFakeTimers();

// The drawn arc is the second circle; the first is the faint track.
const arcOffset = () => Number(screen.UNSAFE_getAllByType(Circle)[1]?.props.strokeDashoffset);
const textOpacity = () => Number(StyleSheet.flatten(screen.getByTestId('cbaSumProgCentre').props.style)?.opacity);

/**
 * Wrapped in act so that the state updates the animation causes are rendered before the next
 * expectation reads the tree.
 */
const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

// The offset is the part still open: 42 gives (1 - 0.42) * 282.74, about 163.99. Shares are held
// to 0 to 100, so 130 closes the ring like 100, and -5 and NaN leave it fully open.
describe('progressDashOffset', () => {
  it.each([
    [0, CIRCUMFERENCE],
    [42, 0.58 * CIRCUMFERENCE],
    [100, 0],
    [130, 0],
    [-5, CIRCUMFERENCE],
    [Number.NaN, CIRCUMFERENCE],
  ])('%s %% leaves %s of the ring open', (percentage, offset) => {
    expect(progressDashOffset(percentage)).toBeCloseTo(offset, 5);
  });

  it('is drawn on a ring of radius 45', () => {
    expect(CIRCUMFERENCE).toBeCloseTo(282.74, 2);
  });
});

describe('AnimatedCbaProgressPercentageCircle on a device', () => {
  it('runs the ring and the text together on the native driver: 500 ms, linear, after 200 ms', () => {
    const timing = jest.spyOn(Animated, 'timing');
    render(<AnimatedCbaProgressPercentageCircle theme={theme} savingsProgressPercentage={42} />);
    expect(timing).toHaveBeenCalledTimes(2);
    // Calls arrive in the order the component lists them, ring first, then text. The skipped first
    // element of each is the animated value.
    const [[, ring], [, text]] = timing.mock.calls;
    expect(ring).toEqual(expect.objectContaining({ duration: 500, delay: 200, useNativeDriver: true }));
    expect(ring?.toValue).toBeCloseTo(0.58 * CIRCUMFERENCE, 5);
    expect(text).toEqual(expect.objectContaining({ toValue: 1, duration: 500, delay: 200, useNativeDriver: true }));
    expect(screen.getByTestId('cbaSumProgPercentTxt')).toHaveTextContent('42%');
    expect(screen.getByText('Complete')).toBeTruthy();
    timing.mockRestore();
  });

  it('stays empty until it may start', () => {
    const timing = jest.spyOn(Animated, 'timing');
    render(<AnimatedCbaProgressPercentageCircle theme={theme} savingsProgressPercentage={42} start={false} />);
    expect(timing).not.toHaveBeenCalled();
    timing.mockRestore();
  });

  it.each([
    [true, theme.green],
    [false, theme.primary800],
  ])('takes the look of the box (light %s)', (lightTheme, color) => {
    expect(progressColor(theme, lightTheme)).toBe(color);
  });
});

// The browser has no native driver: the arc follows the value on the script side.
describe('AnimatedCbaProgressPercentageCircle in the browser', () => {
  // The component reads the platform while rendering, so it must be replaced before render.
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'web');
  });

  it('fills to the percentage after the delay and the run, with the text fading in', () => {
    render(<AnimatedCbaProgressPercentageCircle theme={theme} savingsProgressPercentage={42} />);
    expect(arcOffset()).toBeCloseTo(CIRCUMFERENCE, 3);
    expect(textOpacity()).toBe(0);
    // 190 ms is still inside the 200 ms delay; the next step reaches 790 ms, past the end at 700
    // ms.
    advance(190);
    expect(arcOffset()).toBeCloseTo(CIRCUMFERENCE, 3);
    advance(600);
    expect(arcOffset()).toBeCloseTo(0.58 * CIRCUMFERENCE, 1);
    expect(textOpacity()).toBeCloseTo(1, 3);
  });

  it('moves from where it stands to a changed percentage', () => {
    const view = render(<AnimatedCbaProgressPercentageCircle theme={theme} savingsProgressPercentage={42} />);
    advance(1000);
    view.rerender(<AnimatedCbaProgressPercentageCircle theme={theme} savingsProgressPercentage={80} />);
    // Still within the second run's delay, so the arc must stand at 42 %. A restart from empty
    // would show the full circumference here.
    advance(150);
    expect(arcOffset()).toBeCloseTo(0.58 * CIRCUMFERENCE, 1);
    advance(1000);
    expect(arcOffset()).toBeCloseTo(0.2 * CIRCUMFERENCE, 1);
  });
});
