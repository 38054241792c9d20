/*
 * Drives RichTextInput through its public properties and checks what the form hears and what the
 * text box is given. Most typing cases go through HeldField, which feeds each reported text back
 * as the value, because the formatting of one keystroke depends on the text held after the one
 * before. Cases about attributes, refs or callbacks render the input directly with a fixed value.
 * The clock is faked for the whole run, so typing advances it by hand, and the return key cases
 * flush promises before they look at the outcome.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { Keyboard, StyleSheet, type TextInput } from 'react-native';

import { Form } from '@app/design/forms/Form';
import { theme } from '@app/design/theme/theme';
import { formatFourDigits, formatTwoDigits, formatZipCode } from '@app/util/formatters/shared/inputMasks';

import { RichTextInput, type RichTextInputProps } from './RichTextInput';
import { formatSsnForDisplay } from './RichTextInputFieldTypes';

beforeEach(() => {
  // The date is fixed at 10 March 2024, 15:00 local time (months count from 0), so nothing here
  // depends on the day of the run. The three functions left real let promises and async `act`
  // settle without the fake clock being advanced.
  jest.useFakeTimers({ now: new Date(2024, 2, 10, 15, 0), doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] });
});

afterEach(() => {
  // Focusing or blurring a field can leave a timer waiting, such as the 200 ms one before it is
  // measured. Those run here while the clock is still fake, and inside `act` because their
  // callbacks may set state.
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
        // Without this the field would stay at its initial value and each keystroke would start
        // from there again. Both arguments are passed on, which is why expectations on a HeldField
        // name a second argument of `undefined` for typed text.
        setValue(text);
        onChange?.(text, data);
      }}
    />
  );
}

const typeInto = async (testID: string, text: string) => {
  // user-event waits between keystrokes on timers; with a fake clock those waits would not end
  // unless it is told how to advance them.
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  await user.type(screen.getByTestId(testID), text);
};

describe('formatSsnForDisplay', () => {
  // Groups are three digits, two digits and the rest, and a hyphen appears once a digit follows
  // it: "123" has none, "1234" becomes "123-4". The row that already has hyphens must come out
  // unchanged, not with doubled ones.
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
    // Nine digits already fill the box: with two hyphens they make 11 characters, the `maxLength`.
    // The tenth digit would be the twelfth character, so it changes neither the shown text nor the
    // reported one.
    await typeInto('ssn', '1234567890');
    expect(screen.getByTestId('ssn').props.value).toBe('123-45-6789');
    expect(onChange).toHaveBeenLastCalledWith('123456789', undefined);
    expect(screen.getByTestId('ssn').props.maxLength).toBe(11);
  });

  it('holds only the digits of a pasted SSN', () => {
    const onChange = jest.fn();
    render(<HeldField type="ssn" label="SSN" testID="ssn" onChange={onChange} />);
    // `changeText` delivers the whole text in one change, as a paste does. The spaces are stripped
    // before the form hears of it, and the hyphens are put back for display from the bare digits.
    fireEvent.changeText(screen.getByTestId('ssn'), '123 45 6789');
    expect(onChange).toHaveBeenLastCalledWith('123456789', undefined);
    expect(screen.getByTestId('ssn').props.value).toBe('123-45-6789');
  });

  it('reports a phone number as the phone formatter writes it', async () => {
    const onChange = jest.fn();
    render(<HeldField type="phone" label="Phone" testID="phone" onChange={onChange} />);
    // Each digit is formatted and held before the next arrives, so the formatter also has to cope
    // with its own brackets, spaces and hyphen. Ten digits end as 14 characters, exactly the
    // `maxLength`.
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
    // The third decimal is dropped, not rounded: "1.239" gives "1.23", where rounding would give
    // "1.24". The dollar sign belongs to the display and is not reported.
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

/** What the field asks of the keyboard and of autofill. */
function keyboardAndAutofillOf(testID: string) {
  // Picks out these four so that the tables can compare with `toEqual`, which treats a property
  // that is missing and one that is `undefined` as the same.
  const { keyboardType, autoComplete, autoCapitalize, autoCorrect } = screen.getByTestId(testID).props;
  return { keyboardType, autoComplete, autoCapitalize, autoCorrect };
}

