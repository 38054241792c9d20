/*
 * Drives the plan step's save hook against mocked Apollo answers and checks what submitForm
 * resolves to, the state the hook shows afterwards and the events sent through track. Tests build
 * their answers with saveMock, render the hook with renderForm and submit inside act, so state
 * updates are settled before the checks. The track mock is shared by the whole file and cleared
 * before each test. MockedProvider uses up one mock per request, so a test needs as many mocks as
 * the saves it expects.
 */
import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { platformHooks } from '@app/design/sharedCodeViews/platformHooks';

import { CBA_SET_SELECTED_OFFER_MUTATION } from './planSelectQuery';
import { usePlanSelectForm } from './usePlanSelectForm';

/**
 * Has the shape of a UUID, since the hook refuses malformed ids before it sends anything.
 */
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
    paymentAccountUuid: null,
    paymentMethod: null,
  },
};

type Answer = {
  success: boolean | null;
  error?: { errorCode: string | null; customerErrorMessage: string | null } | null;
  onboardingPreferences?: typeof savedPreferences | null;
};

/**
 * Builds one mocked save: an Error becomes a failed request, an Answer a full mutation result. A
 * missing error or preferences record becomes null, because the mutation selects both and Apollo
 * expects each selected field in the answer.
 */
function saveMock(
  outcome: Answer | Error,
  delay = 0,
  offerUuid = OFFER,
): MockLink.MockedResponse & { result?: jest.Mock } {
  // MockedProvider matches on the document and its variables, so the offer id here has to equal
  // the one submitted; otherwise the save fails as an unmatched request.
  const request = { query: CBA_SET_SELECTED_OFFER_MUTATION(), variables: { data: { offerUuid } } };
  if (outcome instanceof Error) {
    return { request, delay, error: outcome };
  }
  const error = outcome.error ? { __typename: 'CbaOnboardingMutationError', ...outcome.error } : null;
  // The result is a jest.fn so that tests can count how often a save was really sent.
  return {
    request,
    delay,
    result: jest.fn(() => ({
      data: {
        cbaOnboarding: {
          __typename: 'CbaOnboardingMutations',
          setSelectedOffer: {
            __typename: 'CbaOnboardingStepResult',
            success: outcome.success,
            error,
            onboardingPreferences: outcome.onboardingPreferences ?? null,
          },
        },
      },
    })),
  };
}

const track = jest.fn();

beforeEach(() => {
  // Tests compare the complete list of calls, so calls left over from an earlier test would break
  // them.
  track.mockClear();
  jest.spyOn(platformHooks, 'useLDClient').mockReturnValue({ track, variation: jest.fn() } as never);
});

function renderForm(mocks: MockLink.MockedResponse[]) {
  const wrapper = ({ children }: { children: ReactNode }) => <MockedProvider mocks={mocks}>{children}</MockedProvider>;
  return renderHook(() => usePlanSelectForm(), { wrapper });
}

