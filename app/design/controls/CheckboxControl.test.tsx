/*
 * Renders the check box by itself and checks what a press reports, which state it announces, and
 * how its colours, icon, touch handling, fill animation and test ids follow from its props. The
 * small lookup helpers query the current tree on each call, so they can be used again after a
 * press or a rerender. The config module is replaced by a mock that reads a mutable switch, reset
 * before each test, so that one test can turn test ids off without touching the others.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { BaseImage } from '@app/design/images/BaseImage';
import { imageAssets } from '@app/design/images/imageAssets';
import { theme } from '@app/design/theme/theme';

import { CheckboxControl, CHECKBOX_FILL_MS } from './CheckboxControl';

const mockSwitches = { SHOW_TEST_IDS: true };
// Jest hoists this call above the imports, and its factory may refer to an outer variable only
// when the name starts with `mock`. The getter puts off reading the switch until the flag is used,
// so a test can change it after the module has loaded.
jest.mock('@app/config/config', () => ({
  get SHOW_TEST_IDS() {
    return mockSwitches.SHOW_TEST_IDS;
  },
  DISABLE_ACCESSIBLE_FLAG: false,
}));

beforeEach(() => {
  mockSwitches.SHOW_TEST_IDS = true;
});

/**
 * Found by role and label together, so each render below has to pass the label "Agree".
 */
const box = () => screen.getByRole('checkbox', { name: 'Agree' });
const icon = () => screen.UNSAFE_getByType(BaseImage);
// The fill is the drawn layer around the icon that scales.
const fill = () => {
  // Climbs from the icon to the nearest host node with a transform. The string check on `type`
  // skips composite components, which can carry the same style prop without being what is drawn.
  let node: ReactTestInstance | null = icon();
  while (node && !(typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.transform)) {
    node = node.parent;
  }
  return node as ReactTestInstance;
};

describe('CheckboxControl', () => {
  // `reports` lists the values handed back, so an empty list means that `onPress` was not called
  // at all.
  it.each`
    state                 | disabled | locked   | reports
    ${'enabled'}          | ${false} | ${false} | ${['consent']}
    ${'disabled'}         | ${true}  | ${false} | ${[]}
    ${'locked'}           | ${false} | ${true}  | ${[]}
    ${'locked, disabled'} | ${true}  | ${true}  | ${[]}
  `('$state hands back $reports when pressed', ({ disabled, locked, reports }) => {
    const onPress = jest.fn();
    render(
      <CheckboxControl
        value="consent"
        disabled={disabled}
        locked={locked}
        onPress={onPress}
        accessibilityLabel="Agree"
      />,
    );

    fireEvent.press(box());

    // Comparing the whole list checks the number of calls as well as the value: a double report
    // would give two entries and fail.
    expect(onPress.mock.calls.map(([value]) => value)).toEqual(reports);
  });

  it('stays as its owner keeps it: a press alone does not tick it', () => {
    // The mock owner ignores the press and passes no new `selected`, so the default of false has
    // to survive.
    render(<CheckboxControl value="consent" onPress={jest.fn()} accessibilityLabel="Agree" />);
    fireEvent.press(box());
    expect(box().props.accessibilityState).toMatchObject({ selected: false });
  });

  // The disabled fill is written out rather than built from the theme, so its row fails if either
  // the orange or its alpha changes. Alpha 0x20 is 32 of 255, about an eighth.
  it.each`
    state                       | disabled | selected | border              | background
    ${'enabled, not selected'}  | ${false} | ${false} | ${theme.primary200} | ${'transparent'}
    ${'enabled, selected'}      | ${false} | ${true}  | ${'transparent'}    | ${theme.orangeCTA}
    ${'disabled, not selected'} | ${true}  | ${false} | ${theme.primary50}  | ${'transparent'}
    ${'disabled, selected'}     | ${true}  | ${true}  | ${'transparent'}    | ${'#FCAE0320'}
  `('$state has a $border border and a $background fill', ({ disabled, selected, border, background }) => {
    render(<CheckboxControl selected={selected} disabled={disabled} accessibilityLabel="Agree" />);

    expect(box()).toHaveStyle({ width: 20, height: 20, borderRadius: 4, borderWidth: 1.5, borderColor: border });
    expect(fill()).toHaveStyle({ backgroundColor: background });
    expect(box().props.accessibilityState).toMatchObject({ disabled, selected });
  });

  // The last row fixes the precedence: a box that is both disabled and locked shows the disabled
  // tick, not the padlock.
  it.each`
    state                 | disabled | locked   | source
    ${'enabled'}          | ${false} | ${false} | ${imageAssets.checkMark}
    ${'locked'}           | ${false} | ${true}  | ${imageAssets.padlockLocked}
    ${'disabled'}         | ${true}  | ${false} | ${imageAssets.checkMarkDisabled}
    ${'disabled, locked'} | ${true}  | ${true}  | ${imageAssets.checkMarkDisabled}
  `('$state shows its icon in the fill', ({ disabled, locked, source }) => {
    render(<CheckboxControl selected disabled={disabled} locked={locked} accessibilityLabel="Agree" />);
    expect(icon().props.source).toBe(source);
  });

  // Locking is enforced in the press handler, not by disabling the pressable, so a locked box
  // still reacts to touch although the press table above expects no report from it.
  it.each`
    state         | disabled | locked   | isTouchable
    ${'locked'}   | ${false} | ${true}  | ${true}
    ${'disabled'} | ${true}  | ${false} | ${false}
  `('$state takes touches (and shows press feedback): $isTouchable', ({ disabled, locked, isTouchable }) => {
    render(<CheckboxControl disabled={disabled} locked={locked} accessibilityLabel="Agree" />);

    if (isTouchable) {
      expect(box()).not.toBeDisabled();
    } else {
      expect(box()).toBeDisabled();
    }
  });

  it('grows its fill in over 100 ms, on first showing ticked too, and shrinks it when unticked', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const { rerender } = render(<CheckboxControl selected accessibilityLabel="Agree" />);
    // The scale starts at 0 even for a ticked box, and no time has passed since the render, so the
    // fill is still empty while its animation towards 1 has already been requested.
    expect(fill()).toHaveStyle({ transform: [{ scale: 0 }] });
    expect(timing).toHaveBeenLastCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 1, duration: CHECKBOX_FILL_MS, useNativeDriver: true }),
    );

    // The changed `selected` reruns the effect, which starts a second animation; only that latest
    // call is compared.
    rerender(<CheckboxControl selected={false} accessibilityLabel="Agree" />);
    expect(timing).toHaveBeenLastCalledWith(expect.anything(), expect.objectContaining({ toValue: 0 }));
  });

  it.each`
    showTestIds | ids
    ${true}     | ${['consentCheckmarkBtn', 'consentChkBtn']}
    ${false}    | ${[]}
  `('names its frame and icon from its test id only while test ids are on ($showTestIds)', ({ showTestIds, ids }) => {
    // Has to be set before the render, while the ids are still to be built.
    mockSwitches.SHOW_TEST_IDS = showTestIds;
    render(<CheckboxControl testID="consent" accessibilityLabel="Agree" />);

    // With ids off the list is empty, so `ids[0]` and `ids[1]` are undefined and the assertions
    // demand that no id is set.
    expect(box().props.testID).toBe(ids[0]);
    expect(icon().props.testID).toBe(ids[1]);
  });
});
