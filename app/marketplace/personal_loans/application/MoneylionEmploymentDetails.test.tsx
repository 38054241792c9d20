/*
 * Checks the employment step twice over: the income rule alone, as a table of text, state before
 * and state after, and then the rendered screen. The screen tests start from a record as step 2
 * leaves it, answer through the pickers and the income field, and look at the "Next" button or at
 * the route and record that follow. Opening the screen without a record is the one case that must
 * lead back to the start.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { sharedCodeAnalytics } from '@app/backend/analytics/sharedCodeAnalytics';

import { choose, currentRoute, currentStep, renderStep } from '../loanTestSupport';
import { INCOME_ERROR, incomeAfterChange, MoneylionEmploymentDetails } from './MoneylionEmploymentDetails';

// Jest's Babel plugin lifts this call above the imports, so the screen is loaded with the stub
// already in place.
jest.mock('@app/backend/analytics/sharedCodeAnalytics', () => ({
  sharedCodeAnalytics: { track: jest.fn(async () => undefined), identify: jest.fn(), dataLayerPush: jest.fn() },
}));

/**
 * Holds answers of both earlier steps, so that the last test can show step 3 adds to them without
 * losing any.
 */
const STEP_TWO = {
  loanInformation: { purpose: 'emergency', loanAmount: '2500' },
  consent: [{ type: 'tcpa', isConsented: true, disclosure: 'phone' }],
};

const incomeField = () => screen.getByTestId('changeIncomeExpensesIncomeInput');
const next = () => screen.getByRole('button', { name: 'Next' });

function renderEmployment() {
  renderStep({
    name: 'MoneylionEmploymentDetails',
    component: MoneylionEmploymentDetails,
    application: STEP_TWO,
  });
}

/**
 * With all three pickers answered, the income is the one thing that can still hold "Next" back.
 */
async function chooseAll() {
  await choose('moneylionEmploymentDetailsEmploymentStatusInput', 'employmentStatusOptionPicker', 'self_employed');
  await choose('payFrequencyPickerArrow', 'payFrequencyOptionPicker', 'twice_monthly');
  await choose('moneylionEmploymentDetailsCreditRangeInput', 'creditRangeOptionPicker', 'limited');
}

describe('incomeAfterChange', () => {
  // Each row gives the text, the state before and the state after. "$1,2500" is what the field
  // holds when a 0 is typed behind "$1,250": the digits 12500 times 12 make 150000. The largest
  // amount taken, 9999999, makes 119999988.
  it.each([
    ['1,250', {}, { annualIncome: 15000, incomeError: undefined }],
    ['$1,2500', { annualIncome: 15000 }, { annualIncome: 150000, incomeError: undefined }],
    ['0', {}, { annualIncome: 0, incomeError: undefined }],
    ['', { annualIncome: 15000 }, { annualIncome: undefined, incomeError: INCOME_ERROR }],
    ['$', { annualIncome: 15000 }, { annualIncome: undefined, incomeError: INCOME_ERROR }],
    ['$9,999,999', {}, { annualIncome: 119999988, incomeError: undefined }],
    // An eighth digit is not taken: what the field held stays.
    ['$9,999,9991', { annualIncome: 119999988 }, { annualIncome: 119999988 }],
    ['99999999999999999999', { annualIncome: 12 }, { annualIncome: 12 }],
  ])('of %j after %j is %j', (text, current, after) => {
    expect(incomeAfterChange(text, current)).toEqual(after);
  });
});

describe('MoneylionEmploymentDetails', () => {
  it('opened without the earlier steps (from the history after a sign-out), starts the application again', async () => {
    // With no application given there is no record to continue, and the move to step 1 comes after
    // the first render, hence the wait.
    renderStep({ name: 'MoneylionEmploymentDetails', component: MoneylionEmploymentDetails });
    await waitFor(() => expect(currentStep()).toEqual({ name: 'MoneylionLoanDetailsScreen', application: undefined }));
  });

  it('heads step 3 and shows a typed 1,250 as $1,250', () => {
    renderEmployment();
    expect(screen.getByText('Step 3 of 4')).toBeOnTheScreen();
    fireEvent.changeText(incomeField(), '1,250');
    expect(incomeField()).toHaveDisplayValue('$1,250');
  });

  it.each([
    ['0', '', null],
    ['', '', INCOME_ERROR],
  ])('typing %j shows %j and says %j, with "Next" disabled', async (typed, shown, message) => {
    renderEmployment();
    await chooseAll();
    // A valid 100 goes in first, so the second entry has to take back an income that was already
    // accepted. Zero does so without a message, an empty field with one.
    fireEvent.changeText(incomeField(), '100');
    fireEvent.changeText(incomeField(), typed);
    expect(incomeField()).toHaveDisplayValue(shown);
    if (message) {
      expect(screen.getByText(message)).toBeOnTheScreen();
    } else {
      expect(screen.queryByText(INCOME_ERROR)).toBeNull();
    }
    expect(next()).toBeDisabled();
  });

  it('sends the yearly income and the keys of the choices, merged over the record, and reports nothing', async () => {
    renderEmployment();
    fireEvent.changeText(incomeField(), '1,250');
    await choose('moneylionEmploymentDetailsEmploymentStatusInput', 'employmentStatusOptionPicker', 'self_employed');
    await choose('payFrequencyPickerArrow', 'payFrequencyOptionPicker', 'twice_monthly');
    // Income and two of the three choices are in; the missing credit range alone must keep the
    // button disabled.
    expect(next()).toBeDisabled();
    await choose('moneylionEmploymentDetailsCreditRangeInput', 'creditRangeOptionPicker', 'limited');
    expect(screen.getByRole('button', { name: 'Credit range input, Limited / No History' })).toBeOnTheScreen();
    fireEvent.press(next());

    // The record is handed on outside the route, so the next screen's params stay empty.
    expect(currentRoute().params).toBeUndefined();
    // 1,250 a month is recorded as 15000 a year. The credit rating lies at the top of the record,
    // beside `financialInformation` and not inside it.
    expect(currentStep()).toEqual({
      name: 'MoneylionApplicationSubmitScreen',
      application: {
        ...STEP_TWO,
        providedCreditRating: 'limited',
        financialInformation: {
          employmentPayFrequency: 'twice_monthly',
          employmentStatus: 'self_employed',
          annualIncome: 15000,
        },
      },
    });
    expect(sharedCodeAnalytics.track).not.toHaveBeenCalled();
  });
});
