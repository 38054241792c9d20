/*
 * Runs the onboarding check against a fake Apollo client that gives one prepared answer, and
 * against fake callbacks that record their calls. A test builds both afresh, awaits the check and
 * then looks at one or more of its traces: the callback called, the line on console.error, the
 * analytics event or the request itself. The analytics module is faked as a whole while the
 * kycStatus code that feeds it stays real, so the event is checked in the form in which it reaches
 * track.
 */
import { sharedCodeAnalytics } from '@app/backend/analytics/sharedCodeAnalytics';

import type { PerformOnboardingCheckResult } from '@app/products/onboarding/performOnboardingCheckMutation';
import { runOnboardingCheck, type OnboardingCheckCallbacks, type OnboardingCheckClient } from './runOnboardingCheck';

// Jest lifts this call above the imports, so the check and its analytics helper get these fakes
// when they load. The factory has to build them inline, because the constants further down do not
// exist yet at that point.
jest.mock('@app/backend/analytics/sharedCodeAnalytics', () => ({
  sharedCodeAnalytics: {
    track: jest.fn(async () => undefined),
    identify: jest.fn(async () => undefined),
    dataLayerPush: jest.fn(),
  },
}));

const track = jest.mocked(sharedCodeAnalytics.track);

/**
 * A member whose identity check passed. Tests spread it and replace only kycStatus, the field that
 * decides whether an event is sent.
 */
const MEMBER = {
  id: 'm-1',
  externalId: 'ext-1',
  email: 'new@demo.test',
  firstName: 'Nia',
  kycStatus: 'passed',
  fraudCheck: { id: 'f-1', decision: 'pass' },
  memberState: { id: 's-1', kycVerified: true },
  address: { id: 'a-1', city: 'Austin', state: 'TX', zipCode: '78701' },
};

/**
 * Builds a client for one prepared answer. An Error makes the async mutate reject, as a failed
 * request would; null stands for a reply that holds a member but no check record, which the check
 * turns into an empty result.
 */
function clientAnswering(answer: PerformOnboardingCheckResult | null | Error) {
  const mutate = jest.fn(async () => {
    if (answer instanceof Error) {
      throw answer;
    }
    return { data: { member: { performOnboardingCheck: answer } } };
  });
  // The cast is needed because the fake has no generic signature like Apollo's mutate. The bare
  // mock is returned beside the client so that a test can read its recorded arguments.
  return { client: { mutate } as unknown as OnboardingCheckClient, mutate };
}

/**
 * With "satisfies", a callback missing from this object is a type error, yet each member keeps its
 * mock type, so tests can still call mockImplementation and read mock.calls.
 */
function makeCallbacks() {
  return {
    onOnboardingCheckPass: jest.fn(async () => undefined),
    onNeedsEcbsvConsent: jest.fn(),
    onNeedsKba: jest.fn(),
    onExistingSsn: jest.fn(),
    onSoftFail: jest.fn(),
    onHardFail: jest.fn(),
  } satisfies OnboardingCheckCallbacks;
}

type CallbackName = keyof OnboardingCheckCallbacks;

/**
 * The failure half of an answer, made to be passed alone or spread beside onboardingCheck and
 * member. The detail is null unless given, which is the claimed-SSN case without an e-mail.
 */
const error = (error_type: string | null, error_detail: string | null = null) => ({
  onboardingCheckError: { error_type, error_detail },
});

let consoleError: jest.SpyInstance;
// The paths under test write to console.error on purpose. The spy keeps that out of the test
// output and lets a test assert the line; a new one is made for each test, so no line carries
// over.
beforeEach(() => {
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  consoleError.mockRestore();
});

