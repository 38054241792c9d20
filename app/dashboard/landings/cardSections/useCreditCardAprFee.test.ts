/*
 * Runs the hook against a mocked content request and follows it from loading to its settled
 * result. Each test sets the answer first, renders, then waits for `isLoading` to turn false
 * before reading values.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { getContentfulEntries } from '@app/backend/cms/getContentfulEntries';

import { useCreditCardAprFee } from './useCreditCardAprFee';

jest.mock('@app/backend/cms/getContentfulEntries', () => ({ getContentfulEntries: jest.fn() }));

/**
 * Each argument becomes the fields of one entry; with no arguments the service answers with an
 * empty list.
 */
function serve(...fields: object[]) {
  jest.mocked(getContentfulEntries).mockResolvedValue({ items: fields.map((entry) => ({ fields: entry })) } as never);
}

describe('useCreditCardAprFee', () => {
  // Numbers are formatted, so 12.5 becomes "$12.50"; text passes through unchanged and null
  // becomes an empty string.
  it.each([
    [{ aprValue: 29.99, annualFee: 49, configKey: 'scc-standard' }, '29.99%', '$49', 'scc-standard'],
    [{ aprValue: 30, annualFee: 12.5 }, '30%', '$12.50', undefined],
    [{ aprValue: 'variable', annualFee: null }, 'variable', '', undefined],
  ])('shows %j as %s and %s', async (fields, apr, fee, configKey) => {
    // The second entry is a decoy: its values of 1 must not appear, because the hook takes the
    // first entry only.
    serve(fields, { aprValue: 1, annualFee: 1 });
    const { result } = renderHook(() => useCreditCardAprFee('SCC'));
    expect(result.current.isLoading).toBe(true);
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current).toEqual({ apr, fee, configKey, isLoading: false, error: null });
    expect(getContentfulEntries).toHaveBeenCalledWith({
      contentType: 'creditCardAprFeeConfig',
      space: 'Tovana Lender',
      where: { key: 'SCC' },
    });
  });

  it('tells of a missing configuration, with no values', async () => {
    serve();
    const { result } = renderHook(() => useCreditCardAprFee('UCC'));
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.error?.message).toBe('No APR/Fee config found for UCC');
    expect(result.current.apr).toBeUndefined();
    expect(result.current.fee).toBeUndefined();
  });

  it('hands on a failed request', async () => {
    const failure = new Error('offline');
    jest.mocked(getContentfulEntries).mockRejectedValue(failure);
    const { result } = renderHook(() => useCreditCardAprFee('UCC'));
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    // `toBe` requires the very same object: an `Error` is handed on without being wrapped.
    expect(result.current.error).toBe(failure);
  });
});
