/*
 * Runs the hook against a mocked navigation module, so the route params are whatever a test
 * supplies and setParams only records its calls. renderOwner mounts the hook and returns the
 * visibility spy with the render helpers. Since the mocked setParams changes no route, a test
 * plays the cleared param back itself through rerender.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { renderHook } from '@testing-library/react-native';

import { useReopenSelectorOnResult } from './useReopenSelectorOnResult';

jest.mock('@react-navigation/native', () => ({ useNavigation: jest.fn(), useRoute: jest.fn() }));

const setParams = jest.fn();

function renderOwner(params: object | undefined) {
  const setVisibility = jest.fn();
  // One navigation object serves all renders of an owner, so this effect dependency stays stable
  // and cannot cause a second run.
  jest.mocked(useNavigation).mockReturnValue({ setParams });
  jest.mocked(useRoute).mockReturnValue({ key: 'CbaMakePayment-1', name: 'CbaMakePayment', params });
  const view = renderHook(
    ({ current }: { current: object | undefined }) => {
      // Takes the route from the props, so rerender({ current }) delivers new params to the hook.
      jest.mocked(useRoute).mockReturnValue({ key: 'CbaMakePayment-1', name: 'CbaMakePayment', params: current });
      useReopenSelectorOnResult(setVisibility);
    },
    { initialProps: { current: params } },
  );
  return { setVisibility, ...view };
}

beforeEach(() => setParams.mockReset());

it('reopens the selector once when an add flow returns, and clears the param', () => {
  const { setVisibility, rerender } = renderOwner({ openSelectorModal: { message: 'Your payment method was added' } });
  expect(setVisibility).toHaveBeenCalledWith(true);
  expect(setParams).toHaveBeenCalledWith({ openSelectorModal: undefined });

  // The cleared param arrives; later renders open nothing.
  rerender({ current: { openSelectorModal: undefined } });
  // The params object is new, but hasResult stays false, so the effect does not run again.
  rerender({ current: { openSelectorModal: undefined, other: 1 } });
  expect(setVisibility).toHaveBeenCalledTimes(1);
  expect(setParams).toHaveBeenCalledTimes(1);
});

it.each([
  ['no params', undefined],
  ['other params', { successfulProfileUpdate: { message: 'Your payment method was added' } }],
])('with %s opens nothing', (_case, params) => {
  const { setVisibility } = renderOwner(params);
  expect(setVisibility).not.toHaveBeenCalled();
  expect(setParams).not.toHaveBeenCalled();
});
