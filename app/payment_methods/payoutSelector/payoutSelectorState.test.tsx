/*
 * Checks the shared selector atoms through their hooks: the starting values, sharing between two
 * rendered trees, the reset at sign-out, and when the two refetch hooks call back. Focus comes
 * from a mock, so a test changes its return value and then rerenders, since changing the mock
 * alone renders nothing. The atoms keep their values between tests, hence the reset before each.
 */
import { useIsFocused } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';

import { runSignOutCleanups } from '@app/backend/session/signOutCleanups';

import {
  resetPaymentSelectorState,
  useCbaMadePaymentState,
  useInstantPayoutSelectorModalDisplayedState,
  useInstantPayoutSelectorModalRefetch,
  usePaymentNeededModalState,
  usePayoutSelectorModalDisplayedState,
  usePayoutSelectorModalRefetch,
} from './payoutSelectorState';

// Replaces the whole module, so the hooks run without a navigator around them.
jest.mock('@react-navigation/native', () => ({ useIsFocused: jest.fn() }));

const focus = jest.mocked(useIsFocused);

/**
 * The four hooks return different keys, so no spread overwrites another.
 */
function useAllState() {
  return {
    ...usePayoutSelectorModalDisplayedState(),
    ...useInstantPayoutSelectorModalDisplayedState(),
    ...useCbaMadePaymentState(),
    ...usePaymentNeededModalState(),
  };
}

beforeEach(() => {
  act(() => resetPaymentSelectorState());
  // A mocked return value lasts until it is replaced, so focus is set again for each test.
  focus.mockReturnValue(true);
});

describe('the shared selector state', () => {
  it('starts with both selectors closed, no payment and the notice not dismissed', () => {
    const { result } = renderHook(useAllState);
    expect(result.current).toMatchObject({
      payoutSelectorModalDisplayed: false,
      instantPayoutSelectorModalDisplayed: false,
      cbaMadePayment: null,
      userDismissedModal: false,
    });
  });

  it('shares each value between screens', () => {
    const first = renderHook(useAllState);
    const second = renderHook(useAllState);
    // Only the first tree writes and only the second is read. The instant flag is left alone and
    // must stay false, which shows that the two selector flags are separate.
    act(() => {
      first.result.current.setPayoutSelectorModalDisplayed(true);
      first.result.current.setCbaMadePayment({ message: 'Thank you for your payment!', paymentAmount: 25 });
      first.result.current.dismissPaymentNeededModal();
    });
    expect(second.result.current).toMatchObject({
      payoutSelectorModalDisplayed: true,
      instantPayoutSelectorModalDisplayed: false,
      cbaMadePayment: { message: 'Thank you for your payment!', paymentAmount: 25 },
      userDismissedModal: true,
    });
  });

  it('puts all four values back at sign-out, so the next member starts afresh', () => {
    const { result } = renderHook(useAllState);
    act(() => {
      result.current.setPayoutSelectorModalDisplayed(true);
      result.current.setInstantPayoutSelectorModalDisplayed(true);
      result.current.setCbaMadePayment({ message: 'Payment scheduled for 06/03', paymentAmount: 40 });
      result.current.dismissPaymentNeededModal();
    });

    // Goes through the registry instead of calling the reset directly, so the test also fails if
    // the reset is no longer registered.
    act(() => runSignOutCleanups());

    expect(result.current).toMatchObject({
      payoutSelectorModalDisplayed: false,
      instantPayoutSelectorModalDisplayed: false,
      cbaMadePayment: null,
      userDismissedModal: false,
    });
  });
});

describe.each([
  ['usePayoutSelectorModalRefetch', usePayoutSelectorModalRefetch, 'setPayoutSelectorModalDisplayed'],
  [
    'useInstantPayoutSelectorModalRefetch',
    useInstantPayoutSelectorModalRefetch,
    'setInstantPayoutSelectorModalDisplayed',
  ],
] as const)('%s', (_name, useRefetch, setterName) => {
  // The hook under test and the state hooks share one tree, so raising the flag through the result
  // also rerenders the refetch hook.
  function renderWithState(isFocused: boolean, refetch: jest.Mock) {
    focus.mockReturnValue(isFocused);
    return renderHook(() => {
      useRefetch(refetch);
      return useAllState();
    });
  }

  it('refetches on mounting focused with the flag up, and not with the flag down', () => {
    const refetch = jest.fn();
    const { result, unmount } = renderWithState(true, refetch);
    expect(refetch).not.toHaveBeenCalled();
    unmount();

    // The first tree is unmounted, but its last setter still writes to the shared store, so the
    // next mount starts with the flag up.
    act(() => result.current[setterName](true));
    renderWithState(true, refetch);
    expect(refetch).toHaveBeenCalledTimes(1);
  });

  it('refetches when the screen regains focus with the flag up', () => {
    const refetch = jest.fn();
    const view = renderWithState(false, refetch);
    act(() => view.result.current[setterName](true));
    expect(refetch).not.toHaveBeenCalled();

    focus.mockReturnValue(true);
    // This render sees focus go from false to true, which reruns the effect.
    view.rerender({});
    expect(refetch).toHaveBeenCalledTimes(1);
  });

  it('does not refetch when the flag goes up while the screen is focused', () => {
    const refetch = jest.fn();
    const view = renderWithState(true, refetch);
    act(() => view.result.current[setterName](true));
    // Focus is true in every render here, and the effect does not depend on the flag, so it has no
    // reason to run again.
    view.rerender({});
    expect(refetch).not.toHaveBeenCalled();
  });
});
