import { act, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { Circle } from 'react-native-svg';

import DetailedProgressCircle, { ringDashOffset } from './DetailedProgressCircle';

// In the browser there is no native animation driver and react-native-web's Animated cannot move an SVG
// attribute: the arc must follow the fill on the script side.
describe('DetailedProgressCircle in the browser', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.replaceProperty(Platform, 'OS', 'web');
  });
  afterEach(() => jest.useRealTimers());

  it('moves the arc’s dash offset to the share once the fill has run', () => {
    render(<DetailedProgressCircle circleColor="#00D869" progressPercentage={25} testID="CC" />);
    const arc = () => screen.UNSAFE_getAllByType(Circle)[1];
    expect(arc().props.strokeDashoffset).toBeCloseTo(ringDashOffset(0), 3);

    act(() => jest.advanceTimersByTime(1600));

    expect(arc().props.strokeDashoffset).toBeCloseTo(ringDashOffset(25), 3);
  });
});
