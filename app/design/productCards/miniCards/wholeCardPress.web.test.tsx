import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { DetailedProductMiniCard } from './DetailedProductMiniCard';

jest.mock('@app/backend/analytics/sharedCodeAnalytics', () => ({
  sharedCodeAnalytics: { track: jest.fn(async () => undefined), identify: jest.fn(), dataLayerPush: jest.fn() },
}));

// In the browser a button may hold no other control (axe's "nested-interactive"): a pressable card there is a
// plain mouse target and its header is the named button that opens the product.
describe('pressable cards in the browser', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));
  const open = jest.fn();
  const cta = { ctaText: 'Make a payment', handleCtaPress: jest.fn(), ctaEventProps: { cta_id: 'pay' } };

  it('gives the detailed mini-card’s header the card’s press and leaves the card without a role', () => {
    render(
      <DetailedProductMiniCard
        title="Credit Builder Account"
        testID="CBAActive"
        detailsComponent={<Text>Next payment</Text>}
        primaryCtaProps={cta}
        handleProductScreenNavigation={open}
      />,
    );

    const buttons = screen.getAllByRole('button');
    expect(buttons.map((button) => button.props.accessibilityLabel)).toEqual([
      'Credit Builder Account',
      'Make a payment',
    ]);
    expect(screen.getByTestId('CBAActiveTouchableContent').props.accessibilityRole).toBeUndefined();
    expect(screen.getByTestId('CBAActiveTouchableContent')).toHaveProp('focusable', false);

    fireEvent.press(buttons[0]);
    fireEvent.press(screen.getByText('Next payment'));
    expect(open).toHaveBeenCalledTimes(2);
  });
});
