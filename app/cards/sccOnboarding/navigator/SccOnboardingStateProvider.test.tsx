/*
 * Checks the provider from the outside: a mocked GraphQL answer, eligibility and flag go in, and
 * the choices and derived values come out through the hooks a screen would call. renderState
 * builds the whole setup and returns only after the query has settled, so the tests read settled
 * state, change it through the context's setters inside act, and read result.current again. The
 * flag and credit account hooks are module mocks, while the choice rules, the snapping and the
 * query cache run for real.
 */
import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { SccOnboardingQuery } from '@app/api/dashboard/productState';
import { useLDFeatureFlag } from '@app/backend/flags/useLDFeatureFlag';

import { useCreditAccountState, type CreditAccountState } from '@app/products/cards/CreditAccountStateProvider';
import { SccOnboardingStateProvider, useSccOnboardingStateContext } from './SccOnboardingStateProvider';
import { useSccOnboardingValues } from './useSccOnboardingValues';

jest.mock('@app/backend/flags/useLDFeatureFlag', () => ({ useLDFeatureFlag: jest.fn() }));
jest.mock('@app/products/cards/CreditAccountStateProvider', () => ({ useCreditAccountState: jest.fn() }));

/**
 * Deposit equals line here, and the id carries the kind, so equal amounts in two lists remain
 * distinct options.
 */
const lines = (kind: string, values: number[]) =>
  values.map((creditLine) => ({
    __typename: 'CreditLineOption',
    id: `${kind}-${creditLine}`,
    creditLine,
    securityDeposit: creditLine,
  }));

/**
 * Either list can be replaced alone, the other keeping its default. The debit list is fixed and
 * starts at 100, below the bank list's 200, so a starting line of 200 shows that the bank list was
 * the one used.
 */
function onboardingAnswer({ ach = [200, 300, 500, 1000], cba = [100, 200, 300] } = {}): MockLink.MockedResponse {
  return {
    request: { query: SccOnboardingQuery },
    delay: 0,
    result: {
      data: {
        member: {
          __typename: 'Member',
          id: 'm1',
          firstName: 'Ada',
          lastName: 'Lane',
          phoneNumber: '5555550100',
          mailingAddress: null,
        },
        creditBuilderAccount: {
          __typename: 'CreditBuilderAccountQueries',
          id: 'cba',
          defaultAccount: { __typename: 'Account', id: 'acc-1', uuid: 'cba-uuid', accountStatus: 'Active' },
        },
        creditCardOnboarding: {
          __typename: 'CreditCardOnboarding',
          products: [
            {
              __typename: 'CreditCardProduct',
              id: 'ucc',
              productType: 'Unsecured',
              annualFee: 39,
              apr: 29.99,
              options: null,
            },
            {
              __typename: 'CreditCardProduct',
              id: 'scc',
              productType: 'Secured',
              annualFee: 0,
              apr: 25.99,
              options: {
                __typename: 'CreditLineOptions',
                cba: lines('cba', cba),
                ach: lines('ach', ach),
                debit: lines('debit', [100, 200]),
              },
            },
          ],
        },
      },
    },
  };
}

type Setup = { isSccEligible?: boolean; flag?: unknown; mocks?: MockLink.MockedResponse[] };

/**
 * Both hook mocks must be set before renderHook, because the provider calls those hooks in its
 * first render.
 */
async function renderState({ isSccEligible = true, flag, mocks = [onboardingAnswer()] }: Setup = {}) {
  // The cast is needed because the mock carries only isSccEligible, the one field the provider
  // reads.
  jest.mocked(useCreditAccountState).mockReturnValue({ isSccEligible } as CreditAccountState);
  // Without a flag in the setup the caller's own fallback comes back, so the code under test runs
  // on its built-in default.
  jest.mocked(useLDFeatureFlag).mockImplementation((_key, fallback) => (flag === undefined ? fallback : flag));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <MockedProvider mocks={mocks}>
      <SccOnboardingStateProvider>{children}</SccOnboardingStateProvider>
    </MockedProvider>
  );
  // Both hooks run in one component under one provider, so state and values come from the same
  // render.
  const rendered = renderHook(() => ({ state: useSccOnboardingStateContext(), values: useSccOnboardingValues() }), {
    wrapper,
  });
  // On mount the query has no data and the choices are made without lines; they are made again
  // when the answer changes the inputs. Asserting before loading ends would see that first,
  // lineless state.
  await waitFor(() => expect(rendered.result.current.state.sccOnboardingQueryLoading).toBe(false));
  return rendered;
}

