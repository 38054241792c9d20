/** @jest-environment jsdom */
import { isReduceMotionOn } from '@app/design/animation/useReduceMotion';

import { splashScreen } from './splashScreen.web';

// Replaced so that each row of the table can choose the motion setting.
jest.mock('@app/design/animation/useReduceMotion', () => ({ isReduceMotionOn: jest.fn(() => false) }));

const cover = () => document.getElementById('app-splash');

// The test document has no cover of its own, and `hide()` does nothing without one. A new element
// also lacks the hiding class that the previous row added.
beforeEach(() => {
  const element = document.createElement('div');
  element.id = 'app-splash';
  document.body.append(element);
});

afterEach(() => {
  cover()?.remove();
});

describe('the start-up cover in the browser', () => {
  it.each`
    reduceMotion | goneAfter
    ${false}     | ${400}
    ${true}      | ${0}
  `('with less motion asked for $reduceMotion is gone $goneAfter ms after hiding', ({ reduceMotion, goneAfter }) => {
    jest.mocked(isReduceMotionOn).mockReturnValue(reduceMotion);
    // Has to come before `hide()`, which sets the removal timer; a timer set on the real clock
    // would not follow the steps below.
    jest.useFakeTimers();
    splashScreen.hide();
    // Hidden at once for the app, while it fades (or not) for the eye.
    expect(splashScreen.isVisible()).toBe(false);
    // With a fade of 400 ms the cover is still there at 399 and goes with the next millisecond.
    // With 0 there is no earlier moment to check, and that same millisecond runs the timer.
    if (goneAfter > 0) {
      jest.advanceTimersByTime(goneAfter - 1);
      expect(cover()).not.toBeNull();
    }
    jest.advanceTimersByTime(1);
    jest.useRealTimers();
    expect(cover()).toBeNull();
  });
});
