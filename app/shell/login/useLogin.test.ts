/*
 * Runs the hosted login hook against a faked Authentication.auth0Login and checks what the member
 * sees, which callback fires and what is logged. A resolved login leads to onSuccess and no text,
 * a cancel code to onCancel and a fixed text, and other failures to a logged error with a mapped
 * text. Deferred promises hold runs open where the state during a run, or the order in which two
 * runs end, matters.
 */
import { act, renderHook } from '@testing-library/react-native';

import { AccountLockedError, LoginError, TimeoutError } from '@app/backend/http/httpErrors';
import { IdentityProviderUnavailableError } from '@app/platform/identityProvider/identityProviderTypes';
import { Authentication } from '@app/backend/auth/Authentication';
import { deferred } from '@app/util/hooks/testDeferred';

import { LOGIN_MESSAGES } from './loginMessages';
import { useLogin } from './useLogin';

jest.mock('@app/backend/auth/Authentication', () => ({ Authentication: { auth0Login: jest.fn() } }));

const auth0Login = Authentication.auth0Login as jest.MockedFunction<typeof Authentication.auth0Login>;

/**
 * Spelled out here instead of taken from LOGIN_MESSAGES, so these cases also notice a changed
 * wording.
 */
const BAD_CREDENTIALS = "Sorry, we couldn't log you in. Please make sure your email address and password are correct.";
const LOCKED = 'Your account has been temporarily locked because of too many login attempts, please try again later.';
const NETWORK = 'We were unable to log you in. Please check your network connection and try again.';

/**
 * A fresh spy for each case keeps expected failure logs out of the test output and lets the cancel
 * cases assert that nothing was logged.
 */
let consoleError: jest.SpyInstance;
beforeEach(() => {
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => consoleError.mockRestore());

/**
 * An Error carrying the code as both name and code; its message plays no part in telling a cancel
 * from a failure.
 */
const cancelError = (code: string) => Object.assign(new Error('User cancelled the Auth'), { name: code, code });

describe('useLogin', () => {
  it('passes the e-mail hint on, shows the run while it lasts and calls onSuccess after a sign-in', async () => {
    const run = deferred<void>();
    auth0Login.mockReturnValue(run.promise);
    const onSuccess = jest.fn();
    const { result } = renderHook(() => useLogin());

    let done: Promise<void> | undefined;
    act(() => {
      done = result.current.auth0Login('dana@demo.test', { onSuccess });
    });
    expect(auth0Login).toHaveBeenCalledWith('dana@demo.test');
    expect(result.current.auth0LoggingIn).toBe(true);

    // Resolving and awaiting inside one async act lets the hook's closing state update land before
    // the checks below.
    await act(async () => {
      run.resolve();
      await done;
    });
    expect(result.current).toMatchObject({ auth0LoggingIn: false, auth0ErrorMessage: undefined });
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  // The identity provider's own failure is neither a lost connection nor a server failure here, so
  // it ends at the bad-credentials default.
  it.each([
    ['a locked account', new AccountLockedError(), LOCKED],
    ['a time-out', new TimeoutError(), NETWORK],
    ['no network', new TypeError('Network request failed'), NETWORK],
    ['a refused key exchange', new LoginError(), BAD_CREDENTIALS],
    ['a server error', new Error('Server Error'), LOGIN_MESSAGES.serverFailure],
    ['the identity provider’s own failure', new IdentityProviderUnavailableError(), BAD_CREDENTIALS],
  ])('turns %s into its text and logs it', async (_case, failure, text) => {
    auth0Login.mockRejectedValue(failure);
    const onSuccess = jest.fn();
    const { result } = renderHook(() => useLogin());

    await act(() => result.current.auth0Login(undefined, { onSuccess }));

    expect(result.current).toMatchObject({ auth0LoggingIn: false, auth0ErrorMessage: text });
    expect(onSuccess).not.toHaveBeenCalled();
    // The log receives the message string as its second argument, not the error object.
    expect(consoleError).toHaveBeenCalledWith(expect.stringContaining('[Authentication]'), failure.message);
  });

  it.each(['USER_CANCELLED', 'a0.session.user_cancelled'])(
    'yields "User cancelled login" for the cancel code %s, calls onCancel and logs nothing',
    async (code) => {
      auth0Login.mockRejectedValue(cancelError(code));
      const onCancel = jest.fn();
      const { result } = renderHook(() => useLogin());

      await act(() => result.current.auth0Login(undefined, { onCancel }));

      expect(result.current.auth0ErrorMessage).toBe('User cancelled login');
      expect(onCancel).toHaveBeenCalledTimes(1);
      expect(consoleError).not.toHaveBeenCalled();
    },
  );

  // A first failed run leaves the locked text behind, so that the start of the next runs has
  // something to clear.
  it('keeps only the result of the run started last, and clears the old text when a run starts', async () => {
    const first = deferred<void>();
    const second = deferred<void>();
    auth0Login.mockRejectedValueOnce(new AccountLockedError());
    const { result } = renderHook(() => useLogin());
    await act(() => result.current.auth0Login());
    expect(result.current.auth0ErrorMessage).toBe(LOCKED);

    // Queued in call order: the first run waits on first, the second on second.
    auth0Login.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    let runs: Promise<void>[] = [];
    act(() => {
      runs = [result.current.auth0Login(), result.current.auth0Login()];
    });
    expect(result.current.auth0ErrorMessage).toBeUndefined();

    // The newer run succeeds before the older one times out. If the late result counted, the
    // network text would show after a successful login. Promise.all can wait for both because a
    // run turns its failure into a text and does not reject.
    await act(async () => {
      second.resolve();
      first.reject(new TimeoutError());
      await Promise.all(runs);
    });
    expect(result.current).toMatchObject({ auth0LoggingIn: false, auth0ErrorMessage: undefined });
  });
});
