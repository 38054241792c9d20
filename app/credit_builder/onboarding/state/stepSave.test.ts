/*
 * Covers how a save's answer is read and how a step form is kept to one save at a time. The
 * reading tests are plain calls: stepSaveOutcome and succeededStepAnswer both take their error
 * text from stepAnswerError, one returning it and the other throwing it. The hook tests control
 * when a save finishes, with a deferred promise or a one-off mock result, and look at what each
 * press gets back and whether the next press is let through.
 */
import { act, renderHook } from '@testing-library/react-native';

import { LostAnswerError, MoneyActionRefusal } from '@app/backend/money/moneyAction';
import { deferred } from '@app/util/hooks/testDeferred';

import type { CbaOnboardingSaveResult } from './cbaOnboardingRecords';
import { stepAnswerError, stepSaveOutcome, succeededStepAnswer, useGuardedStepSave } from './stepSave';

/**
 * Written out here instead of importing STEP_SAVE_ERROR_MESSAGE, so a change to the shared wording
 * is noticed.
 */
const GENERIC = 'Something went wrong. Please try again.';

const preferences = {
  preferenceUuid: 'pref-1',
  selectedOfferUuid: 'offer-48',
  paymentPreferences: { enableAutopay: false, autopayDay: null, paymentAccountUuid: 'ach-1', paymentMethod: 'ACH' },
};

const refusal = (customerErrorMessage: string | null) => ({ errorCode: 'E1', customerErrorMessage });

describe('stepSaveOutcome', () => {
  // The message is looked at before the success flag, so a success with a message still yields an
  // error and no progress. An empty message is falsy and falls back to the generic text, and
  // success must be exactly true: null counts as a failure.
  it.each<[string, CbaOnboardingSaveResult | null | undefined, ReturnType<typeof stepSaveOutcome>]>([
    [
      'a success with its record',
      { success: true, error: null, onboardingPreferences: preferences },
      {
        progress: {
          selectedOfferUuid: 'offer-48',
          paymentPreferences: preferences.paymentPreferences,
          failedDayOnePayment: false,
          isOnboardingEligible: true,
        },
      },
    ],
    [
      'a success without a record',
      { success: true, onboardingPreferences: null },
      {
        progress: {
          selectedOfferUuid: undefined,
          paymentPreferences: undefined,
          failedDayOnePayment: false,
          isOnboardingEligible: true,
        },
      },
    ],
    [
      "the backend's message beside a success",
      { success: true, error: refusal('That plan is no longer offered'), onboardingPreferences: preferences },
      { error: 'That plan is no longer offered' },
    ],
    [
      "the backend's message beside a failure",
      { success: false, error: refusal('Card declined') },
      { error: 'Card declined' },
    ],
    ['a failure without a message', { success: false, error: refusal(null) }, { error: GENERIC }],
    ['an empty message', { success: false, error: refusal('') }, { error: GENERIC }],
    ['a success left unsaid', { success: null, onboardingPreferences: preferences }, { error: GENERIC }],
    ['no answer', null, { error: GENERIC }],
    ['nothing at all', undefined, { error: GENERIC }],
  ])('reads %s', (_name, answer, outcome) => {
    // Strict equality tells a key set to undefined from a missing key, so a failure must carry no
    // progress key and a success without a record must still list its undefined fields.
    expect(stepSaveOutcome(answer)).toStrictEqual(outcome);
  });

  it('hands out a fresh record each time, so a caller that adds to it changes no other', () => {
    const answer = { success: true, onboardingPreferences: preferences };
    const first = stepSaveOutcome(answer).progress;
    const second = stepSaveOutcome(answer).progress;
    // Only the outer record is new each time; paymentPreferences is handed on as the same object.
    expect(first).not.toBe(second);
  });
});

describe('stepAnswerError', () => {
  it('says nothing for a success without a message, whatever else the answer holds', () => {
    expect(stepAnswerError({ success: true, error: refusal(null) })).toBeUndefined();
  });
});

