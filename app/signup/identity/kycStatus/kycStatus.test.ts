/*
 * Covers the two status predicates and the analytics reporting of an identity-check outcome. The
 * analytics service is replaced by mocks, and the tests read the recorded calls to see exactly
 * which traits and properties went out. Those checks cover order, omitted values, fields that must
 * stay behind and a service that rejects.
 */
import { sharedCodeAnalytics } from '@app/backend/analytics/sharedCodeAnalytics';

import { fireKYCAnalyticsEvents, type KycAnalyticsMember } from './fireKYCAnalyticsEvents';
import { isUserKYCVerified, isUserSentilinkVerified } from './kycStatus';

// Both track and identify must return promises, because the reporting code chains a catch onto
// each result; a mock returning undefined would make it throw.
jest.mock('@app/backend/analytics/sharedCodeAnalytics', () => ({
  sharedCodeAnalytics: {
    track: jest.fn(async () => undefined),
    identify: jest.fn(async () => undefined),
    dataLayerPush: jest.fn(),
  },
}));

const track = jest.mocked(sharedCodeAnalytics.track);
const identify = jest.mocked(sharedCodeAnalytics.identify);

afterEach(() => {
  // Clearing drops the recorded calls but keeps the async implementations above. The tests count
  // calls and read the first one, so leftovers would break them.
  jest.clearAllMocks();
});

describe('status predicates', () => {
  // The match is exact and case-sensitive: "passed" satisfies only the identity check, "pass" only
  // the fraud check, and "PASSED" neither.
  it.each([
    ['passed', true, false],
    ['pass', false, true],
    ['failed', false, false],
    ['PASSED', false, false],
    ['', false, false],
    [null, false, false],
    [undefined, false, false],
  ])('%p: identity verified %p, fraud check passed %p', (status, kyc, sentilink) => {
    expect(isUserKYCVerified(status)).toBe(kyc);
    expect(isUserSentilinkVerified(status)).toBe(sentilink);
  });
});

describe('fireKYCAnalyticsEvents', () => {
  // The widened type admits the two extra fields. The false kycVerified matters as well: it must
  // be sent, since only null and undefined are left out.
  const member: KycAnalyticsMember & { ssn?: string; dob?: string } = {
    externalId: 'ext-1001',
    email: 'dana@demo.test',
    firstName: 'Dana',
    memberState: {
      kycVerified: false,
      manualAuthStatus: 'pending',
      manualAuthReason: 'address_mismatch',
      kbaVendor: 'CSID',
      kycVendor: 'Socure',
    },
    address: { city: 'Austin', state: 'TX', zipCode: '78701' },
    // Fields a caller's record might carry beside the ones the event reads: they must never be sent.
    ssn: '123456789',
    dob: '1990-01-31',
  };

  it('identifies the member with the outcome traits, traits first', () => {
    fireKYCAnalyticsEvents('kyc_for_onboarding', 'failed', member);

    expect(identify).toHaveBeenCalledWith(
      { is_onboarding_kyc_verified: false, manual_auth_status: 'pending', manual_auth_reason: 'address_mismatch' },
      'ext-1001',
    );
  });

  it('tracks "KYC Check" with the properties in order, and nothing personal beyond them', () => {
    fireKYCAnalyticsEvents('kyc_for_onboarding', 'failed', member);

    expect(track).toHaveBeenCalledTimes(1);
    const [event, properties] = track.mock.calls[0];
    expect(event).toBe('KYC Check');
    // Comparing entries rather than objects makes the order count. There is no kba_status because
    // this member has no question set.
    expect(Object.entries(properties ?? {})).toEqual([
      ['kyc_status', 'failed'],
      ['kyc_vendor', 'Socure'],
      ['kba_vendor', 'CSID'],
      ['onboarding_verified', false],
      ['placement', 'kyc_for_onboarding'],
      ['first_name', 'Dana'],
      ['email', 'dana@demo.test'],
      ['residential_address_city', 'Austin'],
      ['residential_address_state', 'TX'],
      ['residential_address_zip', '78701'],
    ]);
    // Searching the serialised calls of both mocks finds the values under whatever key or depth
    // they might appear.
    const sent = JSON.stringify([track.mock.calls, identify.mock.calls]);
    expect(sent).not.toContain('123456789');
    expect(sent).not.toContain('1990-01-31');
  });

  it('still tracks the event for a member without a member state, leaving out what it would have given', () => {
    fireKYCAnalyticsEvents('kyc_for_onboarding', 'passed', { externalId: 'ext-2', email: 'e@demo.test' });

    // With no member state the traits are empty, yet the member is still identified by the
    // external id.
    expect(identify).toHaveBeenCalledWith({}, 'ext-2');
    expect(track).toHaveBeenCalledWith('KYC Check', {
      kyc_status: 'passed',
      placement: 'kyc_for_onboarding',
      email: 'e@demo.test',
    });
  });

  it('carries the question set status when the record has one', () => {
    fireKYCAnalyticsEvents('kyc_for_onboarding', 'pending', { kbaQuestions: { csidStatus: 'open' } });

    expect(track.mock.calls[0][1]).toMatchObject({ kba_status: 'open' });
  });

  it('keeps a failing analytics service from reaching the caller', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    identify.mockRejectedValueOnce(new Error('braze down'));
    track.mockRejectedValueOnce(new Error('segment down'));

    expect(() => fireKYCAnalyticsEvents('kyc_for_onboarding', 'passed', member)).not.toThrow();
    // The function returns before its promises settle, so the catch handlers run in later
    // microtasks. These turns let them log before the warnings are checked.
    await Promise.resolve();
    await Promise.resolve();

    expect(warn).toHaveBeenCalledWith('[KYC] Identifying the member failed:', 'braze down');
    expect(warn).toHaveBeenCalledWith('[KYC] The "KYC Check" event failed:', 'segment down');
    // The shared cleanup only clears mocks, so the console spy has to be restored here.
    warn.mockRestore();
  });
});
