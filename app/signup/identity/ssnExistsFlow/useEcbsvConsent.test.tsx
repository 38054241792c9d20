/*
 * Drives the consent hook against a mocked Apollo client. A test sets what the mutation answers,
 * opens the modal through the render helper, starts a run and reads the hook's state. Where the
 * state during a run matters, the answer is a deferred promise: the run starts in a synchronous
 * act, is inspected, and is then resolved and awaited in an asynchronous one.
 */
import { act, renderHook } from '@testing-library/react-native';

import { deferred } from '@app/util/hooks/testDeferred';

import { useEcbsvConsent, type EcbsvConsentOptions } from './useEcbsvConsent';

/**
 * The "mock" prefix is required: Jest hoists the factories below above this line and rejects other
 * outside variables in them.
 */
const mockMutate = jest.fn();
jest.mock('@app/api/graphqlRuntime', () => ({
  ...jest.requireActual('@app/api/graphqlRuntime'),
  // Read when the hook renders, not when the factory runs, so mockMutate is already assigned by
  // then.
  useApolloClient: () => ({ mutate: mockMutate }),
}));
jest.mock('../ecbsv', () => ({
  ECBSV_DISCLOSURE_COPY: { version: '2' },
  // A plain string in place of the document lets the expectation compare it by value.
  setMemberECBSVConsentMutation: () => 'SetMemberECBSVConsentMutation',
}));

/**
 * Null or undefined stands for a stored consent, a text for the backend's refusal.
 */
const answer = (error: string | null | undefined) => ({ data: { member: { setMemberECBSVConsent: { error } } } });

/**
 * Opens the modal up front, so that a later false proves the run closed it.
 */
function renderConsent(options?: EcbsvConsentOptions) {
  const hook = renderHook(() => useEcbsvConsent(options));
  act(() => hook.result.current.openECbsvModal());
  return hook;
}

describe('useEcbsvConsent', () => {
  afterEach(() => jest.restoreAllMocks());

  it('sends version "2" of the disclosure when it is given none', async () => {
    mockMutate.mockResolvedValue(answer(null));
    const { result } = renderConsent();

    await act(() => result.current.eCbsvConsentRefetch());

    expect(mockMutate).toHaveBeenCalledWith({
      mutation: 'SetMemberECBSVConsentMutation',
      variables: { input: { consented: true, disclaimerVersion: '2' } },
    });
  });

  it('closes the modal first, then stores the consent and runs the next step, busy throughout', async () => {
    const stored = deferred<unknown>();
    mockMutate.mockReturnValue(stored.promise);
    const onSuccess = jest.fn().mockResolvedValue(undefined);
    const { result } = renderConsent({ disclaimerVersion: '2.1', onSuccess });

    // Kept rather than awaited, as the promise cannot settle until the test resolves the answer.
    let run: Promise<void> | undefined;
    act(() => {
      run = result.current.eCbsvConsentRefetch();
    });
    // The request is out but unanswered here: closing and the busy state do not wait for the
    // backend.
    expect(result.current.eCbsvModalOpen).toBe(false);
    expect(result.current.eCbsvConsentLoading).toBe(true);
    expect(mockMutate.mock.calls[0][0].variables).toEqual({ input: { consented: true, disclaimerVersion: '2.1' } });

    // Resolving and awaiting inside one act flushes the updates that follow the answer before the
    // checks below.
    await act(async () => {
      stored.resolve(answer(null));
      await run;
    });
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(result.current.eCbsvConsentLoading).toBe(false);
    expect(result.current.eCbsvConsentError).toBeUndefined();
  });

  // The hook reads the error through optional chaining, so a missing record yields undefined,
  // which is not a refusal.
  it.each([
    ['an answer without the consent record', { data: { member: null } }],
    ['an answer without data', {}],
  ])('counts %s as a stored consent', async (_case, reply) => {
    mockMutate.mockResolvedValue(reply);
    const onSuccess = jest.fn().mockResolvedValue(undefined);
    const { result } = renderConsent({ onSuccess });

    await act(() => result.current.eCbsvConsentRefetch());

    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  it("shows the backend's refusal and runs no next step", async () => {
    mockMutate.mockResolvedValue(answer('We could not record your consent.'));
    const onSuccess = jest.fn();
    const { result } = renderConsent({ onSuccess });

    await act(() => result.current.eCbsvConsentRefetch());

    expect(result.current.eCbsvConsentError).toBe('We could not record your consent.');
    expect(result.current.eCbsvModalOpen).toBe(false);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  // Both rows end in the same catch block. In the second the consent has already been stored, yet
  // the member sees the general failure because the next step rejected.
  it.each([
    ['the request fails', () => mockMutate.mockRejectedValue(new Error('Network request failed')), jest.fn()],
    [
      'the next step fails',
      () => mockMutate.mockResolvedValue(answer(null)),
      jest.fn().mockRejectedValue(new Error('Network request failed')),
    ],
  ])('shows the general failure when %s, and logs it without the variables', async (_case, arrange, onSuccess) => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    arrange();
    const { result } = renderConsent({ disclaimerVersion: '2.1', onSuccess });

    await act(() => result.current.eCbsvConsentRefetch());

    expect(result.current.eCbsvConsentError).toBe('Something went wrong, please try again later.');
    expect(logged).toHaveBeenCalledWith('Error occurred while setting eCBSV consent:', 'Network request failed');
    // Serialising the calls also finds the name inside a nested plain object.
    expect(JSON.stringify(logged.mock.calls)).not.toContain('disclaimerVersion');
  });

  it('clears the last outcome when a new run starts, and sends one consent per run', async () => {
    // Answers the first run only; the second gets the deferred promise.
    mockMutate.mockResolvedValueOnce(answer('Refused'));
    const { result } = renderConsent();
    await act(() => result.current.eCbsvConsentRefetch());
    expect(result.current.eCbsvConsentError).toBe('Refused');

    const stored = deferred<unknown>();
    mockMutate.mockReturnValueOnce(stored.promise);
    let run: Promise<void> | undefined;
    // Both calls come from the same render, so the second arrives while the first is still out.
    act(() => {
      run = result.current.eCbsvConsentRefetch();
      void result.current.eCbsvConsentRefetch();
    });
    // Checked before the answer arrives: the start of the run clears the old text, not its result.
    expect(result.current.eCbsvConsentError).toBeUndefined();
    await act(async () => {
      stored.resolve(answer(null));
      await run;
    });
    // Three calls were made but two requests sent: one for the refused run and one for the
    // overlapping pair.
    expect(mockMutate).toHaveBeenCalledTimes(2);
  });

  it('opens and closes the modal and changes nothing else', () => {
    const { result } = renderConsent();
    expect(result.current.eCbsvModalOpen).toBe(true);

    act(() => result.current.closeECbsvModal());

    expect(result.current.eCbsvModalOpen).toBe(false);
    expect(mockMutate).not.toHaveBeenCalled();
  });
});