const BANK = { depositPaymentMethod: 'ACH', paymentAccountUuid: 'bank-1' } as const;

describe('SccOnboardingStateProvider', () => {
  it('starts an eligible member on the savings at the highest line, once the query answers', async () => {
    const { result } = await renderState();
    expect(result.current.state.sccFundingData).toEqual({
      sccFundingSource: { depositPaymentMethod: 'CBA', paymentAccountUuid: 'cba-uuid' },
      sccCreditLine: 300,
    });
    // The mocked account has accountStatus but no status; the provider copies one to the other.
    expect(result.current.state.sccOnboardingQueryData?.creditBuilderAccount?.defaultAccount?.status).toBe('Active');
    // The unsecured product comes first in the mock, so picking by position would fail here.
    expect(result.current.values.securedOnboardingProduct?.id).toBe('scc');
  });

  it('starts any other member without a source on the lowest bank line', async () => {
    const { result } = await renderState({ isSccEligible: false });
    expect(result.current.state.sccFundingData).toEqual({ sccFundingSource: undefined, sccCreditLine: 200 });
  });

  // Each setter gets its own act so that the re-render is flushed before the next read. The line
  // goes 300, 200 on the move to ACH, 500 by hand, still 500 for bank-2 because the method is
  // unchanged, then 300 on the return to CBA.
  it('moves the line with the method, and keeps it for another account of the same method', async () => {
    const { result } = await renderState();
    act(() => result.current.state.setSccFundingSource(BANK));
    expect(result.current.state.sccFundingData.sccCreditLine).toBe(200);
    act(() => result.current.state.setSccCreditLine(500));
    act(() => result.current.state.setSccFundingSource({ ...BANK, paymentAccountUuid: 'bank-2' }));
    expect(result.current.state.sccFundingData.sccCreditLine).toBe(500);
    act(() =>
      result.current.state.setSccFundingSource({ depositPaymentMethod: 'CBA', paymentAccountUuid: 'cba-uuid' }),
    );
    expect(result.current.state.sccFundingData.sccCreditLine).toBe(300);
  });

  it('hands out only lines the method offers, so the screens and the order agree', async () => {
    const { result } = await renderState({ isSccEligible: false, flag: { sliderLimits: { lower: 300, upper: 500 } } });
    // The lowest bank line, 200, is below the flag's limits: the nearest offered line is handed out instead.
    expect(result.current.state.sccFundingData.sccCreditLine).toBe(300);
    // The setter stores the number as given and the snap happens on render: with 300 and 500
    // offered, 1000 becomes 500.
    act(() => result.current.state.setSccCreditLine(1000));
    expect(result.current.state.sccFundingData.sccCreditLine).toBe(500);
    // 450 is 150 from 300 and 50 from 500, so the upper line wins.
    act(() => result.current.state.setSccCreditLine(450));
    expect(result.current.state.sccFundingData.sccCreditLine).toBe(500);
  });

  it('leaves the line absent and reports the error when the query fails', async () => {
    const failed: MockLink.MockedResponse = {
      request: { query: SccOnboardingQuery },
      delay: 0,
      error: new Error('503'),
    };
    // A failed query also ends loading, so renderState returns. With no data, eligibility alone
    // still selects the CBA method, but there is no highest line to start on.
    const { result } = await renderState({ mocks: [failed] });
    expect(result.current.state.hasSccOnboardingQueryError).toBe(true);
    expect(result.current.state.sccFundingData).toEqual({
      sccFundingSource: { depositPaymentMethod: 'CBA', paymentAccountUuid: '' },
      sccCreditLine: undefined,
    });
  });

  it('refuses to be read outside the onboarding stack', () => {
    // React logs errors thrown while rendering, so the spy keeps the expected throw out of the
    // test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useSccOnboardingStateContext())).toThrow(
      'useSccOnboardingStateContext was used outside of a SccOnboardingStateProvider',
    );
  });
});
