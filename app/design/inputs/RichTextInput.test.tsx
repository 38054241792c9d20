import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, type TextInput } from 'react-native';

import { theme } from '@app/design/theme/theme';

import { RichTextInput, type RichTextInputProps } from './RichTextInput';
import { formatSsnForDisplay } from './RichTextInputFieldTypes';

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2024, 2, 10, 15, 0), doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] });
});

afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/** A form field that holds what the input reports, as the forms do. */
function HeldField({ onChange, initialValue = '', ...props }: RichTextInputProps & { initialValue?: string }) {
  const [value, setValue] = useState(initialValue);
  return (
    <RichTextInput
      {...props}
      value={value}
      onChange={(text, data) => {
        setValue(text);
        onChange?.(text, data);
      }}
    />
  );
}

const typeInto = async (testID: string, text: string) => {
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  await user.type(screen.getByTestId(testID), text);
};

describe('formatSsnForDisplay', () => {
  it.each`
    value          | shown
    ${'123'}       | ${'123'}
    ${'1234'}      | ${'123-4'}
    ${'12345'}     | ${'123-45'}
    ${'123456'}    | ${'123-45-6'}
    ${'123456789'} | ${'123-45-6789'}
    ${'123-45-67'} | ${'123-45-67'}
    ${''}          | ${''}
  `('shows $value as $shown', ({ value, shown }) => {
    expect(formatSsnForDisplay(value)).toBe(shown);
  });
});

describe('RichTextInput typing rules', () => {
  it('groups an SSN as typed, reports the bare digits and takes no twelfth character', async () => {
    const onChange = jest.fn();
    render(<HeldField type="ssn" label="SSN" testID="ssn" onChange={onChange} />);
    await typeInto('ssn', '1234567890');
    expect(screen.getByTestId('ssn').props.value).toBe('123-45-6789');
    expect(onChange).toHaveBeenLastCalledWith('123456789', undefined);
    expect(screen.getByTestId('ssn').props.maxLength).toBe(11);
  });

  it('holds only the digits of a pasted SSN', () => {
    const onChange = jest.fn();
    render(<HeldField type="ssn" label="SSN" testID="ssn" onChange={onChange} />);
    fireEvent.changeText(screen.getByTestId('ssn'), '123 45 6789');
    expect(onChange).toHaveBeenLastCalledWith('123456789', undefined);
    expect(screen.getByTestId('ssn').props.value).toBe('123-45-6789');
  });

  it('reports a phone number as the phone formatter writes it', async () => {
    const onChange = jest.fn();
    render(<HeldField type="phone" label="Phone" testID="phone" onChange={onChange} />);
    await typeInto('phone', '5551234567');
    expect(onChange).toHaveBeenLastCalledWith('(555) 123-4567', undefined);
    expect(screen.getByTestId('phone').props).toMatchObject({
      value: '(555) 123-4567',
      maxLength: 14,
      keyboardType: 'phone-pad',
      textContentType: 'telephoneNumber',
    });
  });

  it('cleans a currency amount to two decimals behind a dollar sign', async () => {
    const onChange = jest.fn();
    render(<HeldField type="currency" label="Amount" testID="amount" onChange={onChange} />);
    await typeInto('amount', '1.239');
    expect(onChange).toHaveBeenLastCalledWith('1.23', undefined);
    expect(screen.getByTestId('amount').props.value).toBe('$1.23');
  });

  it('hides a password until the eye is pressed', () => {
    render(<HeldField type="password" label="Password" testID="password" />);
    expect(screen.getByTestId('password').props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('password').props.autoComplete).toBe('current-password');
    fireEvent.press(screen.getByLabelText('Show password'));
    expect(screen.getByTestId('password').props.secureTextEntry).toBe(false);
  });
});

