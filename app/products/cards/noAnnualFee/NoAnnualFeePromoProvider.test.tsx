/*
 * Renders the promotion hook inside its real provider and follows its answer as flags change and
 * the member's products arrive. Account data comes from Apollo mocks, the rent-and-bills status
 * from a shared Jest mock, and the promotion list from flag overrides. The provider combines the
 * group it derives from the first two with the list, so a test has to set the flags before
 * rendering unless it is about a later change. The status mock and the overrides outlive a render
 * and are put back around every test.
 */
import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { StrictMode, type ReactNode } from 'react';

import { setLDFlagOverrides } from '@app/backend/flags/flagOverrides';
import { RentBillsUserStatus } from '@app/products/rentBills/rentBillsUserStatus';

import { NAF_NON_AUTH_FLAG, NoAnnualFeePromoProvider, useNoAnnualFeePromo } from './NoAnnualFeePromoProvider';
import { NoAnnualFeeQuery } from './noAnnualFeeQueries';
import { noAnnualFeeAnswer, noAnnualFeeMock } from './testing';

/**
 * The `mock` prefix matters: Jest hoists the factory below above this declaration and accepts
 * outside variables in it only under such names.
 */
const mockGetStatus = jest.fn();
jest.mock('@app/products/rentBills/useRentBills', () => ({
  ...jest.requireActual('@app/products/rentBills/useRentBills'),
  // The returned object is new on each call but `getStatus` stays the same function, so the
  // provider's effect, which depends on it, does not run again on every render.
  useRentBills: () => ({ getStatus: mockGetStatus, sso: jest.fn() }),
}));

const PROMO_FLAG = 'engcc-5802-naf-promo-codes-json';
/**
 * One entry on and one off gives the availability `segmented`, with eligibility depending on the
 * member's group. The extra `note` key shows that the provider's list validator tolerates keys it
 * does not know.
 */
const SEGMENTED = {
  codes: [
    { name: 'intro_af_never', enabled: true, note: 'first year' },
    { name: 'intro_af_prior', enabled: false },
  ],
};

/**
 * Wrapped in `act` because a mounted provider re-renders on the change, which lets a test read the
 * new result straight after the call.
 */
function setPromoFlag(value: unknown, nonAuth = false) {
  act(() => setLDFlagOverrides({ [PROMO_FLAG]: value, [NAF_NON_AUTH_FLAG]: nonAuth }));
}

function renderPromo(
  mocks: MockLink.MockedResponse[] = [noAnnualFeeMock(noAnnualFeeAnswer(), [], 20)],
  pelorinCookieMissing = false,
) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    // Strict mode runs the provider's effect twice: the products must still be read once and the answer arrive.
    <StrictMode>
      <MockedProvider mocks={mocks}>
        <NoAnnualFeePromoProvider pelorinCookieMissing={pelorinCookieMissing}>{children}</NoAnnualFeePromoProvider>
      </MockedProvider>
    </StrictMode>
  );
  return renderHook(() => useNoAnnualFeePromo(), { wrapper });
}

beforeEach(() => {
  // With this status and no card accounts the member falls in the group `intro_af_never`, the
  // starting point for most cases.
  mockGetStatus.mockReset().mockResolvedValue(RentBillsUserStatus.NOT_A_CUSTOMER);
});
// Clears the overrides so that no list or non-signed-in switch carries over into the next test.
afterEach(() => act(() => setLDFlagOverrides({})));

