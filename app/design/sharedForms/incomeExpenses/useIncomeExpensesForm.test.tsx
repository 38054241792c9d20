/*
 * Runs the form hook against mocked GraphQL answers and checks the prefill, the submission and the
 * amount validators. The builders at the top make one ability-to-pay record and wrap it as a query
 * or mutation answer, and `renderForm` mounts the hook over a list of them. Submission tests first
 * wait for the query to finish, because stored amounts that load later would overwrite what the
 * test typed. They then fill, submit and look at the callbacks, the mocks and the form's state.
 */
import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AbilityToPayQuery, SubmitIncomeExpensesMutation } from './incomeExpensesOperations';
import { validateExpenses, validateIncome } from './incomeExpensesValidators';
import { useIncomeExpensesForm, type UseIncomeExpensesFormOptions } from './useIncomeExpensesForm';

/**
 * Null stands for an amount the member has never given.
 */
type Amounts = { monthlyIncome: number | null; monthlyExpenses: number | null };

/**
 * The ids are the same in every record, so the cache treats the query's and the mutation's answers
 * as the same objects and the later one replaces the earlier. `hasAbilityToPay` follows the income
 * alone.
 */
function abilityToPay({ monthlyIncome, monthlyExpenses }: Amounts) {
  return {
    __typename: 'CreditCardQueries' as const,
    id: '1001:cards',
    abilityToPay: {
      __typename: 'AbilityToPay' as const,
      id: '1001:ability-to-pay',
      state: {
        __typename: 'AbilityToPayState' as const,
        id: '1001:ability-to-pay:state',
        isExpired: false,
        monthlyIncome,
        monthlyExpenses,
        hasAbilityToPay: monthlyIncome !== null,
        isValidForRetry: false,
      },
    },
  };
}

/**
 * A mock answers one request and is then used up, so a test in which the query runs twice has to
 * list two.
 */
function queryMock(amounts: Amounts): MockLink.MockedResponse {
  return { request: { query: AbilityToPayQuery() }, delay: 0, result: { data: { creditCard: abilityToPay(amounts) } } };
}

/**
 * The variables have to match what the hook sends, so the mock also checks the conversion:
 * "$4,100" finds its answer only if it goes out as 4100. The answer repeats the input as the
 * stored amounts, whatever `success` says.
 */
function mutationMock(
  input: { monthlyIncome: number; monthlyExpenses: number },
  outcome: { success: boolean } | Error,
): MockLink.MockedResponse & { result?: jest.Mock } {
  // An `Error` makes the request itself fail. This mock has no `result` function, so a test can't
  // count its calls.
  if (outcome instanceof Error) {
    return { request: { query: SubmitIncomeExpensesMutation(), variables: { input } }, delay: 0, error: outcome };
  }
  // `result` is a jest function that runs when the mock is used, which lets a test assert that the
  // mutation was sent once or not at all.
  return {
    request: { query: SubmitIncomeExpensesMutation(), variables: { input } },
    delay: 0,
    result: jest.fn(() => ({
      data: {
        submitIncomeExpenses: {
          __typename: 'SubmitIncomeExpensesPayload',
          success: outcome.success,
          creditCard: abilityToPay(input),
        },
      },
    })),
  };
}

function renderForm(mocks: MockLink.MockedResponse[], options: UseIncomeExpensesFormOptions = {}) {
  const wrapper = ({ children }: { children: ReactNode }) => <MockedProvider mocks={mocks}>{children}</MockedProvider>;
  return renderHook(() => useIncomeExpensesForm(options), { wrapper });
}

/**
 * `current` is replaced on each render, so the helpers take the holder and read it afresh rather
 * than keeping an old form.
 */
type Form = { current: ReturnType<typeof useIncomeExpensesForm> };

const loaded = (result: Form) => waitFor(() => expect(result.current.formLoading).toBe(false));

/**
 * Both texts and the submit go into one `act`, with no render between them, so the tests also rely
 * on `handleSubmit` seeing values set just before it. The helper returns once `submitting` is
 * false, whether the amounts were sent, stopped or refused.
 */
