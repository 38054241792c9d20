/*
 * Taps the version label of a rendered `BirdSeedCard` under fake timers and counts the crashes
 * passed to a mocked reporter.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { monitoring } from '@app/platform/monitoring/monitoring';

import { BirdSeedCard } from './BirdSeedCard';

jest.mock('@app/platform/monitoring/monitoring', () => ({
  monitoring: { identifyUser: jest.fn(), endSession: jest.fn(), recordCrash: jest.fn() },
}));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Taps the version label once, then once after each gap (in milliseconds). */
function tapWithGaps(gaps: readonly number[]) {
  const label = screen.getByTestId('appVersionTxt');
  fireEvent.press(label);
  for (const gap of gaps) {
    // Runs the hook's reset timer if it falls due: a gap of 999 leaves the count, a gap of 1000
    // clears it before the next tap.
    act(() => jest.advanceTimersByTime(gap));
    fireEvent.press(label);
  }
}

/**
 * The first tap precedes the gaps, so ten gaps make eleven taps.
 */
const gapsOf = (count: number, gap: number) => Array.from({ length: count }, () => gap);

describe('the version label’s crash test', () => {
  // In the fourth case six taps are counted, the pause clears them, and the last five reach only
  // 5.
  it.each<[string, number, number[]]>([
    ['eleven taps, each 999 ms after the last', 1, gapsOf(10, 999)],
    ['eleven quick taps', 1, gapsOf(10, 50)],
    ['ten taps', 0, gapsOf(9, 100)],
    ['eleven taps with one pause of a whole second', 0, [...gapsOf(5, 100), 1000, ...gapsOf(4, 100)]],
    ['a pause, then eleven quick taps', 1, [...gapsOf(3, 100), 1500, ...gapsOf(10, 100)]],
    ['twenty-two quick taps', 2, gapsOf(21, 100)],
  ])('%s record "Test crash" %i times', (_case, reports, gaps) => {
    render(<BirdSeedCard />);
    tapWithGaps(gaps);
    expect(jest.mocked(monitoring.recordCrash).mock.calls).toEqual(gapsOf(reports, 0).map(() => ['Test crash']));
  });
});
