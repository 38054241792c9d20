/*
 * Checks three neighbouring components through what they render: the plan texts and pricing rows
 * for one loan record, the width and label of the progress bar, and the splitting of the secured
 * card's text into steps. Elements are mostly found by test ID, so the IDs are part of what is
 * checked.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { OnboardingProgressBar } from './OnboardingProgressBar';
import { ProductDetails, ProductMoreDetails } from './ProductPanels';
import { welcomeSteps } from './SccWelcomeInterstitial';

/**
 * 24 payments of 48 make the `totalSpend` of 1152; `financeCost` differs from it, so swapped rows
 * would fail.
 */
const loan = {
  id: 'loan',
  term: 24,
  monthlyPayment: 48,
  originalAmount: 1000,
  interestRate: 15.92,
  apr: 16,
  financeCost: 1200,
  totalSpend: 1152,
};

describe('the plan panels', () => {
  it('tell the plan month by month from its plain loan figures', () => {
    // The adjusted record carries another payment, 99, so a panel reading it instead of
    // `loanDetails` would break the sentence below.
    render(
      <ProductDetails product={{ id: 'p', loanDetails: loan, adjustedLoanDetails: { ...loan, monthlyPayment: 99 } }} />,
    );

    expect(screen.getByTestId('productDetailsItem2Txt')).toHaveTextContent(
      'Next month, pay $48 per month for 24 months. Each month you build credit history with all three credit bureaus.‡',
    );
    expect(screen.getByTestId('productDetailsItem3Txt')).toHaveTextContent(
      "After 24 months, you've established credit history and you get $1,000.§",
    );
  });

  it.each([
    ['interestRate', '15.92%'],
    ['apr', '16%'],
    ['financeCost', '$1,200'],
    ['totalSpend', '$1,152'],
  ])('show the %s as %s', (id, value) => {
    render(<ProductMoreDetails details={loan} />);

    expect(screen.getByTestId(`productPricingFacts-${id}`)).toHaveTextContent(value);
  });

  it('show the pricing titles with empty values without a record', () => {
    render(<ProductMoreDetails />);

    expect(screen.getByTestId('productPricingFacts-aprTxt')).toHaveTextContent('‡ APR (Annual Percentage Rate)');
    expect(screen.getByTestId('productPricingFacts-apr')).toHaveTextContent('');
  });
});

describe('the progress bar', () => {
  it('fills its share of the track and names the step', () => {
    render(<OnboardingProgressBar currentStep={7} totalSteps={11} />);

    // The fill's style is an array of a static style and the width, hence the flattening. 7 / 11 ×
    // 100 is 63.636…, and `parseFloat` drops the percent sign.
    const fill = StyleSheet.flatten(screen.getByTestId('onboarding-progress-bar-fill').props.style);
    expect(Number.parseFloat(String(fill.width))).toBeCloseTo(63.6, 1);
    expect(screen.getByText('Step 7 of 11')).toBeOnTheScreen();
  });
});

describe('the secured card welcome steps', () => {
  it.each([
    ['three lines', 'a\nb\nc', ['a', 'b', 'c']],
    ['a trailing line break', 'a\nb\nc\n', ['a', 'b', 'c', '']],
    ['nothing', undefined, []],
    ['an empty text', '', []],
  ])('%s', (_case, primary, steps) => {
    expect(welcomeSteps(primary)).toEqual(steps);
  });
});
