/*
 * Drives the iOS line hook on a fake clock and checks the interpolation behind it directly. The
 * hook cases render one set of points, rerender with another and move the clock, so what they read
 * is the line drawn at that moment.
 */
import { renderHook } from '@testing-library/react-native';

import { advance } from '../testing/scoreFixtures';
import { interpolateLine, LINE_TRANSITION_MS, useLineTransition, type LinePoint } from './useLineTransition.ios';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const OLD: LinePoint[] = [
  { x: 0, y: 100 },
  { x: 50, y: 80 },
];
const NEW: LinePoint[] = [
  { x: 0, y: 60 },
  { x: 40, y: 40 },
  { x: 80, y: 20 },
];

describe('the iOS history line', () => {
  it('draws the first data at once, and moves to changed data over 700 ms, eased in and out', async () => {
    const { result, rerender } = renderHook(({ points }: { points: LinePoint[] }) => useLineTransition(points), {
      initialProps: { points: OLD },
    });
    expect(result.current).toEqual(OLD);

    rerender({ points: NEW });
    expect(result.current).toEqual(OLD);
    await advance(LINE_TRANSITION_MS / 5);
    // A cubic ease in and out has covered less than a fifth of the way after a fifth of the time.
    const early = result.current[0].y;
    expect(early).toBeLessThan(100);
    // After 140 of 700 ms the eased progress is 4 × 0.2³ = 0.032, so y has moved 1.28 of its 40,
    // to about 98.72; a linear move would stand at 92.
    expect(early).toBeGreaterThan(100 - 40 / 5);
    await advance(LINE_TRANSITION_MS);
    expect(result.current).toEqual(NEW);
  });

  it('leaves a line whose points are only given anew where it is', async () => {
    const { result, rerender } = renderHook(({ points }: { points: LinePoint[] }) => useLineTransition(points), {
      initialProps: { points: OLD },
    });
    // New objects with equal coordinates give the same key, so no transition starts.
    rerender({ points: OLD.map((point) => ({ ...point })) });
    await advance(LINE_TRANSITION_MS / 2);
    expect(result.current).toEqual(OLD);
  });

  it('starts new points from the end of the old line and drops the points that are gone', () => {
    // Index 2 lies past the old line's end, so it is clamped to index 1 and starts at (50, 80).
    expect(interpolateLine(OLD, NEW, 0)).toEqual([
      { x: 0, y: 100 },
      { x: 50, y: 80 },
      { x: 50, y: 80 },
    ]);
    expect(interpolateLine(NEW, OLD, 1)).toEqual(OLD);
  });
});
