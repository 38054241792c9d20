/*
 * Walks the shared onboarding flow one step at a time and checks the state it answers with. Some
 * states are also translated by the state-name table into navigator targets, which ties the flow
 * to real routes. The rent-and-bills rules run for real behind a spy, so a test can replace a
 * single answer, make it fail or see whether they were asked.
 */
import { isAuthenticated } from '@app/backend/session/sessionStore';
import { getNextOnboardingState as getNextRentBillsOnboardingState } from '@app/products/rentBills/getNextOnboardingState';

import { getNavigatorTargetForState, STATE_NAME_TO_NAVIGATOR_STATE } from './stateNameTable';
import { getNextOnboardingState, NEXT_ONBOARDING_STATE } from './getNextOnboardingState';

jest.mock('@app/backend/session/sessionStore', () => ({
  ...jest.requireActual('@app/backend/session/sessionStore'),
  isAuthenticated: jest.fn(() => true),
}));

// Wraps the real rules in a mock function, so by default they still decide. The factory loads them
// through requireActual because a plain import would return this mock itself.
jest.mock('@app/products/rentBills/getNextOnboardingState', () => {
  const actual = jest.requireActual('@app/products/rentBills/getNextOnboardingState');
  return { ...actual, getNextOnboardingState: jest.fn(actual.getNextOnboardingState) };
});

const rentBillsRules = jest.mocked(getNextRentBillsOnboardingState);
const client = { query: jest.fn() };
/**
 * Without a screen name `current` itself is undefined, not an object lacking a name: the former
 * starts the flow at "email", while the latter would break on startsWith.
 */
const next = (screen?: string, extra?: Record<string, unknown>) =>
  getNextOnboardingState(client, screen === undefined ? undefined : { screen }, {}, extra);

beforeEach(() => jest.mocked(isAuthenticated).mockReturnValue(true));

describe('getNextOnboardingState', () => {
  it.each([
    ['email', 'name'],
    ['name', 'password'],
    ['password', 'phone'],
    ['phone', 'address'],
    ['address', 'pii'],
    ['pii', 'preoffer'],
    ['select', 'resident-status'],
    ['resident-status', 'cba-apply'],
    ['cba-apply', 'payment-method'],
    ['payment-method', 'cba-accept'],
    ['ecosystem-phone', 'dashboard'],
    ['rb-dashboard', 'dashboard'],
    // A name that is also a member of every object is still just an unknown state.
    ['constructor', 'dashboard'],
  ])('goes from %s to %s, with no parameters or hints', async (current, expected) => {
    await expect(next(current)).resolves.toEqual({ screen: expected });
  });

  it('starts the flow at "email", the sign-up screen, for a screen shown under no state', async () => {
    await expect(next(undefined)).resolves.toEqual({ screen: 'email' });
    expect(getNavigatorTargetForState({ screen: 'email' }, STATE_NAME_TO_NAVIGATOR_STATE())).toEqual({
      name: 'EcosystemOnboardingNavigator',
      params: { screen: 'Signup', params: {} },
    });
  });

  it('ends the flow at "cba-accept"', async () => {
    // "cba-accept" is in the flow table with null, which ends the flow; a name absent from the
    // table would give "dashboard" instead.
    await expect(next('cba-accept')).resolves.toBeUndefined();
  });

  it('opens the web onboarding frame at its entry after "pii"', async () => {
    const state = await next('pii');
    expect(getNavigatorTargetForState(state!, STATE_NAME_TO_NAVIGATOR_STATE())).toEqual({
      name: 'OnboardingFrameIn',
      params: { path: '/signup/frame-in-entry' },
    });
  });

  it('leads only to states the state-name table holds', () => {
    const table = STATE_NAME_TO_NAVIGATOR_STATE();
    // "email" and "dashboard" are the start and the fallback, which no entry of the flow table
    // leads to, so they are added by hand; the filter drops the null that ends the flow.
    const targets = [...Object.values(NEXT_ONBOARDING_STATE), 'email', 'dashboard'].filter(Boolean) as string[];
    expect(targets.filter((state) => !(state in table))).toEqual([]);
  });

  describe('for rent-and-bills states', () => {
    it('answers with the rent-and-bills rules’ state, hints and all', async () => {
      const globalState = { rentAmount: 1200 };
      const additionalParams = { rbNativeFreePremium: 'true' };
      rentBillsRules.mockResolvedValueOnce({ screen: 'rb-rent-details', params: { step: 2 }, replace: true });
      const current = { screen: 'rb-rent-amount', params: { id: 'o-1' } };

      await expect(getNextOnboardingState(client, current, globalState, additionalParams)).resolves.toEqual({
        screen: 'rb-rent-details',
        params: { step: 2 },
        replace: true,
      });
      expect(rentBillsRules).toHaveBeenCalledWith({ client, current, globalState, additionalParams });
    });

    it('asks them for no other state', async () => {
      // This name lacks the "rb-" prefix, which alone decides whether the rules are asked.
      await next('renter-question');
      expect(rentBillsRules).not.toHaveBeenCalled();
    });

    it('rejects when they fail', async () => {
      // The fallback to "dashboard" is for rules that answer with nothing; a rejection passes
      // straight through to the caller.
      rentBillsRules.mockRejectedValueOnce(new Error('RbMemberQuery failed'));
      await expect(next('rb-transactions')).rejects.toThrow('RbMemberQuery failed');
    });
  });
});
