/*
 * Checks the card selection context: what it starts with, that setting a selection swaps the
 * object whole, that its hooks refuse to run without a provider, and when a selection counts as
 * unsecured. The context cases go through renderHook, while the predicate cases call the function
 * directly.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import {
  CreditAccountProvider,
  initialCreditAccountSelection,
  isSelectionUnsecured,
  useCreditAccountContext,
  useSelectedCreditAccountId,
  type CreditAccountSelection,
} from '@app/products/cards/CreditAccountProvider';

const wrapper = ({ children }: { children: ReactNode }) => (
  <CreditAccountProvider initialCreditAccount={{ ...initialCreditAccountSelection, kind: 'CcAccount' }}>
    {children}
  </CreditAccountProvider>
);

describe('CreditAccountProvider', () => {
  it('starts with nothing selected and replaces the whole selection', () => {
    const { result } = renderHook(() => ({ context: useCreditAccountContext(), id: useSelectedCreditAccountId() }), {
      wrapper,
    });
    expect(result.current.id).toBe('');
    expect(result.current.context.selectedCreditAccount).toEqual({ id: '', productType: 'Secured', kind: 'CcAccount' });

    // The new selection has no productType, so the match below would fail if the setter merged it
    // into the old one and left 'Secured' behind.
    act(() => result.current.context.setSelectedCreditAccount({ id: 'uccOfferId', kind: 'CcDomain' }));

    expect(result.current.context.selectedCreditAccount).toEqual({ id: 'uccOfferId', kind: 'CcDomain' });
    expect(result.current.id).toBe('uccOfferId');
  });

  it.each([useCreditAccountContext, useSelectedCreditAccountId])('%p throws outside its provider', (hook) => {
    // React reports an error thrown while rendering on the console; the mock keeps that expected
    // noise out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => hook())).toThrow(
      'useCreditAccountContext was used outside of a CreditAccountProvider',
    );
  });
});

describe('isSelectionUnsecured', () => {
  // For a domain selection only the id counts: 'sccEligibilityId' is false although it carries
  // 'Unsecured', and 'uccOfferId' is true with no product type.
  it.each<[CreditAccountSelection, boolean]>([
    [{ id: 'sccEligibilityId', kind: 'CcDomain', productType: 'Unsecured' }, false],
    [{ id: 'uccOfferId', kind: 'CcDomain' }, true],
    [{ id: 'x', kind: 'CcAccount', productType: 'Unsecured' }, true],
    [{ id: 'x', kind: 'CcAccount', productType: 'Secured' }, false],
  ])('%p: %p', (selection, unsecured) => {
    expect(isSelectionUnsecured(selection)).toBe(unsecured);
  });
});