describe('runOnboardingCheck', () => {
  // Each row holds the case name, the answer, the one callback expected and its arguments. The
  // claimed-SSN rows cover the trimming of the detail: an address with a space on both sides
  // arrives without them, while two spaces trim to an empty string, which is falsy and leads to
  // onSoftFail just as null does.
  it.each<[string, PerformOnboardingCheckResult, CallbackName, unknown[]]>([
    ['a pass', { onboardingCheck: true }, 'onOnboardingCheckPass', []],
    ['a pass beside a failure code', { onboardingCheck: true, ...error('kyc_failure') }, 'onOnboardingCheckPass', []],
    ['a missing consent', { onboardingCheck: false, ...error('missing_ecbsv_consent') }, 'onNeedsEcbsvConsent', []],
    ['questions to answer', error('kba_required'), 'onNeedsKba', []],
    ['a claimed SSN', error('claimed_ssn_failure', ' owner@demo.test '), 'onExistingSsn', ['owner@demo.test']],
    ['a claimed SSN without e-mail', error('claimed_ssn_failure'), 'onSoftFail', []],
    ['a claimed SSN with an empty e-mail', error('claimed_ssn_failure', '  '), 'onSoftFail', []],
    ['a screening failure', error('screening_failure'), 'onHardFail', ['screening_failure']],
    ['a fraud failure', error('fraud_failure'), 'onHardFail', ['fraud_failure']],
    ['an identity failure', error('kyc_failure'), 'onHardFail', ['kyc_failure']],
  ])('hands %s to exactly one callback', async (_case, answer, expected, args) => {
    const { client } = clientAnswering(answer);
    const callbacks = makeCallbacks();

    await runOnboardingCheck(client, callbacks);

    // Goes through every callback, not just the expected one, so a second call elsewhere fails
    // too. Comparing the name together with the count makes the failure message say which callback
    // was wrong.
    for (const [name, callback] of Object.entries(callbacks)) {
      expect([name, callback.mock.calls.length]).toEqual([name, name === expected ? 1 : 0]);
    }
    // For rows with an empty list this also demands that the callback got no arguments.
    expect(callbacks[expected]).toHaveBeenCalledWith(...args);
  });

  it('writes the claimed-SSN console line without the address', async () => {
    const { client } = clientAnswering(error('claimed_ssn_failure'));
    await runOnboardingCheck(client, makeCallbacks());

    // The match covers the full argument list, so adding a second argument to that console call
    // would fail here.
    expect(consoleError).toHaveBeenCalledWith('Claimed SSN failure without email on error_detail');
  });

  // Answers for which no callback applies. The last column is the code expected in the console
  // line; it is undefined both for a record without an error and for a null record, since the
  // check reads the code through optional chaining.
  it.each<[string, PerformOnboardingCheckResult | null, string | undefined]>([
    ['a service error', error('service_error'), 'service_error'],
    ['an unknown code', error('new_vendor_code'), 'new_vendor_code'],
    ['neither pass nor code', { onboardingCheck: false }, undefined],
    ['no check record at all', null, undefined],
  ])('rejects on %s and calls nothing', async (_case, answer, logged) => {
    const { client } = clientAnswering(answer);
    const callbacks = makeCallbacks();

    await expect(runOnboardingCheck(client, callbacks)).rejects.toThrow(
      'Something went wrong, please try again later.',
    );

    for (const callback of Object.values(callbacks)) {
      expect(callback).not.toHaveBeenCalled();
    }
    expect(consoleError).toHaveBeenCalledWith('Unexpected error during onboarding check', logged);
  });

  // The check does not catch a rejected mutate, so the client's own message comes through in place
  // of the general one.
  it('rejects with the client error when the request fails', async () => {
    const { client } = clientAnswering(new Error('Network request failed'));
    const callbacks = makeCallbacks();

    await expect(runOnboardingCheck(client, callbacks)).rejects.toThrow('Network request failed');
    for (const callback of Object.values(callbacks)) {
      expect(callback).not.toHaveBeenCalled();
    }
  });

  it('waits for the pass callback, and for no other', async () => {
    // Assigned only once the pass callback runs and creates its promise, so it must not be called
    // before the check has got that far.
    let finishPass!: () => void;
    const callbacks = makeCallbacks();
    callbacks.onOnboardingCheckPass.mockImplementation(
      () => new Promise<undefined>((done) => (finishPass = () => done(undefined))),
    );
    let settled = false;
    const running = runOnboardingCheck(clientAnswering({ onboardingCheck: true }).client, callbacks).then(() => {
      settled = true;
    });
    // setImmediate fires after the pending promise callbacks have run. A check that did not wait
    // for the pass callback would have settled by now, so the false below is meaningful.
    await new Promise((resolve) => setImmediate(resolve));
    expect(settled).toBe(false);
    finishPass();
    await running;
    expect(settled).toBe(true);

    // A later failure of a callback that is not waited for stays away from the caller.
    const hard = makeCallbacks();
    hard.onHardFail.mockImplementation(() => Promise.reject(new Error('navigation gone')));
    await expect(runOnboardingCheck(clientAnswering(error('kyc_failure')).client, hard)).resolves.toBeUndefined();
    // The check resolves without waiting for onHardFail, so its rejection is given one more turn
    // to reach the handler that logs it. The log carries the error's message, not the error
    // object.
    await new Promise((resolve) => setImmediate(resolve));
    expect(consoleError).toHaveBeenCalledWith('Onboarding check outcome handler failed:', 'navigation gone');
  });

  it('reports the identity outcome before the callback, whatever the outcome', async () => {
    const callbacks = makeCallbacks();
    callbacks.onHardFail.mockImplementation(() => {
      expect(track).toHaveBeenCalled();
    });
    await runOnboardingCheck(
      clientAnswering({ ...error('kyc_failure'), member: { ...MEMBER, kycStatus: 'failed' } }).client,
      callbacks,
    );

    expect(callbacks.onHardFail).toHaveBeenCalled();
    // Only these three properties are pinned, and the event may carry more. The status and the zip
    // code come from the member in the answer: "failed" and "78701".
    expect(track).toHaveBeenCalledWith(
      'KYC Check',
      expect.objectContaining({
        kyc_status: 'failed',
        placement: 'kyc_for_onboarding',
        residential_address_zip: '78701',
      }),
    );
  });

  // A null status skips the event alone; the outcome is worked out from onboardingCheck and the
  // error code, not from the member. The check on track needs a fake without calls left over from
  // an earlier test.
  it('sends no identity event for a member without a status, and still handles the outcome', async () => {
    const callbacks = makeCallbacks();
    await runOnboardingCheck(
      clientAnswering({ onboardingCheck: true, member: { ...MEMBER, kycStatus: null } }).client,
      callbacks,
    );

    expect(track).not.toHaveBeenCalled();
    expect(callbacks.onOnboardingCheckPass).toHaveBeenCalledTimes(1);
  });

  it('sends the check without variables', async () => {
    const { client, mutate } = clientAnswering({ onboardingCheck: true });
    await runOnboardingCheck(client, makeCallbacks());

    expect(mutate).toHaveBeenCalledTimes(1);
    // Compares the whole argument list: one options object whose single key is the mutation, a
    // parsed GraphQL document. A variables key with a value would fail the match.
    expect(mutate.mock.calls[0]).toEqual([{ mutation: expect.objectContaining({ kind: 'Document' }) }]);
  });
});
