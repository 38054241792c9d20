import { getNextOnboardingState, takeRentBillsFlags } from './getNextOnboardingState';

const client = { query: jest.fn() };

describe('takeRentBillsFlags', () => {
  it.each([
    ['true', true],
    [true, true],
    ['false', false],
    ['TRUE', false],
    ['1', false],
    [undefined, false],
  ])('reads %p as %p', (value, on) => {
    expect(takeRentBillsFlags({ rbNativeFreePremium: value }).rbNativeFreePremium).toBe(on);
  });

  it('takes the three flags out of the given record and leaves every other parameter', () => {
    const params = {
      rbNativeFreePremium: 'true',
      rbNativeFunnelOptimizations: 'false',
      rbNativePremiumOnboarding: 'true',
      obligationId: 'ob-1',
    };
    expect(takeRentBillsFlags(params)).toEqual({
      rbNativeFreePremium: true,
      rbNativeFunnelOptimizations: false,
      rbNativePremiumOnboarding: true,
    });
    expect(params).toEqual({ obligationId: 'ob-1' });
  });

  it('reads no parameters as every flag off', () => {
    expect(takeRentBillsFlags(undefined)).toEqual({
      rbNativeFreePremium: false,
      rbNativeFunnelOptimizations: false,
      rbNativePremiumOnboarding: false,
    });
  });
});

describe('getNextOnboardingState', () => {
  it.each(['rb-onboarding-start', 'rb-connect-bank', 'rb-dashboard', 'renter-question'])(
    'leaves %s to the shared rules',
    async (screen) => {
      await expect(getNextOnboardingState({ client, current: { screen }, globalState: {} })).resolves.toBeUndefined();
    },
  );

  it('strips the flag parameters even though it handles no state, and asks the backend nothing', async () => {
    const additionalParams = { rbNativeFreePremium: 'true', amount: 1200 };
    await getNextOnboardingState({ client, current: { screen: 'rb-rent-amount' }, globalState: {}, additionalParams });
    expect(additionalParams).toEqual({ amount: 1200 });
    expect(client.query).not.toHaveBeenCalled();
  });
});
