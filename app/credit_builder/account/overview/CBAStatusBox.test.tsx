/*
 * Exercises the status box in its three phases: an active loan, an ended loan awaiting its payout,
 * and an ended loan after it. Small builders supply a complete set of props and payout data, and
 * each test overrides only what its case depends on. The text helper for the final payout is
 * tested on its own, since its fallbacks are easier to list as inputs and outputs. Navigation and
 * analytics are mocked, so presses are checked by the calls they make.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { sharedCodeAnalytics } from '@app/backend/analytics/sharedCodeAnalytics';

import {
  defaultPayoutInformation,
  type PayoutInformation,
  type PayoutRecord,
} from '../../payouts/payoutInformation/useCbaPayoutInformation';
import { CBAStatusBox, finalPayoutText, type CBAStatusBoxProps } from './CBAStatusBox';

// Keeps the progress ring's timers from running on real time during and after a test.
jest.useFakeTimers();

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({ useNavigation: () => ({ navigate: mockNavigate }) }));
jest.mock('@app/backend/analytics/sharedCodeAnalytics', () => ({
  sharedCodeAnalytics: { track: jest.fn(async () => undefined), identify: jest.fn(), dataLayerPush: jest.fn() },
}));

/**
 * Only status and amount vary, as the cases below turn on these two. The amount may be null, for a
 * payout that exists before its sum is known.
 */
function payout(payoutStatus: string, payoutAmount: number | null): PayoutRecord {
  return {
    __typename: 'Payout',
    id: `p-${payoutStatus}`,
    uuid: null,
    createdDate: '07/01/2025',
    settledDate: null,
    payoutAmount,
    payoutStatus,
    payoutMethod: 'ACH',
    payoutType: 'Standard',
  };
}

/**
 * Overrides are spread last and win over the defaults. The merge is shallow: passing payouts or
 * breakdownItems replaces the whole value.
 */
function information(overrides: Partial<PayoutInformation> = {}): PayoutInformation {
  return { ...defaultPayoutInformation, id: 'pi-1', ...overrides };
}

/**
 * The baseline is a live loan without a secured card. With no deposit, the savings balance and the
 * savings progress are both 300.
 */
const active: CBAStatusBoxProps = {
  hasActiveCBA: true,
  isAfterPayout: false,
  payoutInformation: information(),
  hasActiveSCC: false,
  estimatedSavingsBalance: 300,
  savingsProgressPercentage: 42,
  savingsProgress: 300,
  creditCardDeposit: 0,
  lightTheme: true,
  isCbaDetailsCard: true,
};

const renderBox = (props: Partial<CBAStatusBoxProps> = {}) => render(<CBAStatusBox {...active} {...props} />);

