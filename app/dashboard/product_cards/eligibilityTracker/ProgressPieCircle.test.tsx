/*
 * Checks the savings pie on two levels. The three geometry functions are called directly with
 * plain percentages, then the component is rendered under fake timers to see which of its two
 * forms appears and which animations it asks for. The offsets read from the drawn circles tie the
 * levels together: they stay at the full dash lengths until the start prop lets the fill begin.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';
import { Circle } from 'react-native-svg';

import { ProgressPieCircle, ringDashOffset, ringRotation, wedgeDashOffset } from './ProgressPieCircle';

describe('the pie geometry', () => {
  // [percentage, wedge offset, ring offset, ring rotation]
  it.each([
    [0, 28, 5, -70.2],
    [25, 21, 17.5, 19.8],
    [50, 14, 30, 109.8],
    [99.99, 0.0028, 54.995, 289.764],
  ])('at %d%%', (percentage, wedge, ring, rotation) => {
    // At 25 the wedge keeps three quarters of its 28 dash hidden, which is 21. Closeness to six
    // decimals absorbs floating-point error in values such as 0.0028.
    expect(wedgeDashOffset(percentage)).toBeCloseTo(wedge, 6);
    expect(ringDashOffset(percentage)).toBeCloseTo(ring, 6);
    expect(ringRotation(percentage)).toBeCloseTo(rotation, 6);
  });
});

/**
 * The wedge is drawn before the ring, so the pair reads wedge first.
 */
const offsets = () => screen.UNSAFE_getAllByType(Circle).map((circle) => Number(circle.props.strokeDashoffset));

describe('ProgressPieCircle', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the thumbs-up at exactly 100', () => {
    render(<ProgressPieCircle progressPercentage={100} />);
    expect(screen.getByTestId('pieProgressCompleteImg')).toBeOnTheScreen();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('is a labelled progress bar below 100', () => {
    render(<ProgressPieCircle progressPercentage={99.99} />);
    const pie = screen.getByRole('progressbar', { name: 'Savings progress' });
    // The announced value is floored, so 99.99 reads as 99 and an unmet goal is not announced as
    // 100.
    expect(pie.props).toMatchObject({ 'aria-valuemin': 0, 'aria-valuemax': 100, 'aria-valuenow': 99 });
    expect(screen.queryByTestId('pieProgressCompleteImg')).toBeNull();
  });

  it('stays empty until it may start, then fills the wedge and then the ring', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const { rerender } = render(<ProgressPieCircle progressPercentage={50} start={false} />);
    // The whole fill takes 500 + 800 + 200 + 600 = 2100 ms, so 5000 ms would have shown one that
    // began too early.
    act(() => jest.advanceTimersByTime(5000));
    expect(timing).not.toHaveBeenCalled();
    expect(offsets()).toEqual([28, 50]);

    rerender(<ProgressPieCircle progressPercentage={50} start />);
    // Both timings are created while the sequence is being built, so their order can be checked
    // without advancing the clock.
    expect(timing.mock.calls.map(([, config]) => config)).toEqual([
      expect.objectContaining({ toValue: 14, delay: 500, duration: 800, useNativeDriver: true }),
      expect.objectContaining({ toValue: 30, delay: 200, duration: 600, useNativeDriver: true }),
    ]);
  });
});
