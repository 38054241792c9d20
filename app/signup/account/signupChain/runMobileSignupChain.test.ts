/*
 * Drives the mobile sign-up chain with mocked services that write their calls to one list, so the
 * order of the steps can be compared as a whole. Each test makes its own services and its own
 * progress holder, and hands the same holder to repeated runs, since that object carries a
 * half-finished sign-up from one run to the next. A service can be told to fail on its first call,
 * which shows where a run stops and where the following one picks up.
 */
import { runMobileSignupChain, type SignupChainProgress, type SignupChainServices } from './runMobileSignupChain';
import type { CombinedSignupOutcome, SignupValues } from './usePerformCombinedSignup';

const VALUES: SignupValues = { firstName: ' Ann ', lastName: 'Lee', email: ' Ann@Demo.Test ', password: 'Pass-word1' };

type ServiceName = keyof SignupChainServices;

/** Services that record each call by name; `failing` names those that reject (or throw) once. */
function services(outcome: CombinedSignupOutcome, failing: ServiceName[] = []) {
  const calls: string[] = [];
  // A name leaves this set at its first call, so the same service succeeds when the chain is run
  // again.
  const failOnce = new Set(failing);
  const step =
    (name: ServiceName, result?: unknown) =>
    (...args: unknown[]) => {
      // Recorded before the outcome is decided, so a call that fails is in the list too.
      calls.push(name);
      if (failOnce.delete(name)) {
        return Promise.reject(new Error(`${name} failed`));
      }
      return result === undefined ? Promise.resolve(args[0]) : result;
    };
  const record: SignupChainServices = {
    performCombinedSignup: jest.fn(step('performCombinedSignup', Promise.resolve(outcome))) as unknown as (
      values: SignupValues,
    ) => Promise<CombinedSignupOutcome>,
    storeToken: jest.fn((token: string) => void calls.push(`storeToken:${token}`)),
    externalIdOf: jest.fn(() => 'ext-1'),
    sendSignupEvents: jest.fn((externalId, input) => void calls.push(`sendSignupEvents:${externalId}:${input.email}`)),
    registerWithFlagService: jest.fn(step('registerWithFlagService')) as unknown as () => Promise<void>,
    onSuccessfulSignup: jest.fn(step('onSuccessfulSignup')) as unknown as () => Promise<void>,
    setRememberedEmail: jest.fn(step('setRememberedEmail')) as unknown as (email: string) => Promise<void>,
    turnOffBiometrics: jest.fn(step('turnOffBiometrics')) as unknown as () => Promise<void>,
  };
  return { record, calls };
}

/**
 * Steps that can be made to fail are listed by bare name, so indexOf can find them. externalIdOf
 * leaves no entry of its own; its 'ext-1' shows up in the events entry.
 */
const FULL_ORDER = [
  'performCombinedSignup',
  'storeToken:tok',
  'sendSignupEvents:ext-1: Ann@Demo.Test ',
  'registerWithFlagService',
  'onSuccessfulSignup',
  'setRememberedEmail',
  'turnOffBiometrics',
];

describe('runMobileSignupChain', () => {
  it('runs every step in order after the account is created, then forgets its progress', async () => {
    const { record, calls } = services({ token: 'tok', error: null });
    const progress = { current: null as SignupChainProgress | null };
    await expect(runMobileSignupChain(VALUES, record, progress)).resolves.toEqual({ error: null });
    expect(calls).toEqual(FULL_ORDER);
    expect(record.setRememberedEmail).toHaveBeenCalledWith(' Ann@Demo.Test ');
    expect(progress.current).toBeNull();
  });

  // The undefined row is an answer with neither token nor error, for which the chain fills in
  // 'unexpected_error'.
  it.each`
    error
    ${'email_in_use'}
    ${'email_verification_needed'}
    ${'unexpected_error'}
    ${undefined}
  `('with no token ($error) stores nothing and runs no later step', async ({ error }) => {
    const { record, calls } = services({ token: null, error } as CombinedSignupOutcome);
    const progress = { current: null as SignupChainProgress | null };
    await expect(runMobileSignupChain(VALUES, record, progress)).resolves.toEqual({
      error: error ?? 'unexpected_error',
    });
    expect(calls).toEqual(['performCombinedSignup']);
    expect(progress.current).toBeNull();
  });

  // A step after the token fails: the chain rejects, the later steps wait, and the next run resumes at that step
  // without creating the account again.
  it.each<[ServiceName, string[]]>([
    ['registerWithFlagService', FULL_ORDER.slice(3)],
    ['onSuccessfulSignup', FULL_ORDER.slice(4)],
    ['setRememberedEmail', FULL_ORDER.slice(5)],
    ['turnOffBiometrics', FULL_ORDER.slice(6)],
  ])('a failing %s rejects, and the next run resumes there', async (failing, resumed) => {
    const { record, calls } = services({ token: 'tok', error: null }, [failing]);
    const progress = { current: null as SignupChainProgress | null };
    await expect(runMobileSignupChain(VALUES, record, progress)).rejects.toThrow(`${failing} failed`);
    const failedAt = FULL_ORDER.indexOf(failing);
    // The failing step is the last entry: onSuccessfulSignup has index 4, so slice(0, 5) is
    // expected.
    expect(calls).toEqual(FULL_ORDER.slice(0, failedAt + 1));
    expect(progress.current?.token).toBe('tok');

    // Emptied in place, because the services keep pushing to this very array.
    calls.length = 0;
    const edited = { ...VALUES, email: 'other@demo.test', firstName: 'Bo' };
    await expect(runMobileSignupChain(edited, record, progress)).resolves.toEqual({ error: null });
    expect(calls).toEqual(resumed);
    expect(record.performCombinedSignup).toHaveBeenCalledTimes(1);
    // The rest of the chain belongs to the account that was created, not to what was typed since.
    if (resumed.includes('setRememberedEmail')) {
      expect(record.setRememberedEmail).toHaveBeenLastCalledWith(' Ann@Demo.Test ');
    }
    expect(progress.current).toBeNull();
  });

  it('sends the sign-up events once even when a later step is retried twice', async () => {
    const { record } = services({ token: 'tok', error: null }, ['onSuccessfulSignup']);
    const progress = { current: null as SignupChainProgress | null };
    await expect(runMobileSignupChain(VALUES, record, progress)).rejects.toThrow();
    // The services fail a name just once, so the second failure is queued on the mock itself. It
    // replaces the recording step for one call, but the mock still counts that call.
    jest.mocked(record.onSuccessfulSignup).mockRejectedValueOnce(new Error('again'));
    await expect(runMobileSignupChain(VALUES, record, progress)).rejects.toThrow('again');
    await runMobileSignupChain(VALUES, record, progress);
    expect(record.sendSignupEvents).toHaveBeenCalledTimes(1);
    expect(record.registerWithFlagService).toHaveBeenCalledTimes(1);
    // Two failures and the final success make three calls, while the steps completed earlier stay
    // at one.
    expect(record.onSuccessfulSignup).toHaveBeenCalledTimes(3);
    expect(record.storeToken).toHaveBeenCalledTimes(1);
  });
});
