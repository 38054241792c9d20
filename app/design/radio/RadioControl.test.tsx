/*
 * Checks `RadioControl` both alone and in a small group whose owner holds the selection. The group
 * tests follow a press through `onPress` to the owner's state and back into `selected`; the others
 * set the props directly and read the styles, accessibility state, animation calls and test ids.
 * The switch for test ids is shared by the whole file, so it is set back to true after each test,
 * along with any spies and replaced properties.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Animated, Platform } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { BaseImage } from '@app/design/images/BaseImage';
import { imageAssets } from '@app/design/images/imageAssets';
import { theme } from '@app/design/theme/theme';

import { RadioControl } from './RadioControl';

/**
 * Jest moves `jest.mock` above the imports and lets its factory refer to outside variables only
 * when their names begin with `mock`.
 */
const mockSwitches = { SHOW_TEST_IDS: true };
// The getter reads the switch at each access, so a test can flip it; a plain value would be fixed
// when the module is first loaded.
jest.mock('@app/config/config', () => ({
  get SHOW_TEST_IDS() {
    return mockSwitches.SHOW_TEST_IDS;
  },
  DISABLE_ACCESSIBLE_FLAG: false,
}));

// Restoring also undoes the replaced `Platform.OS`, which would otherwise leave later tests
// running as Android.
afterEach(() => {
  mockSwitches.SHOW_TEST_IDS = true;
  jest.restoreAllMocks();
});

const OPTIONS = ['weekly', 'monthly'] as const;

// An owner that keeps the selection, as screens do.
function Frequency({ disabled = false }: { disabled?: boolean }) {
  // Starts on "weekly", so a press on "monthly" is a real change.
  const [chosen, setChosen] = useState<string>('weekly');
  return (
    <>
      {OPTIONS.map((option) => (
        <RadioControl
          key={option}
          value={option}
          label={option}
          testID={option}
          selected={chosen === option}
          onPress={setChosen}
          disabled={disabled}
        />
      ))}
    </>
  );
}

const circle = (name: string) => screen.getByRole('radio', { name });

// The fill: the nearest drawn view around the check mark.
function fill(): ReactTestInstance {
  // The check mark is a decorative picture, hidden from assistive technology.
  let node = screen.getByTestId('rcChkRadioBtn', { includeHiddenElements: true }).parent;
  // Drawn views have a string as their type, while components have a function or an object.
  // Starting at the parent and climbing past the components leads from the check mark to the
  // animated view that holds the fill colour.
  while (node && typeof node.type !== 'string') {
    node = node.parent;
  }
  return node!;
}

