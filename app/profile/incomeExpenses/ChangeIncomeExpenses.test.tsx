/*
 * Runs the income and expenses screen with its real form over mocked backend answers. `draw` sets
 * the stored figures and queues one answer per expected submission, and the array it returns logs
 * the submissions as they are served. Each screen test waits for the stored figures to appear,
 * presses the button through `submit`, then checks the log and the navigation calls. Navigation,
 * the card hiding and the content entries are mocks.
 */
import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import { getContentfulEntries } from '@app/backend/cms/getContentfulEntries';
import { AbilityToPayQuery, SubmitIncomeExpensesMutation } from '@app/design/sharedForms';

import {
  ChangeIncomeExpenses,
  INCOME_EXPENSES_UPDATED,
  UPDATE_FAILED,
  mayOmitMatchingCheck,
} from './ChangeIncomeExpenses';

/**
 * One shared object, so the tests can inspect the calls the screen made. The `mock` prefix is what
 * lets Jest's lifted factories refer to it.
 */
const mockNavigation = { navigate: jest.fn(), popTo: jest.fn(), dispatch: jest.fn(), setParams: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  // Without params there is no originating route, so a saved change takes the `popTo` path and not
  // the stack reset.
  useRoute: () => ({ key: 'ChangeIncomeExpenses-1', name: 'ChangeIncomeExpenses', params: undefined }),
}));
/**
 * Must return a promise, because the screen chains `.catch` onto the call.
 */
const mockHideCard = jest.fn(() => Promise.resolve());
jest.mock('@app/util/dismissibleCards/useHideCard', () => ({ useHideCard: () => [true, mockHideCard] }));
jest.mock('@app/backend/cms/getContentfulEntries', () => ({ getContentfulEntries: jest.fn() }));

/**
 * The ids are the same in each answer, so Apollo's cache treats the card in a mutation's answer as
 * the one already loaded.
 */
const card = (monthlyIncome: number, monthlyExpenses: number) => ({
  __typename: 'CreditCardQueries' as const,
  id: 'cards',
  abilityToPay: {
    __typename: 'AbilityToPay' as const,
    id: 'atp',
    state: {
      __typename: 'AbilityToPayState' as const,
      id: 'atp-state',
      isExpired: false,
      isValidForRetry: true,
      monthlyIncome,
      monthlyExpenses,
      hasAbilityToPay: true,
    },
  },
});

/**
 * 'failed' is a GraphQL error, 'empty' a null payload, and an object a payload carrying that
 * `success` value.
 */
type Answer = { success: boolean | null } | 'failed' | 'empty';

/**
 * The load may be answered any number of times, while each submission mock serves once, in the
 * order of `answers`. The mocks expect the stored figures as variables, so a submission with other
 * figures would find no answer.
 */
function draw(stored: [number, number], answers: Answer[]) {
  const sent: unknown[] = [];
  const mocks: MockLink.MockedResponse[] = [
    {
      request: { query: AbilityToPayQuery() },
      result: { data: { creditCard: card(...stored) } },
      maxUsageCount: Number.POSITIVE_INFINITY,
    },
    ...answers.map((answer): MockLink.MockedResponse => ({
      request: {
        query: SubmitIncomeExpensesMutation(),
        variables: { input: { monthlyIncome: stored[0], monthlyExpenses: stored[1] } },
      },
      // A function, so that the log grows only when a submission is actually served. The figures
      // logged are the mock's own, which the request had to match.
      result: () => {
        sent.push({ monthlyIncome: stored[0], monthlyExpenses: stored[1] });
        return answer === 'failed'
          ? { errors: [new GraphQLError('down')] }
          : {
              data: {
                submitIncomeExpenses:
                  answer === 'empty'
                    ? null
                    : {
                        __typename: 'SubmitIncomeExpensesPayload',
                        success: answer.success,
                        creditCard: card(...stored),
                      },
              },
            };
      },
    })),
  ];
  jest.mocked(getContentfulEntries).mockResolvedValue({ items: [{ fields: {} }] } as never);
  render(
    <MockedProvider mocks={mocks}>
      <ChangeIncomeExpenses />
    </MockedProvider>,
  );
  return sent;
}

const submit = () => userEvent.press(screen.getByTestId('changeIncomeExpensesSubmitButton'));

// Keeps the expected failures from filling the test output.
beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

it.each([
  ['figures that differ', '$3,000', '$1,200', false, true],
  ['figures shown the same', '$2,000', '$2,000', false, false],
  ['the same figures once kept as they are', '$2,000', '$2,000', true, true],
])('sends %s without asking: %s', (_case, income, expenses, hasChosen, mayOmit) => {
  // The strings are compared as shown, so '$2,000' twice holds the submission back until the
  // member has chosen to keep the figures.
  expect(mayOmitMatchingCheck(income, expenses, hasChosen)).toBe(mayOmit);
});

it('returns to the profile with its confirmation once stored, and clears the income request', async () => {
  const sent = draw([3000, 1200], [{ success: true }]);
  await screen.findByDisplayValue('$3,000');
  await submit();
  await waitFor(() =>
    expect(mockNavigation.popTo).toHaveBeenCalledWith(
      'Profile',
      { successfulProfileUpdate: { message: INCOME_EXPENSES_UPDATED } },
      { merge: true },
    ),
  );
  expect(sent).toEqual([{ monthlyIncome: 3000, monthlyExpenses: 1200 }]);
  // The income request is hidden only on the path where `success` is true.
  expect(mockHideCard).toHaveBeenCalledTimes(1);
});

it('asks about equal figures once, then sends them as they are', async () => {
  const sent = draw([2000, 2000], [{ success: true }]);
  await screen.findAllByDisplayValue('$2,000');
  await submit();
  expect(await screen.findByText('Just checking...')).toBeOnTheScreen();
  // The dialog is open and nothing has gone out yet. "Continue as is" records the choice before it
  // submits again, so the second check lets the equal figures through.
  expect(sent).toEqual([]);
  await userEvent.press(screen.getByText('Continue as is'));
  await waitFor(() => expect(sent).toEqual([{ monthlyIncome: 2000, monthlyExpenses: 2000 }]));
});

// A failed request reaches the screen's error callback; a `success` of null or false is turned
// away by its strict comparison with true. The member sees the same message in each case.
it.each<[string, Answer]>([
  ['a failed request', 'failed'],
  ['an answer without its result', 'empty'],
  // Not a store: the member must not leave believing the figures changed.
  ['an answer without success', { success: null }],
  ['a refusal', { success: false }],
])('after %s, says the update failed and keeps the figures for a retry that works', async (_case, first) => {
  const sent = draw([3000, 1200], [first, { success: true }]);
  await screen.findByDisplayValue('$3,000');
  await submit();
  expect(await screen.findByText(UPDATE_FAILED)).toBeOnTheScreen();
  expect(mockNavigation.popTo).not.toHaveBeenCalled();
  expect(mockNavigation.navigate).not.toHaveBeenCalled();
  expect(screen.getByDisplayValue('$3,000')).toBeOnTheScreen();
  // The second press takes the next queued answer. The check before submitting also clears the
  // earlier failure, which is why the message is gone at the end.
  await submit();
  await waitFor(() => expect(mockNavigation.popTo).toHaveBeenCalledWith('Profile', expect.anything(), { merge: true }));
  expect(screen.queryByText(UPDATE_FAILED)).toBeNull();
  expect(sent).toHaveLength(2);
});
