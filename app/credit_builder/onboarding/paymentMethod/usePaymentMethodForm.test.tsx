/*
 * Renders the payment method form hook against Apollo's mocked transport and checks what a save
 * leaves behind: the value it answers, the message, the busy and validation flags and the
 * analytics event. A test builds the server's answer with saveMock, hands it to renderForm, calls
 * submitForm inside act and then reads result.current, which holds the latest render. The result
 * function that saveMock returns counts the answers really served, which tells a save that went
 * out from one refused or dropped beforehand.
 */
import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { platformHooks } from '@app/design/sharedCodeViews/platformHooks';

import { SET_PAYMENT_METHOD_PREFERENCE_MUTATION } from './paymentMethodQuery';
import { usePaymentMethodForm } from './usePaymentMethodForm';

/**
 * Has to be a well-formed uuid, because the hook checks the account id before sending; a shorthand
 * such as 'acct-1' would end in a validation message.
 */
const ACCOUNT = '4c1d9e7a-2b3f-4a5e-8c6d-7e8f9a0b1c2d';
const OFFER = '9b2f6a52-37a4-4b8e-9d0b-5f0e2c1f4a11';
const GENERIC = 'Something went wrong. Please try again.';

const savedPreferences = {
  __typename: 'CbaOnboardingPreferences',
  preferenceUuid: 'pref-1',
  selectedOfferUuid: OFFER,
  paymentPreferences: {
    __typename: 'CbaPaymentPreferences',
    enableAutopay: null,
    autopayDay: null,
    paymentAccountUuid: ACCOUNT,
    paymentMethod: 'DEBIT',
  },
};

/**
 * success can be null because an answer without it is a case of its own. Fields left out here are
 * written as null by saveMock, so the mocked answer keeps its full shape.
 */
type Answer = {
  success: boolean | null;
  error?: { errorCode: string | null; customerErrorMessage: string | null } | null;
  onboardingPreferences?: typeof savedPreferences | null;
};

function saveMock(outcome: Answer | Error, delay = 0) {
  // Apollo picks a mock by query and variables, so a save that succeeds also proves that exactly
  // these variables were sent.
  const request = {
    query: SET_PAYMENT_METHOD_PREFERENCE_MUTATION(),
    variables: { data: { paymentAccountUuid: ACCOUNT, paymentMethod: 'DEBIT' } },
  };
  // Runs only when the mock is served, which makes its call count the number of saves answered.
  // For an Error outcome it is built but left out of the mock.
  const result = jest.fn(() => ({
    data: {
      cbaOnboarding: {
        __typename: 'CbaOnboardingMutations',
        setPaymentMethodPreference: {
          __typename: 'CbaOnboardingStepResult',
          success: outcome instanceof Error ? null : outcome.success,
          error:
            outcome instanceof Error || !outcome.error
              ? null
              : { __typename: 'CbaOnboardingMutationError', ...outcome.error },
          onboardingPreferences: outcome instanceof Error ? null : (outcome.onboardingPreferences ?? null),
        },
      },
    },
  }));
  const mock: MockLink.MockedResponse =
    outcome instanceof Error ? { request, delay, error: outcome } : { request, delay, result };
  return { mock, result };
}

const track = jest.fn();

// track is shared by the whole file; without the clearing, a count of one event would include
// those of earlier tests.
beforeEach(() => {
  track.mockClear();
  jest.spyOn(platformHooks, 'useLDClient').mockReturnValue({ track, variation: jest.fn() } as never);
});

/**
 * A mock is used up by one request, and mocks for the same request are served in the order given.
 */
function renderForm(mocks: MockLink.MockedResponse[]) {
  const wrapper = ({ children }: { children: ReactNode }) => <MockedProvider mocks={mocks}>{children}</MockedProvider>;
  return renderHook(() => usePaymentMethodForm(), { wrapper });
}

