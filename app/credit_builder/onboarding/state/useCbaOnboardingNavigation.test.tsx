/*
 * Renders the hook with a mocked navigate function but lets the pass go through AsyncStorage, so a
 * test sees both the request sent and what becomes of the stored pass. Two records do most of the
 * work: READY resolves to accept and EMPTY to plan-select. Whether a redirect is due then depends
 * on thisStep matching that state, on loading and on the pass. Reading the pass is asynchronous,
 * so the tests let it settle before asserting that nothing was sent.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { useNavigation } from '@app/backend/sharedCodeAdapter/stateNavigation';

import { CBA_BYPASS_REDIRECT_STORAGE_KEY, setCbaBypassRedirect } from './cbaBypassRedirect';
import type { CbaOnboardingProgress, CbaOnboardingState } from './cbaOnboardingState';
import { useCbaOnboardingNavigation, type CbaOnboardingNavigationOptions } from './useCbaOnboardingNavigation';

jest.mock('@app/backend/sharedCodeAdapter/stateNavigation', () => ({ useNavigation: jest.fn() }));

/**
 * Shared by all tests, hence the mockClear before each one; that drops the recorded calls but
 * keeps the resolved value.
 */
const navigate = jest.fn().mockResolvedValue(undefined);
beforeEach(async () => {
  navigate.mockClear();
  jest.mocked(useNavigation).mockReturnValue(navigate);
  await AsyncStorage.clear();
});

const READY: CbaOnboardingProgress = {
  isOnboardingEligible: true,
  selectedOfferUuid: 'o1',
  paymentPreferences: { paymentAccountUuid: 'a1', enableAutopay: true, autopayDay: 20 },
};
const EMPTY: CbaOnboardingProgress = { isOnboardingEligible: true };

type Props = { progress: CbaOnboardingProgress; options: CbaOnboardingNavigationOptions };

function renderStep(progress: CbaOnboardingProgress, options: CbaOnboardingNavigationOptions) {
  return renderHook(({ progress: p, options: o }: Props) => useCbaOnboardingNavigation(p, o), {
    initialProps: { progress, options },
  });
}

/**
 * Lets one tick pass inside act, so the storage read and the state updates that follow it are
 * applied.
 */
const settle = () => act(() => new Promise(process.nextTick));

describe('useCbaOnboardingNavigation', () => {
  it('holds back while the pass is read, then sends a member on to their step once', async () => {
    const { result, rerender } = renderStep(READY, { thisStep: 'plan-select' });

    // Checked before the read has answered: until then the pass counts as in force, which holds
    // the redirect back.
    expect(result.current.bypassRedirect).toBe(true);
    await waitFor(() => expect(navigate).toHaveBeenCalledTimes(1));
    expect(navigate).toHaveBeenCalledWith({ screen: 'cba-accept', replace: true });
    expect(result.current).toMatchObject({ currentState: 'accept', isComplete: true, isRedirectingOrLoading: true });

    // Equal content under new object identities must not send the member on a second time.
    rerender({ progress: { ...READY }, options: { thisStep: 'plan-select' } });
    await settle();
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it('does not redirect while the screen’s data load, though the empty record resolves elsewhere', async () => {
    // EMPTY resolves to plan-select, so acting on it before the data arrive would throw a member
    // off the autopay step and back to the start.
    const { result, rerender } = renderStep(EMPTY, { thisStep: 'autopay', queryLoading: true });
    await settle();

    expect(navigate).not.toHaveBeenCalled();
    expect(result.current.isRedirectingOrLoading).toBe(true);

    rerender({ progress: READY, options: { thisStep: 'autopay', queryLoading: false } });
    await waitFor(() => expect(navigate).toHaveBeenCalledWith({ screen: 'cba-accept', replace: true }));
  });

  it('shows the step without redirecting when the record matches it', async () => {
    const { result } = renderStep(EMPTY, { thisStep: 'plan-select' });
    await settle();

    expect(navigate).not.toHaveBeenCalled();
    expect(result.current).toMatchObject({ bypassRedirect: false, isRedirectingOrLoading: false });
  });

  it('lets a step the accept screen sent the member back to show once, consuming the pass', async () => {
    await setCbaBypassRedirect('payment-method');
    // READY resolves to accept, so only the pass keeps payment-method on screen.
    const first = renderStep(READY, { thisStep: 'payment-method' });
    await settle();

    expect(first.result.current).toMatchObject({ bypassRedirect: true, isRedirectingOrLoading: false });
    expect(navigate).not.toHaveBeenCalled();
    // The entry is already gone while bypassRedirect is still true, so the hook remembers the pass
    // for this showing and does not depend on storage.
    expect(await AsyncStorage.getItem(CBA_BYPASS_REDIRECT_STORAGE_KEY)).toBeNull();
    first.unmount();

    // Same record and step as before; with the pass used up, the redirect now happens.
    const second = renderStep(READY, { thisStep: 'payment-method' });
    await waitFor(() => expect(navigate).toHaveBeenCalledWith({ screen: 'cba-accept', replace: true }));
    expect(second.result.current.bypassRedirect).toBe(false);
  });

  it('leaves a pass for another step in place and does not honour it', async () => {
    await setCbaBypassRedirect('autopay');
    const { result } = renderStep(READY, { thisStep: 'payment-method' });

    await waitFor(() => expect(navigate).toHaveBeenCalledTimes(1));
    expect(result.current.bypassRedirect).toBe(false);
    // Removing it here would take it from the autopay screen, which it was meant for.
    expect(await AsyncStorage.getItem(CBA_BYPASS_REDIRECT_STORAGE_KEY)).toBe('autopay');
  });

  it('keeps the pass in force for the showing when it cannot be read', async () => {
    // Fails one read only. The hook then stays in its starting state with the pass in force, so
    // the member keeps the screen although READY would lead to accept.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    const { result } = renderStep(READY, { thisStep: 'plan-select' });
    await settle();

    expect(result.current.bypassRedirect).toBe(true);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('without its own step reads no pass and never redirects', async () => {
    // Watches the reads, because the returned values alone could not show that storage was left
    // alone.
    const getItem = jest.spyOn(AsyncStorage, 'getItem');
    const { result } = renderStep(READY, {});
    await settle();

    expect(getItem).not.toHaveBeenCalled();
    expect(result.current).toMatchObject({ bypassRedirect: false, isRedirectingOrLoading: false });
    expect(navigate).not.toHaveBeenCalled();
  });

  // The hook itself is given EMPTY, which resolves to plan-select, so a different state in the
  // answer can only come from the record passed to navigate. The second row also shows the failed
  // payment winning over the refusal.
  it.each<[CbaOnboardingProgress, CbaOnboardingState, object]>([
    [{ ...EMPTY, selectedOfferUuid: 'o2' }, 'payment-method', { screen: 'payment-method', replace: true }],
    [
      { isOnboardingEligible: false, failedDayOnePayment: true },
      'payment-failed',
      { screen: 'cba-payment-failed', replace: true },
    ],
    [
      { isOnboardingEligible: false, eligibilityReason: 'kba_required' },
      'kba-required',
      { screen: 'cba-kyc', replace: false, params: { nextPage: '/loan/applynow' } },
    ],
  ])('navigate(result) opens the step of the save’s result, not of the screen’s data', async (next, state, request) => {
    const { result } = renderStep(EMPTY, { thisStep: 'plan-select' });
    await settle();

    // The promise answers the resolved state, so a caller can tell which step was opened.
    await act(async () => expect(await result.current.navigate(next)).toBe(state));

    expect(navigate).toHaveBeenCalledWith(request);
  });
});
