/*
 * Runs the form hook against mocked GraphQL answers and checks what it sends, what it returns and
 * which message it shows. A submit makes two calls in order, the autopay save and then the product
 * assignment, and returns the onboarding progress, or undefined when the member must stay. When an
 * answer is lost, the hook reads the record back through ACCEPT_QUERY: a match settles the save,
 * anything else leaves it unconfirmed and held until the time limit passes. The mocks listed for
 * each test are therefore a script of the calls expected.
 */
import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { UNCONFIRMED_PAYMENT_MESSAGE } from '@app/backend/money/moneyAction';
import { passMoneyActionTimeLimit } from '@app/backend/money/moneyActionTesting';

import { ACCEPT_QUERY } from '../accept/acceptQuery';
import { ASSIGN_PRODUCT_MUTATION, SET_AUTOPAY_PREFERENCE_MUTATION } from './autopayOnboardingQuery';
import { useAutopayOnboardingForm } from './useAutopayOnboardingForm';

/**
 * Written out and not imported, so a change to the wording in the hook makes these tests fail.
 */
const GENERIC = 'Something went wrong. Please try again.';

const preferences = (enableAutopay: boolean, autopayDay: number | null) => ({
  __typename: 'CbaOnboardingPreferences',
  preferenceUuid: 'pref-1',
  selectedOfferUuid: 'offer-48',
  paymentPreferences: {
    __typename: 'CbaPaymentPreferences',
    enableAutopay,
    autopayDay,
    paymentAccountUuid: 'debit-1',
    paymentMethod: 'DEBIT',
  },
});

type Answer = { success: boolean | null; customerErrorMessage?: string | null; saved?: object | null };

/**
 * The error object is present as soon as a customer message is given, whatever success says. That
 * lets a test combine success true with a message and see which of the two the hook obeys.
 */
const answerOf = ({ success, customerErrorMessage, saved }: Answer) => ({
  __typename: 'CbaOnboardingStepResult',
  success,
  error:
    customerErrorMessage === undefined
      ? null
      : { __typename: 'CbaOnboardingMutationError', errorCode: 'E1', customerErrorMessage },
  onboardingPreferences: saved ?? null,
});

/**
 * The mock matches on its variables as well as on the mutation, so the data passed here doubles as
 * a check of what the hook sends. The returned result function counts how often the answer was
 * served.
 */
function setMock(data: object, outcome: Answer | Error, delay = 0) {
  const request = { query: SET_AUTOPAY_PREFERENCE_MUTATION(), variables: { data } };
  const result = jest.fn(() => ({
    data: {
      cbaOnboarding: {
        __typename: 'CbaOnboardingMutations',
        setAutopayPreference: answerOf(outcome as Answer),
      },
    },
  }));
  // For an Error the mock carries no result function, so its counter stays at 0 even when the
  // request is sent. This is also why the cast to Answer above is harmless: that function never
  // runs with an Error.
  return outcome instanceof Error
    ? { mock: { request, delay, error: outcome } as MockLink.MockedResponse, result }
    : { mock: { request, delay, result } as MockLink.MockedResponse, result };
}

/**
 * The assignment takes no variables: the member and the plan are not named in the request.
 */
function assignMock(outcome: Answer | Error) {
  const request = { query: ASSIGN_PRODUCT_MUTATION() };
  const result = jest.fn(() => ({
    data: { cbaOnboarding: { __typename: 'CbaOnboardingMutations', assignProduct: answerOf(outcome as Answer) } },
  }));
  return outcome instanceof Error
    ? { mock: { request, error: outcome } as MockLink.MockedResponse, result }
    : { mock: { request, result } as MockLink.MockedResponse, result };
}

/** The record read back after a lost answer: the autopay answer it holds, and whether the product is assigned. */
function recordRead(
  enableAutopay: boolean | null,
  autopayDay: number | null,
  assigned: boolean,
): MockLink.MockedResponse {
  // enableAutopay is set over the base record because it may be null here, meaning no answer on
  // file, which the preferences helper does not accept. Tests vary three things: the switch, the
  // day and whether a product is assigned.
  return {
    request: { query: ACCEPT_QUERY() },
    result: {
      data: {
        member: null,
        cbaOnboarding: {
          __typename: 'CbaOnboarding',
          preferences: {
            ...preferences(false, autopayDay),
            paymentPreferences: { ...preferences(false, autopayDay).paymentPreferences, enableAutopay },
          },
          offers: [],
          assignedProduct: assigned
            ? { __typename: 'CbaAssignedProduct', productUuid: 'product-48', sampleDocuments: null }
            : null,
          customerExperience: null,
        },
      },
    },
  };
}

