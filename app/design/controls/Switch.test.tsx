/*
 * Renders the switch with chosen props and checks what a press reports, what the knob and the two
 * track faces look like, and what assistive technology can read. The helpers above the suite
 * search the current tree on every call, so the same helper works before and after a press or
 * rerender. Timers are faked around each test, so an animation advances only when a test moves the
 * clock; assertions made without moving it see the state right after rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { BaseImage } from '@app/design/images/BaseImage';
import { imageAssets } from '@app/design/images/imageAssets';
import { theme } from '@app/design/theme/theme';

import { Switch, SWITCH_ANIMATION_MS, SWITCH_KNOB_TRAVEL } from './Switch';

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

const toggle = () => screen.getByRole('switch');
// The face not on show is hidden from assistive technology, and so are the knob's pictures.
const byId = (testID: string) => screen.getByTestId(testID, { includeHiddenElements: true });
/**
 * The lookup by type throws unless exactly one BaseImage is rendered, so it also pins the knob to
 * a single picture.
 */
const knobIcon = () => screen.UNSAFE_getByType(BaseImage).props.source;
/**
 * Reads translateX from the first transform entry only. A null node, a missing style or a style
 * without a transform gives undefined, which is how the walk below tells that a layer does not
 * move.
 */
const moveOf = (node: ReactTestInstance | null) =>
  (StyleSheet.flatten(node?.props.style)?.transform as { translateX: number }[] | undefined)?.[0]?.translateX;
// The knob is the nearest layer around the icon container whose style moves it.
const knob = () => {
  // Climbs from the icon container towards the root and stops at the first layer with a
  // translateX; an offset of 0 counts as found, because only undefined continues the loop. If
  // nothing matches, the result is null and knobOffset() is undefined, which fails a comparison
  // with 0 or 22.
  let node: ReactTestInstance | null = byId('image container');
  while (node && moveOf(node) === undefined) {
    node = node.parent;
  }
  return node;
};
const knobOffset = () => moveOf(knob());