describe('RichTextInput field attributes', () => {
  // `undefined` means the field gives no hint and leaves the platform its default, which differs
  // from `false` switching correction off. "nickname" has no field of its own and ends up like a
  // field with no type. The hint of the password rows comes from `passwordAutoComplete`, and the
  // SSN field sets its keyboard and "off" itself.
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
    expect(keyboardAndAutofillOf('field')).toEqual({ keyboardType, autoComplete, autoCapitalize, autoCorrect });
  });

  // What the form asks for wins over what the field type would pick; what it leaves out still comes from the type.
  it.each`
    case                                     | type           | given                                                          | expected
    ${'a ZIP code on a plain field'}         | ${undefined}   | ${{ keyboardType: 'number-pad', autoComplete: 'postal-code' }} | ${{ keyboardType: 'number-pad', autoComplete: 'postal-code', autoCapitalize: 'none', autoCorrect: undefined }}
    ${'a ZIP code on a numeric field'}       | ${'numeric'}   | ${{ autoComplete: 'postal-code' }}                             | ${{ keyboardType: 'number-pad', autoComplete: 'postal-code', autoCapitalize: 'none', autoCorrect: undefined }}
    ${'a street with its autofill hint'}     | ${undefined}   | ${{ autoComplete: 'address-line1' }}                           | ${{ keyboardType: undefined, autoComplete: 'address-line1', autoCapitalize: 'none', autoCorrect: undefined }}
    ${'a city that capitalises its words'}   | ${'nickname'}  | ${{ autoCapitalize: 'words', autoCorrect: true }}              | ${{ keyboardType: undefined, autoComplete: undefined, autoCapitalize: 'words', autoCorrect: true }}
    ${'a name the form lets the OS correct'} | ${'firstName'} | ${{ autoCorrect: true, autoCapitalize: 'sentences' }}          | ${{ keyboardType: undefined, autoComplete: 'given-name', autoCapitalize: 'sentences', autoCorrect: true }}
    ${'an e-mail on the plain keyboard'}     | ${'email'}     | ${{ keyboardType: 'default', autoComplete: 'username' }}       | ${{ keyboardType: 'default', autoComplete: 'username', autoCapitalize: 'none', autoCorrect: false }}
    ${'a password form that sets one'}       | ${'password'}  | ${{ autoComplete: 'new-password' }}                            | ${{ keyboardType: 'default', autoComplete: 'new-password', autoCapitalize: 'none', autoCorrect: false }}
  `('keeps what the form asks for: $case', ({ type, given, expected }) => {
    // The choice is made per property with `??`, so a `false` from the form would win as well;
    // just `null` and `undefined` fall back to the type. In the numeric ZIP code row the hint is
    // the form's and the number pad still comes from the type.
    render(<RichTextInput type={type} {...given} label="Field" testID="field" value="" onChange={jest.fn()} />);
    expect(keyboardAndAutofillOf('field')).toEqual(expected);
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
    // The style can be a nested array, so it is flattened before one colour is read from it.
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
    // No `testID` is given, so the error line is found under the default id of the read-only box.
    expect(screen.getByTestId('readOnlyInput-ErrorMsgTxt')).toHaveTextContent('Pick a move-in date');
    // Matches the start of the name, because the picked date follows the label in it.
    fireEvent.press(screen.getByLabelText(/^Move-in date/));
    fireEvent.press(screen.getByTestId('day-7'));
    // The value is in March 2024, so the picker opens on that month and day 7 is reported as
    // "2024-03-07", within the given bounds.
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
    // Collects each call, because a ref callback may also be given `null`; one real field among
    // them is enough. The currency and date branches are not passed `attachField`, so their list
    // stays empty.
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
    // An empty argument list is part of the check: the event is kept from the form's callbacks.
    expect(onFocus).toHaveBeenCalledWith();
    expect(onBlur).toHaveBeenCalledWith();
  });
});

// The fields that hold a text box, each by its type.
const FIELD_TYPES: [string, RichTextInputProps['type']][] = [
  ['plain', undefined],
  ['email', 'email'],
  ['phone', 'phone'],
  ['ssn', 'ssn'],
  ['password', 'password'],
  ['currency', 'currency'],
];

describe('RichTextInput when disabled', () => {
  // The two properties do different jobs: `editable` is what stops the typing, while the
  // accessibility state is what gets announced. The specialised fields must pass both on to their
  // text box.
  it.each(FIELD_TYPES)('a %s field takes no typing and says it is disabled', async (_name, type) => {
    const onChange = jest.fn();
    render(<HeldField type={type} label="Field" testID="field" disabled onChange={onChange} />);

    await typeInto('field', '12');

    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByTestId('field').props).toMatchObject({
      editable: false,
      accessibilityState: expect.objectContaining({ disabled: true }),
    });
  });

  it('takes typing again once enabled', async () => {
    const onChange = jest.fn();
    const { rerender } = render(<RichTextInput label="City" testID="city" value="" disabled onChange={onChange} />);
    rerender(<RichTextInput label="City" testID="city" value="" onChange={onChange} />);

    await typeInto('city', 'A');

    // The input is rendered without HeldField here, so the typed text arrives as the single
    // argument.
    expect(onChange).toHaveBeenLastCalledWith('A');
    expect(screen.getByTestId('city').props.accessibilityState).toMatchObject({ disabled: false });
  });
});

