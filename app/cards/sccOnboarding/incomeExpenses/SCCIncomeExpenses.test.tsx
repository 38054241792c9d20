/*
 * Drives the income-and-expenses screen through real form, check and dialog code, with Apollo's
 * mocked link in place of the backend. Each case picks the stored figures and the answers to the
 * submit, draws the screen, presses its buttons, then looks at what was sent and where the member
 * was routed. Navigation, card hiding, CMS access and click tracking are replaced by mocks, so a
 * case observes them as calls. `sent` records the submits that were answered, which is how a case
 * tells an opened dialog from a request.
 */
import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { render, screen, userEvent, waitFor } from '@testing-library/react-native';

import { getContentfulEntries } from '@app/backend/cms/getContentfulEntries';
import { AbilityToPayQuery, SubmitIncomeExpensesMutation } from '@app/design/sharedForms';

import { ERROR_MODAL_MESSAGE, FORM_ERROR_TEXT, SCCIncomeExpenses } from './SCCIncomeExpenses';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use outer variables only
 * when the name starts with `mock`. This one is read when the hook is called, by which time the
 * constant is set.
 */
const mockNavigateFromIncomeExpenses = jest.fn();
jest.mock('../../sccOrigination/useSccOriginationNavigate', () => ({
  useSccOriginationNavigate: () => ({ navigateFromIncomeExpenses: mockNavigateFromIncomeExpenses }),
}));
/**
 * It has to return a promise, because the screen chains `.catch` onto the result.
 */
const mockHideCard = jest.fn(() => Promise.resolve());
jest.mock('@app/util/dismissibleCards/useHideCardState', () => ({
  useHideCardState: () => ({ isHidden: true, hideCard: mockHideCard }),
}));
jest.mock('@app/backend/cms/getContentfulEntries', () => ({ getContentfulEntries: jest.fn() }));
/**
 * Receives the id and the text of each tracked press, so a case can check both the wording and the
 * button.
 */
const mockClicks = jest.fn();
jest.mock('@app/design/analytics/useCtaTrackEvent', () => ({
  useCtaTrackEvent: (description: { cta_id?: string; cta_text?: string }) => ({
    trackClick: () => mockClicks(description.cta_id, description.cta_text),
    onLayout: jest.fn(),
  }),
}));

type Stored = { monthlyIncome: number | null; monthlyExpenses: number | null; hasAbilityToPay: boolean | null };

/**
 * Query and mutation answers share this shape and its fixed ids, so Apollo's normalised cache
 * treats them as one record and a submit's answer updates what the query read.
 */
function abilityToPay(stored: Stored) {
  return {
    __typename: 'CreditCardQueries' as const,
    id: '1750:cards',
    abilityToPay: {
      __typename: 'AbilityToPay' as const,
      id: '1750:ability-to-pay',
      state: {
        __typename: 'AbilityToPayState' as const,
        id: '1750:atp',
        isExpired: false,
        isValidForRetry: true,
        ...stored,
      },
    },
  };
}

/**
 * A mocked response is used up after one request by default; without the unlimited count a
 * repeated query would find no answer.
 */
const queryMock = (stored: Stored): MockLink.MockedResponse => ({
  request: { query: AbilityToPayQuery() },
  result: { data: { creditCard: abilityToPay(stored) } },
  maxUsageCount: Number.POSITIVE_INFINITY,
});

/**
 * The baseline for the change check: 4000 and 2500 count as unchanged, while expenses of 2600 make
 * the screen ask first.
 */
const PASSED: Stored = { monthlyIncome: 4000, monthlyExpenses: 2500, hasAbilityToPay: true };

const sent = jest.fn();
/**
 * The link matches on the variables too, so an answer arrives only if the typed text reached the
 * mutation as these very numbers. Two mocks with equal input are used in the order given, which
 * lets a case refuse first and accept next.
 */
function submitMock(
  input: { monthlyIncome: number; monthlyExpenses: number },
  outcome: { success: boolean | null; hasAbilityToPay?: boolean } | Error,
): MockLink.MockedResponse {
  const request = { query: SubmitIncomeExpensesMutation(), variables: { input } };
  // A failed request never runs the `result` function below, so it leaves no trace in `sent`.
  if (outcome instanceof Error) {
    return { request, delay: 0, error: outcome };
  }
  return {
    request,
    result: () => {
      sent(input);
      return {
        data: {
          submitIncomeExpenses: {
            __typename: 'SubmitIncomeExpensesPayload',
            success: outcome.success,
            // A refused update leaves the stored figures as they were.
            creditCard: abilityToPay(
              outcome.success ? { ...input, hasAbilityToPay: outcome.hasAbilityToPay ?? true } : PASSED,
            ),
          },
        },
      };
    },
  };
}

/**
 * Only `items[0].fields` is read from the CMS answer, hence the bare object cast to `never`. With
 * the default empty fields, the built-in texts are shown.
 */
async function drawScreen(stored: Stored, mocks: MockLink.MockedResponse[], fields: Record<string, unknown> = {}) {
  jest.mocked(getContentfulEntries).mockResolvedValue({ items: [{ fields }] } as never);
  render(
    <MockedProvider mocks={[queryMock(stored), ...mocks]}>
      <SCCIncomeExpenses />
    </MockedProvider>,
  );
  // Until both the texts and the stored figures have arrived the screen is an empty view, so the
  // button's appearance marks the form as ready.
  await screen.findByTestId('SCCIncomeExpenses-Next');
}

const expensesInput = () => screen.getByTestId('SCCIncomeExpenses-monthlyExpenses');
const incomeInput = () => screen.getByTestId('SCCIncomeExpenses-monthlyIncome');
const continueButton = () => screen.getByTestId('SCCIncomeExpenses-Next');

