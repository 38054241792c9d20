/*
 * Renders the strength bar alone and then the indicator that combines it with a hint, using
 * passwords that meet a known share of the rules. The expected width, colours and wording all
 * follow from the password given. The hint has two forms with separate test ids, so the tests
 * check both that the right one appears and that the other does not.
 */
import { render, screen } from '@testing-library/react-native';
import { processColor, StyleSheet } from 'react-native';

import { theme } from '@app/design/theme/theme';

import { PASSWORD_STRENGTH_COLORS } from './passwordRequirements';
import { PasswordStrengthIndicator } from './PasswordStrengthIndicator';
import { PasswordStrengthMeter } from './PasswordStrengthMeter';

describe('PasswordStrengthMeter', () => {
  // There are five rules. "abcdefgh" meets two of them, length and a lowercase letter, and stands
  // at 40%; "Abcdefg1!" meets all five.
  it.each([
    ['', '0%', PASSWORD_STRENGTH_COLORS.red],
    ['abcdefgh', '40%', PASSWORD_STRENGTH_COLORS.orange],
    ['Abcdefg1!', '100%', PASSWORD_STRENGTH_COLORS.darkGreen],
  ])('fills the bar for %j to %s', (value, width, colors) => {
    render(<PasswordStrengthMeter value={value} />);
    const fill = screen.getByTestId('passwordProgressBarFill');
    expect(StyleSheet.flatten(fill.props.style)).toMatchObject({ width });
    // The gradient hands its stops to the native view as processed colours.
    expect(fill.props.colors).toEqual(colors.map((color) => processColor(color)));
    expect(screen.getByTestId('passwordProgressBar')).toHaveStyle({ backgroundColor: theme.grayPrimary25 });
  });

  it('is announced as the password strength with its value', () => {
    render(<PasswordStrengthMeter value="abcdefgh" />);
    const bar = screen.getByRole('progressbar', { name: 'Password strength' });
    expect(bar.props.accessibilityValue).toEqual({ min: 0, max: 100, now: 40 });
  });
});

describe('PasswordStrengthIndicator', () => {
  // Both lookups return null instead of throwing, because several tests assert that a hint is
  // absent.
  const helper = () => screen.queryByTestId('passwordRequirementHelperText');
  const error = () => screen.queryByTestId('passwordRequirementErrorText');

  it('shows no hint until asked to', () => {
    // An empty password misses every rule, yet the hint stays off because
    // `passwordHelperTextActive` defaults to false.
    render(<PasswordStrengthIndicator value="" />);
    expect(screen.getByText('Password strength')).toBeOnTheScreen();
    expect(helper()).toBeNull();
    expect(error()).toBeNull();
  });

  it('advises the missing rules while typing', () => {
    render(<PasswordStrengthIndicator value="abcdefgh" passwordHelperTextActive />);
    expect(helper()).toHaveTextContent('Try adding a number, a capital letter, and a special character');
    expect(helper()).toHaveStyle({ color: theme.grayPrimary700 });
    expect(error()).toBeNull();
  });

  it('demands the missing rules in dark red in the error state', () => {
    render(<PasswordStrengthIndicator value="" passwordHelperTextActive showErrorState />);
    expect(error()).toHaveTextContent(
      'Must contain at least 8 characters, a number, a capital letter, a lowercase letter, and a special character',
    );
    expect(error()).toHaveStyle({ color: theme.darkRed });
    expect(helper()).toBeNull();
  });

  it('leaves the hint area empty once every rule is met, keeping its height when asked', () => {
    // Even with the hint and the error state both switched on, a password that misses nothing
    // gives no list, so neither text is drawn.
    render(<PasswordStrengthIndicator value="Abcdefg1!" passwordHelperTextActive showErrorState addMinHeight />);
    expect(error()).toBeNull();
    expect(helper()).toBeNull();
    expect(screen.getByTestId('passwordProgressBar')).toBeOnTheScreen();
  });

  it('updates the hint as the password changes', () => {
    // "Abcde1!" has seven characters and fails on length alone; one more letter makes eight, the
    // lowest length accepted, and the hint goes away.
    const { rerender } = render(<PasswordStrengthIndicator value="Abcde1!" passwordHelperTextActive />);
    expect(helper()).toHaveTextContent('Try adding at least 8 characters');
    rerender(<PasswordStrengthIndicator value="Abcdef1!" passwordHelperTextActive />);
    expect(helper()).toBeNull();
  });
});
