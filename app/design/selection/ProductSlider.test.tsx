/*
 * Drives the product slider by touch, label and accessibility action, and checks the arithmetic of
 * its stops separately. Touches are written as positions from 0 to 100 and turned into pixels for
 * a control of fixed width, and the thumb's place is read back from its style on the same scale. A
 * layout event has to come before any touch, since a test renderer measures nothing. Some tests
 * use an owner that takes each reported value, others keep the value fixed to see what is reported
 * when the owner does not follow.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { ThemeProvider } from '@app/design/theme/ThemeProvider';

import { ProductSlider, type ProductSliderProps } from './ProductSlider';
import { gradientCoverWidth, nearestStopIndex, stopPosition } from './sliderStops';

// Laid out 244 px wide, the 44 px thumb travels 200 px: position p of 0 to 100 is the finger at 22 + 2p.
const CONTROL_WIDTH = 244;
const fingerAt = (position: number) => 22 + 2 * position;

const THREE = [
  { value: 100, label: '$100' },
  { value: 200, label: '$200' },
  { value: 300, label: '$300' },
];
/**
 * Four options put the inner stops at thirds, 33.3 and 66.7, and leave no stop at the exact
 * centre.
 */
const FOUR = [
  { value: 'a', label: 'A' },
  { value: 'b', label: 'B' },
  { value: 'c', label: 'C' },
  { value: 'd', label: 'D' },
];

/** A slider whose owner takes every reported value, as the screens do. */
function OwnedSlider<T>({ initial, onChange, ...props }: Omit<ProductSliderProps<T>, 'value'> & { initial?: T }) {
  // Feeding the reported value back matters: the slider gets a new value in the middle of a drag,
  // as it would on a screen.
  const [value, setValue] = useState(initial);
  return (
    <ProductSlider
      {...props}
      value={value}
      onChange={(next) => {
        onChange?.(next);
        setValue(next);
      }}
    />
  );
}

function renderSlider(slider: React.ReactElement) {
  render(<ThemeProvider>{slider}</ThemeProvider>);
  const control = screen.getByRole('adjustable', { name: 'Product selection slider' });
  // Gives the control the width that fingerAt assumes; without it there would be no travel to turn
  // pixels into positions.
  fireEvent(control, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: CONTROL_WIDTH, height: 100 } } });
  return control;
}

const thumbPosition = () => {
  // The left edge runs from 0 to 200 px over 100 positions, so 80 px is position 40. No half thumb
  // is taken off, as this is the thumb's edge and not the finger's.
  const { left } = StyleSheet.flatten(screen.getByLabelText('Slider handle').props.style);
  return (left as number) / 2;
};

/**
 * The control is made to start 1000 px into the page. Position 40 is 102 px inside the control and
 * 1102 on the page, so mixing up the two coordinates would land far off the track.
 */
const touch = (position: number) => ({
  nativeEvent: { locationX: fingerAt(position), pageX: 1000 + fingerAt(position) },
});
/**
 * Moves carry only the page coordinate, so the control's offset has to be known from the touch
 * that began the drag.
 */
const moveTo = (position: number) => ({ nativeEvent: { pageX: 1000 + fingerAt(position) } });

/**
 * With nothing to pass through, this is a tap: touch and release in one place.
 */
function drag(control: ReturnType<typeof renderSlider>, from: number, through: number[], releaseAt: number) {
  fireEvent(control, 'responderGrant', touch(from));
  for (const position of through) {
    fireEvent(control, 'responderMove', moveTo(position));
  }
  fireEvent(control, 'responderRelease', moveTo(releaseAt));
}

describe('slider stops', () => {
  // Stops split the track evenly from end to end, so there is one gap fewer than there are
  // options: four options lie 100 / 3 apart.
  it.each([
    [3, [0, 50, 100]],
    [4, [0, 100 / 3, 200 / 3, 100]],
    [2, [0, 100]],
  ])('of %p options lie at %p', (count, stops) => {
    expect(Array.from({ length: count }, (_, index) => stopPosition(index, count))).toEqual(stops);
  });

  // Ties are the halfway points: 25 lies between the stops 0 and 50 and goes to 0, 75 goes to 50,
  // and with four options 50 goes to the stop at 33.3. A little beyond, at 26 or 75.1, the upper
  // stop wins.
  it.each([
    [25, 3, 0],
    [26, 3, 1],
    [75, 3, 1],
    [75.1, 3, 2],
    [0, 4, 0],
    [50, 4, 1],
    [100, 4, 3],
  ])('nearest to %p of %p options is option %p, the lower one on a tie', (position, count, index) => {
    expect(nearestStopIndex(position, count)).toBe(index);
  });

  // Mid-track the cover is 100 less the position, so 10 leaves 90. Near the ends it is shifted by
  // 5: 100 still leaves 5 covered, 90 leaves 15, and 0 covers 95 rather than everything. That is
  // why 5 and 10 both give 90. No position at all means no cover.
  it.each([
    [undefined, 0],
    [100, 5],
    [90, 15],
    [50, 50],
    [10, 90],
    [5, 90],
    [0, 95],
  ])('with the thumb at %p the dark bar covers %p%%', (position, width) => {
    expect(gradientCoverWidth(position)).toBe(width);
  });
});

