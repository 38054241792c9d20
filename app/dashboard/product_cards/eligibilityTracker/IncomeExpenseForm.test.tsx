/*
 * Drives the income and expenses form through Apollo's mocked provider: the query answer fills the
 * fields, the test types new amounts and presses the button, and a mocked mutation decides the
 * outcome. The callbacks, the error text and the tracked clicks are then checked. Tests that type
 * first wait for the amounts on file to appear. Query and mutation answers come from one builder,
 * so they describe the same cached records before and after a save.
 */
import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { sharedCodeAnalytics } from '@app/backend/analytics/sharedCodeAnalytics';
import { getContentfulEntries } from '@app/backend/cms/getContentfulEntries';
import { AbilityToPayQuery, SubmitIncomeExpensesMutation } from '@app/design/sharedForms';

import { IncomeExpenseForm, SAVE_ERROR_TEXT } from './IncomeExpenseForm';

jest.mock('@app/backend/analytics/sharedCodeAnalytics', () => ({
  sharedCodeAnalytics: { track: jest.fn(async () => undefined), identify: jest.fn(), dataLayerPush: jest.fn() },
}));
// Returns undefined until beforeEach gives it a promise to resolve.
jest.mock('@app/backend/cms/getContentfulEntries', () => ({ getContentfulEntries: jest.fn() }));

/**
 * Null stands for an amount that is not on file, which differs from zero.
 */
type Amounts = { monthlyIncome: number | null; monthlyExpenses: number | null };

/**
 * The type names and IDs are the same in each answer, so Apollo's cache merges a mutation's
 * amounts into the records the query loaded.
 */
function creditCard({ monthlyIncome, monthlyExpenses }: Amounts) {
  return {
    __typename: 'CreditCardQueries' as const,
    id: '1001:cards',
    abilityToPay: {
      __typename: 'AbilityToPay' as const,
      id: '1001:atp',
      state: {
        __typename: 'AbilityToPayState' as const,
        id: '1001:atp:state',
        isExpired: false,
        monthlyIncome,
        monthlyExpenses,
        hasAbilityToPay: true,
        isValidForRetry: false,
      },
    },
  };
}

/**
 * A mock normally answers once; the unlimited count keeps a repeated query from ending in an
 * unmatched-request error.
 */
function queryMock(amounts: Amounts): MockLink.MockedResponse {
  return {
    request: { query: AbilityToPayQuery() },
    result: { data: { creditCard: creditCard(amounts) } },
    delay: 0,
    maxUsageCount: Number.POSITIVE_INFINITY,
  };
}

/**
 * Both figures differ from those in INPUT, so an assertion can tell stored amounts from typed
 * ones.
 */
const ON_FILE = { monthlyIncome: 4000, monthlyExpenses: 1500 };
const INPUT = { monthlyIncome: 5200, monthlyExpenses: 2100 };

/**
 * The mock answers only a request with equal variables. It therefore also checks that the typed
 * "5200" and "2100" are sent as the numbers 5200 and 2100.
 */
function mutationMock(outcome: { success: boolean } | Error, delay = 0): MockLink.MockedResponse {
  const request = { query: SubmitIncomeExpensesMutation(), variables: { input: INPUT } };
  // An Error fails the request itself and reaches the form's onMutationError, while an answer with
  // success false arrives through onMutationCompleted.
  if (outcome instanceof Error) {
    return { request, error: outcome, delay };
  }
  return {
    request,
    delay,
    result: {
      data: {
        submitIncomeExpenses: {
          __typename: 'SubmitIncomeExpensesPayload',
          success: outcome.success,
          // An update that did not go through leaves the amounts on file as they were.
          creditCard: creditCard(outcome.success ? INPUT : ON_FILE),
        },
      },
    },
  };
}

const onClose = jest.fn();
const showSuccessToast = jest.fn();

/**
 * Mutation mocks for the same request are used up in list order, so their order here is the order
 * of the attempts.
 */
function renderForm(mocks: MockLink.MockedResponse[]) {
  render(
    <MockedProvider mocks={mocks}>
      <IncomeExpenseForm onClose={onClose} showSuccessToast={showSuccessToast} />
    </MockedProvider>,
  );
}

/**
 * Found by test ID because the title changes between "Update" and "Save".
 */
const submitButton = () => screen.getByTestId('sccELiTrackerSubmitIncomeExpensesBtn');
/**
 * Waits for the income of ON_FILE, so it fits just the tests that load those amounts.
 */
const loaded = () =>
  waitFor(() => expect(screen.getByTestId('SCCIncomeExpenses-monthlyIncome')).toHaveDisplayValue('$4,000'));

function typeAmounts(income: string, expenses: string) {
  fireEvent.changeText(screen.getByTestId('SCCIncomeExpenses-monthlyIncome'), income);
  fireEvent.changeText(screen.getByTestId('SCCIncomeExpenses-monthlyExpenses'), expenses);
}

/**
 * Other tracked events are filtered out, so the counts cover button clicks alone.
 */
