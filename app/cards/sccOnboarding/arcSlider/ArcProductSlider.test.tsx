/*
 * Drives the rendered slider through its responder and accessibility props and checks what it
 * reports and exposes. Touch points come from the same geometry functions the control uses, so
 * both must work from one window width. The callbacks are bare mocks that never feed a new value
 * back, so a report leaves the selection where the test put it.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { arcGeometry, deg2rad } from './arcGeometry';
import { ArcProductSlider } from './ArcProductSlider';

jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: () => ({ width: 390, height: 844, scale: 1, fontScale: 1 }),
}));

/**
 * Must use the mocked window width of 390, or the touches built from it would miss the rendered
 * arc.
 */
const GEOMETRY = arcGeometry(390);
const OPTIONS = [200, 300, 400, 500];

/** A touch event at an angle on the arc (or at a distance from the centre), in the control's coordinates. */
function touchAt(angle: number, distance = GEOMETRY.radius) {
  const x = GEOMETRY.centerX + distance * Math.cos(deg2rad(angle));
  const y = GEOMETRY.centerY - distance * Math.sin(deg2rad(angle));
  // The control sits 100 down the page: moves are read from page coordinates.
  return { nativeEvent: { locationX: x, locationY: y, pageX: x, pageY: y + 100 } };
}

function slider(): ReactTestInstance {
  return screen.getByTestId('ArcProductSlider');
}

function drag(angles: number[]) {
  const [first, ...rest] = angles;
  const props = slider().props;
  // Follows the responder order: grant records the control's page origin, which the moves
  // subtract, so a refused start sends nothing further.
  act(() => {
    if (props.onStartShouldSetResponder(touchAt(first))) {
      props.onResponderGrant(touchAt(first));
      rest.forEach((angle) => props.onResponderMove(touchAt(angle)));
    }
  });
}

describe('ArcProductSlider', () => {
  it('reports the option under the finger on touch down and every move, repeats included', () => {
    const onChange = jest.fn();
    render(<ArcProductSlider options={OPTIONS} value={200} onChange={onChange} />);
    drag([165, 160, 120, 90, -30]);
    // With three steps over 150 degrees, 160 gives 0.1 and stays on 200, 120 gives 0.9 and rounds
    // to 300, 90 gives 1.5 and rounds up to 400, and -30 is clamped to the right end.
    expect(onChange.mock.calls.map(([option]) => option)).toEqual([200, 200, 300, 400, 500]);
  });

  it('ignores a touch that starts away from the arc', () => {
    const onChange = jest.fn();
    render(<ArcProductSlider options={OPTIONS} value={200} onChange={onChange} />);
    const props = slider().props;
    expect(props.onStartShouldSetResponder(touchAt(90, 20))).toBe(false);
    expect(props.onStartShouldSetResponder(touchAt(90))).toBe(true);
    // Once it holds a touch it keeps it.
    expect(props.onResponderTerminationRequest()).toBe(false);
  });

  it.each([
    ['a value among the options', 400, 2, '$400'],
    ['a value that is not one of them', 250, 0, '$200'],
  ])('shows %s at its position', (_case, value, now, text) => {
    render(<ArcProductSlider options={OPTIONS} value={value} />);
    expect(slider().props).toMatchObject({
      'aria-valuemin': 0,
      'aria-valuemax': 3,
      'aria-valuenow': now,
      'aria-valuetext': text,
    });
  });

  it('reports the single option wherever it is touched, and nothing without options', () => {
    const onChange = jest.fn();
    const { rerender } = render(<ArcProductSlider options={[300]} value={300} onChange={onChange} />);
    drag([20, 160]);
    expect(onChange.mock.calls).toEqual([[300], [300]]);

    onChange.mockClear();
    rerender(<ArcProductSlider options={[]} value={0} onChange={onChange} />);
    // The touch at 90 is still accepted, since the touch area ignores the option count; the
    // missing index is what keeps the callback silent.
    drag([90, 20]);
    expect(onChange).not.toHaveBeenCalled();
    expect(slider().props['aria-valuetext']).toBe('No options');
    expect(screen.queryByTestId('ArcProductSlider-Amount-0')).toBeNull();
  });

  it('steps to the neighbouring options for assistive technology, and no further than the ends', () => {
    const onChange = jest.fn();
    render(<ArcProductSlider options={OPTIONS} value={500} onChange={onChange} />);
    const act11y = (actionName: string) => slider().props.onAccessibilityAction({ nativeEvent: { actionName } });
    act11y('increment');
    act11y('decrement');
    // From index 3 the increment would reach 4 and is dropped; the decrement reports index 2,
    // which is 400.
    expect(onChange.mock.calls).toEqual([[400]]);
  });
});
