// The dots that say an answer is on its way stand still for a member who asked for less motion.
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { runAnimationsOnScriptSide, staysAsDrawn } from '@app/design/animation/motionTestSupport';
import { isReduceMotionOn, useReduceMotion } from '@app/design/animation/useReduceMotion';

import WaitingForResponseIndicator from './coach/WaitingForResponseIndicator';
import { PulsingDots } from './support/PulsingDots';

// Jest hoists this call above the imports, so the dots and this test share the same mock
// functions. Motion is allowed unless a case says otherwise.
jest.mock('@app/design/animation/useReduceMotion', () => ({
  isReduceMotionOn: jest.fn(() => false),
  useReduceMotion: jest.fn(() => false),
  useReduceMotionSetting: jest.fn(() => false),
}));

beforeEach(() => {
  jest.useFakeTimers();
  runAnimationsOnScriptSide();
});
afterEach(() => {
  // Runs what is already queued while the fake clock is still in place. Timers queued meanwhile
  // are left alone, so a repeating animation cannot keep this going forever.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const DOTS: [string, () => ReactElement][] = [
  ['the coach’s dots', () => <WaitingForResponseIndicator />],
  [
    'the support chat’s dots',
    () => (
      <PulsingDots
        dotCount={3}
        stepCount={4}
        size={8}
        spacing={2}
        activeColor="#111111"
        idleColor="#999999"
        dotTestIDPrefix="dot-"
      />
    ),
  ],
];

describe.each(DOTS)('%s', (_, dots) => {
  // The false case matters as much: without it, dots that never move at all would pass.
  it.each([true, false])('with less motion asked for: %s, stand still', (reduce) => {
    jest.mocked(useReduceMotion).mockReturnValue(reduce);
    jest.mocked(isReduceMotionOn).mockReturnValue(reduce);
    render(dots());
    expect(staysAsDrawn()).toBe(reduce);
  });
});