async function fillAndSubmit(result: Form, income: string, expenses: string) {
  act(() => {
    result.current.fields.income.set(income);
    result.current.fields.expenses.set(expenses);
    result.current.handleSubmit();
  });
  await waitFor(() => expect(result.current.submitting).toBe(false));
}

beforeEach(() => {
  // Keeps expected error output, such as that of a failing mutation, out of the test run.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('validateIncome and validateExpenses', () => {
  // Each row is the typed text, then the income message, then the expenses message; undefined
  // means accepted. Only the empty text gives the two fields different messages.
  it.each([
    ['', 'Enter your income', 'Enter your expenses'],
    ['$0', 'Enter a valid value', 'Enter a valid value'],
    ['$', 'Enter a valid value', 'Enter a valid value'],
    ['$1,234.50', 'Enter a valid value', 'Enter a valid value'],
    ['$1,234', undefined, undefined],
    ['$999,999', undefined, undefined],
  ])('%p gives %p and %p', (text, incomeMessage, expensesMessage) => {
    expect(validateIncome(text)).toBe(incomeMessage);
    expect(validateExpenses(text)).toBe(expensesMessage);
  });
});

describe('useIncomeExpensesForm: prefill', () => {
  it('fills the fields with the stored amounts in dollars once they have loaded', async () => {
    const { result } = renderForm([queryMock({ monthlyIncome: 2500, monthlyExpenses: 1234.5 })]);
    // Read straight after the first render, before the mock can answer.
    expect(result.current.formLoading).toBe(true);
    expect(result.current.fields.income.value).toBe('');
    // Waits for the value and not for `formLoading`, because the prefill runs in an effect after
    // the render that ends loading. 2500 becomes "$2,500".
    await waitFor(() => expect(result.current.fields.income.value).toBe('$2,500'));
    expect(result.current.fields.expenses.value).toBe('$1,234.50');
    expect(result.current.hasPreviouslySubmittedIncomeExpenses).toBe(true);
    expect(result.current.paymentQuery).toEqual({
      monthlyIncome: 2500,
      monthlyExpenses: 1234.5,
      hasAbilityToPay: true,
    });
  });

  // Null amounts become undefined in the hook, so the prefill sets neither field and the member
  // doesn't count as having submitted before.
  it('leaves the fields empty for a member who has given no amounts', async () => {
    const { result } = renderForm([queryMock({ monthlyIncome: null, monthlyExpenses: null })]);
    await loaded(result);
    expect(result.current.fields.income.value).toBe('');
    expect(result.current.hasPreviouslySubmittedIncomeExpenses).toBe(false);
    expect(result.current.hasAbilityToPay).toBe(false);
  });
});

