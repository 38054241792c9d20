/*
 * Renders the hook with a chosen current state and checks what it hands to `navigate`. The client
 * loader and the two navigation hooks are replaced, while the next-state rules stay real unless a
 * test overrides them for one call. Each case therefore runs the path from the current state,
 * through the rules, to the merged request.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { loadGraphqlClient } from '@app/backend/graphql/loadGraphqlClient';
import { getNextOnboardingState as getNextRentBillsOnboardingState } from '@app/products/rentBills/getNextOnboardingState';

import { GlobalStateContext } from './globalState/GlobalStateProvider';
import { useCurrentNavigationState, useNavigation } from './stateNameTable';
import { useOnboardingNavigation } from './useOnboardingNavigation';

jest.mock('@app/backend/graphql/loadGraphqlClient', () => ({ loadGraphqlClient: jest.fn() }));
// Only the two hooks are replaced; the table module's other exports stay real.
jest.mock('./stateNameTable', () => ({
  ...jest.requireActual('./stateNameTable'),
  useCurrentNavigationState: jest.fn(),
  useNavigation: jest.fn(),
}));
// The spy calls through to the real rules, so tests can inspect its arguments or swap a single
// answer without losing the real flow elsewhere.
jest.mock('@app/products/rentBills/getNextOnboardingState', () => {
  const actual = jest.requireActual('@app/products/rentBills/getNextOnboardingState');
  return { ...actual, getNextOnboardingState: jest.fn(actual.getNextOnboardingState) };
});

const client = { query: jest.fn() };
const navigate = jest.fn(async () => {});
const globalState = { rentAmount: 1200 };

function Providers({ children }: { children: ReactNode }) {
  return <GlobalStateContext.Provider value={[globalState, jest.fn()]}>{children}</GlobalStateContext.Provider>;
}

/**
 * Sets the state before rendering, because the hook reads it during render, and returns the
 * callback for the test to call with its extra parameters.
 */
function goToNext(current: { screen: string; params?: object } | undefined) {
  jest.mocked(useCurrentNavigationState).mockReturnValue(current);
  return renderHook(() => useOnboardingNavigation(), { wrapper: Providers }).result.current;
}

beforeEach(() => {
  jest.mocked(loadGraphqlClient).mockResolvedValue(client as never);
  jest.mocked(useNavigation).mockReturnValue(navigate);
});

describe('useOnboardingNavigation', () => {
  it('hands the extra parameters to the next screen', async () => {
    await goToNext({ screen: 'email' })({ email: 'new.member@demo.test' });
    expect(navigate).toHaveBeenCalledWith({ screen: 'name', params: { email: 'new.member@demo.test' } });
  });

  // Both sides supply `from`, and the screen's value wins; `step` comes through from the rules,
  // and so does `push`, which lies outside `params`.
  it('lays the extra parameters over the next state’s own and keeps its hints', async () => {
    jest
      .mocked(getNextRentBillsOnboardingState)
      .mockResolvedValueOnce({ screen: 'rb-rent-details', params: { step: 2, from: 'rules' }, push: true });
    await goToNext({ screen: 'rb-rent-amount' })({ from: 'screen' });
    expect(navigate).toHaveBeenCalledWith({
      screen: 'rb-rent-details',
      params: { step: 2, from: 'screen' },
      push: true,
    });
  });

  it('asks with the shared client, the screen’s state and the global record', async () => {
    const current = { screen: 'rb-bank-connected', params: { bank: 'b-1' } };
    await goToNext(current)();
    expect(getNextRentBillsOnboardingState).toHaveBeenCalledWith(
      expect.objectContaining({ client, current, globalState }),
    );
  });

  // The rules remove the two flags from the record they are given. The first expectation shows
  // they are gone before the merge, the second that they were removed from the hook's copy.
  it('never passes the rent-and-bills flag parameters on, and leaves the caller’s record alone', async () => {
    const extra = { rbNativeFreePremium: 'true', rbNativePremiumOnboarding: 'false', obligation: 'rent' };
    await goToNext({ screen: 'rb-dashboard' })(extra);
    expect(navigate).toHaveBeenCalledWith({ screen: 'dashboard', params: { obligation: 'rent' } });
    expect(extra).toEqual({ rbNativeFreePremium: 'true', rbNativePremiumOnboarding: 'false', obligation: 'rent' });
  });

  it('starts at "email" from a screen shown under no state', async () => {
    await goToNext(undefined)();
    expect(navigate).toHaveBeenCalledWith({ screen: 'email', params: {} });
  });

  it('does nothing where the flow ends', async () => {
    await goToNext({ screen: 'cba-accept' })({ planId: 'p-1' });
    expect(navigate).not.toHaveBeenCalled();
  });

  // The look-up is awaited before any navigation, so its error reaches the caller with `navigate`
  // untouched.
  it('rejects, and moves nowhere, when the next state cannot be found', async () => {
    jest.mocked(getNextRentBillsOnboardingState).mockRejectedValueOnce(new Error('RbMemberQuery failed'));
    await expect(goToNext({ screen: 'rb-transactions' })()).rejects.toThrow('RbMemberQuery failed');
    expect(navigate).not.toHaveBeenCalled();
  });
});
