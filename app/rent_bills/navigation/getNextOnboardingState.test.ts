import { platformCore } from '@app/backend/sharedCodeAdapter/platformCore';
import {
  getNextOnboardingState,
  getPostBankConnectHealthyState,
  takeRentBillsFlags,
} from '@app/products/rentBills/getNextOnboardingState';

/**
 * An answer with a credit builder account in it; the web app addresses expected further down carry
 * hasCBA=true under this answer.
 */
const HAS_CBA = { data: { creditBuilderAccount: { id: 'cbaq-1', defaultAccount: { id: 'a-1' } } } };
const client = { query: jest.fn() };

beforeEach(async () => {
  // The reset drops calls and answers alike, so the default answer has to be given again straight
  // after it.
  client.query.mockReset().mockResolvedValue(HAS_CBA);
  await platformCore.session.set('rb_free_premium', undefined);
  await platformCore.session.set('rbObligationIntent', undefined);
});

/**
 * Covers the common case of an empty global state. The parameters are passed on as the same
 * object, so a test that keeps a reference sees which keys were removed.
 */
const next = (screen: string, additionalParams?: Record<string, unknown>) =>
  getNextOnboardingState({ client, current: { screen }, globalState: {}, additionalParams });

describe('takeRentBillsFlags', () => {
  // Only the exact lower-case string turns a flag on; the boolean true, "TRUE" and "1" all read as
  // off.
  it.each([
    ['true', true],
    [true, false],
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
    // The removal happens in the caller's own record, and a flag is taken out whether it read as
    // on or off: the "false" one is gone too.
    expect(params).toEqual({ obligationId: 'ob-1' });
  });

  it('takes out only the flags that hold a value', () => {
    // A null flag reads as off and stays in the record, while the "true" beside it is removed.
    const params = { rbNativeFreePremium: null, rbNativeFunnelOptimizations: 'true', obligationId: 'ob-1' };
    takeRentBillsFlags(params);
    expect(params).toEqual({ rbNativeFreePremium: null, obligationId: 'ob-1' });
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
  // Undefined is the signal that this function has no rule for the screen and the caller should
  // fall back on the shared ones.
  it.each(['rb-dashboard', 'renter-question', 'rb-unclaimable'])('leaves %s to the shared rules', async (screen) => {
    await expect(getNextOnboardingState({ client, current: { screen }, globalState: {} })).resolves.toBeUndefined();
  });

  it('leaves a screen that is no state to the shared rules', async () => {
    await expect(getNextOnboardingState({ client, current: undefined, globalState: {} })).resolves.toBeUndefined();
  });

  // The second column is the caller's parameters. The rows differ in push, replace or neither, and
  // toEqual would fail on a wrong one. It does treat an undefined property like an absent one,
  // which is why the next test looks at params directly.
  it.each<[string, Record<string, unknown> | undefined, object]>([
    ['rb-onboarding-start', undefined, { screen: 'rb-connect-bank', params: { experience: 'free_premium' } }],
    ['rb-obligation-intent', undefined, { screen: 'rb-connect-bank', params: { experience: 'free_premium' } }],
    ['rb-bank-issue', { id: 'x' }, { screen: 'rb-bank-connected', params: { id: 'x' }, push: true }],
    ['rb-pie-loading', undefined, { screen: 'rb-obligation-select', replace: true }],
    ['rb-rent-amount', undefined, { screen: 'rb-pie-loading', push: true }],
    ['rb-obligation-select', undefined, { screen: 'rb-confirmation' }],
    ['rb-rent-move-in-date', undefined, { screen: 'rb-rent-amount' }],
    ['rb-rent-details', undefined, { screen: 'rb-obligation-select', push: true }],
    ['rb-service-provider', { providerId: 'p-1' }, { screen: 'rb-transactions', params: { providerId: 'p-1' } }],
    ['rb-transactions', undefined, { screen: 'rb-obligation-select', push: true }],
  ])('from %s with %j: %j', async (screen, params, expected) => {
    await expect(next(screen, params)).resolves.toEqual(expected);
  });

  it('gives "rb-service-provider" no parameters when the caller has none', async () => {
    expect((await next('rb-service-provider'))?.params).toBeUndefined();
  });

  // The flag is "false" and the session holds no override, so the default outcome stands. Its
  // parameters are the caller's without the flag: previouslyConnected and id remain.
  it('from a bank connection already made goes to its outcome, without the flag parameters', async () => {
    const additionalParams = { rbNativeFreePremium: 'false', previouslyConnected: 'true', id: 'x' };
    await expect(next('rb-connect-bank', additionalParams)).resolves.toEqual({
      screen: 'rb-bank-connected',
      params: { previouslyConnected: 'true', id: 'x' },
      push: true,
    });
    expect(additionalParams).not.toHaveProperty('rbNativeFreePremium');
  });

  // The session value "false" beats all three flags. They are still removed from the parameters,
  // which leaves an empty record.
  it('off the free-premium road by the session, connecting a bank leads to its outcome whatever the flags', async () => {
    await platformCore.session.set('rb_free_premium', 'false');
    const flags = {
      rbNativeFreePremium: 'true',
      rbNativeFunnelOptimizations: 'true',
      rbNativePremiumOnboarding: 'true',
    };
    await expect(next('rb-connect-bank', flags)).resolves.toEqual({
      screen: 'rb-bank-connected',
      params: {},
      push: true,
    });
  });

  // The intent is stored as a JSON list, and "rent" being in it selects the move-in date. The id
  // that the default outcome would have carried is dropped.
  it('on the free-premium road a renter goes to the move-in date, pushed, without the default’s parameters', async () => {
    await platformCore.session.set('rbObligationIntent', JSON.stringify(['rent', 'water']));
    await expect(next('rb-connect-bank', { rbNativeFreePremium: 'true', id: 'x' })).resolves.toEqual({
      screen: 'rb-rent-move-in-date',
      push: true,
    });
  });

  // The session value "true" is enough without any flag. Leaving from the bank outcome the state
  // has no push, whereas leaving from the bank connection it does.
  it('after the bank outcome with the session override and no rent, goes to the recommendations as is', async () => {
    await platformCore.session.set('rb_free_premium', 'true');
    await platformCore.session.set('rbObligationIntent', JSON.stringify(['water']));
    await expect(next('rb-bank-connected')).resolves.toEqual({ screen: 'rb-pie-loading' });
  });

  // No flag and no override means off the free-premium road. The addresses differ only in the
  // recommend path, which the confirmation screen adds.
  it.each([
    ['rb-bank-connected', 'http://127.0.0.1:4000/rb-app/?source=app&nav=false&hasCBA=true&platform=ios'],
    ['rb-bank-error', 'http://127.0.0.1:4000/rb-app/?source=app&nav=false&hasCBA=true&platform=ios'],
    ['rb-confirmation', 'http://127.0.0.1:4000/rb-app/recommend?source=app&nav=false&hasCBA=true&platform=ios'],
  ])('from %s off the free-premium road opens the web app in the frame', async (screen, path) => {
    await expect(next(screen)).resolves.toEqual({ screen: 'rb-consumer-legacy', params: { path } });
  });

  // The rent amount step needs no account data, so it must not cost a query; the flag is removed
  // all the same and the amount of 1200 stays.
  it('strips the flag parameters whatever the state, and asks the backend nothing for a plain step', async () => {
    const additionalParams = { rbNativeFreePremium: 'true', amount: 1200 };
    await getNextOnboardingState({ client, current: { screen: 'rb-rent-amount' }, globalState: {}, additionalParams });
    expect(additionalParams).toEqual({ amount: 1200 });
    expect(client.query).not.toHaveBeenCalled();
  });
});

describe('getPostBankConnectHealthyState', () => {
  // Carries an id so that the rows can show whether the default was kept whole or replaced by a
  // state without parameters.
  const DEFAULT = { screen: 'rb-bank-connected', params: { id: 'x' }, push: true };
  // Short names for the three flags; one left out counts as off.
  const healthy = (flags: Partial<Record<'free' | 'funnel' | 'premium', boolean>>, defaultState = DEFAULT) =>
    getPostBankConnectHealthyState({
      defaultState,
      nativeFreePremiumFlag: flags.free ?? false,
      nativeFunnelOptimizationsFlag: flags.funnel ?? false,
      nativePremiumOnboardingFlag: flags.premium ?? false,
    });

  // The funnel flag does nothing alone, while premium onboarding alone, or free premium together
  // with the funnel, leads to the recommendations. The override decides first: "true" opens the
  // road with no flag, "false" closes it with two set. No rent intent is stored, so no row goes to
  // the move-in date.
  it.each<[string, Partial<Record<'free' | 'funnel' | 'premium', boolean>>, string | undefined, object]>([
    ['no road at all', {}, undefined, DEFAULT],
    ['the funnel flag alone', { funnel: true }, undefined, DEFAULT],
    ['premium onboarding', { premium: true }, undefined, { screen: 'rb-pie-loading', push: true }],
    [
      'free premium with the newer funnel',
      { free: true, funnel: true },
      undefined,
      { screen: 'rb-pie-loading', push: true },
    ],
    ['the session override', {}, 'true', { screen: 'rb-pie-loading', push: true }],
    ['free premium, overridden off', { free: true, premium: true }, 'false', DEFAULT],
  ])('%s', async (_case, flags, override, expected) => {
    // An undefined override leaves the value unset, and then the flags decide.
    await platformCore.session.set('rb_free_premium', override);
    await expect(healthy(flags)).resolves.toEqual(expected);
  });
});