/**
 * The fields start out filled with the stored figures; without clearing, the new digits would be
 * added to the old ones.
 */
async function retype(input: ReturnType<typeof expensesInput>, text: string) {
  await userEvent.clear(input);
  await userEvent.type(input, text);
}

// Keeps expected warnings and errors out of the test output; the last case also reads the
// `console.warn` spy.
beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('SCCIncomeExpenses', () => {
  // Nothing is typed here: the prefilled amounts equal the stored 4000 and 2500, so the check
  // answers `send` and no dialog opens.
  it('sends unchanged figures of a member who passed at once and routes on the fresh answer', async () => {
    await drawScreen(PASSED, [submitMock({ monthlyIncome: 4000, monthlyExpenses: 2500 }, { success: true })]);
    await userEvent.press(continueButton());

    await waitFor(() => expect(mockNavigateFromIncomeExpenses).toHaveBeenCalledWith(true));
    expect(sent).toHaveBeenCalledTimes(1);
    expect(mockHideCard).toHaveBeenCalledTimes(1);
    expect(mockClicks).toHaveBeenCalledWith('card_origination_income_expenses_submit_and_next', 'Continue');
  });

  it('asks before sending changed figures of a member who passed, and asks only once', async () => {
    await drawScreen(PASSED, [
      submitMock({ monthlyIncome: 4000, monthlyExpenses: 2600 }, { success: false }),
      submitMock({ monthlyIncome: 4000, monthlyExpenses: 2600 }, { success: true }),
    ]);
    await retype(expensesInput(), '2600');
    await userEvent.press(continueButton());
    await userEvent.press(await screen.findByTestId('VerifyChangedIncomeExpensesModal-KeepOffer-Button'));
    // Keeping the offer closes the dialog without recording a confirmation, so nothing goes out
    // and the next press asks again.
    expect(sent).not.toHaveBeenCalled();

    await userEvent.press(continueButton());
    await userEvent.press(await screen.findByTestId('VerifyChangedIncomeExpensesModal-UpdateAnyway-Button'));
    await waitFor(() => expect(sent).toHaveBeenCalledTimes(1));

    // The refusal shows inline and in the dialog; "Try again" sends without asking again.
    expect(await screen.findByText(FORM_ERROR_TEXT)).toBeOnTheScreen();
    expect(screen.getByText(ERROR_MODAL_MESSAGE)).toBeOnTheScreen();
    // The confirmation outlives the refusal, so the retry goes straight to the second mock and
    // brings the count to two.
    await userEvent.press(screen.getByTestId('errorModalRetryBtn'));
    await waitFor(() => expect(mockNavigateFromIncomeExpenses).toHaveBeenCalledWith(true));
    expect(sent).toHaveBeenCalledTimes(2);
    expect(mockClicks).toHaveBeenCalledWith('SCCIncomeExpenses-ErrorModalWithRetry-tryAgain', 'Try again');
  });

  // With no stored record both figures count as changed, but without a passed ability to pay that
  // needs no confirmation. The equal 3000s are the only question asked.
  it('confirms equal figures before anything else', async () => {
    await drawScreen({ monthlyIncome: null, monthlyExpenses: null, hasAbilityToPay: null }, [
      submitMock({ monthlyIncome: 3000, monthlyExpenses: 3000 }, { success: true, hasAbilityToPay: false }),
    ]);
    await userEvent.type(incomeInput(), '3000');
    await userEvent.type(expensesInput(), '3000');
    await userEvent.press(continueButton());
    await userEvent.press(await screen.findByTestId('VerifyMatchingIncomeExpensesModal-ContinueAsIs-Button'));

    // Stored, yet without ability to pay: the routing denies.
    await waitFor(() => expect(mockNavigateFromIncomeExpenses).toHaveBeenCalledWith(false));
    expect(sent).toHaveBeenCalledTimes(1);
  });

  // A request error opens the dialog through `onMutationError`, not through the refusal branch.
  // Dismissing only closes it, so the member stays on the screen and the prompt card is not
  // hidden.
  it('shows the dialog for a failed request, and sends nothing on Dismiss', async () => {
    await drawScreen(PASSED, [submitMock({ monthlyIncome: 4000, monthlyExpenses: 2500 }, new Error('Network down'))]);
    await userEvent.press(continueButton());

    expect(await screen.findByText(ERROR_MODAL_MESSAGE)).toBeOnTheScreen();
    await userEvent.press(screen.getByTestId('errorModalDismissBtn'));
    expect(screen.queryByText(ERROR_MODAL_MESSAGE)).toBeNull();
    expect(mockNavigateFromIncomeExpenses).not.toHaveBeenCalled();
    expect(mockHideCard).not.toHaveBeenCalled();
  });

  // An empty string from the CMS counts as missing: the header is taken over while the button
  // still reads "Continue".
  it('takes its copy from the CMS, each text falling back on its own', async () => {
    await drawScreen(PASSED, [], { header: 'Your month in numbers', ctaContinueText: '' });
    expect(screen.getByTestId('SCCIncomeExpenses-header')).toHaveTextContent('Your month in numbers');
    expect(continueButton()).toHaveTextContent('Continue');
  });

  // Renders by itself because `drawScreen` would set the CMS mock to succeed again.
  it('keeps the built-in copy and warns when the CMS fails', async () => {
    jest.mocked(getContentfulEntries).mockRejectedValue(new Error('offline'));
    render(
      <MockedProvider mocks={[queryMock(PASSED)]}>
        <SCCIncomeExpenses />
      </MockedProvider>,
    );
    expect(await screen.findByText('Monthly income & expenses')).toBeOnTheScreen();
    expect(console.warn).toHaveBeenCalledWith('Error fetching SCC Income & Expenses content from Contentful.');
  });
});
