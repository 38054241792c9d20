/*
 * Covers the in-memory referral code: a later code replaces an earlier one, and deleting the
 * cookie leaves the held code alone.
 */
import {
  clearInvalidReferralCode,
  clearReferralCode,
  deleteReferralCookie,
  getReferralCode,
  setReferralCode,
} from './referralCode';

describe('the referral holder', () => {
  // The code is module state shared by these tests, so each one begins by emptying it.
  beforeEach(clearReferralCode);

  it('holds the latest code until it is cleared as invalid', async () => {
    expect(getReferralCode()).toBeUndefined();
    setReferralCode('FIRST');
    setReferralCode('SECOND');
    expect(getReferralCode()).toBe('SECOND');
    await clearInvalidReferralCode();
    expect(getReferralCode()).toBeUndefined();
  });

  it('has no cookie to delete on the phone', () => {
    setReferralCode('KEPT');
    expect(() => deleteReferralCookie('referral_code')).not.toThrow();
    expect(getReferralCode()).toBe('KEPT');
  });
});