describe('RadioControl', () => {
  // The targets are functions because nothing is drawn yet when the table is built; each is looked
  // up after `render`.
  it.each([
    ['the circle', () => circle('monthly')],
    ['the label', () => screen.getByTestId('monthlyLabel')],
  ])('moves the selection when %s of another option is pressed', (_part, target) => {
    render(<Frequency />);

    fireEvent.press(target());

    expect(circle('monthly')).toBeSelected();
    expect(circle('weekly')).not.toBeSelected();
  });

  it.each([
    ['the circle', () => circle('monthly')],
    ['the label', () => screen.getByTestId('monthlyLabel')],
  ])('in a disabled group takes no selection when %s is pressed', (_part, target) => {
    render(<Frequency disabled />);

    fireEvent.press(target());

    // The owner would move the selection on any report, so an unchanged "weekly" shows that
    // `onPress` was not called with another value.
    expect(circle('weekly')).toBeSelected();
    expect(circle('monthly')).not.toBeSelected();
    expect(circle('monthly')).toBeDisabled();
  });

  it('reports its value, and only while enabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(<RadioControl value={42} label="Pay $42" onPress={onPress} />);
    fireEvent.press(circle('Pay $42'));
    expect(onPress).toHaveBeenCalledWith(42);

    // The same mock stays in use, so the count of 1 below is the earlier press and neither
    // disabled press adds to it.
    rerender(<RadioControl value={42} label="Pay $42" onPress={onPress} disabled />);
    fireEvent.press(circle('Pay $42'));
    fireEvent.press(screen.getByText('Pay $42'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The disabled orange is the theme's CTA colour with `20` appended as hexadecimal alpha: 32 of
  // 255, about 13% opaque. An unselected circle has a transparent fill whether or not it is
  // disabled.
  it.each([
    ['enabled, not selected', false, false, theme.primary200, 'transparent', imageAssets.checkMark],
    ['enabled, selected', true, false, theme.orangeCTA, theme.orangeCTA, imageAssets.checkMark],
    ['disabled, not selected', false, true, theme.primary50, 'transparent', imageAssets.checkMarkDisabled],
    ['disabled, selected', true, true, '#FCAE0320', '#FCAE0320', imageAssets.checkMarkDisabled],
  ])('%s has the matching border, fill and check mark', (_state, selected, disabled, borderColor, fillColor, mark) => {
    render(<RadioControl value="a" label="A" selected={selected} disabled={disabled} />);

    expect(circle('A')).toHaveStyle({ borderColor });
    // `toMatchObject` allows further keys, as the control also sets `selected` beside `checked`.
    expect(circle('A').props.accessibilityState).toMatchObject({ checked: selected, disabled });
    expect(fill()).toHaveStyle({ backgroundColor: fillColor });
    expect(screen.UNSAFE_getByType(BaseImage).props.source).toBe(mark);
  });

  it('grows its fill in over 100 ms when shown selected, and shrinks it when deselected', () => {
    // The spy records the calls and still runs the real animation.
    const timing = jest.spyOn(Animated, 'timing');
    const { rerender } = render(<RadioControl value="a" label="A" selected />);
    // The fill starts at scale 0 even when the control is first drawn selected, so the first
    // effect already animates it to 1.
    expect(timing).toHaveBeenLastCalledWith(expect.anything(), expect.objectContaining({ toValue: 1, duration: 100 }));

    // The effect depends on `selected`, so this change starts a new animation towards 0.
    rerender(<RadioControl value="a" label="A" selected={false} />);
    expect(timing).toHaveBeenLastCalledWith(expect.anything(), expect.objectContaining({ toValue: 0, duration: 100 }));
  });

  // The numbers are the circle's width and height and the label's left margin, for each
  // appearance.
  it.each([
    ['default', 20, 32],
    ['secondary', 24, 10],
  ] as const)('in the %s appearance is %p px across with its label %p px away', (appearance, size, marginLeft) => {
    render(<RadioControl value="a" label="A" appearance={appearance} />);

    expect(circle('A')).toHaveStyle({ width: size, height: size });
    expect(screen.getByTestId('rcLabel')).toHaveStyle({ marginLeft });
  });

  it('without a label holds only the circle and its children', () => {
    // With no label, the circle takes its spoken name from `accessibilityLabel`.
    render(<RadioControl value="a" accessibilityLabel="Autopay" />);
    expect(screen.queryByTestId('rcLabel')).toBeNull();
    expect(circle('Autopay')).toBeOnTheScreen();
  });

  describe('test ids', () => {
    // The circle and check mark get their ids through `setTestID`, which follows the switch; the
    // label sets `testID` directly, so it keeps its id when the switch is off.
    it.each([
      [true, 1],
      [false, 0],
    ])('with test ids %p, the circle and check mark carry ids %p times, the label always', (isOn, count) => {
      mockSwitches.SHOW_TEST_IDS = isOn;
      render(<RadioControl value="a" label="A" />);

      expect(screen.queryAllByTestId('rcRadioBtn')).toHaveLength(count);
      expect(screen.queryAllByTestId('rcChkRadioBtn', { includeHiddenElements: true })).toHaveLength(count);
      expect(screen.getByTestId('rcLabel')).toHaveAccessibleName('Radio button label - A');
    });

    it("on Android the test id doubles as the circle's label", () => {
      jest.replaceProperty(Platform, 'OS', 'android');
      render(<RadioControl value="a" label="A" testID="opt" />);
      // The circle spreads the `setTestID` props after its own `accessibilityLabel`, so on Android
      // the id wins over the label "A"; swapping that order would change this result.
      expect(screen.getByTestId('optRadioBtn')).toHaveProp('accessibilityLabel', 'optRadioBtn');
    });
  });
});
