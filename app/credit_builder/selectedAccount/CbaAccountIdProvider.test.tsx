/*
 * Checks both sources the context hook can read from: the default value when no provider is above
 * it, and the provider's state when there is one.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { CbaAccountIdProvider, useCbaAccountIdContext } from './CbaAccountIdProvider';

describe('useCbaAccountIdContext', () => {
  it('outside a holder gives the empty id and a setter that changes nothing', () => {
    const { result } = renderHook(() => useCbaAccountIdContext());
    // Called through act like the working setter below, so an unchanged id proves the default
    // setter does nothing rather than that an update was still waiting.
    act(() => result.current.setSelectedCbaAccountId('42'));
    expect(result.current.selectedCbaAccountId).toBe('');
  });

  it('inside a holder starts from its initial id and follows the setter', () => {
    const wrapper = ({ children }: { children?: ReactNode }) => (
      <CbaAccountIdProvider initialCbaAccountId="7">{children}</CbaAccountIdProvider>
    );
    const { result } = renderHook(() => useCbaAccountIdContext(), { wrapper });
    expect(result.current.selectedCbaAccountId).toBe('7');
    act(() => result.current.setSelectedCbaAccountId('42'));
    expect(result.current.selectedCbaAccountId).toBe('42');
  });
});