describe('RichTextInput masks', () => {
  // The two-digit and ZIP masks are passed as they are, while `formatFourDigits` is called to get
  // its mask. A ZIP code has nine digit slots: "7870112345" fills them as "78701-1234" and the
  // last 5 is dropped. "19a845" loses the letter, then the fifth digit. Five digits alone get no
  // trailing hyphen.
  it.each`
    case                                | mask                  | typed           | held
    ${'a ZIP code as typed'}            | ${formatZipCode}      | ${'787011234'}  | ${'78701-1234'}
    ${'a ZIP code with its own hyphen'} | ${formatZipCode}      | ${'78701-1234'} | ${'78701-1234'}
    ${'a five-digit ZIP code'}          | ${formatZipCode}      | ${'78701'}      | ${'78701'}
    ${'a ZIP code with letters in it'}  | ${formatZipCode}      | ${'7a8701b'}    | ${'78701'}
    ${'a ZIP code typed too long'}      | ${formatZipCode}      | ${'7870112345'} | ${'78701-1234'}
    ${'a birth month'}                  | ${formatTwoDigits}    | ${'123'}        | ${'12'}
    ${'a birth year'}                   | ${formatFourDigits()} | ${'19a845'}     | ${'1984'}
  `('holds $case as $held', async ({ mask, typed, held }) => {
    render(<HeldField label="Field" testID="field" type="numeric" mask={mask} />);

    // Typing goes in one character at a time, so the mask is applied again to text it has already
    // masked; it has to accept its own hyphen without moving the digits.
    await typeInto('field', typed);

    expect(screen.getByTestId('field').props.value).toBe(held);
  });

  it('masks pasted text too', () => {
    const onChange = jest.fn();
    render(<HeldField label="ZIP Code" testID="zip" mask={formatZipCode} onChange={onChange} />);

    fireEvent.changeText(screen.getByTestId('zip'), '78701 1234');

    expect(onChange).toHaveBeenLastCalledWith('78701-1234', undefined);
  });
});

describe('RichTextInput return key', () => {
  let dismiss: jest.SpyInstance;
  beforeEach(() => {
    // Replaced by a stub that records calls and touches no keyboard. A new spy for each test keeps
    // the counts from adding up across the table.
    dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
  });
  afterEach(() => {
    dismiss.mockRestore();
  });

  const pressReturn = (testID: string) =>
    fireEvent(screen.getByTestId(testID), 'submitEditing', { nativeEvent: { text: '' } });

  it.each(FIELD_TYPES)(
    'submits the enclosing form from a %s field, then dismisses the keyboard',
    async (_name, type) => {
      const onSubmit = jest.fn(() => Promise.resolve());
      render(
        <Form onSubmit={onSubmit}>
          <RichTextInput type={type} label="Field" testID="field" value="" onChange={jest.fn()} />
        </Form>,
      );

      pressReturn('field');
      // The handler does not wait for the submission, so the dismissal comes after its promise
      // settles. The empty async `act` lets those callbacks run before the counts are read.
      await act(async () => {});

      expect(onSubmit).toHaveBeenCalledTimes(1);
      expect(dismiss).toHaveBeenCalledTimes(1);
    },
  );

  it('does nothing outside any form, beyond the field’s own handler', () => {
    const onSubmitEditing = jest.fn();
    render(
      <RichTextInput label="Name" testID="name" value="" onChange={jest.fn()} onSubmitEditing={onSubmitEditing} />,
    );

    // Without a form around it, the submit function can still be called and does nothing. The
    // field's own handler runs first either way, and with nothing submitted the keyboard is left
    // alone.
    expect(() => pressReturn('name')).not.toThrow();
    expect(onSubmitEditing).toHaveBeenCalledTimes(1);
    expect(dismiss).not.toHaveBeenCalled();
  });

  it('keeps the keyboard up when the submission fails, and does not leave the failure unhandled', async () => {
    // The stub keeps the expected warning out of the test output and records it for the check
    // below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    render(
      <Form onSubmit={() => Promise.reject(new Error('Address not found'))}>
        <RichTextInput label="Street" testID="street" value="" onChange={jest.fn()} />
      </Form>,
    );

    pressReturn('street');
    await act(async () => {});

    expect(dismiss).not.toHaveBeenCalled();
    // The second argument is the error's message and not the Error object, since
    // `reportSubmitFailure` unwraps it. Reaching this warning also shows that the rejection was
    // caught.
    expect(warn).toHaveBeenCalledWith(expect.any(String), 'Address not found');
    warn.mockRestore();
  });
});