describe('NoAnnualFeePromoProvider', () => {
  it('answers "no" at once with the promotion off, then checks a later list against the kept group', async () => {
    const { result } = renderPromo();
    // The read is still under way: nothing to wait for while the list is null.
    expect(result.current).toEqual(expect.objectContaining({ loading: false, isNAFEligible: false, isLoggedIn: true }));
    await waitFor(() => expect(result.current.promoCode).toBe('intro_af_never'));
    expect(result.current).toEqual(expect.objectContaining({ isNAFEligible: false, currentNAFAvailability: 'none' }));

    setPromoFlag(SEGMENTED);
    expect(result.current).toEqual({
      promoCode: 'intro_af_never',
      isNAFEligible: true,
      loading: false,
      currentNAFAvailability: 'segmented',
      isLoggedIn: true,
      hasReadFailed: false,
    });
    // Flag changes re-check the kept group; the member's products are read once.
    setPromoFlag({ codes: [{ name: 'intro_af_never', enabled: false }] });
    expect(result.current.isNAFEligible).toBe(false);
    // One call also covers strict mode's second effect run: the first run keeps its promise in a
    // ref, and the second only waits on that promise.
    expect(mockGetStatus).toHaveBeenCalledTimes(1);
  });

  it('waits for the read when a list is present, then decides', async () => {
    setPromoFlag(SEGMENTED);
    const { result } = renderPromo();
    // `loading` is true here only because a list is present; with a null list the provider answers
    // at once, as in the test above.
    expect(result.current.loading).toBe(true);
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current).toEqual(
      expect.objectContaining({
        promoCode: 'intro_af_never',
        isNAFEligible: true,
        currentNAFAvailability: 'segmented',
      }),
    );
  });

  // Columns: case name, card accounts, flag value, then the expected group, availability and
  // eligibility. Availability describes the list alone, so `all` can go with an ineligible member:
  // an empty list has no disabled entry, yet none that matches the group either.
  it.each([
    [
      'a closed secured card',
      [{ productType: 'Secured', status: 'Close' }],
      SEGMENTED,
      'intro_af_prior',
      'segmented',
      false,
    ],
    [
      'a group without an entry, all entries on',
      [],
      { codes: [{ name: 'intro_af_prior', enabled: true }] },
      'intro_af_never',
      'all',
      false,
    ],
    ['an empty list', [], { codes: [] }, 'intro_af_never', 'all', false],
    ['no enabled entry', [], { codes: [{ name: 'intro_af_never', enabled: false }] }, 'intro_af_never', 'none', false],
    ['no codes key, the group kept', [], {}, 'intro_af_never', 'none', false],
    [
      '`enabled` given as a text: the default',
      [],
      { enabled: 'yes', codes: SEGMENTED.codes },
      'intro_af_never',
      'none',
      false,
    ],
  ])('%s', async (_, cardAccounts, flag, promoCode, availability, isNAFEligible) => {
    setPromoFlag(flag);
    const { result } = renderPromo([noAnnualFeeMock(noAnnualFeeAnswer(cardAccounts))]);
    await waitFor(() => expect(result.current.promoCode).toBe(promoCode));
    expect(result.current).toEqual(
      expect.objectContaining({ loading: false, currentNAFAvailability: availability, isNAFEligible }),
    );
  });

  // Each row breaks one of the two reads behind the group and leaves the other working. `fault`
  // has to run before the render, since the provider starts reading in its first effect.
  it.each<[string, () => void, MockLink.MockedResponse[] | undefined]>([
    ['the account answer', () => undefined, [{ request: { query: NoAnnualFeeQuery() }, error: new Error('offline') }]],
    ['the rent-and-bills status', () => mockGetStatus.mockRejectedValue(new Error('down')), undefined],
  ])(
    'never offers the promotion on %s that could not be read, and says it was not read',
    async (_case, fault, mocks) => {
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      fault();
      // The group a member with no products at all is in, which the promotion is on for.
      setPromoFlag(SEGMENTED);
      const { result } = renderPromo(mocks);
      await waitFor(() => expect(result.current.loading).toBe(false));
      expect(result.current).toEqual(
        expect.objectContaining({ promoCode: 'invalid', isNAFEligible: false, hasReadFailed: true }),
      );
    },
  );

  // The list would suit a member of `intro_af_never`, but eligibility here comes from the second
  // flag alone; the group stays null because the effect returns before any read.
  it('gives a visitor without a signed-in cookie the non-signed-in answer, asking nothing', () => {
    setPromoFlag(SEGMENTED, true);
    const { result } = renderPromo([], true);
    expect(result.current).toEqual(
      expect.objectContaining({ isNAFEligible: true, promoCode: null, loading: false, isLoggedIn: false }),
    );
    expect(mockGetStatus).not.toHaveBeenCalled();
  });

  it('answers "no promotion, loading" outside any provider', () => {
    // Rendered without a wrapper, so the hook gets the context's default value.
    const { result } = renderHook(() => useNoAnnualFeePromo());
    expect(result.current).toEqual({
      promoCode: null,
      isNAFEligible: false,
      loading: true,
      currentNAFAvailability: 'none',
      isLoggedIn: false,
      hasReadFailed: false,
    });
  });
});
