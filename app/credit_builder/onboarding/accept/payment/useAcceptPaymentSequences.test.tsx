import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AcceptPaymentFailedQuery } from '@app/api/creditBuilder/onboarding';
import { platform } from '@app/backend/sharedCodeAdapter/platform';
import { platformHooks } from '@app/design/sharedCodeViews/platformHooks';

import { DEFAULT_QUESTIONARY_FIELDS, toApplicationData } from '../taxQuestionnaire';
import type { CreateAccountResult } from '../useAcceptForm';
import { toAcceptData } from '../useAcceptQuery';
import {
  ACCOUNT_CHECK_FAILED_MESSAGE,
  TERMS_NOT_AGREED_MESSAGE,
  useAcceptPaymentSequences,
  type AcceptPaymentInputs,
} from './useAcceptPaymentSequences';

const ACCOUNT_UUID = '5a0c8f7e-1d2b-4c3a-9e8f-7a6b5c4d3e2f';
const acceptData = { ...toAcceptData(undefined), monthlyPayment: 48, payoutAmount: 600, adminFeeAmount: 9 };
const applicationData = toApplicationData({ ...DEFAULT_QUESTIONARY_FIELDS });

const created = (extra: Partial<CreateAccountResult> = {}): CreateAccountResult => ({
  isOnboardingEligible: true,
  failedDayOnePayment: false,
  accountUuid: ACCOUNT_UUID,
  loanUuid: 'loan-1',
  firstPaymentDueDate: '2026-03-01',
  ...extra,
});

function accountCheck(account: { uuid: string; status: string } | null): MockLink.MockedResponse {
  return {
    request: { query: AcceptPaymentFailedQuery },
    result: {
      data: {
        creditBuilderAccount: {
          __typename: 'CreditBuilderAccountQueries',
          id: 'cba',
          defaultAccount: account && {
            __typename: 'Account',
            id: 'account-1',
            uuid: account.uuid,
            accountStatus: 'Active',
            currentlyDue: 48,
            createdDate: '2026-01-01',
            loan: { __typename: 'Loan', id: 'loan', monthlyPayment: 48 },
            payments: [
              {
                __typename: 'Payment',
                id: 'p1',
                status: account.status,
                amount: 48,
                createdDate: '2026-01-01',
                achLastFour: '1234',
                debitLastFour: null,
              },
            ],
          },
        },
        cbaOnboarding: null,
        member: null,
      },
    },
  };
}

const track = jest.fn(() => Promise.resolve());
const ldTrack = jest.fn();
const navigateTo = jest.fn(() => Promise.resolve());

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(platform.analytics, 'track').mockImplementation(track);
  jest.spyOn(platformHooks, 'useLDClient').mockReturnValue({ track: ldTrack, variation: jest.fn() } as never);
  jest.spyOn(platformHooks, 'useNavigation').mockReturnValue(navigateTo);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

function renderSequences(overrides: Partial<AcceptPaymentInputs>, mocks: MockLink.MockedResponse[] = []) {
  const inputs: AcceptPaymentInputs = {
    experience: 'day_one_payment',
    termsAgreed: true,
    selectedAccount: { paymentMethod: 'DEBIT' },
    questionnaire: { ...DEFAULT_QUESTIONARY_FIELDS },
    acceptData,
    submitForm: jest.fn(() => Promise.resolve(created())),
    answerLost: () => false,
    setMessage: jest.fn(),
    navigate: jest.fn(),
    ...overrides,
  };
  const wrapper = ({ children }: { children: ReactNode }) => <MockedProvider mocks={mocks}>{children}</MockedProvider>;
  return { inputs, ...renderHook(() => useAcceptPaymentSequences(inputs), { wrapper }) };
}

const events = () => track.mock.calls.map((call: unknown[]) => call[0]);

