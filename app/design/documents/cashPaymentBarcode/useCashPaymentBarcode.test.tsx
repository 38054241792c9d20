/*
 * Drives the barcode hook through `revealBarcode` with a mocked Apollo link and looks at the state
 * it returns and the number of creations sent. The mocks match on the exact variables, so a
 * wrongly rounded amount finds no answer and the test fails.
 */
import { InMemoryCache } from '@apollo/client';
import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { BarcodeMutation } from '@app/api/shared/creditBuilderOperations';
import { graphqlCacheConfig } from '@app/backend/graphql/graphqlCacheConfig';

import { BARCODE_ERROR_MESSAGE, useCashPaymentBarcode } from './useCashPaymentBarcode';

const ACCOUNT_ID = 'cba-2';
const BARCODE = '80011210000250';

/** Every creation counted and answered with the barcode. */
function barcodeMock(paymentAmount: number) {
  const made = jest.fn();
  const mock: MockLink.MockedResponse = {
    request: {
      query: BarcodeMutation,
      variables: { input: { tovanaProduct: 'CBA', paymentAmount, accountUuid: ACCOUNT_ID } },
    },
    maxUsageCount: Number.POSITIVE_INFINITY,
    // The link asks for the delay whenever it serves this mock, so requests are counted here. The
    // 20 ms keep an answer out long enough for a second reveal to overlap the first.
    delay: () => {
      made();
      return 20;
    },
    // The fee equals the one `renderBarcode` shows. The expiry lies further off than the longest
    // timer the hook accepts, about 24.8 days, so no renewal starts during a test.
    result: () => ({
      data: {
        createCashPaymentBarcode: {
          __typename: 'CashPaymentBarcode',
          barcodeNumber: BARCODE,
          barcodeNumberFormat: 'CODE128',
          processingFee: 3.99,
          expirationTimestamp: '2099-01-01T00:00:00.000Z',
        },
      },
    }),
  };
  return { mock, made };
}

/**
 * Has no `maxUsageCount`, so it serves a single request; the next one with the same variables
 * falls to the mock listed after it.
 */
const lostMock = (paymentAmount: number): MockLink.MockedResponse => ({
  request: {
    query: BarcodeMutation,
    variables: { input: { tovanaProduct: 'CBA', paymentAmount, accountUuid: ACCOUNT_ID } },
  },
  delay: 20,
  error: new Error('Network request failed'),
});

function renderBarcode(paymentAmount: number, mocks: MockLink.MockedResponse[]) {
  const updateProcessingFee = jest.fn();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <MockedProvider mocks={mocks} cache={new InMemoryCache(graphqlCacheConfig)}>
      {children}
    </MockedProvider>
  );
  const hook = renderHook(
    () =>
      useCashPaymentBarcode({
        tovanaProduct: 'CBA',
        accountId: ACCOUNT_ID,
        paymentAmount,
        processingFee: 3.99,
        updateProcessingFee,
        onPmtSuccess: jest.fn(),
      }),
    { wrapper },
  );
  return { ...hook, updateProcessingFee };
}

// The status query has no mock, so polling after a created barcode fails and warns, as a failed
// creation does. The spy keeps these expected warnings out of the output.
beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('creating the barcode', () => {
  it('sends the amount in whole cents and keeps the fee shown when the barcode’s is the same', async () => {
    const { mock, made } = barcodeMock(30.3);
    // In floating point 10.1 + 20.2 is 30.299999999999997, which matches the mock for 30.3 only
    // once it has been rounded to cents.
    const { result, updateProcessingFee } = renderBarcode(10.1 + 20.2, [mock]);
    await act(() => result.current.revealBarcode());
    expect(result.current.barcode?.barcodeNumber).toBe(BARCODE);
    expect(made).toHaveBeenCalledTimes(1);
    expect(updateProcessingFee).not.toHaveBeenCalled();
  });

  it('takes a second reveal while the first is out as the same request', async () => {
    const { mock, made } = barcodeMock(25);
    const { result } = renderBarcode(25, [mock]);
    // Both calls start before either is awaited. The mock has no usage limit, so a second request
    // would be answered too and raise the count to 2.
    await act(async () => {
      await Promise.all([result.current.revealBarcode(), result.current.revealBarcode()]);
    });
    expect(made).toHaveBeenCalledTimes(1);
  });

  // The backend lists no barcodes: a lost one is never shown, so never paid, and a new one may be asked for.
  it('counts a lost answer as no barcode, says so, and lets the member ask again', async () => {
    const { mock, made } = barcodeMock(25);
    const { result } = renderBarcode(25, [lostMock(25), mock]);
    await act(() => result.current.revealBarcode());
    expect(result.current.barcode).toBeNull();
    expect(result.current.barcodeError).toBe(BARCODE_ERROR_MESSAGE);
    expect(result.current.isCreating).toBe(false);

    await act(() => result.current.revealBarcode());
    await waitFor(() => expect(result.current.barcode?.barcodeNumber).toBe(BARCODE));
    // The lost request is not counted, since only the answering mock calls `made`; the 1 is the
    // second reveal.
    expect(made).toHaveBeenCalledTimes(1);
  });
});