describe('ProductSlider', () => {
  // The extra brackets are for it.each, which spreads each row into arguments; here the one
  // argument is the options array. Fewer than two options leave nothing to slide between.
  it.each([[[]], [[{ value: 1, label: 'One' }]]])('with %p draws nothing', (options) => {
    render(<ProductSlider options={options} value={1} onChange={jest.fn()} />);

    expect(screen.toJSON()).toBeNull();
  });

  it('puts the thumb on the middle option when the value matches none, marks no label and reports nothing', () => {
    const onChange = jest.fn();
    renderSlider(<ProductSlider options={FOUR} value="z" onChange={onChange} />);

    // The middle of four is taken as index 2, the upper of the two central options, which lies at
    // 66.7.
    expect(thumbPosition()).toBeCloseTo(200 / 3);
    for (const option of FOUR) {
      expect(screen.getByRole('button', { name: option.label })).not.toBeSelected();
    }
    expect(onChange).not.toHaveBeenCalled();
  });

  it('with a value matching no option, reports the middle option when the member picks it', () => {
    const onChange = jest.fn();
    const control = renderSlider(<ProductSlider options={FOUR} value="z" onChange={onChange} />);

    fireEvent.press(screen.getByRole('button', { name: 'C' }));
    // The thumb already rests on C, so neither pick moves it. Both must still be reported, because
    // resting there is not a choice; the second repeats the first as the value stays "z".
    drag(control, 200 / 3, [], 200 / 3);

    expect(onChange.mock.calls).toEqual([['c'], ['c']]);
  });

  it('follows the value it is given', () => {
    renderSlider(<ProductSlider options={THREE} value={100} />);

    screen.rerender(
      <ThemeProvider>
        <ProductSlider options={THREE} value={300} />
      </ThemeProvider>,
    );

    expect(thumbPosition()).toBe(100);
    expect(screen.getByRole('button', { name: '$300' })).toBeSelected();
  });

  it('reports each option the thumb passes, in order, while dragging from the first to the last', () => {
    const onChange = jest.fn();
    const control = renderSlider(<OwnedSlider options={FOUR} initial="a" onChange={onChange} />);

    fireEvent(control, 'responderGrant', touch(0));
    fireEvent(control, 'responderMove', moveTo(40));
    // The owner has taken the second option; the thumb stays under the finger all the same.
    expect(onChange.mock.calls).toEqual([['b']]);
    expect(thumbPosition()).toBe(40);
    // Here 60 is nearest to the stop at 66.7 and reports "c", 80 is still nearest to it and
    // reports nothing new, and 90 is nearer to 100 and reports "d".
    for (const position of [60, 80, 90, 100]) {
      fireEvent(control, 'responderMove', moveTo(position));
    }
    fireEvent(control, 'responderRelease', moveTo(100));

    expect(onChange.mock.calls).toEqual([['b'], ['c'], ['d']]);
    expect(thumbPosition()).toBe(100);
    expect(screen.getByRole('button', { name: 'D' })).toBeSelected();
  });

  it('lets the thumb follow the finger and snaps it to the nearest stop, the lower on a tie, when let go', () => {
    const onChange = jest.fn();
    const control = renderSlider(<OwnedSlider options={THREE} initial={100} onChange={onChange} />);

    fireEvent(control, 'responderGrant', touch(0));
    fireEvent(control, 'responderMove', moveTo(25));
    expect(thumbPosition()).toBe(25);
    fireEvent(control, 'responderRelease', moveTo(25));

    // The release at 25 is a tie between 0 and 50, so the thumb returns to the option it came from
    // and there is no change to report.
    expect(thumbPosition()).toBe(0);
    expect(onChange).not.toHaveBeenCalled();

    drag(control, 0, [26], 26);

    expect(onChange.mock.calls).toEqual([[200]]);
    expect(thumbPosition()).toBe(50);
  });

  it('moves to a tapped place on the track', () => {
    const onChange = jest.fn();
    const control = renderSlider(<OwnedSlider options={THREE} initial={100} onChange={onChange} />);

    // A tap at 90 is nearest to the stop at 100, so the thumb settles there and not under the
    // finger.
    drag(control, 90, [], 90);

    expect(onChange.mock.calls).toEqual([[300]]);
    expect(thumbPosition()).toBe(100);
  });

  it('ignores positions beyond the ends of the track', () => {
    const onChange = jest.fn();
    const control = renderSlider(<OwnedSlider options={THREE} initial={200} onChange={onChange} />);

    // Out-of-range moves are dropped, not pulled in to the ends: pulled in, -20 would have
    // reported 100 and 130 would have reported 300.
    drag(control, 50, [-20, 130], 50);

    expect(onChange).not.toHaveBeenCalled();
    expect(thumbPosition()).toBe(50);
  });

  it('chooses an option by its label, and does nothing for the selected one', () => {
    const onChange = jest.fn();
    renderSlider(<ProductSlider options={THREE} value={200} onChange={onChange} />);

    fireEvent.press(screen.getByRole('button', { name: '$200' }));
    fireEvent.press(screen.getByRole('button', { name: '$300' }));

    expect(onChange.mock.calls).toEqual([[300]]);
    // Stop ids count from 0, so this is the third option.
    expect(screen.getByTestId('sliderPosition2')).toBeTruthy();
  });

  it('takes no drag or tap on the track while disabled, but still chooses by label and accessibility action', () => {
    const onChange = jest.fn();
    const control = renderSlider(<ProductSlider options={THREE} value={100} onChange={onChange} disabled />);

    drag(control, 0, [100], 100);
    expect(onChange).not.toHaveBeenCalled();
    expect(control).toBeDisabled();

    fireEvent.press(screen.getByRole('button', { name: '$300' }));
    fireEvent(control, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    // The increment gives 200, one step from the given value of 100, since this owner did not take
    // the 300 reported before it.
    expect(onChange.mock.calls).toEqual([[300], [200]]);
  });

  // Steps stop at both ends and do not wrap round. With no match the step starts from the middle
  // index 2, so an increment gives "d".
  it.each([
    ['increment on the last option', 'd', 'increment', []],
    ['decrement on the first option', 'a', 'decrement', []],
    ['increment', 'b', 'increment', [['c']]],
    ['decrement', 'b', 'decrement', [['a']]],
    ['increment with no option selected, from the middle one', 'z', 'increment', [['d']]],
  ])('%s reports %p', (_case, value, actionName, calls) => {
    const onChange = jest.fn();
    const control = renderSlider(<ProductSlider options={FOUR} value={value} onChange={onChange} />);

    fireEvent(control, 'accessibilityAction', { nativeEvent: { actionName } });

    expect(onChange.mock.calls).toEqual(calls);
  });

  it('in the gradient form uncovers the gradient up to the thumb as it moves and snaps', () => {
    const control = renderSlider(<OwnedSlider options={THREE} initial={100} gradientSlider />);
    // The dark bar is found by its colour. Only host nodes are searched, as a component and the
    // host node it draws can carry the same style and would count twice.
    const coverWidths = () =>
      screen.UNSAFE_root.findAll((node) => typeof node.type === 'string')
        .map((node) => StyleSheet.flatten(node.props.style))
        .filter((style) => style?.backgroundColor === 'rgb(65, 66, 64)')
        .map((style) => style.width);

    expect(coverWidths()).toEqual(['95%']);

    fireEvent(control, 'responderGrant', touch(0));
    fireEvent(control, 'responderMove', moveTo(40));
    // At 40 the cover follows the finger, 100 - 40 = 60; on release the thumb snaps to the stop at
    // 50 and the cover with it.
    expect(coverWidths()).toEqual(['60%']);

    fireEvent(control, 'responderRelease', moveTo(40));
    expect(coverWidths()).toEqual(['50%']);
  });

  it('announces the selected option', () => {
    const control = renderSlider(<ProductSlider options={THREE} value={200} />);

    // The numbers are option indexes from 0, so three options run to 2; the text is what tells the
    // member the choice.
    expect(control).toHaveAccessibilityValue({ min: 0, max: 2, now: 1, text: '$200' });
  });

  describe('with stops drawn without a label', () => {
    // One stop for each case of naming: a label alone, a name alone, neither, and both, where the
    // label wins.
    const ENDS_ONLY = [
      { value: 100, label: 'Min $100' },
      { value: 200, label: '', accessibilityLabel: '$200' },
      { value: 300, label: '' },
      { value: 400, label: 'Max $400', accessibilityLabel: 'ignored beside a label' },
    ];

    it('names every stop: its label, else its own name, else its place', () => {
      renderSlider(<ProductSlider options={ENDS_ONLY} value={100} />);

      expect(
        ENDS_ONLY.map((_option, index) => screen.getByTestId(`sliderPosition${index}`).props.accessibilityLabel),
      ).toEqual(['Min $100', '$200', 'Option 3 of 4', 'Max $400']);
    });

    it.each([
      [200, '$200'],
      [300, 'Option 3 of 4'],
    ])('announces the chosen stop %p by its name', (value, text) => {
      const control = renderSlider(<ProductSlider options={ENDS_ONLY} value={value} />);

      expect(control).toHaveAccessibilityValue({ text });
    });

    it('chooses a stop by its name', () => {
      const onChange = jest.fn();
      renderSlider(<ProductSlider options={ENDS_ONLY} value={100} onChange={onChange} />);

      fireEvent.press(screen.getByRole('button', { name: '$200' }));

      expect(onChange.mock.calls).toEqual([[200]]);
    });
  });
});
