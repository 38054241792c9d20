/*
 * Checks the names that picture buttons announce and whether they take presses. A picture has no
 * text for a screen reader, so the tests find the buttons by role and name, including the fallback
 * names used when the caller gives none.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { theme } from '@app/design/theme/theme';

import { IconButton, PlusIconLinkButton, QuestionMarkButton, ShareButton } from './IconButton';

describe('icon buttons', () => {
  // `ShareButton` tests its label for truthiness, so an empty string falls back to "Share" just
  // like a missing one. "statement" gets the prefix and reads "Share Button - statement".
  it.each([
    ['without a label', undefined, 'Share'],
    ['with an empty label', '', 'Share'],
    ['with a label', 'statement', 'Share Button - statement'],
  ])('ShareButton %s is announced as %p', (_case, accessibilityLabel, name) => {
    render(<ShareButton accessibilityLabel={accessibilityLabel} />);
    expect(screen.getByRole('button', { name })).toBeOnTheScreen();
  });

  it('IconButton takes no press when disabled', () => {
    const onPress = jest.fn();
    render(<IconButton image={{ uri: 'https://img/x.png' }} onPress={onPress} disabled accessibilityLabel="Close" />);

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));

    expect(onPress).not.toHaveBeenCalled();
  });

  it('QuestionMarkButton has a name for screen readers even when none is given', () => {
    const onPress = jest.fn();
    render(<QuestionMarkButton onPress={onPress} />);

    // The name comes from the default parameter value.
    fireEvent.press(screen.getByRole('button', { name: 'More information' }));

    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Each row holds the disabled flag, the expected number of presses and the title colour, so one
  // press checks both behaviour and look.
  it.each([
    [false, 1, theme.primary600],
    [true, 0, theme.primary400],
  ])('PlusIconLinkButton disabled %p reports %p presses and greys its title to %s', (disabled, presses, color) => {
    const onPress = jest.fn();
    render(<PlusIconLinkButton title="Add a card" onPress={onPress} disabled={disabled} />);

    fireEvent.press(screen.getByRole('button', { name: 'Add a card' }));

    expect(onPress).toHaveBeenCalledTimes(presses);
    expect(screen.getByText('Add a card')).toHaveStyle({ color });
  });
});
