/*
 * Exercises the picker in its two forms: the wheel panel on iOS, where a choice counts only on
 * Confirm, and the action sheet on Android, where a tap reports at once. Each test renders the
 * picker with mock callbacks, opens it through its ref or its label, and checks what was reported
 * and what is still shown. Timers are faked so that the wheel's pause after a turn can be stepped
 * through exactly, and the platform is switched by replacing one property that is put back after
 * each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Animated, Platform, StyleSheet } from 'react-native';

import { theme } from '@app/design/theme/theme';

import { OptionPicker, type OptionPickerProps } from './OptionPicker';

/**
 * The order matters: WEEKLY comes first, so it is what an untouched wheel confirms, and the
 * indexes 0 to 2 are what the wheel and the sheet rows are checked against.
 */
const OPTIONS = [
  { label: 'Weekly', value: 'WEEKLY' },
  { label: 'Every two weeks', value: 'BIWEEKLY' },
  { label: 'Monthly', value: 'MONTHLY' },
];

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] });
});

afterEach(() => {
  // A turned wheel leaves a timer that sets state. It is run out inside `act`, and before the real
  // timers return, because a fake timer can no longer fire after that.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  // Puts back the spied `Animated.timing` and the replaced `Platform.OS`, so neither leaks into
  // the next test.
  jest.restoreAllMocks();
});

/**
 * The given props are spread last and win over the defaults. A test that passes its own `onSelect`
 * or `onBlur` therefore leaves the returned mock uncalled.
 */
function renderPicker(props: Partial<OptionPickerProps> = {}) {
  const ref = createRef<OptionPicker>();
  const onSelect = jest.fn();
  const onBlur = jest.fn();
  const utils = render(
    <OptionPicker ref={ref} testID="frequency" options={OPTIONS} onSelect={onSelect} onBlur={onBlur} {...props} />,
  );
  const open = () => act(() => ref.current?.onPressOpen());
  return { ...utils, ref, onSelect, onBlur, open };
}

