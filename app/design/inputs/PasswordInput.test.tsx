/*
 * Checks PasswordInput through the props that reach the text box and through its eye button. A
 * press on the eye flips one hidden flag, which decides the secure entry, the button's name, the
 * icon and, on Android, the keyboard. The other cases cover which caller props win, the autofill
 * hints, the error line and the ref.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { Platform, TextInput } from 'react-native';

import { PasswordInput } from './PasswordInput';

// Also puts back Platform.OS after the cases that replace it, so no platform leaks into the next
// test.
afterEach(() => jest.restoreAllMocks());

function Owned() {
  const [value, setValue] = useState('');
  return <PasswordInput label="Password" testID="pw" value={value} onChangeText={setValue} />;
}

const field = () => screen.getByTestId('pw');
/**
 * The button's name changes with the state, so finding it by name already proves whether the text
 * is hidden or showing.
 */
const eye = (name: 'Show password' | 'Hide password') => screen.getByRole('button', { name });

describe('PasswordInput', () => {
  it('hides the entry at first, behind the open eye, on the default keyboard', () => {
    render(<Owned />);

    expect(field()).toHaveProp('secureTextEntry', true);
    expect(field()).toHaveProp('keyboardType', 'default');
    expect(eye('Show password')).toBeOnTheScreen();
    expect(screen.getByLabelText('eye outline', { includeHiddenElements: true })).toBeOnTheScreen();
  });

  it('shows the typed text after one press on the eye and hides it again after a second, keeping the text', async () => {
    const user = userEvent.setup();
    render(<Owned />);
    await user.type(field(), 's3cret!');

    fireEvent.press(eye('Show password'));
    expect(field()).toHaveProp('secureTextEntry', false);
    expect(screen.getByLabelText('slashed eye outline', { includeHiddenElements: true })).toBeOnTheScreen();

    fireEvent.press(eye('Hide password'));
    expect(field()).toHaveProp('secureTextEntry', true);
    // The text survives both presses because it lives in the owner's state; the eye changes only
    // how it is shown.
    expect(field()).toHaveDisplayValue('s3cret!');
  });

  it.each([
    ['android', 'visible-password'],
    ['ios', 'default'],
  ] as const)('on %s uses the %p keyboard while the text shows', (os, keyboardType) => {
    // Must come before the press, since the keyboard is chosen from Platform.OS while rendering.
    jest.replaceProperty(Platform, 'OS', os);
    render(<Owned />);

    fireEvent.press(eye('Show password'));

    expect(field()).toHaveProp('keyboardType', keyboardType);
  });

  it("keeps its password settings over the caller's, and passes the caller's focus handler on", () => {
    const onFocus = jest.fn();
    // PasswordInput spreads the caller's props first and sets its own after them, so the e-mail
    // keyboard and autoCorrect lose. It sets no onFocus, so that handler gets through to Input.
    render(<PasswordInput label="Password" testID="pw" keyboardType="email-address" autoCorrect onFocus={onFocus} />);

    fireEvent(field(), 'focus');

    expect(field()).toHaveProp('keyboardType', 'default');
    expect(field()).toHaveProp('autoCorrect', false);
    expect(onFocus).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['signing in, by default', undefined, 'current-password', 'password'],
    ['signing in', 'current-password', 'current-password', 'password'],
    ['setting a password', 'new-password', 'new-password', 'newPassword'],
  ] as const)('%s asks autofill for the %p', (_case, autoComplete, webHint, iosHint) => {
    // An undefined autoComplete falls to the parameter's default, which is why the first two rows
    // expect the same hints.
    render(<PasswordInput label="Password" testID="pw" autoComplete={autoComplete} />);
    expect(field()).toHaveProp('autoComplete', webHint);
    expect(field()).toHaveProp('textContentType', iosHint);
  });

  it('shows its error under the field', () => {
    render(<PasswordInput label="Password" testID="pw" errorMessage="Incorrect password" />);
    expect(screen.getByTestId('pwError')).toHaveTextContent('Incorrect password');
  });

  it('hands a reference to the text field', () => {
    const ref = createRef<TextInput>();
    // The ref passes through Input and InputField to the TextInput, so an owner can call focus()
    // on it.
    render(<PasswordInput label="Password" ref={ref} />);
    expect(ref.current).not.toBeNull();
    expect(typeof ref.current?.focus).toBe('function');
  });
});
