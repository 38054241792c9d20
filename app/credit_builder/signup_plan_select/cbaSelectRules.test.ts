/*
 * Checks three pure decisions of the plan select with tables of cases: the plan that starts
 * chosen, the redirect for a refused member, and the text reported for a failed query. The
 * redirect cases go one step further and run the answer through the app's real state table, so a
 * state name that no longer leads to the expected screens fails here too.
 */
import { isAuthenticated } from '@app/backend/session/sessionStore';
import { getNavigatorTargetForState, STATE_NAME_TO_NAVIGATOR_STATE } from '@app/products/onboarding/stateNameTable';

import {
  getApplyDenialRedirect,
  getProductOrDefault,
  preferredProductName,
  productsErrorMessage,
} from './cbaSelectRules';

// Only isAuthenticated is replaced; the session store's other exports stay real for the modules
// that import them.
jest.mock('@app/backend/session/sessionStore', () => ({
  ...jest.requireActual('@app/backend/session/sessionStore'),
  isAuthenticated: jest.fn(),
}));

const plans = (...names: string[]) => names.map((name) => ({ id: name, name }));

describe('the plan that starts chosen', () => {
  // The fallback index is half the length, rounded down: five plans give 2, so "c"; four also give
  // 2, the later middle; two give 1, so "b".
  it.each([
    [
      'a stored plan of the list wins over the default',
      'CBL 25',
      'CBL 48',
      plans('CBL 25', 'CBL 48', 'CBL 99'),
      'CBL 25',
    ],
    [
      'a stored plan of no product falls back to the middle',
      'CBL 10',
      'CBL 25',
      plans('CBL 25', 'CBL 48', 'CBL 99'),
      'CBL 48',
    ],
    ['an empty stored plan leaves the default name', '', 'CBL 99', plans('CBL 25', 'CBL 48', 'CBL 99'), 'CBL 99'],
    ['no name at all: the third of five', undefined, null, plans('a', 'b', 'c', 'd', 'e'), 'c'],
    ['no name at all: the second of two', undefined, undefined, plans('a', 'b'), 'b'],
    ['a default of no product: the third of four', null, 'x', plans('a', 'b', 'c', 'd'), 'c'],
  ])('%s', (_case, stored, defaultName, products, chosen) => {
    expect(getProductOrDefault(products, preferredProductName(stored, defaultName))?.name).toBe(chosen);
  });
});

/** The screens a state leads a signed-in member through, outermost first. */
function screensOf(state: string): string[] {
  const screens: string[] = [];
  let target: { name?: string; screen?: string; params?: unknown } | undefined = getNavigatorTargetForState(
    { screen: state },
    STATE_NAME_TO_NAVIGATOR_STATE(),
  );
  // Each level names its screen by name or by screen, and holds the next level in params. Params
  // without a screen, such as an error type alone, belong to the last screen and end the walk.
  while (target) {
    screens.push((target.name ?? target.screen) as string);
    const params = target.params as { screen?: string; params?: unknown } | undefined;
    target = params?.screen ? params : undefined;
  }
  return screens;
}

describe('where a member who may not apply goes', () => {
  const SIGNUP = 'EcosystemOnboardingNavigator';
  const DASHBOARD = ['LoggedInNavigator', 'LoggedInTabNavigator', 'DashboardNavigator', 'Dashboard'];

  beforeEach(() => jest.mocked(isAuthenticated).mockReturnValue(true));

  // The plan select is only ever reached signed in: each reason leads on, and none to the sign-up form.
  it.each([
    ['state_not_set', { screen: 'ecosystem-address' }, [SIGNUP, 'AddressSubmit']],
    [
      'loan_ineligible_state',
      { screen: 'onboarding-error', params: { errorType: 'loan-state-unavailable', reason: 'state', stateText: 'TX' } },
      [SIGNUP, 'OnboardingError'],
    ],
    ['kyc_required', { screen: 'kyc' }, [SIGNUP, 'KBAQuestions']],
    [
      'unverified_address',
      { screen: 'onboarding-error', params: { errorType: 'invalid-address' } },
      [SIGNUP, 'OnboardingError'],
    ],
    ['active_account', { screen: 'dashboard' }, DASHBOARD],
    [null, { screen: 'dashboard' }, DASHBOARD],
  ])('%s', (reason, request, screens) => {
    // Every reason gets the state text "TX", but only loan_ineligible_state may carry it into its
    // params; the exact comparison below shows that the others leave it out.
    const redirect = getApplyDenialRedirect(reason, 'TX');

    expect(redirect).toEqual(request);
    expect(screensOf(redirect.screen)).toEqual(screens);
  });
});

describe('the message of a failed plans query', () => {
  // Each whitespace character becomes one dash, so the tab counts like the space, and only the
  // first error is read. An empty message and an Error without an errors list both end in the
  // fallback.
  it.each([
    [
      'the first error in dashes and lower case',
      { errors: [{ message: 'Product not\tavailable' }, { message: 'x' }] },
      'product-not-available',
    ],
    ['a GraphQL error without a message', { errors: [{ message: '' }] }, 'apply-now-error'],
    ['a network failure', new Error('offline'), 'apply-now-error'],
  ])('%s', (_case, error, message) => {
    expect(productsErrorMessage(error)).toBe(message);
  });
});