describe('Switch', () => {
  // `reports` lists the values handed to onValueChange in order, so an empty list means it was not
  // called. The locked row without disabled matters by itself: the component's onPress tests only
  // `disabled`, and a locked press is stopped by the `disabled` prop passed to the touchable.
  it.each`
    state                 | value    | disabled | locked   | reports
    ${'off'}              | ${false} | ${false} | ${false} | ${[true]}
    ${'on'}               | ${true}  | ${false} | ${false} | ${[false]}
    ${'disabled'}         | ${false} | ${true}  | ${false} | ${[]}
    ${'locked'}           | ${true}  | ${false} | ${true}  | ${[]}
    ${'locked, disabled'} | ${false} | ${true}  | ${true}  | ${[]}
  `('$state asks for $reports when pressed', ({ value, disabled, locked, reports }) => {
    const onValueChange = jest.fn();
    render(<Switch value={value} disabled={disabled} locked={locked} onValueChange={onValueChange} />);

    fireEvent.press(toggle());

    // Comparing the whole list checks the number of calls as well as the value asked for.
    expect(onValueChange.mock.calls.map(([next]) => next)).toEqual(reports);
    expect(toggle().props.accessibilityState).toEqual({ checked: value, disabled: disabled || locked });
  });

  it('stays where its owner keeps it: a press alone does not move it', () => {
    render(<Switch value={false} onValueChange={jest.fn()} />);

    fireEvent.press(toggle());
    // Lets the full 200 ms pass, so a slide wrongly started by the press would have left offset 0
    // by the time it is read.
    act(() => jest.advanceTimersByTime(SWITCH_ANIMATION_MS));

    expect(toggle().props.accessibilityState.checked).toBe(false);
    expect(knobOffset()).toBe(0);
  });

  it('takes a press without onValueChange and changes nothing', () => {
    render(<Switch value />);

    expect(() => fireEvent.press(toggle())).not.toThrow();
    expect(toggle()).not.toBeDisabled();
  });

  // The rows fix the precedence locked, then disabled, then value: locked and disabled together
  // still give the padlock, and both disabled rows share one icon whatever the value.
  it.each`
    state                    | value    | disabled | locked   | icon
    ${'on'}                  | ${true}  | ${false} | ${false} | ${imageAssets.checkMark}
    ${'off'}                 | ${false} | ${false} | ${false} | ${imageAssets.whiteCloseXOnly}
    ${'disabled, on'}        | ${true}  | ${true}  | ${false} | ${imageAssets.checkMarkDisabled}
    ${'disabled, off'}       | ${false} | ${true}  | ${false} | ${imageAssets.checkMarkDisabled}
    ${'locked, off'}         | ${false} | ${false} | ${true}  | ${imageAssets.padlockLocked}
    ${'locked and disabled'} | ${true}  | ${true}  | ${true}  | ${imageAssets.padlockLocked}
  `('$state carries its icon in the knob', ({ value, disabled, locked, icon }) => {
    render(<Switch value={value} disabled={disabled} locked={locked} />);
    expect(knobIcon()).toBe(icon);
  });

  // Both faces stay mounted and differ in opacity, so one render with the value on can check the
  // two fills. The inactive styles replace only the background, which is why the border colours
  // are the same in each row.
  it.each`
    state         | disabled | locked   | onFill                      | offFill
    ${'enabled'}  | ${false} | ${false} | ${theme.white}              | ${theme.white}
    ${'disabled'} | ${true}  | ${false} | ${theme.lightGrayTextColor} | ${theme.primary25}
    ${'locked'}   | ${false} | ${true}  | ${theme.lightGrayTextColor} | ${theme.primary25}
  `('$state fills its on track $onFill and its off track $offFill', ({ disabled, locked, onFill, offFill }) => {
    render(<Switch value disabled={disabled} locked={locked} testID="autopay" />);

    expect(byId('autopayOn')).toHaveStyle({ borderColor: theme.orangeCTA, backgroundColor: onFill });
    expect(byId('autopayOff')).toHaveStyle({ borderColor: theme.mediumIceBlue, backgroundColor: offFill });
  });

  // Only the label of the on face mentions the lock; the off face keeps one label in both rows.
  it.each`
    locked   | onLabel
    ${false} | ${'Switch is in on position'}
    ${true}  | ${'Switch is in on position and locked'}
  `('names its faces (locked $locked)', ({ locked, onLabel }) => {
    render(<Switch value locked={locked} />);

    expect(byId('switchOn')).toHaveProp('accessibilityLabel', onLabel);
    expect(byId('switchOff')).toHaveProp('accessibilityLabel', 'Switch is in off position');
  });

  // Label queries skip hidden elements by default, so null here means hidden from assistive
  // technology, not removed from the tree.
  it('has assistive technology read only the face on show', () => {
    const { rerender } = render(<Switch value />);
    expect(screen.getByLabelText('Switch is in on position')).toBeTruthy();
    expect(screen.queryByLabelText('Switch is in off position')).toBeNull();

    rerender(<Switch value={false} />);
    expect(screen.getByLabelText('Switch is in off position')).toBeTruthy();
    expect(screen.queryByLabelText('Switch is in on position')).toBeNull();
  });

  it('fills the knob at once and runs the slide over 200 ms on the native driver when the value changes', () => {
    // The spy still calls through to the real timing function and only records its arguments.
    const timing = jest.spyOn(Animated, 'timing');
    const { rerender } = render(<Switch value={false} />);
    expect(knob()).toHaveStyle({ backgroundColor: theme.mediumIceBlue });
    expect(byId('x-mark')).toBeTruthy();

    rerender(<Switch value />);

    // No time has been advanced since the rerender, so the new fill cannot be a result of the
    // animation.
    expect(knob()).toHaveStyle({ backgroundColor: theme.orangeCTA });
    // The effect also starts a timing on mount, towards 0 here, so the last call is the one that
    // belongs to the change of value.
    expect(timing).toHaveBeenLastCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 1, duration: SWITCH_ANIMATION_MS, useNativeDriver: true }),
    );
    rerender(<Switch value={false} />);
    expect(timing).toHaveBeenLastCalledWith(expect.anything(), expect.objectContaining({ toValue: 0 }));
  });

  it('starts where its value stands, the knob 22 px along when on, without sliding there', () => {
    render(<Switch value />);
    // Track width 56 less the knob's 27 and twice the 3.5 padding leaves 22. With progress
    // starting at 1, the offset is 1 × 22 and the faces get opacities 1 and 1 - 1 = 0 before any
    // timer runs.
    expect(SWITCH_KNOB_TRAVEL).toBe(22);
    expect(knobOffset()).toBe(SWITCH_KNOB_TRAVEL);
    expect(byId('switchOn')).toHaveStyle({ opacity: 1 });
    expect(byId('switchOff')).toHaveStyle({ opacity: 0 });
  });
});