/**
 * A failed read says nothing about the save, unlike a record that was read and shows no match. One
 * entry in a mock list serves one read, so tests list it once for each failing read.
 */
const unreadable: MockLink.MockedResponse = { request: { query: ACCEPT_QUERY() }, error: new Error('offline') };

function renderForm(mocks: MockLink.MockedResponse[]) {
  const wrapper = ({ children }: { children: ReactNode }) => <MockedProvider mocks={mocks}>{children}</MockedProvider>;
  // The hook is rendered without an onFound callback, so these tests see progress through the
  // returned promises.
  return renderHook(() => useAutopayOnboardingForm(), { wrapper });
}

describe('useAutopayOnboardingForm', () => {
  it('saves the day, then assigns the product, and answers the record the product was assigned with', async () => {
    // If the hook sent another day, or left it out, no mock would match and the save would fail.
    const saved = setMock({ enableAutopay: true, autopayDay: 20 }, { success: true, saved: preferences(true, 20) });
    const assigned = assignMock({ success: true, saved: preferences(true, 20) });
    const { result } = renderForm([saved.mock, assigned.mock]);

    let progress: unknown;
    await act(async () => {
      progress = await result.current.submitForm(true, 20);
    });

    expect(saved.result).toHaveBeenCalledTimes(1);
    expect(assigned.result).toHaveBeenCalledTimes(1);
    // The comparison is exact at the top level, so an extra field in the progress would fail the
    // test; inside paymentPreferences just the named fields are compared.
    expect(progress).toEqual({
      selectedOfferUuid: 'offer-48',
      paymentPreferences: expect.objectContaining({ enableAutopay: true, autopayDay: 20, paymentMethod: 'DEBIT' }),
      failedDayOnePayment: false,
      isOnboardingEligible: true,
    });
    expect(result.current.error).toBeUndefined();
    expect(result.current.submitting).toBe(false);
  });

  it('skipping sends autopay off without a day, then assigns the product', async () => {
    // The expected data has no autopayDay, so a day sent along with the skip would not match this
    // mock.
    const saved = setMock({ enableAutopay: false }, { success: true, saved: preferences(false, null) });
    const assigned = assignMock({ success: true, saved: preferences(false, null) });
    const { result } = renderForm([saved.mock, assigned.mock]);

    let progress: unknown;
    await act(async () => {
      progress = await result.current.submitForm(false);
    });

    expect(saved.result).toHaveBeenCalledTimes(1);
    expect(assigned.result).toHaveBeenCalledTimes(1);
    expect(progress).toMatchObject({ paymentPreferences: { enableAutopay: false } });
  });

  // The first row has success true together with a customer message: the message wins and the save
  // counts as failed. A null success is treated like false.
  it.each([
    [
      'the customer message of the autopay save',
      { success: true, customerErrorMessage: 'Day not allowed' },
      'Day not allowed',
    ],
    ['the generic message when the autopay save does not succeed', { success: false }, GENERIC],
    ['the generic message when success is absent', { success: null }, GENERIC],
    ['the generic message when the autopay save fails on the network', new Error('offline'), GENERIC],
  ])('shows %s and never assigns the product', async (_case, outcome, message) => {
    const saved = setMock({ enableAutopay: true, autopayDay: 15 }, outcome);
    // Mocked although it must not be used: a wrong call would then be counted by its result
    // function and caught at the end, instead of looking like one more network failure.
    const assigned = assignMock({ success: true, saved: preferences(true, 15) });
    // A save whose answer was lost is read back: the record still holds no answer, before and after the time limit.
    const { result } = renderForm([
      saved.mock,
      assigned.mock,
      recordRead(null, null, false),
      recordRead(null, null, false),
    ]);

    // Starts as 'unset' so that the later check for undefined proves the submit really answered
    // undefined, and not that the assignment was never reached.
    let progress: unknown = 'unset';
    await act(async () => {
      progress = await result.current.submitForm(true, 15);
    });
    expect(progress).toBeUndefined();
    // A refusal from the backend is final and shows its message at once. The network row first has
    // to pass through the unconfirmed state, and its message comes after the time limit.
    if (outcome instanceof Error) {
      // Nothing found proves nothing while the backend may still carry the save out.
      expect(result.current.error).toBeUndefined();
      expect(result.current.unconfirmedMessage).toBe(UNCONFIRMED_PAYMENT_MESSAGE);
      expect(result.current.isHeld).toBe(true);
      // Passing the limit brings the second read of the record, for which the second recordRead is
      // listed. It still shows no answer, so the hold ends and the error appears.
      await passMoneyActionTimeLimit();
    }

    expect(result.current.error).toBe(message);
    expect(result.current.isHeld).toBe(false);
    expect(assigned.result).not.toHaveBeenCalled();
  });

  it.each([
    ['its customer message, before reading success', { success: true, customerErrorMessage: 'Plan gone' }, 'Plan gone'],
    ['the generic message without success', { success: false }, GENERIC],
    ['the generic message for a network failure', new Error('offline'), GENERIC],
  ])('a failed product assignment shows %s', async (_case, outcome, message) => {
    // The autopay save succeeds in every row, so the message can only come from the assignment.
    const saved = setMock({ enableAutopay: true, autopayDay: 15 }, { success: true, saved: preferences(true, 15) });
    // An assignment whose answer was lost is read back: the answer is saved, but no product assigned.
    const { result } = renderForm([
      saved.mock,
      assignMock(outcome).mock,
      recordRead(true, 15, false),
      recordRead(true, 15, false),
    ]);

    let progress: unknown = 'unset';
    await act(async () => {
      progress = await result.current.submitForm(true, 15);
    });
    expect(progress).toBeUndefined();
    // The record read back has the right switch and day but no product. That is half of the work,
    // so it must not count as done.
    if (outcome instanceof Error) {
      expect(result.current.error).toBeUndefined();
      expect(result.current.unconfirmedMessage).toBe(UNCONFIRMED_PAYMENT_MESSAGE);
      await passMoneyActionTimeLimit();
    }

    expect(result.current.error).toBe(message);
    expect(result.current.isHeld).toBe(false);
  });

  it('a second call while one runs sends nothing and answers nothing at once', async () => {
    // The delay of 20 ms keeps the first save in flight while the second call is made.
    const saved = setMock({ enableAutopay: true, autopayDay: 5 }, { success: true, saved: preferences(true, 5) }, 20);
    const assigned = assignMock({ success: true, saved: preferences(true, 5) });
    const { result } = renderForm([saved.mock, assigned.mock]);

    let first: Promise<unknown> = Promise.resolve();
    let second: unknown = 'unset';
    await act(async () => {
      first = result.current.submitForm(true, 5);
      // Awaiting the second call while the first is merely stored shows that it returns at once
      // and does not queue behind the running save.
      second = await result.current.submitForm(true, 5);
    });
    expect(second).toBeUndefined();
    await act(async () => {
      await first;
    });

    expect(await first).toMatchObject({ isOnboardingEligible: true });
    // One count for each mutation confirms that the second call started neither of them.
    expect(saved.result).toHaveBeenCalledTimes(1);
    expect(assigned.result).toHaveBeenCalledTimes(1);
  });

  it('a retry after a failure clears the message and runs both saves again', async () => {
    // The two mocks have the same request and are used up in list order, so the first submit gets
    // the refusal and the second the success. One assignment mock is enough, as the refused save
    // never gets that far.
    const failed = setMock({ enableAutopay: false }, { success: false });
    const saved = setMock({ enableAutopay: false }, { success: true, saved: preferences(false, null) });
    const assigned = assignMock({ success: true, saved: preferences(false, null) });
    const { result } = renderForm([failed.mock, saved.mock, assigned.mock]);

    await act(async () => {
      await result.current.submitForm(false);
    });
    expect(result.current.error).toBe(GENERIC);

    let progress: unknown;
    await act(async () => {
      progress = await result.current.submitForm(false);
    });
    expect(progress).toBeDefined();
    expect(result.current.error).toBeUndefined();
  });

  describe('an answer that never came', () => {
    it('is settled by the record read back: the answer as sent and the product assigned', async () => {
      const saved = setMock({ enableAutopay: true, autopayDay: 20 }, { success: true, saved: preferences(true, 20) });
      const assigned = assignMock(new Error('timed out'));
      // The single read matches on all points, with autopay on, day 20 and a product assigned, so
      // it settles the submit within the same call and no time limit has to pass.
      const { result } = renderForm([saved.mock, assigned.mock, recordRead(true, 20, true)]);

      let progress: unknown;
      await act(async () => {
        progress = await result.current.submitForm(true, 20);
      });

      expect(progress).toMatchObject({ paymentPreferences: { enableAutopay: true, autopayDay: 20 } });
      expect(result.current.error).toBeUndefined();
      expect(saved.result).toHaveBeenCalledTimes(1);
    });

    it('does not take another day on file for the one sent', async () => {
      const saved = setMock({ enableAutopay: true, autopayDay: 20 }, new Error('timed out'));
      // Switch and product fit, but day 5 is on file where 20 was sent. Accepting it would move
      // the member on with a debit day they did not choose. The record is listed twice, for the
      // read after the loss and the one at the time limit.
      const { result } = renderForm([saved.mock, recordRead(true, 5, true), recordRead(true, 5, true)]);

      let progress: unknown = 'unset';
      await act(async () => {
        progress = await result.current.submitForm(true, 20);
      });
      expect(progress).toBeUndefined();
      expect(result.current.error).toBeUndefined();
      expect(result.current.unconfirmedMessage).toBe(UNCONFIRMED_PAYMENT_MESSAGE);
      expect(result.current.isHeld).toBe(true);

      await passMoneyActionTimeLimit();
      expect(result.current.error).toBe(GENERIC);
      expect(result.current.isHeld).toBe(false);
    });

    it('moves on when a press made while it was unconfirmed finds the save, sending nothing again', async () => {
      const saved = setMock({ enableAutopay: false }, new Error('timed out'));
      // Stands ready so that a second send would be answered and counted; the test then requires
      // that it was not used.
      const again = setMock({ enableAutopay: false }, { success: true, saved: preferences(false, null) });
      const { result } = renderForm([saved.mock, unreadable, again.mock, recordRead(false, null, true)]);

      await act(async () => {
        await result.current.submitForm(false);
      });
      expect(result.current.unconfirmedMessage).toBe(UNCONFIRMED_PAYMENT_MESSAGE);

      // The second press reads the record before sending anything, finds autopay off and the
      // product assigned, and returns that progress as if the first save had been answered.
      let progress: unknown = 'unset';
      await act(async () => {
        progress = await result.current.submitForm(false);
      });
      expect(progress).toMatchObject({ paymentPreferences: { enableAutopay: false } });
      expect(again.result).not.toHaveBeenCalled();
      expect(result.current.unconfirmedMessage).toBe('');
    });

    it('holds the step while the record cannot be read, and "Check again" moves on once it shows the save', async () => {
      const saved = setMock({ enableAutopay: false }, new Error('timed out'));
      const again = setMock({ enableAutopay: false }, { success: true, saved: preferences(false, null) });
      // Three reads are scripted: after the lost answer, on the second press, and on "Check
      // again". Reads and saves are matched by their own request, so the unused save between them
      // does not hold up the last read.
      const { result } = renderForm([saved.mock, unreadable, unreadable, again.mock, recordRead(false, null, true)]);

      let progress: unknown = 'unset';
      await act(async () => {
        progress = await result.current.submitForm(false);
      });
      expect(progress).toBeUndefined();
      expect(result.current.error).toBeUndefined();
      expect(result.current.unconfirmedMessage).toBe(UNCONFIRMED_PAYMENT_MESSAGE);
      expect(result.current.isHeld).toBe(true);

      // A press re-reads first; while the record still cannot be read it sends nothing.
      await act(async () => {
        progress = await result.current.submitForm(false);
      });
      expect(progress).toBeUndefined();
      expect(again.result).not.toHaveBeenCalled();
      expect(result.current.unconfirmedMessage).toBe(UNCONFIRMED_PAYMENT_MESSAGE);

      await act(async () => {
        progress = await result.current.checkAgain();
      });
      // checkAgain returns progress in the same form as submitForm, which the screen relies on to
      // send both through one path.
      expect(progress).toMatchObject({ paymentPreferences: { enableAutopay: false } });
      expect(result.current.isHeld).toBe(false);
    });
  });
});