describe('opening the account', () => {
  it.each([
    ['day one, pay now', 'day_one_payment', 'payNow', [applicationData, 48], 'pay-now'],
    ['day one, pay next month', 'day_one_payment', 'payLater', [applicationData, undefined], 'pay-later'],
    ['admin fee, pay now', 'admin_fee', 'payNow', [applicationData, undefined], 'pay-later'],
  ] as const)(
    '%s: shows the overlay in its variant and reports the order',
    async (_, experience, press, args, variant) => {
      const { inputs, result } = renderSequences({ experience });
      await act(() => result.current[press]());

      expect(inputs.submitForm).toHaveBeenCalledWith(...args);
      expect(result.current.congratsShown).toBe(true);
      expect(result.current.overlayVariant).toBe(variant);
      expect(result.current.payoutAmount).toBe(600);
      expect(result.current.firstPaymentDueDate).toBe('2026-03-01');
      expect(events()).toEqual(expect.arrayContaining(['Order Completed', 'Paid Product Conversion']));
      const order = track.mock.calls.find((call: unknown[]) => call[0] === 'Order Completed') as unknown[];
      expect(order[1]).toMatchObject({
        order_id: ACCOUNT_UUID,
        admin_fee: experience === 'admin_fee' ? 9 : 0,
        admin_fee_payment_type: 'DEBIT',
        revenue: 105,
        currency: 'USD',
      });
      expect(inputs.navigate).not.toHaveBeenCalled();
    },
  );

  it('leads a failed day-one payment to its step, without the overlay or the order report', async () => {
    const failed = created({ failedDayOnePayment: true });
    const { inputs, result } = renderSequences({ submitForm: jest.fn(() => Promise.resolve(failed)) });
    await act(() => result.current.payNow());

    expect(inputs.navigate).toHaveBeenCalledWith(failed);
    expect(result.current.congratsShown).toBe(false);
    expect(result.current.busyAction).toBeUndefined();
    expect(events()).not.toContain('Order Completed');
  });

  it('keeps a failed fee charge on the screen and never opens a second account', async () => {
    const feeFailed = created({ failedAdminFeeCharge: true, adminFeeErrorMessage: 'Card declined' });
    const { inputs, result } = renderSequences({
      experience: 'admin_fee',
      submitForm: jest.fn(() => Promise.resolve(feeFailed)),
    });
    await act(() => result.current.payNow());
    expect(inputs.setMessage).toHaveBeenLastCalledWith('Card declined');
    expect(result.current.accountOpenedWithFailedCharge).toBe(true);

    await act(() => result.current.payNow());
    expect(inputs.submitForm).toHaveBeenCalledTimes(1);
    expect(inputs.setMessage).toHaveBeenLastCalledWith('Card declined');
  });

  it('asks the member to agree to the terms first, sending nothing', async () => {
    const { inputs, result } = renderSequences({ termsAgreed: false });
    await act(() => result.current.payNow());

    expect(inputs.setMessage).toHaveBeenLastCalledWith(TERMS_NOT_AGREED_MESSAGE);
    expect(inputs.submitForm).not.toHaveBeenCalled();
    expect(track).not.toHaveBeenCalled();
  });

  it('sends one creation for a double press, staying busy until it ends', async () => {
    let answer: (value: CreateAccountResult) => void = () => undefined;
    const submitForm = jest.fn(() => new Promise<CreateAccountResult>((resolve) => (answer = resolve)));
    const { result } = renderSequences({ submitForm });

    let first: Promise<void> = Promise.resolve();
    act(() => {
      first = result.current.payNow();
      void result.current.payNow();
    });
    expect(submitForm).toHaveBeenCalledTimes(1);
    expect(result.current.busyAction).toBe('pay-now');

    await act(async () => {
      answer(created());
      await first;
    });
    expect(result.current.congratsShown).toBe(true);
  });
});

describe('a creation left without an answer', () => {
  it('finds the account it opened and goes on without creating again', async () => {
    const { inputs, result } = renderSequences(
      { submitForm: jest.fn(() => Promise.resolve(undefined)), answerLost: () => true },
      [accountCheck({ uuid: ACCOUNT_UUID, status: 'Succeeded' })],
    );
    await act(() => result.current.payNow());

    expect(inputs.submitForm).toHaveBeenCalledTimes(1);
    expect(result.current.congratsShown).toBe(true);
  });

  it('leads to the payment-failed step when the opened account shows the day-one payment failed', async () => {
    const { inputs, result } = renderSequences(
      { submitForm: jest.fn(() => Promise.resolve(undefined)), answerLost: () => true },
      [accountCheck({ uuid: ACCOUNT_UUID, status: 'Failed' })],
    );
    await act(() => result.current.payNow());

    expect(inputs.navigate).toHaveBeenCalledWith(expect.objectContaining({ failedDayOnePayment: true }));
  });

  it('lets the member try again once the backend shows no account', async () => {
    const submitForm = jest.fn().mockResolvedValueOnce(undefined).mockResolvedValueOnce(created());
    const { result } = renderSequences({ submitForm, answerLost: () => true }, [accountCheck(null)]);
    await act(() => result.current.payNow());
    expect(result.current.busyAction).toBeUndefined();
    expect(result.current.congratsShown).toBe(false);

    await act(() => result.current.payNow());
    expect(submitForm).toHaveBeenCalledTimes(2);
    expect(result.current.congratsShown).toBe(true);
  });

  it('checks again before the next creation when the first check could not be made', async () => {
    const submitForm = jest.fn(() => Promise.resolve(undefined));
    const { inputs, result } = renderSequences({ submitForm, answerLost: () => true }, [
      { request: { query: AcceptPaymentFailedQuery }, error: new Error('offline') },
      { request: { query: AcceptPaymentFailedQuery }, error: new Error('offline') },
    ]);
    await act(() => result.current.payNow());
    await act(() => result.current.payNow());

    expect(submitForm).toHaveBeenCalledTimes(1);
    expect(inputs.setMessage).toHaveBeenLastCalledWith(ACCOUNT_CHECK_FAILED_MESSAGE);
  });
});

describe('going to the dashboard', () => {
  it('resets to the dashboard once the refresh has settled', async () => {
    const { result } = renderSequences({});
    await act(() => result.current.payNow());
    await act(() => result.current.goToDashboard());

    expect(navigateTo).toHaveBeenCalledWith({ screen: 'direct-to-dashboard' });
  });
});