describe('useIncomeExpensesForm: submission', () => {
  it('sends both amounts as dollars, hands on the answer and fetches the record again', async () => {
    const mutation = mutationMock({ monthlyIncome: 4100, monthlyExpenses: 1800 }, { success: true });
    // Answers the query the hook sends again after the mutation; the first query mock is used up
    // by then.
    const refetched = queryMock({ monthlyIncome: 4100, monthlyExpenses: 1800 });
    const onMutationCompleted = jest.fn();
    // Both callbacks push to one list, which proves their order and not just that each ran.
    const order: string[] = [];
    const { result } = renderForm([queryMock({ monthlyIncome: null, monthlyExpenses: null }), mutation, refetched], {
      onMutationCompleted,
      verifyBeforeSubmit: () => {
        order.push('verify');
        return true;
      },
      beforeSubmitFunction: () => order.push('before'),
    });
    await loaded(result);
    await fillAndSubmit(result, '$4,100', '$1,800');

    expect(order).toEqual(['verify', 'before']);
    expect(mutation.result).toHaveBeenCalledTimes(1);
    // The hook hands on the whole payload with its record, so only `success` is compared.
    expect(onMutationCompleted).toHaveBeenCalledWith(expect.objectContaining({ success: true }));
    expect(result.current.formSubmitError).toBeUndefined();
    // Starts as undefined, since the first record held null, and becomes 4100 from the new record.
    await waitFor(() => expect(result.current.paymentQuery.monthlyIncome).toBe(4100));
  });

  it('sends nothing and shows no error when the screen’s check answers false', async () => {
    const mutation = mutationMock({ monthlyIncome: 1000, monthlyExpenses: 1000 }, { success: true });
    const beforeSubmitFunction = jest.fn();
    const { result } = renderForm([queryMock({ monthlyIncome: null, monthlyExpenses: null }), mutation], {
      // Only a strict false stops the submission; a check that returns nothing lets it go on.
      verifyBeforeSubmit: () => false,
      beforeSubmitFunction,
    });
    await loaded(result);
    await fillAndSubmit(result, '$1,000', '$1,000');
    expect(beforeSubmitFunction).not.toHaveBeenCalled();
    expect(mutation.result).not.toHaveBeenCalled();
    expect(result.current.formSubmitError).toBeUndefined();
  });

  // Both fields are wrong in different ways, "$0" and empty, to show that validation doesn't stop
  // at the first error and that it comes before the screen's own check.
  it('shows every field’s error and sends nothing while an amount is invalid', async () => {
    const verifyBeforeSubmit = jest.fn(() => true);
    const { result } = renderForm([queryMock({ monthlyIncome: null, monthlyExpenses: null })], { verifyBeforeSubmit });
    await loaded(result);
    await fillAndSubmit(result, '$0', '');
    expect(result.current.fields.income.error).toBe('Enter a valid value');
    expect(result.current.fields.expenses.error).toBe('Enter your expenses');
    expect(verifyBeforeSubmit).not.toHaveBeenCalled();
  });

  // Terms start out unaccepted. With `hasTerms` the message is there at once, and without it no
  // validator is attached to the field.
  it.each([
    [true, 'Please confirm you are a US citizen or permanent resident and accept the terms and conditions.'],
    [false, undefined],
  ])('with terms %p asks for them to be accepted', async (hasTerms, message) => {
    const { result } = renderForm([queryMock({ monthlyIncome: null, monthlyExpenses: null })], { hasTerms });
    await loaded(result);
    // `rawError` is read because nothing has been typed or submitted at this point.
    expect(result.current.fields.acceptedTerms.rawError).toBe(message);
  });

  // Income goes from 3000 to 3200 so that the sent amounts differ from the stored ones. The list
  // holds no second query mock, as a failed mutation leads to no new fetch.
  it('fails the submission when the mutation fails: the error shows and nothing reports success', async () => {
    const failure = new Error('Service unavailable');
    const onMutationCompleted = jest.fn();
    const onMutationError = jest.fn();
    const { result } = renderForm(
      [
        queryMock({ monthlyIncome: 3000, monthlyExpenses: 1000 }),
        mutationMock({ monthlyIncome: 3200, monthlyExpenses: 1000 }, failure),
      ],
      { onMutationCompleted, onMutationError },
    );
    await loaded(result);
    await fillAndSubmit(result, '$3,200', '$1,000');

    expect(onMutationError).toHaveBeenCalledWith(expect.objectContaining({ message: 'Service unavailable' }));
    expect(onMutationCompleted).not.toHaveBeenCalled();
    // The form shows a general message; the failure's own text reaches only `onMutationError`.
    expect(result.current.formSubmitError).toBe('Something went wrong. Please try again.');
  });

  // `success: false` is still an answer with a record, so it goes to `onMutationCompleted` and not
  // to the error path. The record is fetched again here too, which the third mock answers.
  it('hands on an answer that says it stored nothing, for the screen to show', async () => {
    const onMutationCompleted = jest.fn();
    const { result } = renderForm(
      [
        queryMock({ monthlyIncome: null, monthlyExpenses: null }),
        mutationMock({ monthlyIncome: 10, monthlyExpenses: 5 }, { success: false }),
        queryMock({ monthlyIncome: null, monthlyExpenses: null }),
      ],
      { onMutationCompleted },
    );
    await loaded(result);
    await fillAndSubmit(result, '$10', '$5');
    expect(onMutationCompleted).toHaveBeenCalledWith(expect.objectContaining({ success: false }));
  });
});
