/*
 * Drives step 1 as a member would: an amount typed or picked by a quick button, a purpose from the
 * picker or a common button, then "Next". The amount tests watch the shown text, the message and
 * the button together, because the three can differ: an untouched field is not valid, yet says
 * nothing. The last test follows the answers into the record for step 2 and checks the reported
 * click.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { sharedCodeAnalytics } from '@app/backend/analytics/sharedCodeAnalytics';

import { choose, currentRoute, currentStep, renderStep } from '../loanTestSupport';
import { LOAN_AMOUNT_ERROR, MoneylionLoanDetailsScreen } from './MoneylionLoanDetailsScreen';

// The stubbed `track` still returns a promise, so code that awaits it or chains on it keeps
// working.
jest.mock('@app/backend/analytics/sharedCodeAnalytics', () => ({
  sharedCodeAnalytics: { track: jest.fn(async () => undefined), identify: jest.fn(), dataLayerPush: jest.fn() },
}));

/**
 * No application is passed in: this step creates the record instead of continuing one.
 */
const renderLoanDetails = () =>
  renderStep({ name: 'MoneylionLoanDetailsScreen', component: MoneylionLoanDetailsScreen });

const amountField = () => screen.getByTestId('moneylionLoanDetailsLoanInput');
const next = () => screen.getByRole('button', { name: 'Next' });
/**
 * Changes the text and then leaves the field, so the check runs on both events. The field is
 * looked up again for the blur, which therefore meets the handler of the render that already knows
 * the new amount.
 */
const typeAmount = (text: string) => {
  fireEvent.changeText(amountField(), text);
  fireEvent(amountField(), 'blur');
};

// Clears the recorded calls but keeps the stub's implementation, so a click reported in one test
// cannot satisfy the next.
afterEach(() => jest.clearAllMocks());

describe('MoneylionLoanDetailsScreen', () => {
  it('heads step 1 of 4 under "Personal loans", whose arrow leads to the marketplace', () => {
    renderLoanDetails();
    expect(screen.getByTestId('route-MoneylionLoanDetailsScreen')).toBeOnTheScreen();
    expect(screen.getByText('Step 1 of 4')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Personal loans' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(currentRoute().name).toBe('Marketplace');
  });

  // Both ends of the range are covered from either side: 1 and 50000 pass, 0 and 50001 do not.
  it.each([
    ['50000', '$50,000', null],
    ['$1', '$1', null],
    ['2,500', '$2,500', null],
    ['0', '$0', LOAN_AMOUNT_ERROR],
    ['50001', '$50,001', LOAN_AMOUNT_ERROR],
    ['', '', LOAN_AMOUNT_ERROR],
  ])('takes the amount %j, shows %j and says %j', (typed, shown, error) => {
    renderLoanDetails();
    // With a purpose already chosen, the state of "Next" depends on the amount alone.
    fireEvent.press(screen.getByRole('button', { name: 'Emergency' }));
    typeAmount(typed);
    expect(amountField()).toHaveDisplayValue(shown);
    if (error) {
      expect(screen.getByText(error)).toBeOnTheScreen();
      expect(next()).toBeDisabled();
    } else {
      expect(screen.queryByText(LOAN_AMOUNT_ERROR)).toBeNull();
      expect(next()).toBeEnabled();
    }
  });

  it('says nothing of an untouched field, and leaving it empty shows the message', () => {
    renderLoanDetails();
    expect(screen.queryByText(LOAN_AMOUNT_ERROR)).toBeNull();
    fireEvent(amountField(), 'blur');
    expect(screen.getByText(LOAN_AMOUNT_ERROR)).toBeOnTheScreen();
  });

  it('replaces a typed amount by a quick one, which clears the message', () => {
    renderLoanDetails();
    // 99999 is above the limit, so there is a message for the quick amount to clear.
    typeAmount('99999');
    expect(screen.getByText(LOAN_AMOUNT_ERROR)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: '$7,500' }));
    expect(amountField()).toHaveDisplayValue('$7,500');
    expect(screen.queryByText(LOAN_AMOUNT_ERROR)).toBeNull();
  });

  it('waits for a purpose as well as an amount', () => {
    renderLoanDetails();
    // 50,000 is the highest amount allowed, so only the missing purpose can be what holds the
    // button back.
    fireEvent.press(screen.getByRole('button', { name: '$50,000' }));
    expect(next()).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Business' }));
    expect(next()).toBeEnabled();
  });

  // The picker rows use purposes that have no common button. Each label must arrive in the record
  // as its code, "Life event" as "life_event".
  it.each([
    ['the common button', 'Credit Card Refinance', 'credit_card_refi'],
    ['the picker', 'Life event', 'life_event'],
    ['the picker', 'Household Expenses', 'household_expenses'],
  ])('sends the purpose chosen by %s, %j, as %j to step 2, with the click reported', async (how, label, code) => {
    renderLoanDetails();
    fireEvent.press(screen.getByRole('button', { name: '$2,500' }));
    if (how === 'the picker') {
      // The option is picked by its label, since on this screen an option's value is the label
      // itself.
      await choose('purposeInput', 'purposeOptionPicker', label);
    } else {
      fireEvent.press(screen.getByRole('button', { name: label }));
    }
    expect(screen.getByRole('button', { name: `Purpose, ${label}` })).toBeOnTheScreen();
    fireEvent.press(next());

    // The amount travels as a string of digits, without the dollar sign and comma of the button.
    expect(currentStep()).toEqual({
      name: 'MoneylionPersonalDetailsScreen',
      application: { loanInformation: { purpose: code, loanAmount: '2500' } },
    });
    expect(sharedCodeAnalytics.track).toHaveBeenCalledWith(
      'CTA Click',
      expect.objectContaining({
        cta_id: 'moneylion_loan_details_screen_submit_button',
        cta_location: 'moneylion_loan_details_screen',
        cta_text: 'Next',
        cta_step: 2,
      }),
    );
  });
});
