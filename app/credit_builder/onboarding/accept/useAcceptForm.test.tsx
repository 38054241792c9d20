/*
 * Runs the creation hook against mocked GraphQL answers and checks which of three endings each one
 * leads to: an account, a refusal with text to show, or a lost answer. A test first builds a mock
 * for the exact variables it expects, so a request with other variables finds no answer and the
 * test fails. Analytics events land in one shared `track` spy, which also shows that an
 * origination is reported only for an account the backend confirmed.
 */
import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { isLostAnswer, MoneyActionRefusal } from '@app/backend/money/moneyAction';
import { platformHooks } from '@app/design/sharedCodeViews/platformHooks';

import { CREATE_ACCOUNT_MUTATION, type CbaCreateAccountInput } from './acceptQuery';
import { DEFAULT_QUESTIONARY_FIELDS, toApplicationData } from './taxQuestionnaire';
import { useAcceptForm } from './useAcceptForm';

const GENERIC = 'Something went wrong. Please try again.';
/**
 * The blanks around ' B ' are deliberate: the first test expects 'B', so the conversion has to
 * trim. The same object goes into both the mock's variables and the hook's argument.
 */
const applicationData = toApplicationData({
  ...DEFAULT_QUESTIONARY_FIELDS,
  fatca: true,
  fatcaCode: ' B ',
  beneficiary: 'designated',
  beneficiaryName: 'Sam Lee',
  beneficiaryAddressLine1: '2 Oak Rd',
  beneficiaryCity: 'Reno',
  beneficiaryState: 'NV',
  beneficiaryZipCode: '89501',
});

type Answer = {
  success?: boolean | null;
  autopayStatus?: string | null;
  error?: { errorCode: string | null; customerErrorMessage: string | null } | null;
};

/**
 * An `Error` becomes a failed request; anything else is laid over defaults that are null apart
 * from the ids and the due date, so a test names only the fields it is about. `error` is set after
 * the spread, because the spread would otherwise leave an error without its `__typename`. The
 * returned `result` spy counts how often the request was answered.
 */
function createMock(data: CbaCreateAccountInput, outcome: Answer | Error, delay = 0) {
  const request = { query: CREATE_ACCOUNT_MUTATION(), variables: { data } };
  const result = jest.fn(() => ({
    data: {
      cbaOnboarding: {
        __typename: 'CbaOnboardingMutations',
        createAccount: {
          __typename: 'CbaCreateAccountResult',
          success: null,
          accountUuid: 'acc-1',
          loanUuid: 'loan-1',
          autopayStatus: null,
          firstPaymentDueDate: '2026-04-20',
          dayOnePaymentResult: null,
          ...(outcome instanceof Error ? {} : outcome),
          error: outcome instanceof Error || !outcome.error ? null : { __typename: 'CbaError', ...outcome.error },
        },
      },
    },
  }));
  const mock: MockLink.MockedResponse =
    outcome instanceof Error ? { request, delay, error: outcome } : { request, delay, result };
  return { mock, result };
}

const track = jest.fn();
beforeEach(() => {
  track.mockClear();
  jest.spyOn(platformHooks, 'useLDClient').mockReturnValue({ track, variation: jest.fn() } as never);
});

/**
 * Each mocked answer serves one request, so a creation sent twice would find nothing left for the
 * second.
 */
function renderForm(mocks: MockLink.MockedResponse[]) {
  const wrapper = ({ children }: { children: ReactNode }) => <MockedProvider mocks={mocks}>{children}</MockedProvider>;
  return renderHook(() => useAcceptForm(), { wrapper });
}

describe('useAcceptForm', () => {
  // An amount of 0 is the edge case here: it still counts as a day-one payment, is sent, and is
  // tracked as an attempt. A truthiness check in place of the comparison with `undefined` would
  // drop it.
  it('sends the questionnaire as application data with the day-one payment, and reports the origination', async () => {
    const { mock, result: answered } = createMock(
      { applicationData, paymentAmount: 0 },
      { success: true, autopayStatus: 'SUCCEEDED' },
    );
    const { result } = renderForm([mock]);
    let created: unknown;
    await act(async () => {
      created = await result.current.createAccount(applicationData, 0);
    });
    expect(answered).toHaveBeenCalledTimes(1);
    expect(applicationData).toMatchObject({
      annualIncome: '0',
      facta: true,
      factaCode: 'B',
      beneficaryDesignated: true,
      beneficiaryAddress: '2 Oak Rd,\nReno, NV 89501',
    });
    expect(created).toMatchObject({ failedDayOnePayment: false, accountUuid: 'acc-1', loanUuid: 'loan-1' });
    // The order matters: the attempt is tracked before the request goes out, the other two only
    // once the answer is a success, and the last only for an autopay status of 'SUCCEEDED'.
    expect(track.mock.calls.map(([event]) => event)).toEqual([
      'Day 1 Payment Attempt',
      'CBA Origination',
      'CBA Onboarding Autopay Enrollment',
    ]);
  });

  it('sends no payment amount when none is given', async () => {
    const { mock, result: answered } = createMock({ applicationData }, { success: true });
    const { result } = renderForm([mock]);
    await act(async () => {
      await result.current.createAccount(applicationData);
    });
    expect(answered).toHaveBeenCalledTimes(1);
    expect(track).not.toHaveBeenCalledWith('Day 1 Payment Attempt');
  });

  it.each<[string, Answer | Error, string | undefined]>([
    [
      "the backend's message",
      { success: false, error: { errorCode: 'X', customerErrorMessage: 'Not eligible.' } },
      'Not eligible.',
    ],
    ['no success and no message', { success: false }, GENERIC],
  ])('a refusal with %s opens nothing and carries the text to show', async (_case, outcome, message) => {
    const { mock } = createMock({ applicationData }, outcome);
    const { result } = renderForm([mock]);
    let failure: unknown;
    await act(async () => {
      // Catching inside `act` turns the rejection into a value to inspect. A creation that wrongly
      // resolved would land in `failure` too and fail the `MoneyActionRefusal` check.
      failure = await result.current.createAccount(applicationData).catch((error: unknown) => error);
    });
    expect(failure).toBeInstanceOf(MoneyActionRefusal);
    expect((failure as Error).message).toBe(message);
    expect(isLostAnswer(failure)).toBe(false);
    expect(track).not.toHaveBeenCalledWith('CBA Origination');
  });

  it.each<[string, MockLink.MockedResponse['result'] | Error]>([
    ['a request without an answer', new Error('offline')],
    [
      'an answer without the creation',
      { data: { cbaOnboarding: { __typename: 'CbaOnboardingMutations', createAccount: null } } },
    ],
  ])('%s is a lost answer: the account may have been opened', async (_case, outcome) => {
    // Built by hand because `createMock` fills in a creation object for every answer and so cannot
    // express `createAccount: null`.
    const request = { query: CREATE_ACCOUNT_MUTATION(), variables: { data: { applicationData } } };
    const mock: MockLink.MockedResponse =
      outcome instanceof Error ? { request, error: outcome } : { request, result: outcome };
    const { result } = renderForm([mock]);
    let failure: unknown;
    await act(async () => {
      failure = await result.current.createAccount(applicationData).catch((error: unknown) => error);
    });
    // Neither case says whether an account exists, so the failure must stay distinguishable from a
    // refusal, which says that none was opened.
    expect(isLostAnswer(failure)).toBe(true);
    expect(track).not.toHaveBeenCalledWith('CBA Origination');
  });
});