describe('usePlanSelectForm', () => {
  it('answers the saved record and sends the submit and plan events once', async () => {
    const { result } = renderForm([saveMock({ success: true, onboardingPreferences: savedPreferences })]);

    let progress: unknown;
    await act(async () => {
      progress = await result.current.submitForm(OFFER, 48.5);
    });

    // The last two values are not in the mocked answer; the hook adds them after a successful
    // save.
    expect(progress).toEqual({
      selectedOfferUuid: OFFER,
      paymentPreferences: savedPreferences.paymentPreferences,
      failedDayOnePayment: false,
      isOnboardingEligible: true,
    });
    // The payment goes into the event name as a plain number: 48.5 gives 'Product Mix (48.5)'.
    expect(track.mock.calls).toEqual([['Plan Select Submit'], ['Product Mix (48.5)']]);
    expect(result.current).toMatchObject({ error: undefined, submitting: false, hasValidationError: false });
  });

  it('sends one save and one pair of events for two quick taps', async () => {
    const mock = saveMock({ success: true, onboardingPreferences: savedPreferences }, 20);
    const { result } = renderForm([mock]);

    let first: unknown;
    let second: unknown;
    // Both taps go through the same result.current, before a re-render, so a guard that read only
    // the rendered submitting state would let both through. The 20 ms delay keeps the first save
    // open while the second is called.
    await act(async () => {
      const firstTap = result.current.submitForm(OFFER, 25);
      second = await result.current.submitForm(OFFER, 25);
      first = await firstTap;
    });

    expect(second).toBeUndefined();
    expect(first).toMatchObject({ selectedOfferUuid: OFFER });
    expect(mock.result).toHaveBeenCalledTimes(1);
    expect(track.mock.calls).toEqual([['Plan Select Submit'], ['Product Mix (25)']]);
  });

  it.each(['123', '', 'not-a-uuid'])('refuses the offer id %p before sending anything', async (offerUuid) => {
    const mock = saveMock({ success: true, onboardingPreferences: savedPreferences });
    const { result } = renderForm([mock]);

    // A marker value, so that undefined below proves submitForm resolved to it and not that
    // nothing was assigned.
    let progress: unknown = 'unset';
    await act(async () => {
      progress = await result.current.submitForm(offerUuid, 25);
    });

    expect(progress).toBeUndefined();
    expect(result.current.error).toBe('Not a valid credit builder account offer');
    expect(result.current.hasValidationError).toBe(true);
    expect(track).not.toHaveBeenCalled();
    expect(mock.result).not.toHaveBeenCalled();
  });

  it.each([
    [
      "the backend's message, even on an answer that says it succeeded",
      { success: true, error: { errorCode: 'E1', customerErrorMessage: 'That plan is no longer offered' } },
      'That plan is no longer offered',
    ],
    ['the generic message for an answer without success', { success: false }, GENERIC],
    [
      'the generic message for an error without a message',
      { success: false, error: { errorCode: 'E2', customerErrorMessage: null } },
      GENERIC,
    ],
    ['the generic message for a failed request', new Error('offline'), GENERIC],
  ])('shows %s and answers nothing', async (_name, outcome, message) => {
    const { result } = renderForm([saveMock(outcome)]);

    let progress: unknown = 'unset';
    await act(async () => {
      progress = await result.current.submitForm(OFFER, 25);
    });

    expect(progress).toBeUndefined();
    // hasValidationError stays false here: it marks an id refused locally, not a save that failed
    // at the backend or on the network.
    expect(result.current).toMatchObject({ error: message, submitting: false, hasValidationError: false });
  });

  // Equal requests take their mocks in order, so the first save fails and the second succeeds with
  // null preferences, which come out as undefined fields.
  it('clears the last message when the next save starts and takes a saved record without a plan as given', async () => {
    const { result } = renderForm([saveMock({ success: false }), saveMock({ success: true })]);

    await act(async () => {
      await result.current.submitForm(OFFER, 25);
    });
    expect(result.current.error).toBe(GENERIC);

    let progress: unknown;
    await act(async () => {
      progress = await result.current.submitForm(OFFER, 25);
    });

    expect(result.current.error).toBeUndefined();
    expect(progress).toEqual({
      selectedOfferUuid: undefined,
      paymentPreferences: undefined,
      failedDayOnePayment: false,
      isOnboardingEligible: true,
    });
  });

  it('lets the all-zero id through validation', async () => {
    const allZero = '00000000-0000-0000-0000-000000000000';
    const saved = { ...savedPreferences, selectedOfferUuid: allZero };
    const mock = saveMock({ success: true, onboardingPreferences: saved }, 0, allZero);
    const { result } = renderForm([mock]);

    let progress: unknown;
    await act(async () => {
      progress = await result.current.submitForm(allZero, 0);
    });

    expect(result.current).toMatchObject({ error: undefined, hasValidationError: false });
    expect(mock.result).toHaveBeenCalledTimes(1);
    expect(progress).toMatchObject({ selectedOfferUuid: allZero });
    // A payment of 0 must still show up in the event name and not be treated as missing.
    expect(track.mock.calls).toEqual([['Plan Select Submit'], ['Product Mix (0)']]);
  });
});
