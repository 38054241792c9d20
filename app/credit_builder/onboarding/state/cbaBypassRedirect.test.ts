/*
 * Drives the stored pass through its set, check and clear functions and reads AsyncStorage
 * directly beside them, which pins the key and the stored text as well as the answers. Storage is
 * emptied before each test because a pass stays until something removes it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  CBA_BYPASS_REDIRECT_STORAGE_KEY,
  checkCbaBypassRedirect,
  clearCbaBypassRedirect,
  clearCbaBypassRedirectOnSignOut,
  setCbaBypassRedirect,
} from './cbaBypassRedirect';

beforeEach(() => AsyncStorage.clear());

describe('the pass back to one step', () => {
  it('is stored under its key and answers only for its own step', async () => {
    await setCbaBypassRedirect('payment-method');

    // The key is spelled out instead of imported, so renaming the constant fails here; a pass
    // stored under the old name would no longer be found.
    expect(await AsyncStorage.getItem('cba_onboarding_bypass_redirect')).toBe('payment-method');
    expect(await checkCbaBypassRedirect('autopay')).toBe(false);
    expect(await checkCbaBypassRedirect('payment-method')).toBe(true);
    // Checking leaves it in place; the step's screen removes it.
    expect(await checkCbaBypassRedirect('payment-method')).toBe(true);
  });

  it('is gone once cleared', async () => {
    await setCbaBypassRedirect('autopay');
    await clearCbaBypassRedirect();

    expect(await checkCbaBypassRedirect('autopay')).toBe(false);
  });

  it('is removed at sign-out, and a failed removal is only a warning', async () => {
    await setCbaBypassRedirect('plan-select');
    clearCbaBypassRedirectOnSignOut();
    // The sign-out cleanup returns no promise to await, so one tick lets the removal settle first.
    await new Promise(process.nextTick);

    expect(await AsyncStorage.getItem(CBA_BYPASS_REDIRECT_STORAGE_KEY)).toBeNull();

    jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('disk'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The rejection arrives after the call has returned, so the warning is checked a tick later.
    expect(() => clearCbaBypassRedirectOnSignOut()).not.toThrow();
    await new Promise(process.nextTick);
    expect(warn).toHaveBeenCalled();
  });
});
