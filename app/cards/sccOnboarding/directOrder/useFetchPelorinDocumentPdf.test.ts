/*
 * Checks how the document hook moves from loading to settled with the back office mocked: which
 * answer field each document type is read from, that nothing is requested without a product, and
 * that a failure outlasts a change of product. Each test renders the hook alone and uses settle to
 * let the mocked answers through.
 */
import { act, renderHook } from '@testing-library/react-native';

import { backOfficeApi } from '@app/backend/rest/backOfficeApi';

import { PdfType, useFetchPelorinDocumentPdf, type PdfTypeValue } from './useFetchPelorinDocumentPdf';

jest.mock('@app/backend/rest/backOfficeApi', () => ({
  backOfficeApi: { documents: { cardAgreementPdf: jest.fn(), cardApplicationPdf: jest.fn() } },
}));

/**
 * Mocked answers are promises that have already settled, so flushing pending promise work inside
 * act is enough and no timer is needed.
 */
const settle = () => act(() => Promise.resolve());

describe('useFetchPelorinDocumentPdf', () => {
  it('fetches nothing without a product', () => {
    // An empty id gives no request key, so loading is false from the first render.
    const { result } = renderHook(() => useFetchPelorinDocumentPdf(PdfType.Agreement, ''));
    expect(result.current).toEqual({ pdf: undefined, loading: false, hasError: false });
    expect(backOfficeApi.documents.cardAgreementPdf).not.toHaveBeenCalled();
  });

  it.each([
    [PdfType.Agreement, { cardAgreementPdf: 'QQ==' }, 'QQ=='],
    [PdfType.Application, { cardApplication: 'Qg==' }, 'Qg=='],
    [PdfType.Application, { cardApplication: null }, undefined],
  ] as const)('reads the %s document from its field', async (type, answer, pdf) => {
    // Both endpoints return the row's answer, so the result depends on the field that is read. A
    // null field comes out as undefined.
    jest.mocked(backOfficeApi.documents.cardAgreementPdf).mockResolvedValue(answer as never);
    jest.mocked(backOfficeApi.documents.cardApplicationPdf).mockResolvedValue(answer as never);
    const { result } = renderHook(() => useFetchPelorinDocumentPdf(type, 'scc'));
    expect(result.current.loading).toBe(true);
    await settle();
    expect(result.current).toEqual({ pdf, loading: false, hasError: false });
  });

  it('keeps a failure known when the product changes', async () => {
    // The single rejection is used up by product 'one'; the request for 'two' gets the standing
    // answer.
    jest.mocked(backOfficeApi.documents.cardAgreementPdf).mockRejectedValueOnce(new Error('timed out'));
    jest.mocked(backOfficeApi.documents.cardAgreementPdf).mockResolvedValue({ cardAgreementPdf: 'QQ==' });
    const { result, rerender } = renderHook(
      ({ product }: { product: string; type: PdfTypeValue }) => useFetchPelorinDocumentPdf(PdfType.Agreement, product),
      { initialProps: { product: 'one', type: PdfType.Agreement } },
    );
    await settle();
    expect(result.current).toEqual({ pdf: undefined, loading: false, hasError: true });
    rerender({ product: 'two', type: PdfType.Agreement });
    await settle();
    // The new product's document arrives, yet hasError stays true because the hook never resets
    // it.
    expect(result.current).toEqual({ pdf: 'QQ==', loading: false, hasError: true });
  });
});