describe('RichTextInput field attributes', () => {
  it.each`
    type             | keyboardType       | autoComplete          | autoCapitalize | autoCorrect
    ${'firstName'}   | ${undefined}       | ${'given-name'}       | ${'words'}     | ${false}
    ${'lastName'}    | ${undefined}       | ${'family-name'}      | ${'words'}     | ${false}
    ${'email'}       | ${'email-address'} | ${'email'}            | ${'none'}      | ${false}
    ${'password'}    | ${'default'}       | ${'current-password'} | ${'none'}      | ${false}
    ${'newPassword'} | ${'default'}       | ${'new-password'}     | ${'none'}      | ${false}
    ${'oneTimeCode'} | ${'number-pad'}    | ${'one-time-code'}    | ${'none'}      | ${false}
    ${'decimal'}     | ${'decimal-pad'}   | ${undefined}          | ${'none'}      | ${undefined}
    ${'numeric'}     | ${'number-pad'}    | ${undefined}          | ${'none'}      | ${undefined}
    ${'bdayMonth'}   | ${'number-pad'}    | ${'birthdate-month'}  | ${'none'}      | ${undefined}
    ${'bdayDay'}     | ${'number-pad'}    | ${'birthdate-day'}    | ${'none'}      | ${undefined}
    ${'bdayYear'}    | ${'number-pad'}    | ${'birthdate-year'}   | ${'none'}      | ${undefined}
    ${'ssn'}         | ${'number-pad'}    | ${'off'}              | ${'none'}      | ${undefined}
    ${'nickname'}    | ${undefined}       | ${undefined}          | ${'none'}      | ${undefined}
    ${undefined}     | ${undefined}       | ${undefined}          | ${'none'}      | ${undefined}
  `('a $type field', ({ type, keyboardType, autoComplete, autoCapitalize, autoCorrect }) => {
    render(<RichTextInput type={type} label="Field" testID="field" value="" onChange={jest.fn()} />);
    const props = screen.getByTestId('field').props;
    expect({
      keyboardType: props.keyboardType,
      autoComplete: props.autoComplete,
      autoCapitalize: props.autoCapitalize,
      autoCorrect: props.autoCorrect,
    }).toEqual({ keyboardType, autoComplete, autoCapitalize, autoCorrect });
  });

  it('shows its error under the field with the error border', () => {
    render(
      <RichTextInput
        type="email"
        label="Email"
        testID="email"
        value="a@"
        onChange={jest.fn()}
        error="Enter an email"
      />,
    );
    expect(screen.getByTestId('emailError')).toHaveTextContent('Enter an email');
    expect(StyleSheet.flatten(screen.getByTestId('email').props.style).borderColor).toBe(theme.darkRed);
  });

  it('keeps the error border but drops the line with hideErrorText', () => {
    render(
      <RichTextInput
        label="Email"
        testID="email"
        value="a@"
        onChange={jest.fn()}
        error="Enter an email"
        hideErrorText
      />,
    );
    expect(screen.queryByTestId('emailError')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('email').props.style).borderColor).toBe(theme.darkRed);
  });

  it('draws a date field that reports the picked day and shows its error', () => {
    const onChange = jest.fn();
    render(
      <RichTextInput
        type="date"
        label="Move-in date"
        value="2024-03-05"
        onChange={onChange}
        min="2020-01-01"
        max="2024-12-31"
        error="Pick a move-in date"
      />,
    );
    expect(screen.getByTestId('readOnlyInput-ErrorMsgTxt')).toHaveTextContent('Pick a move-in date');
    fireEvent.press(screen.getByLabelText(/^Move-in date/));
    fireEvent.press(screen.getByTestId('day-7'));
    expect(onChange).toHaveBeenCalledWith('2024-03-07');
  });

  it.each`
    type           | handed
    ${'firstName'} | ${true}
    ${'password'}  | ${true}
    ${'phone'}     | ${true}
    ${'ssn'}       | ${true}
    ${'currency'}  | ${false}
    ${'date'}      | ${false}
  `('hands a $type field to inputRef: $handed', ({ type, handed }) => {
    const fields: (TextInput | null)[] = [];
    render(
      <RichTextInput
        type={type}
        label="Field"
        value=""
        onChange={jest.fn()}
        inputRef={(field) => fields.push(field)}
      />,
    );
    expect(fields.some((field) => field !== null)).toBe(handed);
  });

  it('calls the focus and blur callbacks without arguments', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    render(
      <RichTextInput label="Name" testID="name" value="" onChange={jest.fn()} onFocus={onFocus} onBlur={onBlur} />,
    );
    fireEvent(screen.getByTestId('name'), 'focus', { nativeEvent: {} });
    fireEvent(screen.getByTestId('name'), 'blur', { nativeEvent: {} });
    expect(onFocus).toHaveBeenCalledWith();
    expect(onBlur).toHaveBeenCalledWith();
  });
});
