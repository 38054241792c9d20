import { act, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { FADE_MS, FlippingCards, HOLD_MS, TURN_MS } from './FlippingCards';

const shownFace = () => (screen.queryByTestId('FlippingCards-front') ? 'front' : 'back');

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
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
    const fadesWhileShown = timing.mock.calls.length;
    unmount();
    act(() => jest.advanceTimersByTime(3 * TURN_MS));
    expect(timing.mock.calls.length).toBe(fadesWhileShown);
  });
});
