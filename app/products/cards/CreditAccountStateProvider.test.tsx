/*
 * Runs the card state provider against a mocked Apollo client and reads it back through its hook.
 * Each query case supplies a single mocked response, which passes through the provider's query and
 * the derivation before the assertions see it. The cases cover the loading phase, a full answer,
 * an answer that arrives with errors, and use without a provider.
 */
import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import {
  CreditAccountStateProvider,
  CreditAccountStateQuery,
  useCreditAccountState,
} from '@app/products/cards/CreditAccountStateProvider';

/**
 * One active secured account with 25 owed on a line of 300, which leaves the 275 of available
 * credit. Null fields are spelled out because Apollo treats a requested field that is absent as
 * missing data, not as null.
 */
const ANSWER = {
  member: {
    __typename: 'Member',
    id: '1001',
    ssnStatus: 'present',
    offers: [],
    documentVerificationSimplified: {
      __typename: 'DocumentVerification',
      id: 'dv',
      status: null,
      requestUuid: null,
      requestType: null,
    },
  },
  creditBuilderAccount: null,
  creditCard: {
    __typename: 'CreditCardQueries',
    id: 'cards',
    abilityToPay: null,
    accounts: [
      {
        __typename: 'CreditAccount',
        id: 'scc-1',
        productType: 'Secured',
        status: 'Active',
        currentCfpbBalance: 25,
        creditLine: 300,
        closeDate: null,
        currentCreditCard: {
          __typename: 'PaymentCard',
          id: 'card-1',
          accessible: true,
          status: 'Active',
          activationStatus: null,
          lastFour: '4242',
        },
        creditAvailability: { __typename: 'CreditAvailability', id: 'ca-1', availableCredit: 275 },
        autoPayment: { __typename: 'CreditAccountAutoPayment', id: 'ap-1', autopaymentEnabled: true },
      },
    ],
    eligibility: { __typename: 'CreditCardEligibility', id: 'e', isEligible: true, eligibilityTracker: null },
    subsequentCardEligibility: null,
  },
};

/**
 * MockedProvider uses up a mock once it has answered, so a render allows for one request; a second
 * would find no match and come back as an error.
 */
function renderState(mock: MockLink.MockedResponse) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <MockedProvider mocks={[mock]}>
      <CreditAccountStateProvider>{children}</CreditAccountStateProvider>
    </MockedProvider>
  );
  return renderHook(() => useCreditAccountState(), { wrapper });
}

describe('CreditAccountStateProvider', () => {
  it('is loading until the answer, then derives the state from it', async () => {
    const { result } = renderState({ request: { query: CreditAccountStateQuery }, delay: 0, result: { data: ANSWER } });
    // Even with a delay of 0 the answer arrives asynchronously, so the first render can still be
    // seen loading.
    expect(result.current).toMatchObject({ loading: true, data: undefined, sccActiveAccount: undefined });

    await waitFor(() => expect(result.current.loading).toBe(false));

    expect(result.current.error).toBeUndefined();
    // The account is passed on with every field the screens read, not only those the state is derived from.
    expect(result.current.sccActiveAccount).toMatchObject({
      id: 'scc-1',
      currentCreditCard: { lastFour: '4242' },
      creditAvailability: { availableCredit: 275 },
    });
    expect(result.current).toMatchObject({ hasSccAccount: true, hasSccOffer: false, isSccEligible: true });
  });

  it('takes an answer with errors as no answer', async () => {
    // The response carries the full data next to the errors, so this shows the data being dropped:
    // hasSccAccount ends up false although ANSWER holds an active secured account.
    const { result } = renderState({
      request: { query: CreditAccountStateQuery },
      delay: 0,
      result: { data: ANSWER, errors: [{ message: 'card service unavailable' }] },
    });

    await waitFor(() => expect(result.current.loading).toBe(false));

    expect(result.current.error).toBeDefined();
    // The no-data values are not all false: hasValidUniqueSsn and
    // allowSccOriginationBasedOnAtpStatus come out true, so a screen has to look at `error` before
    // it takes a flag as an answer.
    expect(result.current).toMatchObject({
      data: undefined,
      sccActiveAccount: undefined,
      hasSccAccount: false,
      hasValidUniqueSsn: true,
      allowSccOriginationBasedOnAtpStatus: true,
    });
  });

  it('throws outside its provider', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useCreditAccountState())).toThrow(
      'useCreditAccountState was used outside of a CreditAccountStateProvider',
    );
  });
});
