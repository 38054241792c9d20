/*
 * Exercises the shared state for a credit limit increase: the funding source in use and the offer
 * read from the backend. A mocked Apollo client answers the query for the selected card, the
 * provider fills in savings as the source when the answer offers them, and hooks under the
 * provider read or replace that choice. Tests first see the state before the answer, so those
 * about the answer wait for it.
 */
import { MockedProvider } from '@apollo/client/testing/react';
import type { MockLink } from '@apollo/client/testing';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { CliStateQuery } from '@app/api/hooks/creditLine';

import { CreditAccountProvider, type CreditAccountSelection } from '@app/products/cards/CreditAccountProvider';
import {
  DirectSccCliSelectionStateProvider,
  preselectedFundingSource,
  useDirectSccCliStateContext,
} from './DirectSccCliSelectionStateProvider';

/**
 * The deposit is what the new line adds to the account's present line of 300: an option of 400
 * asks for 100.
 */
const option = (id: string, creditLine: number) => ({
  __typename: 'SecuredCreditLineOption',
  id,
  creditLine,
  securityDeposit: creditLine - 300,
});

/**
 * Apollo's mock answers only a request with this query and these exact variables. Pass an empty
 * cba list for a member who is not offered savings; the bank and debit options stay.
 */
function cliState({ cba = [option('cba-1', 400)], uuid = 'cba-uuid-1' } = {}): MockLink.MockedResponse {
  return {
    request: { query: CliStateQuery, variables: { accountId: 'cc-1' } },
    result: {
      data: {
        creditBuilderAccount: {
          __typename: 'CreditBuilderAccountQueries',
          id: 'cbq',
          defaultAccount: {
            __typename: 'Account',
            id: 'cba-1',
            accountId: 'CB-1',
            closeOutProratedWithPenalties: 500,
            creditCardDeposit: 0,
            accountStatus: 'Active',
            uuid,
          },
        },
        creditCard: {
          __typename: 'CreditCardQueries',
          id: 'cards',
          account: {
            __typename: 'CreditAccount',
            id: 'cc-1',
            creditLine: 300,
            productType: 'Secured',
            status: 'Active',
            securedCreditLineIncreaseEligibility: {
              __typename: 'SecuredCreditLineIncreaseEligibility',
              id: 'e',
              canIncreaseSecuredCreditLine: true,
              creditLineOptions: {
                __typename: 'SecuredCreditLineOptions',
                ach: [option('ach-1', 400)],
                cba,
                debit: [option('debit-1', 400)],
              },
            },
          },
        },
      },
    },
  };
}

/**
 * The id has to equal the accountId in the mocked request, or no mock would match the query.
 */
const securedCard: CreditAccountSelection = { id: 'cc-1', kind: 'CcAccount', productType: 'Secured' };

/**
 * The provider under test sits innermost, below the Apollo client and the card selection.
 */
function wrapperWith(mocks: MockLink.MockedResponse[], selection = securedCard) {
  return function Wrapper({ children }: { children?: ReactNode }) {
    return (
      <MockedProvider mocks={mocks}>
        <CreditAccountProvider initialCreditAccount={selection}>
          <DirectSccCliSelectionStateProvider>{children}</DirectSccCliSelectionStateProvider>
        </CreditAccountProvider>
      </MockedProvider>
    );
  };
}

describe('preselectedFundingSource', () => {
  // The offer decides, not the account: the last row has a uuid and still gives null.
  it.each([
    ['savings offered', true, 'cba-uuid-1', { depositPaymentMethod: 'CBA', paymentAccountUuid: 'cba-uuid-1' }],
    ['savings offered, no account uuid', true, undefined, { depositPaymentMethod: 'CBA', paymentAccountUuid: '' }],
    ['savings not offered', false, 'cba-uuid-1', null],
  ])('%s', (_case, hasCbaOptions, uuid, expected) => {
    expect(preselectedFundingSource(hasCbaOptions, uuid)).toEqual(expected);
  });
});

describe('the credit limit increase funding source', () => {
  it('is one choice for every screen under the provider, savings chosen once they are offered', async () => {
    // Two reads of the context stand for two screens, so a change made through one must be visible
    // through the other.
    const { result } = renderHook(
      () => ({ entry: useDirectSccCliStateContext(), confirmation: useDirectSccCliStateContext() }),
      { wrapper: wrapperWith([cliState()]) },
    );
    // Checked before any waiting, while the query is still unanswered and nothing can be
    // preselected.
    expect(result.current.confirmation.sccFundingData.sccDirectCliFundingSource).toBeNull();

    await waitFor(() =>
      expect(result.current.confirmation.sccFundingData.sccDirectCliFundingSource).toEqual({
        depositPaymentMethod: 'CBA',
        paymentAccountUuid: 'cba-uuid-1',
      }),
    );
    expect(result.current.confirmation.permanentCliState.canIncreaseSecuredCreditLine).toBe(true);

    // The member's own choice replaces the preselected savings, although savings are still on
    // offer.
    act(() =>
      result.current.entry.setSccDirectCliFundingSource({ depositPaymentMethod: 'ACH', paymentAccountUuid: 'ach-1' }),
    );
    expect(result.current.confirmation.sccFundingData.sccDirectCliFundingSource).toEqual({
      depositPaymentMethod: 'ACH',
      paymentAccountUuid: 'ach-1',
    });
  });

  it('never chooses a bank account or a card for the member', async () => {
    const { result } = renderHook(() => useDirectSccCliStateContext(), {
      wrapper: wrapperWith([cliState({ cba: [] })]),
    });
    // The source is null before the answer too, so without this wait the last check would pass
    // without proving anything.
    await waitFor(() => expect(result.current.sccDirectCliQueryLoading).toBe(false));
    // Shows that the answer came in and did offer a bank account, which was left unchosen.
    expect(result.current.permanentCliState.securedCreditLineIncreaseOptions?.ach).toHaveLength(1);
    expect(result.current.sccFundingData.sccDirectCliFundingSource).toBeNull();
  });

  it('asks nothing for a selection that is not a card account', () => {
    const { result } = renderHook(() => useDirectSccCliStateContext(), {
      wrapper: wrapperWith([], { id: 'sccEligibilityId', kind: 'CcDomain' }),
    });
    // Read straight after the first render: a query that had been started would still be loading
    // here.
    expect(result.current.sccDirectCliQueryLoading).toBe(false);
    expect(result.current.permanentCliState.canIncreaseSecuredCreditLine).toBe(false);
  });

  it('is not there outside the provider', () => {
    // React logs an error thrown while rendering, so the expected failure would otherwise fill the
    // test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useDirectSccCliStateContext())).toThrow(
      'useDirectSccCliStateContext was used outside of a DirectSccCliSelectionStateProvider',
    );
  });
});
