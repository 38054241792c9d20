/*
 * Checks what buttons show and whether they deliver presses when busy or disabled. `CustomButton`
 * treats the two apart: busy swaps the content for dots, and only `disabled` stops presses. The
 * ghost buttons are compared with each other, since one greys out when disabled and the other
 * keeps its colours.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { theme } from '@app/design/theme/theme';

import { CustomButton } from './CustomButton';
import { BorderedGhostButton, GhostButton } from './GhostButton';

describe('CustomButton', () => {
  it('shows only the dots while busy and still delivers presses', () => {
    const onPress = jest.fn();
    render(
      <CustomButton onPress={onPress} requestInProgress accessibilityLabel="Add card" testID="addCard">
        <Text>Add card</Text>
      </CustomButton>,
    );

    // Busy alone does not block the press, because `CustomButton` passes on only the caller's
    // `disabled` and never derives one from `requestInProgress`.
    fireEvent.press(screen.getByTestId('addCard'));

    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('loading-dots')).toBeOnTheScreen();
    expect(screen.queryByText('Add card')).toBeNull();
    // The dots have replaced the text child, so the name has to come from `accessibilityLabel`.
    expect(screen.getByRole('button', { name: 'Add card' })).toBeBusy();
  });

  it('takes no press when the caller disables it', () => {
    const onPress = jest.fn();
    render(
      <CustomButton onPress={onPress} disabled requestInProgress testID="addCard">
        <Text>Add card</Text>
      </CustomButton>,
    );

    fireEvent.press(screen.getByTestId('addCard'));

    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('ghost buttons', () => {
  it('GhostButton turns grey and takes no press when disabled', () => {
    const onPress = jest.fn();
    render(<GhostButton title="Cancel" onPress={onPress} disabled />);
    const button = screen.getByRole('button', { name: 'Cancel' });

    fireEvent.press(button);

    expect(onPress).not.toHaveBeenCalled();
    // The disabled style follows the white base style in the array, so its grey background wins.
    expect(button).toHaveStyle({ backgroundColor: theme.primary50 });
    expect(screen.getByText('Cancel')).toHaveStyle({ color: theme.primary400 });
  });

  it('BorderedGhostButton looks the same when disabled but takes no press', () => {
    const onPress = jest.fn();
    render(<BorderedGhostButton title="Details" onPress={onPress} disabled color="darkBlue" />);
    const button = screen.getByRole('button', { name: 'Details' });

    fireEvent.press(button);

    expect(onPress).not.toHaveBeenCalled();
    // `color` is a key of the theme, so "darkBlue" resolves to one value used for both border and
    // label, with no disabled variant of either.
    expect(button).toHaveStyle({ borderColor: theme.darkBlue, backgroundColor: 'transparent' });
    expect(screen.getByText('Details')).toHaveStyle({ color: theme.darkBlue });
  });

  it('BorderedGhostButton is outlined in the brand blue by default', () => {
    render(<BorderedGhostButton title="Details" />);
    expect(screen.getByRole('button', { name: 'Details' })).toHaveStyle({ borderColor: theme.brandPrimary });
  });
});
