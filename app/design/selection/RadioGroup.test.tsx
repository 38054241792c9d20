/*
 * Renders radio groups and checks selection, presses, the disabled state, the error line, spacing
 * and test ids. The rendering cases go through `renderGroup`, which supplies the theme and the
 * three plans, and then query the shared `screen`; those about spacing count spacers with `gaps`.
 * The id rules are checked by calling `radioOptionTestID` directly, without rendering.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ThemeProvider } from '@app/design/theme/ThemeProvider';
import { theme } from '@app/design/theme/theme';

import { radioOptionTestID, RadioGroup, type RadioGroupOption, type RadioGroupProps } from './RadioGroup';

/**
 * The middle plan is disabled on its own, so one list covers both enabled and disabled options.
 * Gap counts are derived from its length.
 */
const PLANS = [
  { value: 'basic', label: 'Basic plan' },
  { value: 'plus', label: 'Plus plan', disabled: true },
  { value: 'premium', label: 'Premium plan' },
];

/** The 10 px square gaps of the group. */
const gaps = () =>
  screen.UNSAFE_root.findAll((node) => {
    // Only host elements, whose type is a string, are examined; a component passing the same style
    // down would otherwise be counted again for one gap.
    const style = typeof node.type === 'string' ? StyleSheet.flatten(node.props.style) : undefined;
    return style?.width === 10 && style.height === 10;
  });

const renderGroup = (props: Partial<RadioGroupProps<string>>) =>
  render(
    <ThemeProvider>
      <RadioGroup options={PLANS} {...props} />
    </ThemeProvider>,
  );

describe('RadioGroup', () => {
  it('selects the option whose value it is given and reports a press of any enabled option', () => {
    const onChange = jest.fn();
    renderGroup({ value: 'basic', onChange });

    fireEvent.press(screen.getByRole('radio', { name: 'Premium plan' }));
    fireEvent.press(screen.getByLabelText('Radio button label - Basic plan'));
    fireEvent.press(screen.getByRole('radio', { name: 'Plus plan' }));

    // Pressing the selected option still reports it, and the disabled plan adds no call. Since
    // `value` stays 'basic' throughout, the selection does not move to 'premium': the group
    // follows its prop, not the presses.
    expect(onChange.mock.calls).toEqual([['premium'], ['basic']]);
    expect(screen.getByRole('radio', { name: 'Basic plan' })).toBeSelected();
    expect(screen.getByRole('radio', { name: 'Premium plan' })).not.toBeSelected();
  });

  it('ignores presses on every option while the group is disabled', () => {
    const onChange = jest.fn();
    renderGroup({ value: 'basic', onChange, disabled: true });

    for (const { label } of PLANS) {
      fireEvent.press(screen.getByRole('radio', { name: label }));
    }

    expect(onChange).not.toHaveBeenCalled();
  });

  it('shows the error 10 px under the last option, in dark red, with the group’s test id', () => {
    renderGroup({ testID: 'planGroup', error: 'Choose a plan' });

    const section = screen.getByTestId('planGroupRadioSection');
    const error = within(section).getByTestId('planGroupError');
    expect(error).toHaveTextContent('Choose a plan');
    expect(StyleSheet.flatten(error.props.style).color).toBe(theme.darkRed);
    // One 10 px gap between each two options, and one more before the error.
    expect(gaps()).toHaveLength(PLANS.length);
  });

  it('puts nothing after the options without an error, and names no section without a test id', () => {
    renderGroup({});

    // Three plans leave two gaps, as the first option has none above it.
    expect(gaps()).toHaveLength(PLANS.length - 1);
    expect(screen.queryByTestId(/RadioSection$/)).toBeNull();
  });

  it.each<[string, RadioGroupOption<unknown>, string | undefined, string | undefined]>([
    ['its own id, whole', { value: 'x', label: 'X', testID: 'kycQ1Answer2' }, 'group', 'kycQ1Answer2'],
    ['the group id and a text value', { value: 'minimumAmount', label: 'Minimum' }, 'autopay', 'autopayMinimumAmount'],
    ['the group id and the label for other values', { value: 7, label: 'seven days' }, 'term', 'termSeven days'],
    ['nothing without a group id', { value: 'x', label: 'X' }, undefined, undefined],
  ])('gives an option %s', (_case, option, groupID, id) => {
    // The index 3 appears in no expected id, because it is used only when neither the value nor
    // the label is a string. The value 7 therefore falls back to its label, giving 'termSeven
    // days' with the space kept.
    expect(radioOptionTestID(option, 3, groupID)).toBe(id);
  });

  it('gives each option’s control its own test ids', () => {
    renderGroup({ testID: 'plan' });

    expect(screen.getByTestId('planBasicLabel')).toBeTruthy();
    expect(screen.getByTestId('planPremiumRadioBtn')).toBeTruthy();
  });
});
