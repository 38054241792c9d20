import {
  getApplyDenialRedirect,
  getProductOrDefault,
  preferredProductName,
  productsErrorMessage,
} from './cbaSelectRules';

const plans = (...names: string[]) => names.map((name) => ({ id: name, name }));

describe('the plan that starts chosen', () => {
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

describe('where a member who may not apply goes', () => {
  it.each([
    ['state_not_set', { screen: 'address' }],
    [
      'loan_ineligible_state',
      { screen: 'onboarding-error', params: { errorType: 'loan-state-unavailable', reason: 'state', stateText: 'TX' } },
    ],
    ['kyc_required', { screen: 'kyc' }],
    ['unverified_address', { screen: 'onboarding-error', params: { errorType: 'invalid-address' } }],
    ['active_account', { screen: 'dashboard' }],
    [null, { screen: 'dashboard' }],
  ])('%s', (reason, request) => {
    expect(getApplyDenialRedirect(reason, 'TX')).toEqual(request);
  });
});

describe('the message of a failed plans query', () => {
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