describe('useGuardedStepSave', () => {
  it('runs one save at a time and answers each press with its own save', async () => {
    // Stays unresolved until the test says so, which keeps the first save out while the second
    // press is made.
    const pending = deferred<string>();
    const save = jest.fn((_id: string) => pending.promise);
    const { result } = renderHook(() => useGuardedStepSave(save));

    let first: Promise<string | undefined> | undefined;
    // The marker shows that undefined was really answered to the second press, not just left from
    // the declaration.
    let second: string | undefined = 'unset';
    await act(async () => {
      // Not awaited, because it cannot settle before pending is resolved further down and the test
      // would hang.
      first = result.current.submitForm('a');
      // The same tick: the guard is already held.
      second = await result.current.submitForm('b');
    });
    expect(second).toBeUndefined();
    expect(save).toHaveBeenCalledTimes(1);
    expect(save).toHaveBeenCalledWith('a');
    expect(result.current.submitting).toBe(true);

    await act(async () => {
      // Resolved inside act so that the state update ending the run is applied before submitting
      // is read.
      pending.resolve('saved-a');
      await expect(first).resolves.toBe('saved-a');
    });
    expect(result.current.submitting).toBe(false);

    // Without this one-off result the mock would return the already resolved promise again and the
    // third press would get 'saved-a'.
    save.mockResolvedValueOnce('saved-c');
    let third: string | undefined;
    await act(async () => {
      third = await result.current.submitForm('c');
    });
    expect(third).toBe('saved-c');
    expect(save).toHaveBeenLastCalledWith('c');
  });

  it('lets the next press through after a save that threw, and passes the failure on', async () => {
    const save = jest.fn<Promise<string | undefined>, []>().mockRejectedValueOnce(new Error('offline'));
    const { result } = renderHook(() => useGuardedStepSave(save));

    await act(async () => {
      // The rejection must reach the caller and still release the guard; if it stayed held, every
      // later press would be turned away and the form could not be sent again.
      await expect(result.current.submitForm()).rejects.toThrow('offline');
    });
    expect(result.current.submitting).toBe(false);

    save.mockResolvedValueOnce('saved');
    let answer: string | undefined;
    await act(async () => {
      answer = await result.current.submitForm();
    });
    expect(answer).toBe('saved');
  });

  it('calls the save of the latest render', async () => {
    const { result, rerender } = renderHook(({ tag }: { tag: string }) => useGuardedStepSave(async () => tag), {
      initialProps: { tag: 'first' },
    });
    // Keeps the function from the first render, as a handler captured before a re-render would.
    const submitForm = result.current.submitForm;
    rerender({ tag: 'second' });

    let answer: string | undefined;
    await act(async () => {
      answer = await submitForm();
    });
    // Both must hold together: submitForm is memoized on run, so its identity stays the same only
    // while run's does, yet the call has to reach the save passed in the second render.
    expect(result.current.submitForm).toBe(submitForm);
    expect(answer).toBe('second');
  });
});

describe('succeededStepAnswer', () => {
  // The error class matters as much as the text: a null answer leaves open what the backend did,
  // while success false is a definite refusal, with the generic text when it brings none.
  it.each([
    ['an answer without the result', null, LostAnswerError, 'CbaCreateAccount answered without its result'],
    [
      'a refusal with its text',
      { success: false, error: refusal('Not eligible.') },
      MoneyActionRefusal,
      'Not eligible.',
    ],
    ['a refusal without a text', { success: false }, MoneyActionRefusal, GENERIC],
  ])('throws %s', (_, answer, kind, message) => {
    // Called twice because one toThrow checks either the class or the message.
    expect(() => succeededStepAnswer(answer, 'CbaCreateAccount')).toThrow(kind);
    expect(() => succeededStepAnswer(answer, 'CbaCreateAccount')).toThrow(message);
  });

  it('answers a success as it is', () => {
    const answer = { success: true, error: null, onboardingPreferences: preferences };
    // Identity, not equality: the answer is returned itself, not a copy.
    expect(succeededStepAnswer(answer, 'CbaAssignProduct')).toBe(answer);
  });
});
