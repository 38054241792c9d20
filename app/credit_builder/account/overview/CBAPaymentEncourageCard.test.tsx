/*
 * Renders the card with navigation and analytics replaced by mocks, then checks its texts, its
 * labelled pictures and what a press on the button sets off.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { sharedCodeAnalytics } from '@app/backend/analytics/sharedCodeAnalytics';

import { CBAPaymentEncourageCard } from './CBAPaymentEncourageCard';

/**
 * Jest hoists the mock factories above the imports and lets them refer to outer variables only
 * when the name starts with "mock". The nested function delays the read until the hook is called.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({ useNavigation: () => ({ navigate: mockNavigate }) }));
jest.mock('@app/backend/analytics/sharedCodeAnalytics', () => ({
  sharedCodeAnalytics: { track: jest.fn(async () => undefined), identify: jest.fn(), dataLayerPush: jest.fn() },
}));

describe('CBAPaymentEncourageCard', () => {
  it('tells why a payment matters, with a labelled picture beside each reason', () => {
    render(<CBAPaymentEncourageCard />);
    expect(screen.getByText('Build credit now. Reward your future self with savings.')).toBeTruthy();
    for (const [label, text] of [
      ['Hand Holding Soil and Plant', 'On time monthly payments build your credit and savings.'],
      ['Cloud Raining', 'Late payments can harm your progress and incur late fees.'],
      ['Hourglass', 'After 24 months, unlock your savings and reward yourself with cash in hand!'],
    ]) {
      // The label is what a screen reader announces for the picture, so it is part of the
      // contract.
      expect(screen.getByLabelText(label)).toBeTruthy();
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it('reports the press and opens the payment', () => {
    render(<CBAPaymentEncourageCard />);
    fireEvent.press(screen.getByTestId('make-payment-encourage-card'));
    // Other properties of the event are left unchecked.
    expect(sharedCodeAnalytics.track).toHaveBeenCalledWith(
      'CTA Click',
      expect.objectContaining({ cta_id: 'dynamic_state_cba_payment_encourage' }),
    );
    expect(mockNavigate).toHaveBeenCalledWith('MakeAPayment');
  });
});
