/*
 * Checks that the sign-up header passes on presses of its log-in button and reports taps on its
 * logo.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setLogoTaps } from '../prefill/formPrefill';
import { SignupScreenHeader } from './SignupScreenHeader';

// With the setter replaced, taps change no real prefill state and can simply be counted.
jest.mock('../prefill/formPrefill', () => ({ setLogoTaps: jest.fn() }));

describe('SignupScreenHeader', () => {
  it('offers log-in', () => {
    const onLoginPress = jest.fn();
    render(<SignupScreenHeader onLoginPress={onLoginPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    expect(onLoginPress).toHaveBeenCalledTimes(1);
  });

  it('counts every tap on the logo toward the development prefill switch', () => {
    render(<SignupScreenHeader onLoginPress={jest.fn()} />);
    const logo = screen.getByTestId('signupLogo');
    // All three presses share one act batch, so each must reach the setter without relying on a
    // render in between.
    act(() => {
      fireEvent.press(logo);
      fireEvent.press(logo);
      fireEvent.press(logo);
    });
    expect(setLogoTaps).toHaveBeenCalledTimes(3);
    expect(screen.getByLabelText('Tovana logo')).toBeOnTheScreen();
  });
});
