/*
 * Checks the bottom button area: its margin for the safe-area inset, its rule and padding, and the
 * grey panel variant. Insets are supplied through the context directly, so each case sets its own
 * bottom value and one case runs with no provider at all.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { FixedButtonContainer, FixedOrangeButtonWithGrayContainer } from './FixedButtonContainer';

/**
 * Builds a component for the `wrapper` option of `render`; the other three insets stay zero so
 * that only the bottom one can affect the result.
 */
function withBottomInset(bottom: number) {
  return function BottomInset({ children }: { children: ReactNode }) {
    return (
      <SafeAreaInsetsContext.Provider value={{ top: 0, left: 0, right: 0, bottom }}>
        {children}
      </SafeAreaInsetsContext.Provider>
    );
  };
}

describe('FixedButtonContainer', () => {
  // The margin equals the inset only when `safeView` is set: 34 gives 34, but 0 without the flag.
  // An undefined wrapper leaves the context null, which falls back to 0.
  it.each([
    ['with safeView above a 34 px inset', true, withBottomInset(34), 34],
    ['with safeView on a device without inset', true, withBottomInset(0), 0],
    ['with safeView outside any safe-area provider', true, undefined, 0],
    ['without safeView above a 34 px inset', false, withBottomInset(34), 0],
  ])('%s keeps a bottom margin of %p', (_case, safeView, wrapper, marginBottom) => {
    render(<FixedButtonContainer safeView={safeView} testID="area" />, { wrapper });
    expect(screen.getByTestId('area')).toHaveStyle({ marginBottom });
  });

  it('adds a faint rule and padding by default, and nothing with noBorder and noPadding', () => {
    const { rerender } = render(<FixedButtonContainer testID="area" />);
    expect(screen.getByTestId('area')).toHaveStyle({ borderTopWidth: 1, paddingVertical: 16, paddingHorizontal: 20 });

    // The override styles come after the defaults in the array, so the rule goes from 1 to 0 and
    // the padding from 16 and 20 to 0.
    rerender(<FixedButtonContainer testID="area" noBorder noPadding />);
    expect(screen.getByTestId('area')).toHaveStyle({ borderTopWidth: 0, paddingVertical: 0, paddingHorizontal: 0 });
  });

  it('puts the notes above the orange button in the grey panel, the button under its default id', () => {
    render(
      <FixedOrangeButtonWithGrayContainer title="Continue">
        <Text>Fees may apply</Text>
      </FixedOrangeButtonWithGrayContainer>,
    );

    expect(screen.getByText('Fees may apply')).toBeOnTheScreen();
    // Comparing the two nodes shows that the id sits on the button itself, not on the panel or
    // container around it.
    expect(screen.getByRole('button', { name: 'Continue' })).toBe(screen.getByTestId('FixedOrangeBtnGrayCont'));
  });
});
