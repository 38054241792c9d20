/*
 * Renders the two read-only fields and checks what a member or a screen reader would get from
 * them. For ReadOnlyInputField that is the border colour, the accessible name, the text drawn
 * inside the box and what a press does; for ReadOnlyField, the ids and the label colour. The
 * tables spread each row's props over a fixed "Account" label, so a row states just what differs.
 * Cases about a change of state render once and then rerender the same field.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { theme } from '@app/design/theme/theme';

import { ReadOnlyField } from './ReadOnlyField';
import { ReadOnlyInputField } from './ReadOnlyInputField';

/**
 * Works for fields rendered without a `testID`, whose box has the default id. It queries again on
 * each call, so it stays right after a rerender.
 */
const fieldBox = () => screen.getByTestId('readOnlyInput');

describe('ReadOnlyInputField', () => {
  // The error row also has a value, which shows that the error colour wins over the dark border a
  // value brings.
  it.each([
    ['empty', { hasValue: false }, theme.primary200],
    ['filled', { hasValue: true, value: 'Checking ••1234' }, theme.primary900],
    [
      'filled with the light border asked for',
      { hasValue: true, value: 'Checking', lightBorder: true },
      theme.primary200,
    ],
    ['in error', { hasValue: true, value: 'Checking', errorMessage: 'Choose an account' }, theme.darkRed],
  ])('%s has the matching border', (_case, props, borderColor) => {
    render(<ReadOnlyInputField label="Account" {...props} />);
    expect(fieldBox()).toHaveStyle({ borderColor });
  });

  // The first row passes a value with `hasValue` false, and the name must leave it out. In the
  // last row the empty value is falsy, so the name is "Account" with no trailing comma.
  it.each([
    ['empty', { hasValue: false, value: 'Checking' }, 'Account'],
    ['filled', { hasValue: true, value: 'Checking' }, 'Account, Checking'],
    [
      'filled with its own name',
      { hasValue: true, value: 'Checking', accessibilityLabel: 'Pay from' },
      'Pay from, Checking',
    ],
    ['marked filled with no text', { hasValue: true, value: '' }, 'Account'],
  ])('%s is one button named by its label and value', (_case, props, name) => {
    render(<ReadOnlyInputField label="Account" {...props} right={<Text>v</Text>} />);
    // The label and the `right` content must not become buttons of their own, so the rest of the
    // list has to be empty.
    const [button, ...others] = screen.getAllByRole('button');
    expect(others).toHaveLength(0);
    expect(button).toHaveAccessibleName(name);
  });

  it('shows its value only while it has one', () => {
    const { rerender } = render(<ReadOnlyInputField label="Account" value="Checking" />);
    expect(screen.queryByTestId('readOnlyInputValTxt')).toBeNull();

    rerender(<ReadOnlyInputField label="Account" value="Checking" hasValue />);
    expect(screen.getByTestId('readOnlyInputValTxt')).toHaveTextContent('Checking');
  });

  it("draws the label as the box's text while empty with the placeholder style", () => {
    render(<ReadOnlyInputField label="Account" labelStyle="placeholder" />);
    expect(screen.getByTestId('readOnlyInputPlaceholderTxt')).toHaveTextContent('Account');
  });

  it('opens its picker when pressed, and ignores presses at 25 % opacity when disabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <ReadOnlyInputField label="Account" onPress={onPress} right={<Text testID="chevron">v</Text>} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Account' }));
    expect(onPress).toHaveBeenCalledTimes(1);

    rerender(<ReadOnlyInputField label="Account" onPress={onPress} right={<Text testID="chevron">v</Text>} disabled />);
    fireEvent.press(screen.getByRole('button', { name: 'Account' }));

    // The count is still the one from the enabled press, since the same mock is passed to both
    // renders.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(fieldBox()).toHaveStyle({ opacity: 0.25 });
    // The wrapper around `right` has no id, so it is reached by climbing from the chevron; another
    // layer in between would change the number of steps.
    expect(screen.getByTestId('chevron').parent?.parent).toHaveStyle({ opacity: 0.25 });
  });

  it("names its error line with a hyphen after the field's id", () => {
    render(<ReadOnlyInputField label="Date" testID="dob" errorMessage="Enter your date of birth" />);
    expect(screen.getByTestId('dob-ErrorMsgTxt')).toHaveTextContent('Enter your date of birth');
    expect(screen.getByTestId('dob-ErrorMsgTxt')).toHaveStyle({ color: theme.darkRed });
  });
});

describe('ReadOnlyField', () => {
  it('shows the grey label over the value under ids made from its stem', () => {
    render(<ReadOnlyField label="Routing number" value="021000021" testID="routing" />);

    expect(screen.getByTestId('routingLbl')).toHaveStyle({ color: theme.primary600 });
    expect(screen.getByTestId('routingTxt')).toHaveTextContent('021000021');
  });
});
