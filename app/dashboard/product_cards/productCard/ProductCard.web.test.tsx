import { render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import ProductCard from './ProductCard';

jest.mock('@app/backend/analytics/sharedCodeAnalytics', () => ({
  sharedCodeAnalytics: { track: jest.fn(async () => undefined), identify: jest.fn(), dataLayerPush: jest.fn() },
}));

// In the browser a button may hold no other control (axe's "nested-interactive"): a pressable card there is a
// plain mouse target, and its header is the named button that opens the product.
describe('ProductCard in the browser', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));
  const open = jest.fn();
  const cta = { ctaText: 'Make a payment', handleCtaPress: jest.fn(), ctaEventProps: { cta_id: 'pay' } };

  it('keeps the product card’s header as its only way in besides its buttons', () => {
    render(
      <ProductCard title="Credit Builder Account" testID="CBA" ctaProps={cta} handleProductScreenNavigation={open} />,
    );

    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'Credit Builder Account',
      'Make a payment',
    ]);
  });
});