describe('OptionPicker on iOS', () => {
  const wheel = () => screen.getByTestId('frequency');
  // Only the iOS panel uses the animation type `none`; the action sheet fades. The query can match
  // more than one layer of the same modal, hence a test for some match and not for exactly one.
  const isModalShown = () => screen.UNSAFE_queryAllByProps({ animationType: 'none', visible: true }).length > 0;

  it('changes nothing on Cancel after a turn of the wheel, and reopens on the caller’s value', () => {
    const { open, onSelect, onBlur } = renderPicker({ selectedValue: 'MONTHLY' });
    open();
    expect(wheel().props.selectedIndex).toBe(2);
    // The turn moves the wheel's own state to index 0 but reports nothing, which is what Cancel
    // relies on.
    fireEvent(wheel(), 'valueChange', 'WEEKLY', 0);
    expect(wheel().props.selectedIndex).toBe(0);
    fireEvent.press(screen.getByTestId('frequency-Cancel'));
    expect(onSelect).not.toHaveBeenCalled();
    expect(onBlur).toHaveBeenCalledTimes(1);

    // Lets the 200 ms touch pause run out before the second opening, which copies the caller's
    // MONTHLY over the WEEKLY left behind by the turn.
    act(() => jest.advanceTimersByTime(300));
    open();
    expect(wheel().props.selectedIndex).toBe(2);
  });

  // An undefined and an empty value both count as nothing chosen, so Confirm falls back to the
  // first option.
  it.each`
    selectedValue | turnTo        | reported
    ${undefined}  | ${undefined}  | ${'WEEKLY'}
    ${''}         | ${undefined}  | ${'WEEKLY'}
    ${'MONTHLY'}  | ${undefined}  | ${'MONTHLY'}
    ${'WEEKLY'}   | ${'BIWEEKLY'} | ${'BIWEEKLY'}
  `('confirms $reported from $selectedValue turned to $turnTo, then blurs', ({ selectedValue, turnTo, reported }) => {
    const order: string[] = [];
    const { open } = renderPicker({
      selectedValue,
      onSelect: (value) => order.push(`select ${value}`),
      onBlur: () => order.push('blur'),
    });
    open();
    if (turnTo) {
      fireEvent(wheel(), 'valueChange', turnTo, 1);
    }
    fireEvent.press(screen.getByTestId('frequency-Confirm'));
    expect(order).toEqual([`select ${reported}`, 'blur']);
  });

  it('reports nothing on Confirm when there is nothing to choose', () => {
    const { open, onSelect, onBlur } = renderPicker({ options: [] });
    open();
    fireEvent.press(screen.getByTestId('frequency-Confirm'));
    expect(onSelect).not.toHaveBeenCalled();
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  it('treats a backdrop press as Cancel and slides the panel down before the modal goes', () => {
    // Animations finish at once under test, so the slide is held here and finished by hand.
    const slides: { config: Animated.TimingAnimationConfig; finish?: () => void }[] = [];
    jest.spyOn(Animated, 'timing').mockImplementation((_value, config) => {
      const slide: (typeof slides)[number] = { config };
      slides.push(slide);
      return {
        start: (callback?: Animated.EndCallback) => {
          slide.finish = () => callback?.({ finished: true });
        },
      } as Animated.CompositeAnimation;
    });
    const { open, onSelect, onBlur } = renderPicker({ duration: 300 });
    open();
    // Opening slides the offset to 0, the panel's fully raised position.
    expect(slides.map(({ config }) => [config.toValue, config.duration])).toEqual([[0, 300]]);
    expect(isModalShown()).toBe(true);

    fireEvent.press(screen.getByTestId('frequency-Backdrop'));
    expect(onBlur).toHaveBeenCalledTimes(1);
    expect(onSelect).not.toHaveBeenCalled();
    // No height was passed, so the panel goes down by its default of 259, exactly far enough to
    // sit below the edge.
    expect(slides[1].config).toMatchObject({ toValue: 259, duration: 300 });
    expect(isModalShown()).toBe(true);
    // The modal is hidden by the slide's completion callback, so it stays visible until this call.
    act(() => slides[1].finish?.());
    expect(isModalShown()).toBe(false);
  });

  it('gives the wheel no touches for 200 ms after each turn', () => {
    const { open } = renderPicker();
    open();
    // Climbs from the wheel to the nearest ancestor that sets `pointerEvents`, since the pause is
    // applied to the view around the wheel and not to the wheel itself.
    const touches = () => {
      let node = wheel().parent;
      while (node && node.props.pointerEvents === undefined) {
        node = node.parent;
      }
      return node?.props.pointerEvents;
    };
    fireEvent(wheel(), 'valueChange', 'MONTHLY', 2);
    expect(touches()).toBe('none');
    // 199 ms and then 1 ms more pin the pause to exactly 200 ms.
    act(() => jest.advanceTimersByTime(199));
    expect(touches()).toBe('none');
    act(() => jest.advanceTimersByTime(1));
    expect(touches()).toBe('auto');
  });

  it.each`
    v3Confirm | color
    ${false}  | ${theme.green}
    ${true}   | ${theme.darkBlue}
  `('draws Confirm in $color with v3Confirm $v3Confirm', ({ v3Confirm, color }) => {
    const { open } = renderPicker({ v3Confirm, confirmBtnText: 'Done' });
    open();
    expect(StyleSheet.flatten(screen.getByText('Done').props.style).color).toBe(color);
  });

  it('opens from its label line', () => {
    renderPicker({ label: 'Pay frequency' });
    fireEvent.press(screen.getByText('Pay frequency'));
    expect(isModalShown()).toBe(true);
  });
});

describe('OptionPicker on Android', () => {
  beforeEach(() => {
    // The picker reads the platform while rendering and again on each opening and choice, so
    // replacing it before the render is enough to get the sheet.
    jest.replaceProperty(Platform, 'OS', 'android');
  });

  const sheetShown = () => screen.queryByTestId('actionSheet') !== null;

  it('picks the tapped option at once and closes, without a blur', () => {
    const { open, onSelect, onBlur } = renderPicker();
    open();
    fireEvent.press(screen.getByText('Every two weeks'));
    // Row 1 maps back to the second option's value, though the sheet itself only knows labels.
    expect(onSelect).toHaveBeenCalledWith('BIWEEKLY');
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(sheetShown()).toBe(false);
    expect(onBlur).not.toHaveBeenCalled();
  });

  // All three ways pass index 3, the number of options. No option sits there, so the picker
  // reports nothing.
  it.each`
    how                   | close
    ${'the Cancel row'}   | ${() => fireEvent.press(screen.getByText('Cancel'))}
    ${'the dimmed area'}  | ${() => fireEvent.press(screen.getByTestId('actionSheetBackdrop'))}
    ${'the back request'} | ${() => fireEvent(screen.UNSAFE_getByProps({ animationType: 'fade' }), 'requestClose')}
  `('closes on $how without a selection', ({ close }) => {
    const { open, onSelect, onBlur } = renderPicker();
    open();
    expect(sheetShown()).toBe(true);
    close();
    expect(sheetShown()).toBe(false);
    expect(onSelect).not.toHaveBeenCalled();
    expect(onBlur).not.toHaveBeenCalled();
  });

  // The sheet's own empty press handler takes the press; without it the press would reach the
  // backdrop and cancel.
  it('ignores a press inside the sheet that misses every row', () => {
    const { open, onSelect } = renderPicker();
    open();
    fireEvent.press(screen.getByTestId('actionSheet'));
    expect(sheetShown()).toBe(true);
    expect(onSelect).not.toHaveBeenCalled();
  });

  // Only an undefined prompt gets the default title. Null is kept as a request for no title, so
  // that case checks that the default is absent.
  it.each`
    prompt            | title
    ${undefined}      | ${'Please select an option:'}
    ${'Pick a state'} | ${'Pick a state'}
    ${null}           | ${null}
  `('titles the sheet $title for the prompt $prompt', ({ prompt, title }) => {
    const { open } = renderPicker({ prompt, cancelBtnText: 'Never mind' });
    open();
    expect(screen.getByText('Never mind')).toBeTruthy();
    if (title) {
      expect(screen.getByText(title)).toBeTruthy();
    } else {
      expect(screen.queryByText('Please select an option:')).toBeNull();
    }
  });
});
