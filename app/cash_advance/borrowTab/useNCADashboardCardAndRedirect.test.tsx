/*
 * Runs the card hook against a mocked status answer and a set of feature flags, and checks which
 * card comes out. Each test renders the hook inside an Apollo `MockedProvider` holding a single
 * answer, then waits for `loading` to turn false. The flags sit in one shared object that is
 * rebuilt before each test, so a case must change them before it renders.
 */
import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { useLDFeatureFlag } from '@app/backend/flags/useLDFeatureFlag';

import { ncaStatusMock } from '../status/ncaStatusFixtures';
import { NCABorrowCardType, useNCADashboardCardAndRedirect } from './useNCADashboardCardAndRedirect';

jest.mock('@app/backend/flags/useLDFeatureFlag', () => ({ useLDFeatureFlag: jest.fn() }));

let flags: Record<string, unknown>;

beforeEach(() => {
  // The application flag is left out on purpose of the lookup below: its absence gives the hook's
  // own default, true. A case switches applications off by adding the key with false.
  flags = { 'bl-893-borrow-nca-available-states': [{ code: 'CA' }, { code: 'TX' }] };
  // Asks whether the key is present, not whether its value is truthy, so a flag set to false or
  // undefined is returned as it stands. The case without launch states depends on this: its key is
  // present with the value undefined.
  jest.mocked(useLDFeatureFlag).mockImplementation((key, defaultValue) => (key in flags ? flags[key] : defaultValue));
});

function renderCard(mock: MockLink.MockedResponse) {
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <MockedProvider mocks={[mock]}>{children}</MockedProvider>
  );
  return renderHook(() => useNCADashboardCardAndRedirect(), { wrapper });
}

describe('useNCADashboardCardAndRedirect', () => {
  it('shows no card and is loading until the status has answered', async () => {
    const { result } = renderCard(ncaStatusMock({}));
    // Read before anything is awaited, so the answer has not arrived yet. Several answered cases
    // also give `NONE`; `loading` is what tells them apart.
    expect(result.current).toEqual({ card: NCABorrowCardType.NONE, redirect: undefined, loading: true });
    await waitFor(() => expect(result.current.loading).toBe(false));
  });

  it.each`
    case                                          | answer                                                             | flagChange                                             | card
    ${'no application, in a launch state'}        | ${{}}                                                              | ${{}}                                                  | ${NCABorrowCardType.GET_STARTED}
    ${'an application being filled in'}           | ${{ onboardingStatus: 'APPLYING' }}                                | ${{}}                                                  | ${NCABorrowCardType.GET_STARTED}
    ${'no application, barred from underwriting'} | ${{ ban: { banStatus: 'BANNED', banUntilDate: null } }}            | ${{}}                                                  | ${NCABorrowCardType.GET_STARTED}
    ${'outside the launch states'}                | ${{ memberState: 'NY' }}                                           | ${{}}                                                  | ${NCABorrowCardType.NONE}
    ${'no launch states at all'}                  | ${{}}                                                              | ${{ 'bl-893-borrow-nca-available-states': undefined }} | ${NCABorrowCardType.NONE}
    ${'applications switched off'}                | ${{}}                                                              | ${{ 'bl-1264-tovana-cash-application': false }}        | ${NCABorrowCardType.NONE}
    ${'an application waiting for a decision'}    | ${{ onboardingStatus: 'PENDING' }}                                 | ${{}}                                                  | ${NCABorrowCardType.NONE}
    ${'an advance out'}                           | ${{ onboardingStatus: 'COMPLETED', servicingStatus: 'DISBURSED' }} | ${{}}                                                  | ${NCABorrowCardType.NONE}
  `('$case: $card', async ({ answer, flagChange, card }) => {
    // Must come before `renderCard`, so that the first render already reads the changed flags.
    Object.assign(flags, flagChange);
    const { result } = renderCard(ncaStatusMock(answer));
    // Without this wait the cases that expect `NONE` would pass on the loading value alone,
    // whatever the answer said.
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.card).toBe(card);
  });
});