describe('CBAStatusBox with an active loan', () => {
  // The columns are case name, changed props, expected label, expected amount, and whether the
  // card-related parts should show. In the second case 300 saved less a deposit of 200 leaves 100.
  // In the third the balance of 0 is passed in already worked out, so the box is only asked to
  // display it.
  it.each<[string, Partial<CBAStatusBoxProps>, string, string, boolean]>([
    ['no secured card', {}, 'Current savings', '$300.00', false],
    [
      'an active secured card',
      { hasActiveSCC: true, estimatedSavingsBalance: 100, creditCardDeposit: 200 },
      'Savings after card deposit',
      '$100.00',
      true,
    ],
    [
      'a deposit larger than the savings',
      { hasActiveSCC: true, estimatedSavingsBalance: 0, creditCardDeposit: 500 },
      'Savings after card deposit',
      '$0.00',
      true,
    ],
  ])('%s', (_case, props, label, value, withCard) => {
    renderBox(props);
    expect(screen.getByTestId('cbaSumSaveLbl')).toHaveTextContent(label);
    expect(screen.getByTestId('cbaSumSavVal')).toHaveTextContent(value);
    expect(screen.getByTestId('cbaSumProgCircleImg')).toBeTruthy();
    expect(screen.queryByText('Track my payout')).toBeNull();
    // Comparing with null turns the lookup into a boolean, so one line checks presence or absence
    // according to the case.
    expect(screen.queryByTestId('cba-deposit-and-savings') !== null).toBe(withCard);
    expect(screen.queryByLabelText('Savings After Card Deposit Info') !== null).toBe(withCard);
    expect(screen.queryByLabelText('Final Payout Details')).toBeNull();
  });

  it('puts the label on two lines and shows the deposit beside the whole savings', () => {
    renderBox({ hasActiveSCC: true, estimatedSavingsBalance: 100, creditCardDeposit: 200 });
    // Reads the raw children because the text matcher folds a line break into a space, and would
    // accept the label on one line too.
    expect(screen.getByTestId('cbaSumSaveLbl').props.children).toBe('Savings after\ncard deposit');
    expect(screen.getByTestId('cba-deposit-label')).toHaveTextContent('Card deposit');
    expect(screen.getByTestId('cba-deposit-value')).toHaveTextContent('$200.00');
    expect(screen.getByTestId('cba-savings-label')).toHaveTextContent('Savings balance');
    expect(screen.getByTestId('cba-savings-value')).toHaveTextContent('$300.00');
  });

  it('explains the savings after deposit in its sheet and reports the question mark', () => {
    renderBox({ hasActiveSCC: true, estimatedSavingsBalance: 100, creditCardDeposit: 200 });
    fireEvent.press(screen.getByLabelText('Savings After Card Deposit Info'));
    expect(sharedCodeAnalytics.track).toHaveBeenCalledWith(
      'CTA Click',
      expect.objectContaining({ cta_id: 'tooltip_cba_savings', cta_location: 'CbaDetails', cta_text: 'question_mark' }),
    );
    // The box's own label carries the same words as the sheet's heading, so the search is confined
    // to the sheet.
    const sheet = screen.getByTestId('savings-after-deposit-modal');
    expect(within(sheet).getByText('Savings after card deposit')).toBeTruthy();
    expect(within(sheet).getByTestId('cbaSumAftDepModalTxt')).toHaveTextContent(
      "Your savings after card deposit is what's left after subtracting interest and the Tovana Visa card deposit from what you paid into your account. This also reflects your payout amount.",
    );
  });
});

describe('finalPayoutText', () => {
  // The first payout decides. A failed one is passed over for the estimate, 520 rather than 510. A
  // pending one without an amount gives an empty text even though an estimate exists, and an
  // estimate of 0 counts as none, so "$0.00" is not shown.
  it.each<[string, Partial<PayoutInformation>, string]>([
    [
      'a failed first payout falls back to the estimate',
      { payouts: [payout('Failed', 510)], estimatedPayout: 520 },
      '$520.00',
    ],
    ['a succeeded first payout', { payouts: [payout('Succeeded', 510)], estimatedPayout: 520 }, '$510.00'],
    ['a pending first payout without an amount', { payouts: [payout('Pending', null)], estimatedPayout: 520 }, ''],
    ['no payout, an estimate', { payouts: [], estimatedPayout: 520 }, '$520.00'],
    ['neither a payout nor an estimate', { payouts: [], estimatedPayout: null }, ''],
    ['an estimate of 0', { payouts: [], estimatedPayout: 0 }, ''],
  ])('%s', (_case, overrides, expected) => {
    expect(finalPayoutText(information(overrides))).toBe(expected);
  });
});

