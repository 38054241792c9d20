/*
 * Checks the document check from its pure parts up to the whole hook: the verdict mapping, the
 * capture switch, the wrapper around the capture SDK, then complete attempts. The hook runs
 * against a mocked Apollo provider whose answers are used up one by one, so the order of the
 * result mocks matters: the first serves the reading on mount, a later one the fetch after the
 * capture. Hook tests therefore wait for the first reading to end before they call start.
 */
import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { CreateSocureDocvSession, SocureDocvResult } from '@app/api/identity/socureDocv';
import type { DocvCaptureAdapter } from '@app/platform/docv';

import { docvResultMock, docvSessionMock, failedMock, TRANSACTION_TOKEN } from './docvTestMocks';
import {
  buildDocVSessionExecutor,
  resolutionForVerdict,
  shouldCaptureDocument,
  useSocureDocv,
  type DocvCaptureOutcome,
  type SocureDocvOptions,
} from './useSocureDocv';

/**
 * Each mock answers one request, so a test lists as many as the hook will send. The default empty
 * options leave runCapture and captureDocument to the hook's own defaults, which suits tests that
 * never call start.
 */
function renderDocv(mocks: MockLink.MockedResponse[], options: SocureDocvOptions = {}) {
  const wrapper = ({ children }: { children?: ReactNode }) => <MockedProvider mocks={mocks}>{children}</MockedProvider>;
  return renderHook(() => useSocureDocv(options), { wrapper });
}

// Lets an answer that reached the cache reach the watched result too, inside act.
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));

/**
 * A capture that ends at once with the given outcome; being a jest.fn, it also records the token
 * it was handed.
 */
const captured = (outcome: DocvCaptureOutcome) => jest.fn(async (_token: string) => outcome);

describe('resolutionForVerdict', () => {
  it.each([
    ['accept', 'accepted'],
    ['review', 'failed'],
    ['reject', 'failed'],
    ['resubmit', 'retry'],
    ['error', 'retry'],
    ['Accept', null],
    ['constructor', null],
    ['', null],
    [null, null],
  ])('reads %p as %p', (verdict, resolution) => {
    // The lookup is exact, so 'Accept' finds nothing although 'accept' does. 'constructor' guards
    // the choice of a Map: a plain object would find an inherited member under that key and return
    // it as a resolution.
    expect(resolutionForVerdict(verdict)).toBe(resolution);
  });
});

describe('shouldCaptureDocument', () => {
  it.each`
    skipSwitch | production | captures
    ${false}   | ${false}   | ${true}
    ${false}   | ${true}    | ${true}
    ${true}    | ${false}   | ${false}
    ${true}    | ${true}    | ${true}
  `(
    'captures: $captures with the skip switch $skipSwitch in production $production',
    ({ skipSwitch, production, captures }) => {
      // Only a skip switch that is on outside production turns the capture off; with both true,
      // production wins and the document is still captured.
      expect(shouldCaptureDocument(skipSwitch, production)).toBe(captures);
    },
  );
});

describe('buildDocVSessionExecutor', () => {
  type Callbacks = Parameters<DocvCaptureAdapter['launchSocureDocV']>;
  const sdk = (act: (onSuccess: Callbacks[3], onError: Callbacks[4]) => void): DocvCaptureAdapter => ({
    launchSocureDocV: jest.fn((_token, _key, _gov, onSuccess, onError) => act(onSuccess, onError)),
  });

  // Each adapter calls back, or throws, within the launch itself. The cancel case spells its text
  // out, and the executor compares the whole string with its constant, so a change to either
  // wording turns this outcome into an error.
  it.each<[string, DocvCaptureAdapter, DocvCaptureOutcome]>([
    ['a success', sdk((onSuccess) => onSuccess({})), { kind: 'success' }],
    [
      'the member backing out',
      sdk((_s, onError) => onError({ error: 'Scan canceled by the user' })),
      { kind: 'cancelled' },
    ],
    [
      'a failure with a reason',
      sdk((_s, onError) => onError({ error: 'Camera blocked' })),
      { kind: 'error', message: 'Camera blocked' },
    ],
    ['a failure without one', sdk((_s, onError) => onError({})), { kind: 'error', message: 'Unknown DocV error' }],
    [
      'a launch that throws',
      sdk(() => {
        // Thrown inside the executor's promise, where its catch turns it into an error outcome
        // instead of a rejection.
        throw new Error('Native module missing');
      }),
      { kind: 'error', message: 'Native module missing' },
    ],
  ])('gives %s its outcome', async (_case, capture, outcome) => {
    // Using resolves also proves that failures arrive as values: a rejected promise would fail the
    // case.
    await expect(buildDocVSessionExecutor(capture, 'the-key')('token-1')).resolves.toEqual(outcome);
    expect(capture.launchSocureDocV).toHaveBeenCalledWith(
      'token-1',
      'the-key',
      false,
      expect.any(Function),
      expect.any(Function),
    );
  });
});

