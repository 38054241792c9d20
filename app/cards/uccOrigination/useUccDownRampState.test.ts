/*
 * Checks which other products are suggested, first in the plain function that turns three flags
 * into a list, then in the hook that feeds it. For the hook both sources are mocked, but the
 * account answers pass through the real userAccountStateOf, so its reading of loading, failed and
 * complete answers is tested along with the list.
 */
import { renderHook } from '@testing-library/react-native';

import { useCreditAccountState, type CreditAccountState } from '@app/products/cards/CreditAccountStateProvider';
import { uccDownRampProducts, useUccDownRampState } from './useUccDownRampState';
import { useUserAccountState, userAccountStateOf } from './useUserAccountState';

jest.mock('@app/products/cards/CreditAccountStateProvider', () => ({ useCreditAccountState: jest.fn() }));
jest.mock('./useUserAccountState', () => ({
  ...jest.requireActual('./useUserAccountState'),
  useUserAccountState: jest.fn(),
}));

describe('uccDownRampProducts', () => {
  // The comparison covers order as well as content. With no eligibility and both products held,
  // nothing is added and the list is empty.
  it.each([
    [true, false, false, ['SECURED_CREDIT_CARD', 'CBA', 'ALT_CREDIT']],
    [false, false, false, ['CBA', 'ALT_CREDIT']],
    [true, true, false, ['SECURED_CREDIT_CARD', 'ALT_CREDIT']],
    [true, false, true, ['SECURED_CREDIT_CARD', 'CBA']],
    [true, true, true, ['SECURED_CREDIT_CARD']],
    [false, true, true, []],
    [false, false, true, ['CBA']],
  ])(
    'secured card eligible %s, credit builder held %s, rent and bills held %s: %j',
    (isSccEligible, hasActiveCbaAccount, hasRBActiveAccount, expected) => {
      expect(uccDownRampProducts({ isSccEligible, hasActiveCbaAccount, hasRBActiveAccount })).toEqual(expected);
    },
  );
});

describe('useUccDownRampState', () => {
  // Neither answer has data. With the secured card ruled out, both remaining products must still
  // be offered.
  it.each([
    ['still loading', { data: undefined, loading: true, error: undefined }],
    ['failed', { data: undefined, loading: false, error: new Error('offline') }],
  ])('counts an account read %s as holding neither product', (_case, answer) => {
    jest.mocked(useCreditAccountState).mockReturnValue({ isSccEligible: false } as CreditAccountState);
    jest.mocked(useUserAccountState).mockReturnValue(userAccountStateOf(answer));
    const { result } = renderHook(() => useUccDownRampState());
    expect(result.current.availableProducts).toEqual(['CBA', 'ALT_CREDIT']);
  });

  it('follows the holdings of the member', () => {
    jest.mocked(useCreditAccountState).mockReturnValue({ isSccEligible: true } as CreditAccountState);
    // Both holdings are set here, so each drops its product and only the secured card, allowed by
    // eligibility, remains.
    jest.mocked(useUserAccountState).mockReturnValue(
      userAccountStateOf({
        loading: false,
        error: undefined,
        data: {
          creditBuilderAccount: { id: 'cba', defaultAccount: { id: 'a1', status: 'Active' } },
          onboarding: { id: 'ob', onboardingAccountStatus: { id: 's', claimableStatus: 'SUBSCRIBED_CUSTOMER' } },
        },
      }),
    );
    const { result } = renderHook(() => useUccDownRampState());
    expect(result.current.availableProducts).toEqual(['SECURED_CREDIT_CARD']);
  });
});
