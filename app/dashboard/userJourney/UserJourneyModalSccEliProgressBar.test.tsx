/*
 * Checks the savings bar on a fake clock: how its fill moves over time, how out-of-range shares
 * are held to the track, and which goal it names. The tests read the fill's width from its
 * flattened style, so they advance the clock and then compare percentages.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { UserJourneyModalSccEliProgressBar } from './UserJourneyModalSccEliProgressBar';

/**
 * Returns a percentage string such as "30%"; the tests use parseFloat, which drops the sign, where
 * they compare sizes.
 */
const fillWidthOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style).width;
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] }));
afterEach(() => jest.useRealTimers());

describe('UserJourneyModalSccEliProgressBar', () => {
  it('fills from empty to its share over three seconds, then grows from there to a new share', () => {
    const view = render(<UserJourneyModalSccEliProgressBar fillColor="#F58A1F" fillWidth={30} />);
    expect(fillWidthOf('sccEligibilityProgressBarFill-filled')).toBe('0%');
    // Halfway through, the test asks just for less than 30, so it does not depend on the easing
    // curve.
    advance(1500);
    expect(parseFloat(fillWidthOf('sccEligibilityProgressBarFill-filled'))).toBeLessThan(30);
    advance(1600);
    expect(fillWidthOf('sccEligibilityProgressBarFill-filled')).toBe('30%');

    view.rerender(<UserJourneyModalSccEliProgressBar fillColor="#F58A1F" fillWidth={80} />);
    // After only 100 ms the width must already exceed 30. A fill that restarted from empty would
    // still be far below that.
    advance(100);
    expect(parseFloat(fillWidthOf('sccEligibilityProgressBarFill-filled'))).toBeGreaterThan(30);
    advance(3000);
    expect(fillWidthOf('sccEligibilityProgressBarFill-filled')).toBe('80%');
  });

  // Shares are clamped to 0 and 100, and the state follows: -20 ends as an empty bar, 140 as a
  // full one.
  it.each([
    [0, 'empty', '0%', 0],
    [-20, 'empty', '0%', 0],
    [140, 'filled', '100%', 100],
  ])('holds %p to the track: %s', (fillWidth, state, width, now) => {
    render(<UserJourneyModalSccEliProgressBar fillColor="#F58A1F" fillWidth={fillWidth} />);
    advance(3100);
    expect(fillWidthOf(`sccEligibilityProgressBarFill-${state}`)).toBe(width);
    // The web renderer writes only the aria props into the page; accessibilityValue would be lost there.
    expect(screen.getByRole('progressbar')).toHaveProp('aria-valuenow', now);
  });

  it('reads "$100" unless given its goal', () => {
    const view = render(<UserJourneyModalSccEliProgressBar fillColor="#F58A1F" fillWidth={10} />);
    expect(screen.getByTestId('userJourneyModal-scc-eli-progress-bar-amount')).toHaveTextContent('$100');
    // The goal is also part of the bar's accessible name, so a screen reader hears the same amount
    // that is drawn.
    view.rerender(<UserJourneyModalSccEliProgressBar fillColor="#F58A1F" fillWidth={10} amountLabel="$200" />);
    expect(screen.getByRole('progressbar', { name: 'Savings progress toward $200' })).toBeTruthy();
  });
});