describe('useSocureDocv', () => {
  it('loads the stored verdict first, and then resolves by it', async () => {
    const { result } = renderDocv([docvResultMock('resubmit', 'session-0')]);
    // Read before the mocked answer arrives: the status is already idle, yet no resolution is
    // given while the first reading loads.
    expect(result.current).toMatchObject({ initialLoading: true, resolution: null, status: 'idle' });

    await waitFor(() => expect(result.current.initialLoading).toBe(false));
    expect(result.current.existingResult).toEqual({ verdict: 'resubmit', sessionUuid: 'session-0' });
    // No attempt has run, so the status is still idle and the stored 'resubmit' decides, giving
    // 'retry'.
    expect(result.current.resolution).toBe('retry');
  });

  // A null resolution comes about in two ways. 'later' makes a full stored result but is missing
  // from the verdict map, while 'accept' without a session never becomes a stored result, as that
  // needs both fields.
  it.each`
    case                             | verdict     | sessionUuid | resolution
    ${'an accepted ID'}              | ${'accept'} | ${'s-1'}    | ${'accepted'}
    ${'a rejected ID'}               | ${'reject'} | ${'s-1'}    | ${'failed'}
    ${'a verdict the app lacks'}     | ${'later'}  | ${'s-1'}    | ${null}
    ${'a verdict without a session'} | ${'accept'} | ${null}     | ${null}
    ${'no session at all'}           | ${null}     | ${null}     | ${null}
  `('with $case stored resolves to $resolution', async ({ verdict, sessionUuid, resolution }) => {
    const { result } = renderDocv([docvResultMock(verdict, sessionUuid)]);
    await waitFor(() => expect(result.current.initialLoading).toBe(false));
    expect(result.current.resolution).toBe(resolution);
  });

  it('opens a session, runs the capture with its token, and takes the fresh verdict', async () => {
    const runCapture = captured({ kind: 'success' });
    // In order of use: the empty reading on mount, the session with its token, then the verdict
    // fetched after the capture.
    const { result } = renderDocv(
      [docvResultMock(null, null), docvSessionMock(), docvResultMock('accept', 'session-2')],
      {
        runCapture,
        captureDocument: true,
      },
    );
    await waitFor(() => expect(result.current.initialLoading).toBe(false));

    // Given a value here because TypeScript does not count the assignment inside the act callback
    // as done before the await below.
    let attempt: Promise<void> = Promise.resolve();
    // The callback does not return the promise, so act ends while the attempt is still waiting for
    // its session and the status in between can be seen.
    act(() => {
      attempt = result.current.start();
    });
    // start sets this status before its first await, so it shows without waiting for an answer.
    expect(result.current.status).toBe('creatingSession');
    await act(() => attempt);

    expect(runCapture).toHaveBeenCalledWith(TRANSACTION_TOKEN);
    expect(result.current).toMatchObject({
      status: 'done',
      verdict: 'accept',
      sessionUuid: 'session-2',
      error: null,
      resolution: 'accepted',
    });
    // The one-shot answer reaches the watched result through the cache.
    await waitFor(() => expect(result.current.existingResult).toEqual({ verdict: 'accept', sessionUuid: 'session-2' }));
  });

  it('asks for the verdict at once, without a capture, when capture is off', async () => {
    const runCapture = captured({ kind: 'success' });
    const { result } = renderDocv([docvResultMock(null, null), docvSessionMock(), docvResultMock('review')], {
      runCapture,
      captureDocument: false,
    });
    await waitFor(() => expect(result.current.initialLoading).toBe(false));

    await act(() => result.current.start());
    // The next checks read the watched result directly, and the cache may pass the fresh verdict
    // on only after start has resolved.
    await settle();

    expect(runCapture).not.toHaveBeenCalled();
    expect(result.current).toMatchObject({ status: 'done', verdict: 'review', resolution: 'failed' });
    expect(result.current.existingResult?.verdict).toBe('review');
  });

  it('ends a cancelled capture without an error, a verdict or a resolution', async () => {
    // No second verdict is mocked because a cancelled attempt returns before it asks for one. The
    // stored 'resubmit' would give 'retry' when idle, so the null resolution shows that it no
    // longer counts once the status is 'cancelled'.
    const { result } = renderDocv([docvResultMock('resubmit'), docvSessionMock()], {
      runCapture: captured({ kind: 'cancelled' }),
      captureDocument: true,
    });
    await waitFor(() => expect(result.current.initialLoading).toBe(false));

    await act(() => result.current.start());

    expect(result.current).toMatchObject({ status: 'cancelled', error: null, verdict: null, resolution: null });
  });

  // Each row lists only the answers its attempt uses up before it fails. In the first three the
  // attempt ends before the capture, so their 'success' outcome is never reached; in the last
  // three the capture succeeds and the verdict request is what fails.
  it.each<[string, MockLink.MockedResponse[], DocvCaptureOutcome, string]>([
    ['no token', [docvSessionMock(null)], { kind: 'success' }, 'No transaction token returned'],
    ['an empty token', [docvSessionMock('')], { kind: 'success' }, 'No transaction token returned'],
    [
      'a failed session request',
      [failedMock(CreateSocureDocvSession, 'Network down')],
      { kind: 'success' },
      'Network down',
    ],
    ['a failed capture', [docvSessionMock()], { kind: 'error', message: 'Camera blocked' }, 'Camera blocked'],
    ['no result', [docvSessionMock(), docvResultMock(null, null)], { kind: 'success' }, 'No DocV result returned'],
    [
      'a result without a session',
      [docvSessionMock(), docvResultMock('accept', null)],
      { kind: 'success' },
      'No DocV result returned',
    ],
    [
      'a failed result request',
      [docvSessionMock(), failedMock(SocureDocvResult, 'Timed out')],
      { kind: 'success' },
      'Timed out',
    ],
  ])('fails the attempt on %s, which asks for a retry', async (_case, mocks, outcome, message) => {
    // The empty answer goes first to serve the reading on mount; without it that reading would
    // take the verdict meant for the attempt.
    const { result } = renderDocv([docvResultMock(null, null), ...mocks], {
      runCapture: captured(outcome),
      captureDocument: true,
    });
    await waitFor(() => expect(result.current.initialLoading).toBe(false));

    await act(() => result.current.start());
    await settle();

    expect(result.current.status).toBe('errored');
    expect(result.current.error?.message).toBe(message);
    // An errored status gives 'retry' by itself, before any verdict is looked at.
    expect(result.current.resolution).toBe('retry');
  });

  it('opens one session for a second start while the first runs, and reset returns to the start', async () => {
    // Holds the resolver of the pending capture, so the test decides when the attempt may leave
    // 'sdkRunning'.
    let finishCapture: (outcome: DocvCaptureOutcome) => void = () => {};
    const runCapture = jest.fn(() => new Promise<DocvCaptureOutcome>((resolve) => (finishCapture = resolve)));
    const { result } = renderDocv([docvResultMock(null, null), docvSessionMock(), docvResultMock('error')], {
      runCapture,
      captureDocument: true,
    });
    await waitFor(() => expect(result.current.initialLoading).toBe(false));

    let first: Promise<void> = Promise.resolve();
    act(() => {
      first = result.current.start();
    });
    await waitFor(() => expect(result.current.status).toBe('sdkRunning'));
    // This call returns at once because the running flag is still set; the flag is cleared only
    // when the first attempt ends.
    await act(() => result.current.start());
    expect(runCapture).toHaveBeenCalledTimes(1);

    // The rest of the attempt, from the verdict request to the final status, is awaited inside act
    // so that its state updates are applied before the checks.
    await act(async () => {
      finishCapture({ kind: 'success' });
      await first;
    });
    expect(result.current).toMatchObject({ status: 'done', verdict: 'error', resolution: 'retry' });

    // reset clears the attempt's own state only; the stored verdict stays in the cache, where the
    // fetch has put 'error'.
    act(() => result.current.reset());
    expect(result.current).toMatchObject({ status: 'idle', verdict: null, sessionUuid: null, error: null });
    // Back at the start, the stored verdict (now the fresh one) decides again.
    await waitFor(() => expect(result.current.resolution).toBe('retry'));
  });
});