const ctaClicks = () => jest.mocked(sharedCodeAnalytics.track).mock.calls.filter(([event]) => event === 'CTA Click');

beforeEach(() => {
  jest.mocked(getContentfulEntries).mockResolvedValue({ items: [] } as never);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('IncomeExpenseForm', () => {
  // One missing amount is enough for "Save"; "Update" needs both on file.
  it.each<[string, string, Amounts]>([
    ['Update', 'both amounts on file', ON_FILE],
    ['Save', 'the expenses missing', { monthlyIncome: 4000, monthlyExpenses: null }],
    ['Save', 'nothing on file', { monthlyIncome: null, monthlyExpenses: null }],
  ])('the button reads %s with %s', async (title, _case, amounts) => {
    renderForm([queryMock(amounts)]);
    await waitFor(() => expect(screen.getByRole('button', { name: title })).toBeOnTheScreen());
  });

  it('saves the amounts, asks for the toast and then closes', async () => {
    renderForm([queryMock(ON_FILE), mutationMock({ success: true })]);
    await loaded();
    // Supplies the button's measured size before the press; the width of 280 comes back in the
    // tracked event as cta_size_cta_width.
    fireEvent(submitButton(), 'layout', { nativeEvent: { layout: { x: 0, y: 300, width: 280, height: 32 } } });
    typeAmounts('5200', '2100');
    fireEvent.press(submitButton());
    // Closing is the last step of a successful save, so once it has happened the toast can be
    // checked without waiting.
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    expect(showSuccessToast).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks in one sequence, so the smaller number is the earlier
    // call.
    expect(showSuccessToast.mock.invocationCallOrder[0]).toBeLessThan(onClose.mock.invocationCallOrder[0]);
    // The tracked text comes from the CTA's own entry, not from the title, which reads "Update" in
    // this test.
    expect(ctaClicks()).toEqual([
      [
        'CTA Click',
        expect.objectContaining({
          cta_id: 'update_income_expenses_from_scc_eli_tracker',
          cta_text: 'Get started',
          cta_url: 'Dashboard',
          cta_location: undefined,
          cta_size_cta_width: 280,
        }),
      ],
    ]);
  });

  it.each<[string, { success: boolean } | Error]>([
    ['an answer without success', { success: false }],
    ['a failed mutation', new Error('network down')],
  ])('stays open with the error after %s', async (_case, outcome) => {
    renderForm([queryMock(ON_FILE), mutationMock(outcome)]);
    await loaded();
    typeAmounts('5200', '2100');
    fireEvent.press(submitButton());
    expect(await screen.findByText(SAVE_ERROR_TEXT)).toBeOnTheScreen();
    expect(showSuccessToast).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
    // The answer without success carries the old $4,000, and the typed $5,200 must survive it so
    // that the member can try again.
    expect(screen.getByTestId('SCCIncomeExpenses-monthlyIncome')).toHaveDisplayValue('$5,200');
  });

  it('clears the error when a new attempt is sent, and shows it again when that fails too', async () => {
    // The 500 ms delay on the second answer leaves a stretch in which the error is gone and the
    // button is disabled. Without it, the second error could appear before the wait sees the
    // cleared state.
    renderForm([queryMock(ON_FILE), mutationMock(new Error('network down')), mutationMock({ success: false }, 500)]);
    await loaded();
    typeAmounts('5200', '2100');
    fireEvent.press(submitButton());
    await screen.findByText(SAVE_ERROR_TEXT);

    fireEvent.press(submitButton());
    await waitFor(() => expect(screen.queryByText(SAVE_ERROR_TEXT)).toBeNull());
    expect(submitButton()).toBeDisabled();
    expect(await screen.findByText(SAVE_ERROR_TEXT)).toBeOnTheScreen();
    // Both attempts passed validation, so each counts as a click even though neither saved.
    expect(ctaClicks()).toHaveLength(2);
  });

  it('sends nothing while a field is invalid', async () => {
    // No mutation is mocked, so one sent by mistake would fail and bring up the save error that is
    // checked for below.
    renderForm([queryMock(ON_FILE)]);
    await loaded();
    typeAmounts('', '2100');
    fireEvent.press(submitButton());
    // An emptied input reads $0, which is not an amount above 0.
    expect(await screen.findByText('Enter a valid value')).toBeOnTheScreen();
    // Lets pending promise work finish first, since the checks that nothing happened would
    // otherwise pass too early.
    await act(async () => undefined);
    expect(ctaClicks()).toHaveLength(0);
    expect(screen.queryByText(SAVE_ERROR_TEXT)).toBeNull();
    expect(onClose).not.toHaveBeenCalled();
  });

  it('goes back without saving', async () => {
    renderForm([queryMock(ON_FILE)]);
    await loaded();
    typeAmounts('5200', '2100');
    // Back calls onClose directly and bypasses the submit path, so neither a toast nor a click
    // follows.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(showSuccessToast).not.toHaveBeenCalled();
    expect(ctaClicks()).toHaveLength(0);
  });
});