describe('usePaymentMethodForm', () => {
  it('answers the saved record and reports the choice once', async () => {
    const { mock } = saveMock({ success: true, onboardingPreferences: savedPreferences });
    const { result } = renderForm([mock]);

    let progress: unknown;
    await act(async () => {
      progress = await result.current.submitForm(ACCOUNT, 'DEBIT');
    });

    // The last two fields are not in the mocked answer; they are filled in while the answer is
    // reshaped into progress.
    expect(progress).toEqual({
      selectedOfferUuid: OFFER,
      paymentPreferences: savedPreferences.paymentPreferences,
      failedDayOnePayment: false,
      isOnboardingEligible: true,
    });
    expect(track).toHaveBeenCalledTimes(1);
    expect(track).toHaveBeenCalledWith('Add Payment Method Selected');
    expect(result.current.error).toBeUndefined();
    expect(result.current.submitting).toBe(false);
  });

  it('sends one save for two presses in the same tick, the second answering nothing at once', async () => {
    // The delay keeps the first save out while the second press is answered and submitting is
    // read.
    const { mock, result: answered } = saveMock({ success: true, onboardingPreferences: savedPreferences }, 20);
    const { result } = renderForm([mock]);

    let first: Promise<unknown> = Promise.resolve();
    let second: Promise<unknown> = Promise.resolve();
    // Both presses share one act callback, so no render falls between them. A guard that relied on
    // the rendered submitting flag would still read false at the second press.
    act(() => {
      first = result.current.submitForm(ACCOUNT, 'DEBIT');
      second = result.current.submitForm(ACCOUNT, 'DEBIT');
    });
    await expect(second).resolves.toBeUndefined();
    expect(result.current.submitting).toBe(true);

    await act(async () => {
      await first;
    });
    await expect(first).resolves.toMatchObject({ isOnboardingEligible: true });
    expect(answered).toHaveBeenCalledTimes(1);
    expect(result.current.submitting).toBe(false);
  });

  it.each([
    [
      "the backend's message, even beside success",
      { success: true, error: { errorCode: 'X', customerErrorMessage: 'That card has expired.' } },
      'That card has expired.',
    ],
    [
      "the backend's message on a failure",
      { success: false, error: { errorCode: 'X', customerErrorMessage: 'Account closed.' } },
      'Account closed.',
    ],
    ['the general message for a refusal without words', { success: false, error: null }, GENERIC],
    ['the general message for an answer without success', { success: null }, GENERIC],
    ['the general message for a network failure', new Error('offline'), GENERIC],
  ])('a failed save shows %s and answers nothing', async (_case, outcome: Answer | Error, message) => {
    const { mock } = saveMock(outcome);
    const { result } = renderForm([mock]);

    // Starting from a value other than undefined shows that submitForm itself answered nothing.
    let progress: unknown = 'unset';
    await act(async () => {
      progress = await result.current.submitForm(ACCOUNT, 'DEBIT');
    });

    expect(progress).toBeUndefined();
    expect(result.current.error).toBe(message);
    expect(result.current.hasValidationError).toBe(false);
    expect(track).not.toHaveBeenCalled();
  });

  it.each([
    ['an account id that is not a uuid', 'acct-1', 'DEBIT', 'Not a valid payment account'],
    ['a kind other than ACH or DEBIT', ACCOUNT, 'Debit', 'Invalid payment method'],
  ])('refuses %s without sending anything', async (_case, uuid, kind, message) => {
    // The mock would succeed if asked, so a count of zero means the refusal came before sending.
    const { mock, result: answered } = saveMock({ success: true, onboardingPreferences: savedPreferences });
    const { result } = renderForm([mock]);

    let progress: unknown = 'unset';
    await act(async () => {
      progress = await result.current.submitForm(uuid, kind);
    });

    expect(progress).toBeUndefined();
    expect(result.current.error).toBe(message);
    expect(result.current.hasValidationError).toBe(true);
    expect(answered).not.toHaveBeenCalled();
  });

  it('keeps the last message until the next save begins, then clears it', async () => {
    const failed = saveMock({ success: false });
    const saved = saveMock({ success: true, onboardingPreferences: savedPreferences }, 20);
    const { result } = renderForm([failed.mock, saved.mock]);

    await act(async () => {
      await result.current.submitForm(ACCOUNT, 'DEBIT');
    });
    expect(result.current.error).toBe(GENERIC);

    let next: Promise<unknown> = Promise.resolve();
    act(() => {
      next = result.current.submitForm(ACCOUNT, 'DEBIT');
    });
    // Read while the second save is still out: the message goes when a save begins, not when it is
    // answered.
    expect(result.current.error).toBeUndefined();
    // Lets the pending save finish inside act, so that its state updates do not land after the
    // test.
    await act(async () => {
      await next;
    });
  });
});
