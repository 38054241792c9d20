import { act, renderHook } from '@testing-library/react-native';

import {
  DirectSccCliSelectionStateProvider,
  useDirectSccCliSelectionState,
} from './DirectSccCliSelectionStateProvider';

describe('the credit limit increase funding source', () => {
  it('is one choice for every screen under the provider', () => {
    const { result } = renderHook(
      () => ({ entry: useDirectSccCliSelectionState(), confirmation: useDirectSccCliSelectionState() }),
      { wrapper: DirectSccCliSelectionStateProvider },
    );
    expect(result.current.confirmation.fundingSource).toBeUndefined();
    act(() => result.current.entry.setFundingSource({ depositPaymentMethod: 'ACH', paymentAccountUuid: 'ach-1' }));
    expect(result.current.confirmation.fundingSource).toEqual({
      depositPaymentMethod: 'ACH',
      paymentAccountUuid: 'ach-1',
    });
  });

  it('is not there outside the provider', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useDirectSccCliSelectionState())).toThrow(
      'useDirectSccCliSelectionState was used outside of a DirectSccCliSelectionStateProvider',
    );
  });
});