describe('CBAStatusBox once the loan has ended', () => {
  // Shared by both ended phases; isAfterPayout, false in the baseline, tells them apart.
  const ended: Partial<CBAStatusBoxProps> = { hasActiveCBA: false, lightTheme: false };

  it('before the payout estimates it, without the circle or a question mark, and tracks it', () => {
    renderBox({ ...ended, payoutInformation: information({ estimatedPayout: 520 }) });
    expect(screen.getByTestId('cbaSumSaveLbl')).toHaveTextContent('Estimated Payout');
    expect(screen.getByTestId('cbaSumSavVal')).toHaveTextContent('$520.00');
    expect(screen.queryByTestId('cbaSumProgCircleImg')).toBeNull();
    expect(screen.queryByLabelText('Final Payout Details')).toBeNull();
    expect(screen.queryByTestId('cba-deposit-and-savings')).toBeNull();
    fireEvent.press(screen.getByText('Track my payout'));
    // The tracker sits inside a nested navigator, so the call names the navigator and passes the
    // screen as a parameter.
    expect(mockNavigate).toHaveBeenCalledWith('BuildTabNavigator', { screen: 'PayoutTrackerContainer' });
  });

  it('after the payout breaks it down with the deductions as negative amounts', () => {
    // The figures add up: 600 - 50 - 40.50 + 12.50 - 12 = 510, the same as the payout's amount.
    // Deductions are given as positive numbers, and the box has to put the minus sign in front.
    const payoutInformation = information({
      payouts: [payout('Succeeded', 510)],
      breakdownItems: {
        __typename: 'PayoutBreakdownItems',
        totalPaidIntoAccount: { __typename: 'TotalPaidIntoAccount', total: 600, pending: 0, succeeded: 600 },
        tovanaVisaCreditCardDeposit: 50,
        netInterestPaid: 40.5,
        cdInterestEarned: 12.5,
        feeSummary: { __typename: 'FeeSummary', total: 12, fees: [] },
      },
    });
    renderBox({ ...ended, isAfterPayout: true, payoutInformation });
    expect(screen.getByTestId('cbaSumSaveLbl')).toHaveTextContent('Final Payout');
    expect(screen.getByTestId('cbaSumSavVal')).toHaveTextContent('$510.00');
    fireEvent.press(screen.getByLabelText('Final Payout Details'));
    expect(sharedCodeAnalytics.track).toHaveBeenCalledWith(
      'CTA Click',
      expect.objectContaining({ cta_id: 'tooltip_cba_payout_details' }),
    );
    const sheet = screen.getByTestId('final-payout-details-modal');
    expect(within(sheet).getByText('Payout Breakdown')).toBeTruthy();
    // Each entry holds a test id stem, a label and an amount. The loop adds "Lbl" and "Txt" to the
    // stem to find the two texts of a row, so new rows must follow that naming.
    const rows: [string, string, string][] = [
      ['payoutDetailsTotalPayments', 'Total Payments', '$600.00'],
      ['payoutDetailsVisaCardDeposit', 'Tovana Visa card Deposit', '-$50.00'],
      ['payoutDetailsLoanInterest', 'Loan Interest', '-$40.50'],
      ['payoutDetailsCDInterest', 'CD Interest', '$12.50'],
      ['payoutDetailsFees', 'Fees', '-$12.00'],
      ['payoutDetailsFinalPayout', 'Final Payout', '$510.00'],
    ];
    for (const [testID, label, amount] of rows) {
      expect(within(sheet).getByTestId(`${testID}Lbl`)).toHaveTextContent(label);
      expect(within(sheet).getByTestId(`${testID}Txt`)).toHaveTextContent(amount);
    }
  });

  it('leaves out the breakdown rows the backend did not give', () => {
    // A null item means the backend gave no figure, which differs from a figure of zero. Total
    // payments is the exception: its row stays and reads "$0.00", while the other four disappear.
    const payoutInformation = information({
      payouts: [payout('Succeeded', 510)],
      breakdownItems: {
        __typename: 'PayoutBreakdownItems',
        totalPaidIntoAccount: null,
        tovanaVisaCreditCardDeposit: null,
        netInterestPaid: null,
        cdInterestEarned: null,
        feeSummary: null,
      },
    });
    renderBox({ ...ended, isAfterPayout: true, payoutInformation });
    fireEvent.press(screen.getByLabelText('Final Payout Details'));
    const sheet = screen.getByTestId('final-payout-details-modal');
    expect(within(sheet).getByTestId('payoutDetailsTotalPaymentsTxt')).toHaveTextContent('$0.00');
    for (const testID of [
      'payoutDetailsVisaCardDeposit',
      'payoutDetailsLoanInterest',
      'payoutDetailsCDInterest',
      'payoutDetailsFees',
    ]) {
      // The query variant returns null for a missing element, where the get variant would throw
      // before the expectation ran.
      expect(within(sheet).queryByTestId(testID)).toBeNull();
    }
  });
});
